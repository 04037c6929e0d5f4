/*
 * Holds the marketplace's fixed lists and demo ads, and writes them to an empty store. The
 * category and status lists are also the source of the types, so a demo ad with an unlisted value
 * does not compile. Seeding stores the categories first, then each ad with its category's id, then
 * the ad's pictures, whose paths contain the new ad's id. The path builder is shared with the
 * routes, which gives seeded and uploaded pictures the same form.
 */
import { type Database } from 'better-sqlite3';

import { nepalDay } from '../../base/nepalTime';

// The marketplace's categories and the demo members' ads.

export const AD_STATUSES = ['PENDING', 'APPROVED', 'REJECTED', 'CLOSED'] as const;

/**
 * Derived from the list, so a status added there widens this type and the filter of the approval
 * list together.
 */
export type AdStatus = (typeof AD_STATUSES)[number];

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The home page groups pick their ads by these names, so a renamed category must be renamed there
 * too.
 */
export const MARKETPLACE_CATEGORIES = ['Electronics', 'Furniture', 'Vehicles', 'Clothing', 'Books'] as const;

/**
 * A refusal the member reads as it stands (its `genericMessage` says so): the app would otherwise show its generic
 * text in place of what to mend.
 */
interface SeedAd {
  member: number;
  category: (typeof MARKETPLACE_CATEGORIES)[number];
  title: string;
  description: string;
  /**
   * Stored and sent as given, with no conversion to a smaller unit.
   */
  price: number;
  quantity: number;
  /** Days from the seed day to the end of publication (negative: already over). */
  days: number;
  status: AdStatus;
  remarks?: string;
  /**
   * How many image rows the seed makes for the ad, at positions 1 up to this number.
   */
  pictures: number;
}

/**
 * Title, category and price; the rest follows from the place in the list. The fifth entry (i = 4)
 * gets quantity 1 + 4 % 3 = 2, 20 + 4 * 5 = 40 days and 1 + 4 % 2 = 1 picture. With the other
 * member's three approved ads these twelve make 15, more than the home page's latest group shows.
 */
const approvedOfRam: [string, (typeof MARKETPLACE_CATEGORIES)[number], number][] = [
  ['Office chair', 'Furniture', 6500],
  ['Dining table', 'Furniture', 18000],
  ['Study lamp', 'Electronics', 1200],
  ['Electric kettle', 'Electronics', 2200],
  ['Rice cooker', 'Electronics', 3500],
  ['Winter jacket', 'Clothing', 4000],
  ['Leather wallet', 'Clothing', 900],
  ['Cotton kurta set', 'Clothing', 2500],
  ['Bluetooth speaker', 'Electronics', 3200],
  ['Wooden wardrobe', 'Furniture', 22000],
  ['Scooter helmet', 'Vehicles', 2800],
  ['Pressure cooker', 'Electronics', 2600],
];

/** The demo ads: 9841000001's own in every status, and what 9841000002 sells. Later entries are newer. */
export const DEMO_ADS: readonly SeedAd[] = [
  ...approvedOfRam.map(([title, category, price], i): SeedAd => ({
    member: 1,
    category,
    title,
    description: `${title} in good condition, available for pickup in Kathmandu.`,
    price,
    quantity: 1 + (i % 3),
    days: 20 + i * 5,
    status: 'APPROVED',
    pictures: 1 + (i % 2),
  })),
  {
    member: 1,
    category: 'Books',
    title: 'Physics textbook set',
    description: 'Grade 11 and 12 physics textbooks with solved notes.',
    price: 1800,
    quantity: 1,
    days: 60,
    status: 'PENDING',
    pictures: 1,
  },
  {
    member: 1,
    category: 'Furniture',
    title: 'Wooden bookshelf',
    description: 'Five-shelf bookshelf of sal wood, 6 feet tall.',
    price: 9500,
    quantity: 1,
    days: 45,
    status: 'PENDING',
    pictures: 2,
  },
  {
    member: 1,
    category: 'Electronics',
    title: 'Old laptop charger',
    description: 'Original 65 W charger, works with most laptops.',
    price: 1500,
    quantity: 1,
    days: 30,
    status: 'REJECTED',
    remarks: 'Please add a clear photo of the charger and its label.',
    pictures: 1,
  },
  {
    member: 1,
    category: 'Clothing',
    title: 'Used raincoat',
    description: 'Light raincoat, size L, worn for one season.',
    price: 700,
    quantity: 1,
    days: 30,
    status: 'REJECTED',
    pictures: 1,
  },
  {
    member: 1,
    category: 'Furniture',
    title: 'Sofa set',
    description: 'Three-seater sofa with two chairs, sold last month.',
    price: 30000,
    quantity: 1,
    days: 10,
    status: 'CLOSED',
    pictures: 1,
  },
  {
    member: 2,
    category: 'Electronics',
    title: 'Samsung Galaxy A54 phone',
    description:
      '<p>Used for <b>eight months</b>, with its box and charger.</p><script>alert("stolen")</script>' +
      '<p>Screen has no scratches.</p>',
    price: 28000,
    quantity: 1,
    days: 40,
    status: 'APPROVED',
    pictures: 3,
  },
  {
    member: 2,
    category: 'Vehicles',
    title: 'Bicycle stand',
    description: 'Steel stand that holds two bicycles.',
    price: 1500,
    quantity: 3,
    days: 50,
    status: 'APPROVED',
    pictures: 1,
  },
  {
    member: 2,
    category: 'Vehicles',
    title: 'Mountain bike',
    description: '21-gear mountain bike with front suspension, serviced last month.',
    price: 35000,
    quantity: 1,
    days: 60,
    status: 'APPROVED',
    pictures: 3,
  },
];

/** A picture path of the letters and digits of a title: "Study table", ad 14, picture 2 → study-table-14-2. */
export function picturePath(title: string, adId: number, n: number): string {
  // match gives null when the title has no Latin letter or digit, as with one written wholly in
  // Devanagari; the empty list then leads to the word "ad" below.
  const words = title.toLowerCase().match(/[a-z0-9]+/g) ?? [];
  // Four words at most keep the path short whatever the title's length. The ad id and picture
  // number that follow tell apart ads of the same title.
  const slug = words.slice(0, 4).join('-') || 'ad';
  return `marketplace/${slug}-${adId}-${n}.png`;
}

/**
 * Runs on empty tables with the demo members in place, since the routes join each ad to its member
 * and would leave out an ad without one.
 */
export function seedMarketplace(db: Database, now: number): void {
  const insertCategory = db.prepare('INSERT INTO marketplace_categories (name) VALUES (?)');
  for (const name of MARKETPLACE_CATEGORIES) insertCategory.run(name);
  const categoryId = db.prepare('SELECT id FROM marketplace_categories WHERE name = ?');
  const insertAd = db.prepare(
    `INSERT INTO marketplace_ads (member_id, category_id, title, description, price, quantity, publish_till,
       status, remarks, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertImage = db.prepare('INSERT INTO marketplace_images (ad_id, position, path) VALUES (?, ?, ?)');
  DEMO_ADS.forEach((ad, i) => {
    // The lookup goes by name, so no ad depends on which id a category was given. The cast holds
    // because the loop above has stored each name the type allows.
    const category = (categoryId.get(ad.category) as { id: number }).id;
    // One hour apart, the first the oldest, all before the seed moment.
    const createdAt = now - (DEMO_ADS.length - i) * 60 * 60 * 1000;
    // The driver types a row id as number or bigint; the plain number is what the image rows and
    // the path builder take.
    const id = Number(
      insertAd.run(
        ad.member,
        category,
        ad.title,
        ad.description,
        ad.price,
        ad.quantity,
        nepalDay(now + ad.days * DAY_MS),
        ad.status,
        ad.remarks ?? '',
        createdAt,
      ).lastInsertRowid,
    );
    // Counting starts at 1, as in the routes, so a picture's position and the number in its path
    // agree.
    for (let n = 1; n <= ad.pictures; n++) insertImage.run(id, n, picturePath(ad.title, id, n));
  });
}

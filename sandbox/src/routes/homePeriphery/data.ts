/*
 * Seeds the centre memberships and the blogs that the home periphery routes read back. Each centre
 * and each blog is stored whole as JSON text, beside the few columns the queries need to find or
 * order it. The routes parse that text again, so a field added to a demo record reaches the stored
 * row without a change to the tables. seedTables makes the tables itself and has to run before
 * statements are prepared against them.
 */
import { type Database } from 'better-sqlite3';

import { HOME_PERIPHERY_TABLES } from './tables';

// The centres the demo members belong to and the blogs of the home screen.

/** Member 1 belongs to a centre that holds meetings; member 2 to one whose meetings are all past. */
const DEMO_CENTRES = [
  {
    memberId: 1,
    centre: {
      branchCode: '001',
      branchName: 'Pulchowk Branch',
      centerName: 'Jhamsikhel Women Centre',
      centerCode: 'C-014',
      centerAddress: 'Jhamsikhel Community Hall, Lalitpur',
      centerGroup: 'Group A',
      centerChief: 'Laxmi Maharjan',
      fieldStaff: 'Suman Shakya',
      latitude: '27.6794',
      longitude: '85.3096',
      centerDeputyChief: 'Sarita Dangol',
      popup: true,
      meetingInformationList: [
        {
          meetingDate: '2026-12-28',
          meetingTime: '10:00 AM',
          meetingPlace: 'Community Hall',
          meetingTitle: 'Monthly Centre Meeting',
        },
        {
          meetingDate: '2027-01-25',
          meetingTime: '10:00 AM',
          meetingPlace: 'Community Hall',
          meetingTitle: 'Loan Review Meeting',
        },
        {
          meetingDate: '2027-02-22',
          meetingTime: '11:00 AM',
          meetingPlace: 'Ward Office',
          meetingTitle: 'Savings Awareness Meeting',
        },
      ],
      totalLoanAmount: 150000,
      totalDepositAmount: 42500.5,
      totalAmount: 192500.5,
    },
  },
  {
    memberId: 2,
    centre: {
      branchCode: '001',
      branchName: 'Pulchowk Branch',
      centerName: 'Kupondole Centre',
      centerCode: 'C-021',
      centerAddress: 'Kupondole Tole',
      centerGroup: 'Group B',
      centerChief: 'Rita Shrestha',
      fieldStaff: 'Suman Shakya',
      latitude: null,
      longitude: null,
      centerDeputyChief: 'Nirmala KC',
      popup: false,
      meetingInformationList: [],
      totalLoanAmount: 0,
      totalDepositAmount: 1500,
      totalAmount: 1500,
    },
  },
] as const;

/**
 * This is also the shape of the JSON in the body column: the routes cast the parsed text to it
 * without a check, so rows stored earlier must still fit when a field changes.
 */
export interface DemoBlog {
  id: number;
  /**
   * Null marks a blog without a category. Such a blog is in the full list but in no category list,
   * since SQL equality does not match NULL.
   */
  categoryId: number | null;
  categoryName: string | null;
  topic: string;
  /**
   * HTML text, which blogJson copies into the reply as it stands.
   */
  description: string;
  image: string;
  createdDate: string;
  /**
   * In the demo rows EXTERNAL goes with a webAddress, INTERNAL with a redirectionKey, and null
   * with neither.
   */
  redirectionType: string | null;
  webAddress: string | null;
  /**
   * A key here is what makes blogJson build a redirection target; the type above is not consulted
   * for it.
   */
  redirectionKey: string | null;
}

// Reply order is not category order on purpose: the app groups and sorts them itself.
const DEMO_BLOGS: readonly DemoBlog[] = [
  {
    id: 1,
    categoryId: 3,
    categoryName: 'Savings',
    topic: 'Saving for the festival season',
    description: '<p>Small <b>monthly</b> deposits add up before Dashain.</p><script>alert(1)</script>',
    image: 'blogs/saving.png',
    createdDate: '2026-09-15',
    redirectionType: 'EXTERNAL',
    webAddress: 'https://example.org/blog/saving',
    redirectionKey: null,
  },
  {
    id: 2,
    categoryId: 2,
    categoryName: 'Loans',
    topic: 'How a group loan works',
    description: '<p>Your centre stands behind every <i>group loan</i>.</p>',
    image: 'blogs/loan.png',
    createdDate: '2026-10-02',
    redirectionType: 'INTERNAL',
    webAddress: null,
    redirectionKey: 'center-meeting',
  },
  {
    id: 3,
    categoryId: 1,
    categoryName: 'Agriculture',
    topic: 'Insuring your livestock',
    description: '<p>Ask the field staff about livestock cover.</p>',
    image: 'blogs/livestock.png',
    createdDate: '2026-10-20',
    redirectionType: null,
    webAddress: null,
    redirectionKey: null,
  },
  {
    id: 4,
    categoryId: 2,
    categoryName: 'Loans',
    topic: 'Paying your LOAN instalment on time',
    description: '<p>An instalment paid on time keeps the interest low.</p>',
    image: 'blogs/instalment.png',
    createdDate: '2026-11-05',
    redirectionType: null,
    webAddress: null,
    redirectionKey: null,
  },
  {
    id: 5,
    categoryId: null,
    categoryName: null,
    topic: 'A word from the board',
    description: '<p>Thank you for saving with us.</p>',
    image: 'blogs/board.png',
    createdDate: '2026-12-01',
    redirectionType: null,
    webAddress: null,
    redirectionKey: null,
  },
];

/**
 * Can run again on a database that already has the rows: the tables are made only where missing,
 * and OR IGNORE skips a primary key that is already there. An edited demo record therefore does
 * not replace its stored copy, while a deleted row comes back on the next run.
 */
export function seedTables(db: Database): void {
  // Must come first, because preparing an INSERT fails when its table does not exist.
  db.exec(HOME_PERIPHERY_TABLES);
  const centre = db.prepare('INSERT OR IGNORE INTO center_memberships (member_id, centre) VALUES (?, ?)');
  for (const c of DEMO_CENTRES) centre.run(c.memberId, JSON.stringify(c.centre));
  const blog = db.prepare('INSERT OR IGNORE INTO blogs (id, category_id, body) VALUES (?, ?, ?)');
  // The category id is stored twice, in its own column for the category filter and in the body for
  // the reply, so the two have to agree.
  for (const b of DEMO_BLOGS) blog.run(b.id, b.categoryId, JSON.stringify(b));
}

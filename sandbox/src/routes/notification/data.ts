/*
 * Defines the inbox's placements and fills the notification table with demo rows. The Placement
 * type is derived from the PLACEMENTS list, which the routes also use to validate requests and to
 * count unread items. Seeding dates each row back from the given time, so the inbox looks equally
 * fresh whenever the sandbox is seeded.
 */
import { type Database } from 'better-sqlite3';

// The inbox's placements and the demo member's payments, messages, notices and offers.

export const PLACEMENTS = ['PAYMENTS', 'MESSAGES', 'NOTICES', 'OFFERS'] as const;

export type Placement = (typeof PLACEMENTS)[number];

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * PAYMENTS is excluded because that placement is built from the ledger, and the table's CHECK
 * refuses it.
 */
interface DemoItem {
  /**
   * Null shows the item to every member, since the inbox query also takes rows without a member.
   */
  memberId: number | null;
  placement: Exclude<Placement, 'PAYMENTS'>;
  messageType: string;
  title: string;
  message: string;
  imagePath?: string;
  webAddress?: string;
  redirectionType?: string;
  redirection?: Record<string, string | null>;
  daysAgo: number;
}

/**
 * Builds the in-app destination of an offer. The key also names the icon, so 'statement' gives
 * '/icons/statement.png', and the one name fills the screen, description and service texts.
 */
function target(key: string, parentKey: string, name: string): Record<string, string | null> {
  return {
    key,
    parentKey,
    screenName: name,
    description: name,
    serviceIcon: `/icons/${key}.png`,
    serviceName: name,
    serviceGroupIcon: null,
    serviceGroupName: null,
    redirectionType: 'INTERNAL',
    webAddress: null,
  };
}

export const DEMO_ITEMS: readonly DemoItem[] = [
  {
    memberId: 1,
    placement: 'MESSAGES',
    messageType: 'EXTERNAL',
    title: 'Your fixed deposit matures soon',
    message:
      '<p>Dear Ram Bahadur Thapa, your fixed deposit <b>0030100000001</b> matures on <b>2027-01-15</b>.</p>' +
      '<p>Visit any branch before then to renew it or to move it to your saving account.</p>',
    daysAgo: 2,
  },
  {
    memberId: 2,
    placement: 'MESSAGES',
    messageType: 'EXTERNAL',
    title: 'Your share certificate is ready',
    message: '<p>Dear Sita Kumari Shrestha, your share certificate is ready at the Pulchowk branch.</p>',
    daysAgo: 4,
  },
  {
    memberId: null,
    placement: 'NOTICES',
    messageType: 'EXTERNAL',
    title: 'Branches closed for Dashain',
    message:
      '<p>All our branches remain closed from <b>Ashoj 15 to Ashoj 19</b> for Dashain.</p>' +
      '<p>Mobile banking stays open all through the festival. Happy Dashain!</p>',
    imagePath: '/banners/dashain.png',
    daysAgo: 5,
  },
  {
    memberId: 1,
    placement: 'OFFERS',
    messageType: 'INTERNAL',
    title: 'Statements free of charge',
    message: '<p>See and download the statement of any of your accounts at no charge, right in the app.</p>',
    imagePath: '/banners/statement-offer.png',
    redirectionType: 'INTERNAL',
    redirection: target('statement', 'accounts', 'Statement'),
    daysAgo: 1,
  },
  {
    memberId: 1,
    placement: 'OFFERS',
    messageType: 'EXTERNAL',
    title: 'Home loan at 11.5%',
    message: '<p>Own your home sooner: a home loan at <b>11.5%</b> a year, up to 20 years.</p>',
    imagePath: '/banners/home-loan.png',
    webAddress: 'example.org/home-loan',
    redirectionType: 'EXTERNAL',
    daysAgo: 3,
  },
];

/**
 * Expects members 1 and 2 to exist, as member_id references them. Each run inserts the whole list
 * again.
 */
export function seed(db: Database, now: number): void {
  const insert = db.prepare(
    `INSERT INTO notification_items (member_id, placement, message_type, title, message, image_path, web_address,
       redirection_type, redirection, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const i of DEMO_ITEMS) {
    // Values go in by position, in the column order above. better-sqlite3 binds neither undefined
    // nor plain objects, hence the nulls and the JSON text, which the inbox route parses back. An
    // item with daysAgo 2 is dated 172,800,000 ms before now.
    insert.run(
      i.memberId,
      i.placement,
      i.messageType,
      i.title,
      i.message,
      i.imagePath ?? null,
      i.webAddress ?? null,
      i.redirectionType ?? null,
      i.redirection ? JSON.stringify(i.redirection) : null,
      now - i.daysAgo * DAY_MS,
    );
  }
}

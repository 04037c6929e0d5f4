/*
 * Provides the budgeting feature's field parsers and day helpers, and fills its tables with
 * starting data. Seeding gives the default categories to nobody in particular, the default
 * accounts to each member, and goals, budgets and records to one demo member. Later rows refer to
 * earlier ones by name, so categories, accounts and goals must go in before the records. The
 * constants are in rupees and are multiplied by 100 on insert, and all dates are counted from the
 * given moment.
 */
import { type Database } from 'better-sqlite3';

import { type Field, text, integer } from '../../base/validate';
import { badRequest } from '../../base/frames';
import { nepalDay, DAY_MS } from '../../base/nepalTime';

// The planner's default categories and the demo member's accounts, goals, records and monthly budgets.

export const DEFAULT_CATEGORIES: readonly { name: string; type: Kind }[] = [
  { name: 'Food', type: 'EXPENSE' },
  { name: 'Transport', type: 'EXPENSE' },
  { name: 'Rent', type: 'EXPENSE' },
  { name: 'Utilities', type: 'EXPENSE' },
  { name: 'Salary', type: 'INCOME' },
  { name: 'Business', type: 'INCOME' },
];

/**
 * The demo records take their account type from this list, so a record naming any other account
 * does not compile.
 */
export const DEMO_BUDGET_ACCOUNTS = ['Cash', 'Wallet', 'Saving'] as const;

export const KINDS = ['INCOME', 'EXPENSE'] as const;

export type Kind = (typeof KINDS)[number];

/**
 * Applied before the name is trimmed, so surrounding spaces count towards it.
 */
const NAME_MAX = 100;

/**
 * Checks the shape only: "2023-02-30" matches and is turned down by isCalendarDay.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Cuts by position, so it needs a yyyy-MM-dd day: "2024-03-15" gives "2024-03".
 */
export const monthOf = (day: string) => day.slice(0, 7);

/**
 * Builds the date and reads it back, because Date.UTC rolls an overflowing day forward instead of
 * failing: 2023-02-30 becomes 2 March, whose month no longer matches. Working in UTC keeps the
 * server's time zone from shifting the day.
 */
function isCalendarDay(day: string): boolean {
  const m = DAY.exec(day);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return (
    d.getUTCFullYear() === Number(m[1]) &&
    d.getUTCMonth() + 1 === Number(m[2]) &&
    d.getUTCDate() === Number(m[3])
  );
}

/**
 * The result can have a fraction: 12345 paisa is 123.45.
 */
export const rupees = (paisa: number) => paisa / 100;

/** A refusal the app shows as it stands: a 400 frame with `status` false and the server's message. */
// Fields of the bodies.

export const name = (): Field<string> => (value, key) => text({ maxLength: NAME_MAX })(value, key).trim();

/**
 * Returns the text unchanged, not a Date; in this fixed form days sort correctly as strings.
 */
export const day = (): Field<string> => (value, key) => {
  const d = text()(value, key);
  if (!isCalendarDay(d)) throw badRequest(`${key} must be a day written yyyy-MM-dd.`);
  return d;
};

/** An id of a row: a whole number, or its digits as text. */
export const id = (): Field<number> => integer(1);

/** The demo goals of 9841000001, by days from the seed day to their target. */
export const DEMO_GOALS = [
  { name: 'Dashain shopping', goal: 20_000, saved: 5_000, days: 60, completed: false },
  { name: 'Laptop', goal: 80_000, saved: 0, days: 240, completed: false },
  { name: 'Bike servicing', goal: 4_000, saved: 1_500, days: -10, completed: false },
  { name: 'Emergency fund', goal: 50_000, saved: 50_000, days: 30, completed: true },
  { name: 'New phone', goal: 25_000, saved: 25_500, days: 30, completed: false },
] as const;

interface DemoRecord {
  /** Days before the seed day. */
  daysAgo: number;
  /**
   * In the records below it agrees with the type of each line's category.
   */
  kind: Kind;
  account: (typeof DEMO_BUDGET_ACCOUNTS)[number];
  remarks: string;
  /** Category, rupees, and the goal an income part went into. */
  lines: readonly (readonly [string, number, string?])[];
}

/**
 * The incomes and expenses 9841000001 recorded over the last 60 days; the salaries' parts are what the goals have
 * saved ("Dashain shopping" 5,000, "New phone" 25,500), and two records share one day.
 */
export const DEMO_RECORDS: readonly DemoRecord[] = [
  { daysAgo: 55, kind: 'EXPENSE', account: 'Cash', remarks: 'Rent for the flat', lines: [['Rent', 15_000]] },
  {
    daysAgo: 50,
    kind: 'INCOME',
    account: 'Wallet',
    remarks: 'Salary',
    lines: [
      ['Salary', 3_000, 'Dashain shopping'],
      ['Salary', 15_000, 'New phone'],
      ['Salary', 22_000],
    ],
  },
  {
    daysAgo: 45,
    kind: 'EXPENSE',
    account: 'Cash',
    remarks: 'Groceries and the bus',
    lines: [
      ['Food', 900],
      ['Transport', 350],
    ],
  },
  {
    daysAgo: 30,
    kind: 'EXPENSE',
    account: 'Wallet',
    remarks: 'Dinner with the family',
    lines: [['Food', 2_400]],
  },
  { daysAgo: 25, kind: 'EXPENSE', account: 'Cash', remarks: 'Rent for the flat', lines: [['Rent', 15_000]] },
  {
    daysAgo: 20,
    kind: 'INCOME',
    account: 'Wallet',
    remarks: 'Salary',
    lines: [
      ['Salary', 2_000, 'Dashain shopping'],
      ['Salary', 10_500, 'New phone'],
      ['Salary', 27_500],
    ],
  },
  { daysAgo: 20, kind: 'EXPENSE', account: 'Cash', remarks: 'Bus card', lines: [['Transport', 600]] },
  {
    daysAgo: 8,
    kind: 'EXPENSE',
    account: 'Cash',
    remarks: 'Vegetables and a taxi',
    lines: [
      ['Food', 1_500],
      ['Transport', 300],
    ],
  },
  { daysAgo: 1, kind: 'EXPENSE', account: 'Wallet', remarks: 'Bus fare', lines: [['Transport', 450]] },
  { daysAgo: 0, kind: 'EXPENSE', account: 'Cash', remarks: 'Tea and snacks', lines: [['Food', 350]] },
];

/** This month's budgets of 9841000001, in rupees. */
export const DEMO_MONTHLY_BUDGETS: Readonly<Record<string, number>> = { Food: 6_000, Rent: 15_000 };

/**
 * Needs the members to be in place already, as accounts are created only for those found now. It
 * uses plain inserts, so a second run would attempt to add the same rows again.
 */
export function seedBudgeting(db: Database, now: number): void {
  const category = db.prepare('INSERT INTO budget_categories (member_id, name, type) VALUES (NULL, ?, ?)');
  const categoryIds = new Map<string, number>();
  // The ids are remembered by name for the monthly budgets. A null member_id marks a category as
  // shared, and idOf relies on that below.
  for (const c of DEFAULT_CATEGORIES)
    categoryIds.set(c.name, Number(category.run(c.name, c.type).lastInsertRowid));
  const account = db.prepare('INSERT INTO budget_accounts (member_id, name) VALUES (?, ?)');
  const members = db.prepare('SELECT id, mobile FROM members ORDER BY id').all() as {
    id: number;
    mobile: string;
  }[];
  for (const m of members) for (const a of DEMO_BUDGET_ACCOUNTS) account.run(m.id, a);

  const ram = members.find((m) => m.mobile === '9841000001');
  // Without the demo member the seed ends here, with only the categories and accounts added.
  if (!ram) return;
  const goal = db.prepare(
    `INSERT INTO budget_goals (member_id, name, goal_paisa, saved_paisa, target_date, completed)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // A negative number of days puts the target in the past: -10 makes a goal that is ten days
  // overdue. The completed flag is turned into 1 or 0 because better-sqlite3 does not bind
  // booleans.
  for (const g of DEMO_GOALS) {
    goal.run(
      ram.id,
      g.name,
      g.goal * 100,
      g.saved * 100,
      nepalDay(now + g.days * DAY_MS),
      g.completed ? 1 : 0,
    );
  }
  const budget = db.prepare(
    'INSERT INTO budget_monthly (member_id, category_id, month, amount_paisa) VALUES (?, ?, ?, ?)',
  );
  // Each key must be a default category's name, since the id comes from the map filled above. The
  // month is that of the current day in Nepal.
  for (const [categoryName, amount] of Object.entries(DEMO_MONTHLY_BUDGETS)) {
    budget.run(ram.id, categoryIds.get(categoryName), monthOf(nepalDay(now)), amount * 100);
  }

  // Finds a row by name among the member's own and the shared ones. A name that is not there
  // throws on reading the id, so a mistyped demo record stops the seed. The table name is put into
  // the text because SQL parameters cannot stand for identifiers.
  const idOf = (table: string, name: string) =>
    (
      db
        .prepare(`SELECT id FROM ${table} WHERE name = ? AND (member_id = ? OR member_id IS NULL)`)
        .get(name, ram.id) as {
        id: number;
      }
    ).id;
  const entry = db.prepare(
    `INSERT INTO budget_entries (member_id, account_id, kind, total_paisa, transaction_date, remarks, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const line = db.prepare(
    'INSERT INTO budget_entry_lines (entry_id, category_id, goal_id, amount_paisa) VALUES (?, ?, ?, ?)',
  );
  for (const r of DEMO_RECORDS) {
    // One moment supplies both the transaction day and created_at, so a record looks as if it was
    // entered on the day it happened.
    const at = now - r.daysAgo * DAY_MS;
    // The entry's total is computed from its lines, so the two agree: 3,000 + 15,000 + 22,000
    // rupees are stored as 4,000,000 paisa.
    const total = r.lines.reduce((sum, [, rupees]) => sum + rupees * 100, 0);
    const entryId = Number(
      entry.run(ram.id, idOf('budget_accounts', r.account), r.kind, total, nepalDay(at), r.remarks, at)
        .lastInsertRowid,
    );
    // Naming a goal links the line to it but does not raise the goal's saved amount, which was
    // inserted whole above. Changing such a line means adjusting DEMO_GOALS as well: 3,000 + 2,000
    // makes the 5,000 of the first goal.
    for (const [categoryName, rupees, goalName] of r.lines) {
      line.run(
        entryId,
        idOf('budget_categories', categoryName),
        goalName ? idOf('budget_goals', goalName) : null,
        rupees * 100,
      );
    }
  }
}

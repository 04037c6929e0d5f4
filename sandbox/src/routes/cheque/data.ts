import { type Database } from 'better-sqlite3';

// The demo member's cheque book, the reasons a cheque is stopped for and the documents a collector shows.

const BOOK_ACCOUNT = '0010100000001';

/** The demo member's general saving holds a book of 25 leaves: three written, one blocked, one cancelled. */
const DEMO_CHEQUES: readonly [string, string, string | null, number | null][] = [
  ['1000151', 'USED', 'Shyam Thapa', 1500000],
  ['1000152', 'USED', 'Pulchowk Hardware', 845050],
  ['1000153', 'USED', 'Sita Kumari Shrestha', 250000],
  ['1000154', 'BLOCK', null, null],
  ['1000155', 'CANCEL', null, null],
  ...Array.from({ length: 20 }, (_, i): [string, string, null, null] => [
    String(1000156 + i),
    'AVAILABLE',
    null,
    null,
  ]),
];

export function seed(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO cheques (account_number, cheque_number, status_name, beneficiary, amount_paisa)
     VALUES (?, ?, ?, ?, ?)`,
  );
  for (const [number, status, beneficiary, amount] of DEMO_CHEQUES) {
    insert.run(BOOK_ACCOUNT, number, status, beneficiary, amount);
  }
}

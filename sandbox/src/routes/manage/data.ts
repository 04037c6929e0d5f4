import { type Database } from 'better-sqlite3';

// The demo member's limit scopes and their requests.

const HOUR_MS = 60 * 60 * 1000;

/** Demo requests: two pending between the first two members, three closed ones, and enough for a second page. */
export function seed(db: Database, now: number): void {
  const scope = db.prepare(
    'INSERT INTO manage_limit_scopes (id, scope_name, channel, service_pattern) VALUES (?, ?, ?, ?)',
  );
  scope.run(1, 'Fund Transfer', 'FUND_TRANSFER', '%');
  scope.run(2, 'Utility Payment', 'PAYMENT', '%');
  scope.run(3, 'Wallet Load', 'PAYMENT', '%Wallet%');
  scope.run(4, 'QR Payment', 'PAYMENT', '%QR%');

  const member = db.prepare<[number], { name: string; mobile: string }>(
    'SELECT full_name AS name, mobile FROM members WHERE id = ?',
  );
  const saving = db.prepare<[number], { number: string }>(
    "SELECT account_number AS number FROM accounts WHERE member_id = ? AND kind = 'SAVING' ORDER BY id LIMIT 1",
  );
  const insert = db.prepare(
    `INSERT INTO payment_money_requests (requester_id, requested_id, account_number, account_name, amount_paisa,
       deposit_account_number, deposit_account_name, remarks, status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let age = 0;
  const ask = (from: number, to: number, rupees: number, remarks: string, status = 'PENDING') => {
    const asker = member.get(from);
    const asked = member.get(to);
    if (!asker || !asked) return;
    age += 1;
    insert.run(
      from,
      to,
      asked.mobile,
      asked.name,
      rupees * 100,
      // Members without a saving account of their own ask into a number the ledger does not know: paying such
      // a request is refused, and the list still shows it.
      saving.get(from)?.number ?? `00101${String(from).padStart(8, '0')}`,
      asker.name,
      remarks,
      status,
      now - age * HOUR_MS,
    );
  };
  ask(2, 1, 1500, 'Books');
  ask(1, 2, 800, 'Lunch');
  ask(1, 2, 1200, 'Bus fare', 'APPROVED');
  ask(1, 2, 300, 'Tea', 'REJECTED');
  ask(1, 2, 650, 'Movie', 'CANCELED');
  for (const from of [3, 4, 5]) {
    for (const [rupees, remarks] of [
      [200, 'Snacks'],
      [450, 'Taxi'],
      [700, 'Gift'],
      [950, 'Rent share'],
    ] as const) {
      ask(from, 1, rupees, remarks);
    }
  }
}

import { type Database } from 'better-sqlite3';

import { accessCodeOf, toPaisaExact } from '../../db/seed';

// The account seeded with a long history, for the pages that page through it.

/** The account seeded with the long history, and how many rows it gets. */
export const LONG_HISTORY_ACCOUNT = '0010100000019';

export const LONG_HISTORY_ROWS = 10_000;

/**
 * Gives one demo account of 9841000001 a long history (counter deposits and bill payments, one an hour back from
 * now) whose balances after each row add up to the account's balance.
 */
export function seedLongHistory(db: Database, now: number, rows = LONG_HISTORY_ROWS): void {
  const opening = toPaisaExact(5000);
  const amounts = Array.from({ length: rows }, (_, i) =>
    i % 3 === 2 ? -toPaisaExact(100 + (i % 7) * 25) : toPaisaExact(200 + (i % 5) * 50),
  );
  const final = amounts.reduce((sum, a) => sum + a, opening);
  db.prepare(
    `INSERT INTO accounts (account_number, member_id, kind, product_name, balance_paisa, interest_rate, opened_on,
       maturity_on, extra, access_code) VALUES (?, 1, 'SAVING', 'Daily Saving', ?, 5, '2015-01-01', NULL, '{}', ?)`,
  ).run(LONG_HISTORY_ACCOUNT, final, accessCodeOf('SAVING', LONG_HISTORY_ACCOUNT));
  const { next } = db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM transactions').get() as {
    next: number;
  };
  const insert = db.prepare(
    `INSERT INTO transactions (id, transaction_id, member_id, channel, service, from_account, to_account,
       external_target, amount_paisa, from_balance_after_paisa, to_balance_after_paisa, remarks, details, created_at)
     VALUES (@id, @transactionId, 1, @channel, @service, @from, @to, @external, @amount, @fromAfter, @toAfter,
       @remarks, @details, @createdAt)`,
  );
  let balance = opening;
  amounts.forEach((a, i) => {
    balance += a;
    const id = next + i;
    const out = a < 0;
    insert.run({
      id,
      transactionId: `SB${String(id).padStart(10, '0')}`,
      channel: out ? 'PAYMENT' : 'COUNTER',
      service: out ? 'Electricity' : 'Cash Deposit',
      from: out ? LONG_HISTORY_ACCOUNT : null,
      to: out ? null : LONG_HISTORY_ACCOUNT,
      external: out ? 'nea 099.00.001' : null,
      amount: Math.abs(a),
      fromAfter: out ? balance : null,
      toAfter: out ? null : balance,
      remarks: out ? 'Electricity bill' : 'Cash deposit',
      details: out ? JSON.stringify({ service: 'nea' }) : '{}',
      // The oldest first, an hour apart, the newest an hour before now.
      createdAt: now - (rows - i) * 60 * 60 * 1000,
    });
  });
}

// The money requests between linked members. Entries are applied once each, in order.

export const PAYMENT_TABLES: readonly string[] = [
  `CREATE TABLE payment_money_requests (
      id INTEGER PRIMARY KEY,
      requester_id INTEGER NOT NULL REFERENCES members(id),
      requested_id INTEGER NOT NULL REFERENCES members(id),
      account_number TEXT NOT NULL,
      account_name TEXT NOT NULL,
      amount_paisa INTEGER NOT NULL CHECK (amount_paisa > 0),
      deposit_account_number TEXT NOT NULL,
      deposit_account_name TEXT NOT NULL,
      remarks TEXT NOT NULL DEFAULT '',
      status TEXT NOT NULL DEFAULT 'PENDING',
      transaction_id TEXT,
      created_at INTEGER NOT NULL
    )`,
];

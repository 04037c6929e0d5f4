// The gateway requests of money coming in from banks. Entries are applied once each, in order.

export const BANK_TO_INSTITUTION_TABLES: readonly string[] = [
  `CREATE TABLE banktoinst_requests (
    reference_id TEXT PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    bank_code TEXT NOT NULL,
    bank_name TEXT NOT NULL,
    to_account TEXT NOT NULL,
    amount_paisa INTEGER NOT NULL,
    charge_paisa INTEGER NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('PENDING', 'SUCCESS', 'FAILED')),
    tran_id TEXT,
    created_at INTEGER NOT NULL
  )`,
];

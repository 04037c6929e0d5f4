/*
 * Defines the remittances table and the statements that find a transfer, store a search's token
 * and settle it. No statement here leads from PAID back to UNPAID.
 */
import { type Database } from 'better-sqlite3';

export interface RemittanceRow {
  control_number: string;
  provider_id: number;
  receiver_mobile: string;
  payout_paisa: number;
  details: string;
  /**
   * Null until the first search.
   */
  token: string | null;
  status: string;
  transaction_id: string | null;
}

// The remittances waiting to be paid out and those paid. Entries are applied once each, in order.

export const REMITTANCE_TABLES: readonly string[] = [
  `CREATE TABLE remittances (
     control_number TEXT PRIMARY KEY,
     provider_id INTEGER NOT NULL,
     receiver_mobile TEXT NOT NULL,
     payout_paisa INTEGER NOT NULL,
     details TEXT NOT NULL,
     token TEXT,
     status TEXT NOT NULL DEFAULT 'UNPAID' CHECK (status IN ('UNPAID', 'PAID')),
     transaction_id TEXT
   )`,
];

/**
 * `settle` tests the status inside the UPDATE itself, so the check and the change are one step and
 * `changes` tells whether this call did it.
 */
export function remittanceStatements(db: Database) {
  return {
    byControl: db.prepare<[string], RemittanceRow>('SELECT * FROM remittances WHERE control_number = ?'),
    setToken: db.prepare('UPDATE remittances SET token = ? WHERE control_number = ?'),
    settle: db.prepare(
      `UPDATE remittances SET status = 'PAID', transaction_id = ? WHERE control_number = ? AND status = 'UNPAID'`,
    ),
  };
}

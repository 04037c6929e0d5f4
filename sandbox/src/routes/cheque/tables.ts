/*
 * Holds the schema of the cheque feature and the prepared statements its routes run. A cheque
 * moves from AVAILABLE to CANCEL or BLOCK through a single update, while requests and stops are
 * inserted with their payload and reply so that a repeat can be answered from the row. The unique
 * pair of member and request id backs up the lookup the routes make before inserting.
 */
import { type Database } from 'better-sqlite3';

/**
 * A cheque as the list query selects it; the column names must match that query, since the type is
 * only asserted.
 */
export interface ChequeRow {
  cheque_number: string;
  status_name: string;
  beneficiary: string | null;
  /**
   * Whole paisa, so 1500000 is 15,000 rupees. Null means no amount is recorded, which is different
   * from zero.
   */
  amount_paisa: number | null;
}

// The cheque books, cheques and the requests and stops made on them. Entries are applied once each, in order.

export const CHEQUE_TABLES: readonly string[] = [
  `CREATE TABLE cheques (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     account_number TEXT NOT NULL REFERENCES accounts(account_number),
     cheque_number TEXT NOT NULL,
     status_name TEXT NOT NULL CHECK (status_name IN ('AVAILABLE', 'USED', 'CANCEL', 'BLOCK')),
     beneficiary TEXT,
     amount_paisa INTEGER,
     UNIQUE (account_number, cheque_number)
   )`,
  `CREATE TABLE cheque_requests (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     member_id INTEGER NOT NULL REFERENCES members(id),
     request_id TEXT NOT NULL,
     payload TEXT NOT NULL,
     account_number TEXT NOT NULL,
     branch_code TEXT NOT NULL,
     leaves INTEGER NOT NULL,
     collect_in_days INTEGER NOT NULL,
     collector_type TEXT NOT NULL,
     collector_name TEXT NOT NULL,
     document_type TEXT NOT NULL,
     document_id TEXT NOT NULL,
     reply TEXT NOT NULL,
     created_at INTEGER NOT NULL,
     UNIQUE (member_id, request_id)
   )`,
  `CREATE TABLE cheque_stops (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     member_id INTEGER NOT NULL REFERENCES members(id),
     request_id TEXT NOT NULL,
     payload TEXT NOT NULL,
     reply TEXT NOT NULL,
     created_at INTEGER NOT NULL,
     UNIQUE (member_id, request_id)
   )`,
];

/**
 * Preparing compiles the SQL against the live schema, so this throws if the tables have not been
 * created yet.
 */
export function chequeStatements(db: Database) {
  // The update repeats the AVAILABLE condition, so a used or stopped cheque stays unchanged even
  // if a caller skips its own status check. The list is sorted as text, which equals numeric order
  // only while the numbers have the same length.
  return {
    chequesOf: db.prepare<[string], ChequeRow>(
      `SELECT cheque_number, status_name, beneficiary, amount_paisa FROM cheques
       WHERE account_number = ? ORDER BY cheque_number`,
    ),
    chequeOf: db.prepare<[string, string], { status_name: string }>(
      'SELECT status_name FROM cheques WHERE account_number = ? AND cheque_number = ?',
    ),
    stopCheque: db.prepare(
      `UPDATE cheques SET status_name = ? WHERE account_number = ? AND cheque_number = ? AND status_name = 'AVAILABLE'`,
    ),
    hasBook: db.prepare<[string], { n: number }>(
      'SELECT COUNT(*) AS n FROM cheques WHERE account_number = ?',
    ),
    insertRequest: db.prepare(
      `INSERT INTO cheque_requests (member_id, request_id, payload, account_number, branch_code, leaves,
         collect_in_days, collector_type, collector_name, document_type, document_id, reply, created_at)
       VALUES (@memberId, @requestId, @payload, @accountNumber, @branchCode, @leaves, @days, @collectorType,
         @collectorName, @documentType, @documentId, @reply, @createdAt)`,
    ),
    insertStop: db.prepare(
      `INSERT INTO cheque_stops (member_id, request_id, payload, reply, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    ),
  };
}

import { type Database } from 'better-sqlite3';

import { CodeRow, CODE_COLUMNS } from './routes';

// The e-teller and e-payment codes and their documents. Entries are applied once each, in order.

export const ETELLER_TABLES: readonly string[] = [
  `CREATE TABLE eteller_codes (
     portal_id INTEGER PRIMARY KEY AUTOINCREMENT,
     member_id INTEGER NOT NULL REFERENCES members(id),
     request_id TEXT NOT NULL,
     payload_digest TEXT NOT NULL,
     kind TEXT NOT NULL CHECK (kind IN ('E', 'P')),
     tran_option TEXT NOT NULL,
     account_no TEXT NOT NULL,
     customer_name TEXT NOT NULL,
     amount_paisa INTEGER NOT NULL CHECK (amount_paisa > 0),
     secret_code TEXT NOT NULL,
     br_code TEXT NOT NULL,
     br_name TEXT NOT NULL,
     remarks TEXT NOT NULL,
     beneficiary_mobile TEXT,
     valid_minutes INTEGER NOT NULL,
     status TEXT NOT NULL,
     created_at INTEGER NOT NULL,
     UNIQUE (member_id, request_id)
   );
   CREATE TABLE eteller_documents (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     member_id INTEGER NOT NULL REFERENCES members(id),
     doc_type TEXT NOT NULL,
     path TEXT NOT NULL,
     size INTEGER NOT NULL,
     created_at INTEGER NOT NULL
   )`,
  // The ledger's hold of a withdrawal's code: the money set aside until the code is paid out or lapses.
  'ALTER TABLE eteller_codes ADD COLUMN hold_id INTEGER',
];

export function etellerStatements(db: Database) {
  return {
    holderOf: db.prepare<[number], { fullName: string; mobile: string }>(
      'SELECT full_name AS fullName, mobile FROM members WHERE id = ?',
    ),
    insertDoc: db.prepare(
      'INSERT INTO eteller_documents (member_id, doc_type, path, size, created_at) VALUES (?, ?, ?, ?, ?)',
    ),
    codeByRequest: db.prepare<[number, string], CodeRow>(
      `SELECT ${CODE_COLUMNS} FROM eteller_codes WHERE member_id = ? AND request_id = ?`,
    ),
    codeByPortal: db.prepare<[number, number, string], CodeRow>(
      `SELECT ${CODE_COLUMNS} FROM eteller_codes WHERE member_id = ? AND portal_id = ? AND kind = ?`,
    ),
    codesBetween: db.prepare<[number, string, number, number], CodeRow>(
      `SELECT ${CODE_COLUMNS} FROM eteller_codes WHERE member_id = ? AND kind = ? AND created_at >= ?
         AND created_at < ? ORDER BY created_at DESC, portal_id DESC`,
    ),
    insertCode: db.prepare(
      `INSERT INTO eteller_codes (member_id, request_id, payload_digest, kind, tran_option, account_no,
         customer_name, amount_paisa, secret_code, br_code, br_name, remarks, beneficiary_mobile, valid_minutes,
         status, created_at, hold_id)
       VALUES (@memberId, @requestId, @payloadDigest, @kind, @tranOption, @accountNo, @customerName, @amountPaisa,
         @secretCode, @brCode, @brName, @remarks, @beneficiaryMobile, @validMinutes, 'PENDING', @createdAt,
         @holdId)`,
    ),
    // The teller's side, for development and tests: the counter pays a withdrawal's code out, which spends its hold.
    pendingAt: db.prepare<[string, string], CodeRow>(
      `SELECT ${CODE_COLUMNS} FROM eteller_codes WHERE br_code = ? AND secret_code = ? AND status = 'PENDING'
       ORDER BY portal_id DESC LIMIT 1`,
    ),
    complete: db.prepare(
      "UPDATE eteller_codes SET status = 'COMPLETED' WHERE portal_id = ? AND status = 'PENDING'",
    ),
  };
}

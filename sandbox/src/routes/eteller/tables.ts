import { type Database } from 'better-sqlite3';

export interface CodeRow {
  portalId: number;
  memberId: number;
  requestId: string;
  payloadDigest: string;
  kind: 'E' | 'P';
  tranOption: string;
  accountNo: string;
  customerName: string;
  amountPaisa: number;
  secretCode: string;
  brCode: string;
  brName: string;
  remarks: string;
  beneficiaryMobile: string | null;
  validMinutes: number;
  status: string;
  createdAt: number;
  holdId: number | null;
}

export const CODE_COLUMNS = `portal_id AS portalId, member_id AS memberId, request_id AS requestId,
  payload_digest AS payloadDigest, kind, tran_option AS tranOption, account_no AS accountNo,
  customer_name AS customerName, amount_paisa AS amountPaisa, secret_code AS secretCode, br_code AS brCode,
  br_name AS brName, remarks, beneficiary_mobile AS beneficiaryMobile, valid_minutes AS validMinutes, status,
  created_at AS createdAt, hold_id AS holdId`;

// The e-teller and e-payment codes and their documents. Entries are applied once each, in order.

/**
 * Gives each pending withdrawal code without a hold the hold a new code gets: its amount, from when it was issued
 * for its valid minutes (a code whose time is up holds nothing, and reads EXPIRED). Codes are held in the order they
 * were issued while the account's balance, less what other codes hold, covers them; a code it cannot cover has
 * expired: it never sets aside money the account does not have. An entry of the tables below, so never edited; the
 * seed runs it too, so the demo's codes hold as a kept database's do.
 */
export const HOLD_UNHELD_WITHDRAWALS = `
  INSERT INTO holds (member_id, request_id, fingerprint, account_number, amount_paisa, channel, service, created_at,
    expires_at)
  SELECT member_id, request_id, payload_digest, account_no, amount_paisa, 'ETELLER',
    CASE kind WHEN 'P' THEN 'E-Payment' ELSE 'E-Teller Withdrawal' END, created_at,
    created_at + valid_minutes * 60000
  FROM (
    SELECT c.*, SUM(c.amount_paisa) OVER (PARTITION BY c.account_no ORDER BY c.created_at, c.portal_id) AS running
    FROM eteller_codes c
    WHERE c.tran_option = 'Withdraw' AND c.status = 'PENDING' AND c.hold_id IS NULL
      AND NOT EXISTS (SELECT 1 FROM holds h WHERE h.member_id = c.member_id AND h.request_id = c.request_id)
  ) u
  WHERE u.running <= (
    SELECT a.balance_paisa - COALESCE(
      (SELECT SUM(h.amount_paisa) FROM holds h WHERE h.account_number = a.account_number AND h.status = 'HELD'), 0)
    FROM accounts a WHERE a.account_number = u.account_no
  );
  UPDATE eteller_codes SET hold_id =
    (SELECT h.id FROM holds h WHERE h.member_id = eteller_codes.member_id AND h.request_id = eteller_codes.request_id)
  WHERE tran_option = 'Withdraw' AND status = 'PENDING' AND hold_id IS NULL;
  UPDATE eteller_codes SET status = 'EXPIRED' WHERE tran_option = 'Withdraw' AND status = 'PENDING' AND hold_id IS NULL;
`;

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
  // Withdrawal codes kept from before their holds hold, lapse and release like new ones.
  HOLD_UNHELD_WITHDRAWALS,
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
    // A secret that a pending code of the member's cooperative has already.
    secretTaken: db.prepare<[number, string], { taken: number }>(
      `SELECT 1 AS taken FROM eteller_codes c JOIN members m ON m.id = c.member_id
       WHERE m.cooperative_id = (SELECT cooperative_id FROM members WHERE id = ?) AND c.secret_code = ?
         AND c.status = 'PENDING' LIMIT 1`,
    ),
    // The teller's side, for development and tests: the counter pays a withdrawal's code out, which spends its hold.
    pendingAt: db.prepare<[string, string], CodeRow>(
      `SELECT ${CODE_COLUMNS} FROM eteller_codes WHERE br_code = ? AND secret_code = ? AND status = 'PENDING'`,
    ),
    complete: db.prepare(
      "UPDATE eteller_codes SET status = 'COMPLETED' WHERE portal_id = ? AND status = 'PENDING'",
    ),
  };
}

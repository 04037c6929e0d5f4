/*
 * Defines the storage for loan requests and uploaded documents, and the typed queries that the
 * route handlers run on it. Deposits are not kept here: they are read from the accounts table, and
 * a request points to one by account number. Whether a deposit is taken is not stored either but
 * counted from the statuses of its requests, so a change of status frees or holds it without a
 * second update.
 */
import { type Database } from 'better-sqlite3';

/**
 * These values are stored in dl_requests and also serve as keys of GROUPS in the routes, so
 * renaming one affects rows already saved.
 */
export type LendingType = 'LOAN_AGAINST_FD' | 'LOAN_AGAINST_RECURRING';

/**
 * One row of depositsOf. The balance is in paisa, and extra is unparsed JSON text that tells a
 * recurring deposit from ordinary savings.
 */
export interface Deposit {
  accountNumber: string;
  productName: string;
  balancePaisa: number;
  interestRate: number;
  openedOn: string;
  maturityOn: string | null;
  status: string;
  kind: string;
  extra: string;
}

/** Statuses whose request still holds the deposit: pending, approved and in review. */
export const HOLDING = '(0, 1, 5)';

/**
 * The amount is in rupees, unlike a deposit's balance. Seeded rows have no request id or
 * fingerprint; SQLite's UNIQUE lets several nulls stand side by side, so they do not clash.
 */
export interface RequestRow {
  id: number;
  memberId: number;
  requestId: string | null;
  fingerprint: string | null;
  accountNumber: string;
  lendingType: LendingType;
  amount: number;
  status: number;
  period: number;
  periodUnit: string;
  tranDate: string;
  installmentType: string;
  scheduleType: string;
  schedule: string;
  scheduleStart: string;
  remarks: string | null;
  loanAccountNumber: string | null;
}

/**
 * The aliases must match the fields of RequestRow: the row type is only asserted, so a missing
 * alias would show up as undefined at run time, not as a type error.
 */
export const REQUEST_COLUMNS = `id, member_id AS memberId, request_id AS requestId, fingerprint,
  account_number AS accountNumber, lending_type AS lendingType, amount, status, period, period_unit AS periodUnit,
  tran_date AS tranDate, installment_type AS installmentType, schedule_type AS scheduleType, schedule,
  schedule_start AS scheduleStart, remarks, loan_account_number AS loanAccountNumber`;

// The loan requests made online and their documents. Entries are applied once each, in order.

export const DIGITAL_LENDING_TABLES: readonly string[] = [
  `CREATE TABLE dl_documents (
     id INTEGER PRIMARY KEY,
     member_id INTEGER NOT NULL REFERENCES members(id),
     doc_type_id INTEGER NOT NULL,
     doc_number TEXT NOT NULL,
     doc_name TEXT NOT NULL,
     mime_type TEXT NOT NULL,
     bytes BLOB NOT NULL,
     created_at INTEGER NOT NULL
   );
   CREATE TABLE dl_requests (
     id INTEGER PRIMARY KEY,
     member_id INTEGER NOT NULL REFERENCES members(id),
     request_id TEXT UNIQUE,
     fingerprint TEXT,
     account_number TEXT NOT NULL,
     lending_type TEXT NOT NULL,
     amount REAL NOT NULL,
     status INTEGER NOT NULL,
     period REAL NOT NULL,
     period_unit TEXT NOT NULL,
     tran_date TEXT NOT NULL,
     installment_type TEXT NOT NULL,
     schedule_type TEXT NOT NULL,
     schedule TEXT NOT NULL,
     schedule_start TEXT NOT NULL,
     remarks TEXT,
     loan_account_number TEXT,
     document_ids TEXT NOT NULL DEFAULT '[]',
     created_at INTEGER NOT NULL
   );
   CREATE INDEX dl_requests_member ON dl_requests(member_id);`,
];

/**
 * Needs the accounts table as well as the two above, because preparing fails on an unknown table.
 * depositsOf returns ordinary savings too, which callers must filter out. Sorting requests by id
 * lists them in the order they were added.
 */
export function digitalLendingStatements(db: Database) {
  return {
    depositsOf: db.prepare<[number], Deposit>(
      `SELECT account_number AS accountNumber, product_name AS productName, balance_paisa AS balancePaisa,
         interest_rate AS interestRate, opened_on AS openedOn, maturity_on AS maturityOn, status, kind, extra
       FROM accounts WHERE member_id = ? AND kind IN ('FIXED', 'SAVING') ORDER BY account_number`,
    ),
    holding: db.prepare<[number, string], { n: number }>(
      `SELECT COUNT(*) AS n FROM dl_requests WHERE member_id = ? AND account_number = ? AND status IN ${HOLDING}`,
    ),
    requestsOf: db.prepare<[number], RequestRow>(
      `SELECT ${REQUEST_COLUMNS} FROM dl_requests WHERE member_id = ? ORDER BY id`,
    ),
    requestById: db.prepare<[string], RequestRow>(
      `SELECT ${REQUEST_COLUMNS} FROM dl_requests WHERE request_id = ?`,
    ),
    insertDoc: db.prepare(
      `INSERT INTO dl_documents (member_id, doc_type_id, doc_number, doc_name, mime_type, bytes, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    insertRequest: db.prepare(
      `INSERT INTO dl_requests (member_id, request_id, fingerprint, account_number, lending_type, amount, status,
         period, period_unit, tran_date, installment_type, schedule_type, schedule, schedule_start, document_ids,
         created_at)
       VALUES (@memberId, @requestId, @fingerprint, @accountNumber, @lendingType, @amount, 0, @period, @periodUnit,
         @tranDate, @installmentType, @scheduleType, @schedule, @scheduleStart, @documentIds, @now)`,
    ),
  };
}

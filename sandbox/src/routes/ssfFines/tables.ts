/*
 * Lays out the tables of contributions and fines and prepares the statements through which the
 * biller reads them and marks them paid. Each bill has two reads: one by all the details an
 * enquiry gives, and one by primary key for the payment. The last table entry moves the old
 * look-ups before it drops their table, and writes each one's subject as the JSON field the biller
 * reads back.
 */
import type { Database } from 'better-sqlite3';

import { enquiriesMoved } from '../../base/biller';

// The SSF contributions and the traffic fines. Entries are applied once each, in order.

export const SSF_FINES_TABLES: readonly string[] = [
  `CREATE TABLE ssf_contributions (
    submission_no TEXT PRIMARY KEY,
    employee_id TEXT NOT NULL,
    name_english TEXT NOT NULL,
    name_nepali TEXT NOT NULL,
    year TEXT NOT NULL,
    month TEXT NOT NULL,
    amount_paisa INTEGER NOT NULL,
    bank_account TEXT NOT NULL,
    paid INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE ssf_fines (
    chit TEXT PRIMARY KEY,
    province TEXT NOT NULL,
    district TEXT NOT NULL,
    fiscal_year TEXT NOT NULL,
    full_name TEXT NOT NULL,
    amount_paisa INTEGER NOT NULL,
    description TEXT NOT NULL,
    ebp_number TEXT NOT NULL,
    paid INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE ssf_inquiries (
    request_id TEXT PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    service TEXT NOT NULL,
    subject TEXT NOT NULL,
    session_id TEXT,
    spent_by TEXT,
    created_at INTEGER NOT NULL
  )`,
  // The look-ups and their claims move to the billers' own tables.
  `${enquiriesMoved({
    biller: 'ssf-fines',
    from: 'ssf_inquiries e',
    service: 'e.service',
    sessionId: 'e.session_id',
    kept: "json_object('subject', e.subject)",
    spent: true,
  })};
   DROP TABLE ssf_inquiries`,
];

interface ContributionRow {
  submissionNo: string;
  employeeId: string;
  nameEnglish: string;
  nameNepali: string;
  year: string;
  month: string;
  amountPaisa: number;
  bankAccount: string;
  /**
   * 0 or 1, as SQLite has no boolean type; the biller tests it for truth.
   */
  paid: number;
}

/**
 * `province` and `district` hold codes such as '3' and '27', not names.
 */
interface FineRow {
  chit: string;
  province: string;
  district: string;
  fiscalYear: string;
  fullName: string;
  amountPaisa: number;
  description: string;
  ebpNumber: string;
  paid: number;
}

/**
 * The aliases must match the field names of `ContributionRow`: the row type is only asserted to
 * `prepare`, so a misspelt alias would compile and read as undefined.
 */
const CONTRIBUTION = `submission_no AS submissionNo, employee_id AS employeeId, name_english AS nameEnglish,
  name_nepali AS nameNepali, year, month, amount_paisa AS amountPaisa, bank_account AS bankAccount, paid`;
const FINE = `chit, province, district, fiscal_year AS fiscalYear, full_name AS fullName,
  amount_paisa AS amountPaisa, description, ebp_number AS ebpNumber, paid`;

/**
 * Preparing compiles the SQL at once, so the tables must exist before this is called.
 */
export function ssfFinesStatements(db: Database) {
  return {
    contribution: db.prepare<[string, string], ContributionRow>(
      `SELECT ${CONTRIBUTION} FROM ssf_contributions WHERE submission_no = ? AND employee_id = ?`,
    ),
    contributionByNo: db.prepare<[string], ContributionRow>(
      `SELECT ${CONTRIBUTION} FROM ssf_contributions WHERE submission_no = ?`,
    ),
    contributionPaid: db.prepare<[string]>(`UPDATE ssf_contributions SET paid = 1 WHERE submission_no = ?`),
    fine: db.prepare<[string, string, string, string], FineRow>(
      `SELECT ${FINE} FROM ssf_fines WHERE chit = ? AND province = ? AND district = ? AND fiscal_year = ?`,
    ),
    fineByChit: db.prepare<[string], FineRow>(`SELECT ${FINE} FROM ssf_fines WHERE chit = ?`),
    finePaid: db.prepare<[string]>(`UPDATE ssf_fines SET paid = 1 WHERE chit = ?`),
  };
}

/**
 * Taken from the function itself, so a new statement reaches the biller's types without a second
 * list.
 */
export type SsfFinesStatements = ReturnType<typeof ssfFinesStatements>;

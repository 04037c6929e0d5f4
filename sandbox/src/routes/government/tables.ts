/*
 * Holds the table definitions for the government payments and the prepared statements that read
 * and update them. GOVERNMENT_TABLES depends on its order: the last entry reads
 * government_enquiries through the SQL from enquiriesMoved and then drops it, so the entry that
 * creates that table has to run first. governmentStatements reads and writes only the scheme and
 * tax payer tables, which must exist before it is called.
 */
import type { Database } from 'better-sqlite3';

import { enquiriesMoved } from '../../base/biller';

// The CIT schemes and the municipal tax payers. Entries are applied once each, in order.

export const GOVERNMENT_TABLES: readonly string[] = [
  `CREATE TABLE government_cit_schemes (
    scheme_number TEXT PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    date_of_birth TEXT NOT NULL,
    customer_name TEXT NOT NULL,
    customer_code TEXT NOT NULL,
    last_paid_date TEXT NOT NULL,
    last_paid_paisa INTEGER NOT NULL
  )`,
  `CREATE TABLE government_tax_payers (
    id TEXT PRIMARY KEY,
    counter TEXT NOT NULL,
    name TEXT NOT NULL,
    tax_type TEXT NOT NULL,
    district TEXT NOT NULL,
    vdc TEXT NOT NULL,
    ward TEXT NOT NULL,
    due_paisa INTEGER NOT NULL
  )`,
  `CREATE TABLE government_enquiries (
    request_id TEXT PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    service TEXT NOT NULL,
    subject TEXT NOT NULL,
    spent_by TEXT,
    created_at INTEGER NOT NULL
  )`,
  // The enquiries and their claims move to the billers' own tables.
  `${enquiriesMoved({
    biller: 'government',
    from: 'government_enquiries e',
    service: 'e.service',
    kept: "json_object('subject', e.subject)",
    spent: true,
  })};
   DROP TABLE government_enquiries`,
];

/**
 * better-sqlite3 does not check rows against this type, so the column aliases in the scheme query
 * must match these names; a missing alias leaves the field undefined at run time.
 */
interface SchemeRow {
  schemeNumber: string;
  memberId: number;
  dateOfBirth: string;
  customerName: string;
  customerCode: string;
  lastPaidDate: string;
  lastPaidPaisa: number;
}

interface TaxPayerRow {
  id: string;
  counter: string;
  name: string;
  taxType: string;
  district: string;
  vdc: string;
  ward: string;
  duePaisa: number;
}

/**
 * Parameters bind by position: schemePaid takes the date, the paisa and then the scheme number.
 * taxPaid stops at zero, so a due of 5000 paisa less a payment of 7000 becomes 0, not -2000.
 */
export function governmentStatements(db: Database) {
  return {
    scheme: db.prepare<[string], SchemeRow>(
      `SELECT scheme_number AS schemeNumber, member_id AS memberId, date_of_birth AS dateOfBirth,
              customer_name AS customerName, customer_code AS customerCode, last_paid_date AS lastPaidDate,
              last_paid_paisa AS lastPaidPaisa
       FROM government_cit_schemes WHERE scheme_number = ?`,
    ),
    schemePaid: db.prepare<[string, number, string]>(
      `UPDATE government_cit_schemes SET last_paid_date = ?, last_paid_paisa = ? WHERE scheme_number = ?`,
    ),
    taxPayer: db.prepare<[string, string], TaxPayerRow>(
      `SELECT id, counter, name, tax_type AS taxType, district, vdc, ward, due_paisa AS duePaisa
       FROM government_tax_payers WHERE id = ? AND counter = ?`,
    ),
    taxPaid: db.prepare<[number, string]>(
      `UPDATE government_tax_payers SET due_paisa = MAX(0, due_paisa - ?) WHERE id = ?`,
    ),
  };
}

export type GovernmentStatements = ReturnType<typeof governmentStatements>;

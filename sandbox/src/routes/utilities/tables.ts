/*
 * Holds the storage side of the utility services: the SQL that builds the tables, the shapes of
 * the rows read back and the statements that read and write them. The queries rename columns to
 * the camelCase fields of the row interfaces, and the compiler does not compare the two, so an
 * alias and its field must change together. Statements are compiled when `utilitiesStatements`
 * runs, so the tables have to exist by then.
 */
import type { Database } from 'better-sqlite3';

import { enquiriesMoved, claimsMoved } from '../../base/biller';

// The electricity partners' counters, consumers and bills, and the payment details members save. Entries are
// applied once each, in order: a later one changes what an earlier one made.

export const UTILITIES_TABLES: readonly string[] = [
  `CREATE TABLE utilities_counters (
    service TEXT NOT NULL,
    code TEXT NOT NULL,
    name TEXT NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (service, code)
  )`,
  `CREATE TABLE utilities_consumers (
    id INTEGER PRIMARY KEY,
    service TEXT NOT NULL,
    counter_code TEXT NOT NULL,
    consumer_id TEXT NOT NULL,
    sc_no TEXT NOT NULL,
    sc_key TEXT NOT NULL,
    name TEXT NOT NULL,
    address TEXT NOT NULL,
    UNIQUE (service, counter_code, sc_key)
  )`,
  `CREATE TABLE utilities_bills (
    id INTEGER PRIMARY KEY,
    consumer INTEGER NOT NULL REFERENCES utilities_consumers(id),
    position INTEGER NOT NULL,
    label TEXT NOT NULL,
    bill_date TEXT NOT NULL,
    bill_no TEXT NOT NULL,
    bill_year TEXT NOT NULL,
    bill_month TEXT NOT NULL,
    bill_paisa INTEGER NOT NULL,
    payable_paisa INTEGER NOT NULL,
    surcharge_paisa INTEGER NOT NULL,
    rebate_paisa INTEGER NOT NULL,
    claimed_by TEXT,
    paid_by TEXT
  )`,
  `CREATE TABLE utilities_enquiries (
    request_id TEXT PRIMARY KEY,
    session_id TEXT NOT NULL,
    member_id INTEGER NOT NULL REFERENCES members(id),
    consumer INTEGER NOT NULL REFERENCES utilities_consumers(id),
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE utilities_saved (
    id INTEGER PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    service_action_code TEXT NOT NULL,
    grp TEXT NOT NULL,
    label TEXT NOT NULL,
    data TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  // The enquiries and the bills' claims move to the billers' own tables.
  `${enquiriesMoved({
    biller: 'utilities',
    from: 'utilities_enquiries e JOIN utilities_consumers c ON c.id = e.consumer',
    service: 'c.service',
    sessionId: 'e.session_id',
    kept: "json_object('consumer', e.consumer)",
  })};
   ${claimsMoved('utilities', 'utilities_bills')};
   DROP TABLE utilities_enquiries`,
];

export interface ConsumerRow {
  id: number;
  service: string;
  counterCode: string;
  /**
   * An empty string for the customers of the counter-list services, who are found by `scNo` alone.
   */
  consumerId: string;
  /**
   * The number with its dots, for display; the stripped form used for lookups stays in sc_key and
   * is not selected.
   */
  scNo: string;
  name: string;
  address: string;
}

/**
 * Amounts are whole paisa: the seed turns Rs. 1024.2 into 102420. No field is null, since the seed
 * fills the gaps: a bill without a number gets its counter and date, such as 240-2083-10-05.
 */
export interface BillRow {
  id: number;
  label: string;
  billDate: string;
  billNo: string;
  billYear: string;
  /**
   * Text, so the leading zero stays: "09" and not 9.
   */
  billMonth: string;
  billPaisa: number;
  /**
   * Stored in its own right and not worked out from the other amounts, so it can differ from the
   * bill while surcharge and rebate are both 0.
   */
  payablePaisa: number;
  surchargePaisa: number;
  rebatePaisa: number;
}

/**
 * The member's id is not selected; both queries that fill this shape already filter by it.
 */
export interface SavedRow {
  id: number;
  code: string;
  grp: string;
  label: string;
  data: string;
}

/**
 * Shared by both consumer lookups so that they return the same fields.
 */
const CONSUMER = `id, service, counter_code AS counterCode, consumer_id AS consumerId, sc_no AS scNo, name, address`;

/**
 * The consumer lookup matches sc_key, so its third argument must go through `bare` first:
 * 012.34.567 is stored as 01234567. The unique constraint on service, counter and key leaves at
 * most one match. Counters and bills come back in seeded position, saved entries by id.
 */
export function utilitiesStatements(db: Database) {
  // Parameters bind by place, and several neighbours are both strings, so swapped arguments
  // compile and simply find nothing.
  return {
    counters: db.prepare<[string], { code: string; name: string; position: number }>(
      'SELECT code, name, position FROM utilities_counters WHERE service = ? ORDER BY position',
    ),
    consumer: db.prepare<[string, string, string], ConsumerRow>(
      `SELECT ${CONSUMER} FROM utilities_consumers WHERE service = ? AND counter_code = ? AND sc_key = ?`,
    ),
    consumerById: db.prepare<[number], ConsumerRow>(
      `SELECT ${CONSUMER} FROM utilities_consumers WHERE id = ?`,
    ),
    bills: db.prepare<[number], BillRow>(
      `SELECT id, label, bill_date AS billDate, bill_no AS billNo, bill_year AS billYear, bill_month AS billMonth,
         bill_paisa AS billPaisa, payable_paisa AS payablePaisa, surcharge_paisa AS surchargePaisa,
         rebate_paisa AS rebatePaisa
       FROM utilities_bills WHERE consumer = ? ORDER BY position`,
    ),
    saved: db.prepare(
      `INSERT INTO utilities_saved (member_id, service_action_code, grp, label, data, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    savedByCode: db.prepare<[number, string], SavedRow>(
      `SELECT id, service_action_code AS code, grp, label, data FROM utilities_saved
       WHERE member_id = ? AND service_action_code = ? ORDER BY id`,
    ),
    savedByGroup: db.prepare<[number, string], SavedRow>(
      `SELECT id, service_action_code AS code, grp, label, data FROM utilities_saved
       WHERE member_id = ? AND grp = ? ORDER BY id`,
    ),
  };
}

/**
 * Derived from the function, so a new statement reaches the handlers' type without a second
 * declaration.
 */
export type UtilitiesStatements = ReturnType<typeof utilitiesStatements>;

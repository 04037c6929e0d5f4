/*
 * Defines the SQLite schema for water customers and their monthly dues, and the prepared reads
 * over it. The last schema entry hands enquiries and claims to the shared biller tables and then
 * drops the water enquiry table, so that copy must come before the drop. A read starts from a
 * customer, found by number, code or id, and that row's id then selects the dues.
 */
import type { Database } from 'better-sqlite3';

import { enquiriesMoved, claimsMoved } from '../../base/biller';

// The water partners' customers and their dues. Entries are applied once each, in order.

export const WATER_TABLES: readonly string[] = [
  `CREATE TABLE water_customers (
    id INTEGER PRIMARY KEY,
    service TEXT NOT NULL,
    counter TEXT NOT NULL,
    customer_no TEXT NOT NULL,
    customer_no_key TEXT NOT NULL,
    customer_code TEXT NOT NULL,
    customer_code_key TEXT NOT NULL,
    name TEXT NOT NULL,
    address TEXT NOT NULL,
    area TEXT NOT NULL,
    mobile TEXT NOT NULL
  )`,
  `CREATE TABLE water_dues (
    id INTEGER PRIMARY KEY,
    customer INTEGER NOT NULL REFERENCES water_customers(id),
    month INTEGER NOT NULL,
    label TEXT NOT NULL,
    dues_paisa INTEGER NOT NULL,
    fine_paisa INTEGER NOT NULL,
    discount_paisa INTEGER NOT NULL,
    claimed_by TEXT,
    paid_by TEXT
  )`,
  `CREATE TABLE water_enquiries (
    request_id TEXT PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    customer INTEGER NOT NULL REFERENCES water_customers(id),
    dues TEXT NOT NULL,
    amount_paisa INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  // The enquiries and the dues' claims move to the billers' own tables.
  `${enquiriesMoved({
    biller: 'water',
    from: 'water_enquiries e JOIN water_customers c ON c.id = e.customer',
    service: 'c.service',
    kept: "json_object('customer', e.customer, 'dues', json(e.dues), 'amountPaisa', e.amount_paisa)",
  })};
   ${claimsMoved('water', 'water_dues')};
   DROP TABLE water_enquiries`,
];

/**
 * The property names match the aliases in CUSTOMER. The two key columns are matched on but not
 * selected, so they are absent here.
 */
export interface CustomerRow {
  id: number;
  service: string;
  counter: string;
  customerNo: string;
  customerCode: string;
  name: string;
  address: string;
  area: string;
  mobile: string;
}

/**
 * Amounts are whole paisa. The claimed_by and paid_by columns are not read into this row.
 */
export interface DueRow {
  id: number;
  month: number;
  label: string;
  duesPaisa: number;
  finePaisa: number;
  discountPaisa: number;
}

/**
 * Shared by the three customer lookups so that they return the same shape; a renamed alias here
 * must be renamed in CustomerRow too, since the type argument of prepare is not checked against
 * the SQL.
 */
const CUSTOMER = `id, service, counter, customer_no AS customerNo, customer_code AS customerCode, name, address, area,
  mobile`;

/**
 * Statements are compiled on this call, so the water tables must already exist in the database.
 */
export function waterStatements(db: Database) {
  return {
    byNo: db.prepare<[string, string, string], CustomerRow>(
      `SELECT ${CUSTOMER} FROM water_customers WHERE service = ? AND counter = ? AND customer_no_key = ?`,
    ),
    byCode: db.prepare<[string, string, string], CustomerRow>(
      `SELECT ${CUSTOMER} FROM water_customers WHERE service = ? AND counter = ? AND customer_code_key = ?`,
    ),
    byId: db.prepare<[number], CustomerRow>(`SELECT ${CUSTOMER} FROM water_customers WHERE id = ?`),
    dues: db.prepare<[number], DueRow>(
      `SELECT id, month, label, dues_paisa AS duesPaisa, fine_paisa AS finePaisa, discount_paisa AS discountPaisa
       FROM water_dues WHERE customer = ? ORDER BY month`,
    ),
  };
}

export type WaterStatements = ReturnType<typeof waterStatements>;

/*
 * Defines the tables behind the accounts pages and the query that reads the share rows. The order
 * of the array matters: `share_register` comes before the two tables that refer to it, and
 * `cooperatives` and `accounts` have to be created elsewhere. Share movements are held in whole
 * paisa, and dates are text in the Bikram Sambat calendar.
 */
import { type Database } from 'better-sqlite3';

import { ShareRowKind } from './data';

// The accounts pages' settings, products, share register, share statement and certificates. Entries are applied once each, in order.

export const ACCOUNTS_TABLES: readonly string[] = [
  `CREATE TABLE account_settings (
     cooperative_id INTEGER PRIMARY KEY REFERENCES cooperatives(id),
     client_services TEXT NOT NULL,
     account_sections TEXT,
     qr_data TEXT NOT NULL
   )`,
  `CREATE TABLE suggested_products (
     id INTEGER PRIMARY KEY,
     product_name TEXT NOT NULL,
     product_code TEXT NOT NULL,
     type_name TEXT NOT NULL,
     type_code TEXT NOT NULL,
     file_path TEXT NOT NULL,
     min_balance INTEGER,
     tenure TEXT,
     int_rate TEXT,
     description TEXT
   )`,
  `CREATE TABLE share_register (
     account_number TEXT PRIMARY KEY REFERENCES accounts(account_number),
     group_code TEXT NOT NULL UNIQUE,
     membership_date TEXT NOT NULL
   )`,
  `CREATE TABLE share_rows (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     account_number TEXT NOT NULL REFERENCES share_register(account_number),
     kind TEXT NOT NULL CHECK (kind IN ('STATEMENT', 'DIVIDEND')),
     bs_date TEXT NOT NULL,
     description TEXT NOT NULL,
     debit_paisa INTEGER NOT NULL,
     credit_paisa INTEGER NOT NULL
   )`,
  `CREATE TABLE share_certificates (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     account_number TEXT NOT NULL REFERENCES share_register(account_number),
     bs_date TEXT NOT NULL,
     certificate_number TEXT NOT NULL,
     kitta REAL NOT NULL
   )`,
];

/**
 * Call it only once the tables exist, because SQLite resolves the table names while preparing.
 * Rows come in insertion order, not by date, so entries of the same day keep the order in which
 * they were written and the caller can add up a running balance.
 */
export function accountsStatements(db: Database) {
  return {
    rowsOf: db.prepare<
      [string, ShareRowKind],
      { date: string; description: string; debit: number; credit: number }
    >(
      `SELECT bs_date AS date, description, debit_paisa AS debit, credit_paisa AS credit FROM share_rows
         WHERE account_number = ? AND kind = ? ORDER BY id`,
    ),
  };
}

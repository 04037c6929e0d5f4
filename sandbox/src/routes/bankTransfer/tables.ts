import { type Database } from 'better-sqlite3';

// The banks and institutions a transfer can go to, and the accounts they hold. Entries are applied once each, in order.

export const BANK_TRANSFER_TABLES: readonly string[] = [
  `CREATE TABLE banktransfer_institutions (
      bank_id INTEGER PRIMARY KEY,
      type TEXT NOT NULL CHECK (type IN ('BANK', 'COOPERATIVE')),
      bank_name TEXT NOT NULL,
      bank_code TEXT NOT NULL UNIQUE,
      service_provider_code TEXT NOT NULL UNIQUE,
      logo TEXT NOT NULL
    )`,
  `CREATE TABLE banktransfer_accounts (
      id INTEGER PRIMARY KEY,
      bank_code TEXT NOT NULL REFERENCES banktransfer_institutions(bank_code),
      account_number TEXT NOT NULL,
      holder_name TEXT NOT NULL,
      mobile TEXT NOT NULL,
      UNIQUE (bank_code, account_number)
    )`,
];

export function bankTransferStatements(db: Database) {
  return {
    limitOf: db.prepare<[string, number], { perTransaction: number }>(
      `SELECT per_transaction_paisa AS perTransaction FROM limits
       WHERE channel = ? AND (member_id = ? OR member_id IS NULL) ORDER BY member_id IS NULL LIMIT 1`,
    ),
  };
}

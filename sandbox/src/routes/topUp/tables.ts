/*
 * Creates the pack table and prepares the two lookups over it, a service's packs by position and
 * one pack by service and code, with prices left in paisa for the enquiry route to divide by 100.
 */
import type { Database } from 'better-sqlite3';

// The operators' packs. Entries are applied once each, in order.

export const TOP_UP_TABLES: readonly string[] = [
  `CREATE TABLE topup_packages (
    service TEXT NOT NULL,
    position INTEGER NOT NULL,
    code TEXT NOT NULL,
    name TEXT NOT NULL,
    type TEXT NOT NULL,
    short_description TEXT NOT NULL,
    description TEXT NOT NULL,
    price_paisa INTEGER NOT NULL,
    total_paisa INTEGER NOT NULL,
    image TEXT NOT NULL,
    PRIMARY KEY (service, code)
  )`,
];

interface PackRow {
  code: string;
  name: string;
  type: string;
  shortDescription: string;
  description: string;
  pricePaisa: number;
  totalPaisa: number;
  image: string;
}

/**
 * The aliases must spell PackRow's field names: the row type is only declared, so a mismatch would
 * give undefined fields without a compile error.
 */
const PACK = `code, name, type, short_description AS shortDescription, description, price_paisa AS pricePaisa,
  total_paisa AS totalPaisa, image`;

/**
 * Preparing compiles the SQL at once, so the table must already exist.
 */
export function topUpStatements(db: Database) {
  return {
    packs: db.prepare<[string], PackRow>(
      `SELECT ${PACK} FROM topup_packages WHERE service = ? ORDER BY position`,
    ),
    packByCode: db.prepare<[string, string], PackRow>(
      `SELECT ${PACK} FROM topup_packages WHERE service = ? AND code = ?`,
    ),
  };
}

export type TopUpStatements = ReturnType<typeof topUpStatements>;

/*
 * Defines the table of favourite merchants and prepares the statements that list, add and remove a
 * member's rows.
 */
import { type Database } from 'better-sqlite3';

// The members' favourite merchants, made when a sandbox starts where it is missing.
export const FAVOURITE_MERCHANTS_TABLE = `
    CREATE TABLE IF NOT EXISTS favourite_merchants (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      service_id INTEGER NOT NULL,
      created_at INTEGER NOT NULL,
      UNIQUE (member_id, service_id)
    );
  `;

/**
 * Needs the table to exist already. Adding the same merchant twice for a member breaks the UNIQUE
 * rule, and OR IGNORE turns that into zero changes, not an error.
 */
export function homeServicesStatements(db: Database) {
  return {
    favouritesOf: db.prepare<[number], { id: number; service_id: number }>(
      'SELECT id, service_id FROM favourite_merchants WHERE member_id = ? ORDER BY id',
    ),
    insertFavourite: db.prepare(
      'INSERT OR IGNORE INTO favourite_merchants (member_id, service_id, created_at) VALUES (?, ?, ?)',
    ),
    deleteFavourite: db.prepare('DELETE FROM favourite_merchants WHERE id = ? AND member_id = ?'),
  };
}

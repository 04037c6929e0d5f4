/*
 * Defines the table of manual registrations and prepares the member check, the pending check and
 * the insert that the registration routes run.
 */
import { type Database } from 'better-sqlite3';

// The manual registrations waiting for the cooperative, made when a sandbox starts where it is missing.
export const REGISTRATION_TABLE = `CREATE TABLE IF NOT EXISTS registration_requests (
    id INTEGER PRIMARY KEY,
    cooperative_id INTEGER NOT NULL,
    mobile TEXT NOT NULL,
    account_number TEXT NOT NULL,
    doc_type_id INTEGER NOT NULL,
    files TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`;

/**
 * The registration table must exist before this call, because better-sqlite3 compiles each
 * statement at prepare and throws on a missing table.
 */
export function registrationStatements(db: Database) {
  return {
    memberExists: db.prepare('SELECT 1 FROM members WHERE cooperative_id = ? AND mobile = ?'),
    pendingRequest: db.prepare('SELECT 1 FROM registration_requests WHERE cooperative_id = ? AND mobile = ?'),
    insertRequest: db.prepare(
      `INSERT INTO registration_requests (cooperative_id, mobile, account_number, doc_type_id, files, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
  };
}

/*
 * Defines the KYC tables and prepares the statements that work on them. A member has at most one
 * row in kyc_records, rewritten in place, while kyc_submissions gains a row with each insert.
 */
import { type Database } from 'better-sqlite3';

// The members' KYC records and their submissions. Entries are applied once each, in order.

export const KYC_TABLES: readonly string[] = [
  `CREATE TABLE kyc_records (
      member_id INTEGER PRIMARY KEY REFERENCES members(id),
      kyc_status TEXT NOT NULL,
      kyc_message TEXT NOT NULL,
      record TEXT NOT NULL
    )`,
  `CREATE TABLE kyc_submissions (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      document TEXT NOT NULL,
      files TEXT NOT NULL,
      created_at INTEGER NOT NULL
    )`,
];

/**
 * Call this once the tables exist, since SQLite compiles a statement when it is prepared.
 * setPending creates the member's record the first time; on a later call only the status and
 * message change, and the stored record column stays as it was.
 */
export function kycStatements(db: Database) {
  return {
    recordRow: db.prepare<[number], { kyc_status: string; kyc_message: string; record: string }>(
      'SELECT kyc_status, kyc_message, record FROM kyc_records WHERE member_id = ?',
    ),
    memberRow: db.prepare<[number], { full_name: string; mobile: string }>(
      'SELECT full_name, mobile FROM members WHERE id = ?',
    ),
    insertSubmission: db.prepare(
      'INSERT INTO kyc_submissions (member_id, document, files, created_at) VALUES (?, ?, ?, ?)',
    ),
    setPending: db.prepare(
      `INSERT INTO kyc_records (member_id, kyc_status, kyc_message, record) VALUES (?, ?, ?, ?)
       ON CONFLICT (member_id) DO UPDATE SET kyc_status = excluded.kyc_status, kyc_message = excluded.kyc_message`,
    ),
  };
}

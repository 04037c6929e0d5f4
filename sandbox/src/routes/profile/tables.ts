/*
 * Defines the table for a member's e-mail confirmation and picture, and prepares the statements
 * that read a profile, create its row and store notification settings.
 */
import { type Database } from 'better-sqlite3';

export interface ProfileRow {
  /**
   * 0 or 1, as SQLite has no boolean type; callers compare with 1.
   */
  emailVerified: number;
  picturePath: string | null;
}

// The members' profiles: e-mail, picture and notification settings. Entries are applied once each, in order.

export const PROFILE_TABLES: readonly string[] = [
  `CREATE TABLE member_profiles (
      member_id INTEGER PRIMARY KEY REFERENCES members(id),
      email_verified INTEGER NOT NULL DEFAULT 0,
      picture_path TEXT UNIQUE,
      picture_type TEXT,
      picture BLOB
    )`,
];

/**
 * Run ensureProfile before updating member_profiles: without a row the UPDATE changes nothing, and
 * an existing row is kept as it is.
 */
export function profileStatements(db: Database) {
  return {
    profileOf: db.prepare<[number], ProfileRow>(
      'SELECT email_verified AS emailVerified, picture_path AS picturePath FROM member_profiles WHERE member_id = ?',
    ),
    ensureProfile: db.prepare('INSERT OR IGNORE INTO member_profiles (member_id) VALUES (?)'),
    saveSettings: db.prepare(
      'INSERT INTO notification_settings (member_id, settings) VALUES (?, ?) ' +
        'ON CONFLICT(member_id) DO UPDATE SET settings = excluded.settings',
    ),
  };
}

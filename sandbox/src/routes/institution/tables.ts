/*
 * Sets up storage for conversations and their messages, and prepares the read of a member's
 * contact details. The schema entries are only text here, while the statement is bound to the open
 * database passed in.
 */
import { type Database } from 'better-sqlite3';

// The conversations with the cooperative and their messages. Entries are applied once each, in order.

export const INSTITUTION_TABLES: readonly string[] = [
  `CREATE TABLE conversations (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      type TEXT NOT NULL CHECK (type IN ('SUGGESTION', 'COMPLAINT', 'QUESTION')),
      acknowledged INTEGER NOT NULL DEFAULT 0,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE conversation_messages (
      id INTEGER PRIMARY KEY,
      conversation_id INTEGER NOT NULL REFERENCES conversations(id),
      by_member INTEGER NOT NULL,
      text TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      seen INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX conversations_member ON conversations(member_id, type);
    CREATE INDEX conversation_messages_of ON conversation_messages(conversation_id, created_at);`,
];

export function institutionStatements(db: Database) {
  // Preparing compiles the SQL at once, so the members table must already have these columns or
  // this call throws. The aliases give the row its camel-case keys.
  return {
    memberOf: db.prepare<[number], { mobile: string; fullName: string; email: string; createdAt: number }>(
      'SELECT mobile, full_name AS fullName, email, created_at AS createdAt FROM members WHERE id = ?',
    ),
  };
}

/*
 * Stores members' dispute tickets in SQLite and prepares the queries that the dispute routes run
 * on them. The table must exist before the statements are prepared, since preparing compiles the
 * SQL against it. A new ticket takes its PENDING status from the column default, and that status
 * is what blocks a second ticket for the same transaction.
 */
import { type Database } from 'better-sqlite3';

export interface TicketRow {
  id: number;
  memberId: number;
  /**
   * The full ledger id: a typed "2" is looked up as "SB0000000002", so both spellings meet the
   * same open ticket.
   */
  transactionId: string;
  disputeType: string;
  transactionDate: string;
  description: string;
  customerName: string;
  status: string;
  remarks: string | null;
  /**
   * Null without a picture; UNIQUE still lets many tickets have none, as SQLite treats nulls as
   * distinct.
   */
  proofPath: string | null;
  createdAt: number;
  modifiedAt: number;
  resolvedAt: number | null;
}

/**
 * Aliases must match TicketRow's keys, because the row type is not checked at run time. The
 * proof's bytes stay out, so listing tickets never loads pictures.
 */
export const TICKET_COLUMNS = `id, member_id AS memberId, transaction_id AS transactionId, dispute_type AS disputeType,
  transaction_date AS transactionDate, description, customer_name AS customerName, status, remarks,
  proof_path AS proofPath, created_at AS createdAt, modified_at AS modifiedAt, resolved_at AS resolvedAt`;

// The dispute tickets and their proofs. Entries are applied once each, in order.

export const DISPUTES_TABLES: readonly string[] = [
  `CREATE TABLE dispute_tickets (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    member_id INTEGER NOT NULL REFERENCES members(id),
    transaction_id TEXT NOT NULL,
    dispute_type TEXT NOT NULL,
    transaction_date TEXT NOT NULL,
    description TEXT NOT NULL,
    customer_name TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'PENDING',
    remarks TEXT,
    proof_path TEXT UNIQUE,
    proof_type TEXT,
    proof BLOB,
    created_at INTEGER NOT NULL,
    modified_at INTEGER NOT NULL,
    resolved_at INTEGER
  )`,
];

/**
 * In accountOf a null account matches nothing, and when both sides belong to the member the lower
 * account number wins.
 */
export function disputesStatements(db: Database) {
  return {
    ticketsOf: db.prepare<[number], TicketRow>(
      `SELECT ${TICKET_COLUMNS} FROM dispute_tickets WHERE member_id = ? ORDER BY created_at DESC, id DESC`,
    ),
    ticketOf: db.prepare<[number, number], TicketRow>(
      `SELECT ${TICKET_COLUMNS} FROM dispute_tickets WHERE id = ? AND member_id = ?`,
    ),
    openTicket: db.prepare<[number, string], { id: number }>(
      "SELECT id FROM dispute_tickets WHERE member_id = ? AND transaction_id = ? AND status = 'PENDING'",
    ),
    insertTicket: db.prepare(
      `INSERT INTO dispute_tickets (member_id, transaction_id, dispute_type, transaction_date, description,
         customer_name, proof_path, proof_type, proof, created_at, modified_at)
       VALUES (@memberId, @transactionId, @disputeType, @transactionDate, @description, @customerName, @proofPath,
         @proofType, @proof, @now, @now)`,
    ),
    proofAt: db.prepare<[string], { type: string; bytes: Buffer }>(
      'SELECT proof_type AS type, proof AS bytes FROM dispute_tickets WHERE proof_path = ?',
    ),
    accountOf: db.prepare<[number, string | null, string | null], { accountNumber: string }>(
      `SELECT account_number AS accountNumber FROM accounts WHERE member_id = ? AND account_number IN (?, ?)
       ORDER BY account_number LIMIT 1`,
    ),
  };
}

/*
 * Holds the schema steps for cable-car enquiries and the prepared statements for tickets. The
 * second step copies the rows out of the table the first one made and then drops it, so the steps
 * depend on their order.
 */
import type { Database } from 'better-sqlite3';

import { enquiriesMoved } from '../../base/biller';

// The cable-car enquiries, before the billers kept them; paid tickets join the travel module's `tickets`.
// Entries are applied once each, in order.

export const CABLECAR_TABLES: readonly string[] = [
  `CREATE TABLE cablecar_inquiries (
    request_id TEXT PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    session_id TEXT NOT NULL,
    service TEXT NOT NULL,
    trip_type TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  // The enquiries move to the billers' own table.
  `${enquiriesMoved({
    biller: 'cablecar',
    from: 'cablecar_inquiries e',
    service: 'e.service',
    sessionId: 'e.session_id',
    kept: "json_object('tripType', e.trip_type)",
  })};
   DROP TABLE cablecar_inquiries`,
];

/**
 * `paidBefore` and `insertTicket` work as a pair: the request id written by one is what the other
 * searches for. Each query names the kind 'cable-car', because the `tickets` table is shared with
 * other kinds.
 */
export function cablecarStatements(db: Database) {
  return {
    paidBefore: db.prepare<[number, string], { id: number }>(
      "SELECT id FROM tickets WHERE member_id = ? AND request_id = ? AND kind = 'cable-car'",
    ),
    insertTicket: db.prepare(
      `INSERT OR IGNORE INTO tickets (member_id, kind, status, transaction_id, request_id, amount_paisa, details,
         created_at) VALUES (?, 'cable-car', 'COMPLETED', ?, ?, ?, ?, ?)`,
    ),
    tickets: db.prepare<
      [number],
      { id: number; status: string; amount: number; details: string; createdAt: number }
    >(
      `SELECT id, status, amount_paisa AS amount, details, created_at AS createdAt FROM tickets
       WHERE member_id = ? AND kind = 'cable-car' ORDER BY created_at DESC, id DESC`,
    ),
  };
}

export type CablecarStatements = ReturnType<typeof cablecarStatements>;

/*
 * Defines the bus tables and prepares the SQL that reads and writes them, together with the row
 * shapes the queries return. A hold starts as 'HELD' without details, gets its passengers through
 * `setDetails`, and has its status and request id changed through `setStatus`. Sold seats and
 * tickets are written separately from the hold. The statements can only be prepared once the
 * tables exist.
 */
import type { Database } from 'better-sqlite3';

// The bus searches, the seat holds and the seats sold. Entries are applied once each, in order.

export const BUS_TABLES: readonly string[] = [
  `CREATE TABLE bus_searches (
      session_id TEXT PRIMARY KEY,
      unique_id TEXT NOT NULL,
      member_id INTEGER NOT NULL REFERENCES members(id),
      from_place TEXT NOT NULL,
      to_place TEXT NOT NULL,
      day TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE bus_holds (
      serial TEXT PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      bus_id TEXT NOT NULL,
      session_id TEXT NOT NULL,
      seats TEXT NOT NULL,
      price_paisa INTEGER NOT NULL CHECK (price_paisa >= 0),
      created_at INTEGER NOT NULL,
      status TEXT NOT NULL,
      request_id TEXT,
      details TEXT
    );
    CREATE TABLE bus_sold (
      bus_id TEXT NOT NULL,
      seat TEXT NOT NULL,
      PRIMARY KEY (bus_id, seat)
    )`,
];

/**
 * Field names match the aliases in `searchOf`. `day` is year-month-day text and `createdAt` is in
 * milliseconds.
 */
export interface SearchRow {
  sessionId: string;
  uniqueId: string;
  memberId: number;
  fromPlace: string;
  toPlace: string;
  day: string;
  createdAt: number;
}
/**
 * `seats` is a JSON array of seat names and `pricePaisa` the total for all of them, not the price
 * of one. `details` is null until the passengers are given, and `requestId` is null when the hold
 * is inserted.
 */
export interface HoldRow {
  serial: string;
  memberId: number;
  busId: string;
  sessionId: string;
  seats: string;
  pricePaisa: number;
  createdAt: number;
  status: string;
  requestId: string | null;
  details: string | null;
}

/**
 * The aliases must spell the fields of `HoldRow` exactly: the row type given to `prepare` is not
 * checked at run time, so a slip would only show up as undefined.
 */
const HOLD_COLUMNS = `serial, member_id AS memberId, bus_id AS busId, session_id AS sessionId, seats,
    price_paisa AS pricePaisa, created_at AS createdAt, status, request_id AS requestId, details`;

/**
 * SQLite compiles each statement here, so a missing table or column fails at this call and not at
 * the first request. Parameters are bound by position; a changed column order must be followed by
 * the callers.
 */
export function busStatements(db: Database) {
  // `liveHolds` counts 'PAYING' as well as 'HELD', so seats stay blocked during a payment.
  // `payableHoldOf` takes the newest hold of the session that has details. `sell` and
  // `insertTicket` ignore a row that breaks a unique key, so callers wanting to know whether it
  // was written must look at the change count.
  return {
    insertSearch: db.prepare(
      `INSERT INTO bus_searches (session_id, unique_id, member_id, from_place, to_place, day, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    searchOf: db.prepare<[string, string, number], SearchRow>(
      `SELECT session_id AS sessionId, unique_id AS uniqueId, member_id AS memberId, from_place AS fromPlace,
       to_place AS toPlace, day, created_at AS createdAt FROM bus_searches
     WHERE session_id = ? AND unique_id = ? AND member_id = ?`,
    ),
    soldOf: db.prepare<[string], { seat: string }>('SELECT seat FROM bus_sold WHERE bus_id = ?'),
    liveHolds: db.prepare<[string, number], HoldRow>(
      `SELECT ${HOLD_COLUMNS} FROM bus_holds WHERE bus_id = ? AND status IN ('HELD', 'PAYING') AND created_at > ?`,
    ),
    holdOf: db.prepare<[string, number], HoldRow>(
      `SELECT ${HOLD_COLUMNS} FROM bus_holds WHERE serial = ? AND member_id = ?`,
    ),
    paidHoldOf: db.prepare<[string, number, string], HoldRow>(
      `SELECT ${HOLD_COLUMNS} FROM bus_holds WHERE session_id = ? AND member_id = ? AND request_id = ?`,
    ),
    payableHoldOf: db.prepare<[string, number], HoldRow>(
      `SELECT ${HOLD_COLUMNS} FROM bus_holds WHERE session_id = ? AND member_id = ? AND status = 'HELD'
       AND details IS NOT NULL ORDER BY created_at DESC LIMIT 1`,
    ),
    dropOwnHolds: db.prepare("DELETE FROM bus_holds WHERE bus_id = ? AND member_id = ? AND status = 'HELD'"),
    insertHold: db.prepare(
      `INSERT INTO bus_holds (serial, member_id, bus_id, session_id, seats, price_paisa, created_at, status)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'HELD')`,
    ),
    setDetails: db.prepare('UPDATE bus_holds SET details = ? WHERE serial = ?'),
    setStatus: db.prepare('UPDATE bus_holds SET status = ?, request_id = ? WHERE serial = ?'),
    sell: db.prepare('INSERT OR IGNORE INTO bus_sold (bus_id, seat) VALUES (?, ?)'),
    insertTicket: db.prepare(
      `INSERT OR IGNORE INTO tickets (member_id, kind, status, transaction_id, request_id, amount_paisa, details,
       created_at) VALUES (?, 'bus', 'COMPLETED', ?, ?, ?, ?, ?)`,
    ),
    busTickets: db.prepare<
      [number],
      { id: number; status: string; amount: number; details: string; createdAt: number }
    >(
      `SELECT id, status, amount_paisa AS amount, details, created_at AS createdAt FROM tickets
     WHERE member_id = ? AND kind = 'bus' ORDER BY created_at DESC, id DESC`,
    ),
  };
}

/**
 * Derived from the function, so a new statement reaches the routes' types without a second list to
 * keep in step.
 */
export type BusStatements = ReturnType<typeof busStatements>;

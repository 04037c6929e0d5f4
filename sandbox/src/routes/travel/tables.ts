/*
 * Prepares the storage for flight bookings, the tickets issued for them and the seats taken per
 * flight. TRAVEL_TABLES creates the schema, and it must be applied before travelStatements runs,
 * because better-sqlite3 compiles each statement against tables that already exist. The two
 * interfaces describe a booking in memory, where the flights are a record, while the table keeps
 * them in one text column.
 */
import { type Database } from 'better-sqlite3';

export interface HeldFlight {
  leg: 'outbound' | 'inbound';
  farePaisa: number;
  airlineName: string;
  airlineLogo: string | null;
  flightDate: string;
  departureTime: string;
  arrivalTime: string;
  from: string;
  to: string;
}

export interface BookingRow {
  bookingId: string;
  memberId: number;
  tripType: 'O' | 'R';
  adult: number;
  child: number;
  /**
   * A record here but text in travel_bookings, so bookingOf swaps this field's type for string and
   * its caller has to parse the text before it holds a real BookingRow.
   */
  flights: Record<string, HeldFlight>;
  createdAt: number;
}

// The tickets of every kind, the flight bookings and the seats booked on each flight. Entries are applied once each, in order.

export const TRAVEL_TABLES: readonly string[] = [
  `CREATE TABLE tickets (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      kind TEXT NOT NULL CHECK (kind IN ('flight', 'bus', 'cable-car')),
      status TEXT NOT NULL,
      transaction_id TEXT UNIQUE,
      request_id TEXT,
      amount_paisa INTEGER NOT NULL CHECK (amount_paisa >= 0),
      details TEXT NOT NULL DEFAULT '{}',
      created_at INTEGER NOT NULL
    );
    CREATE TABLE travel_bookings (
      booking_id TEXT PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      trip_type TEXT NOT NULL,
      adult INTEGER NOT NULL,
      child INTEGER NOT NULL,
      flights TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE travel_seats (
      flight_id TEXT PRIMARY KEY,
      booked INTEGER NOT NULL CHECK (booked >= 0)
    )`,
];

/**
 * Seat counts start without a row: seatsBooked then gives undefined, which means none booked, and
 * takeSeats inserts the first count or adds to it, so 2 and then 3 leaves 5. insertTicket skips a
 * row whose transaction_id is already stored, so repeating it adds no second ticket; the run
 * result's changes count tells the two apart. bookingOf needs the member as well as the booking
 * id, so another member's booking reads as absent.
 */
export function travelStatements(db: Database) {
  return {
    seatsBooked: db.prepare<[string], { booked: number }>(
      'SELECT booked FROM travel_seats WHERE flight_id = ?',
    ),
    insertBooking: db.prepare(
      `INSERT INTO travel_bookings (booking_id, member_id, trip_type, adult, child, flights, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    bookingOf: db.prepare<[string, number], Omit<BookingRow, 'flights'> & { flights: string }>(
      `SELECT booking_id AS bookingId, member_id AS memberId, trip_type AS tripType, adult, child, flights,
         created_at AS createdAt FROM travel_bookings WHERE booking_id = ? AND member_id = ?`,
    ),
    insertTicket: db.prepare(
      `INSERT OR IGNORE INTO tickets (member_id, kind, status, transaction_id, request_id, amount_paisa, details,
         created_at) VALUES (?, 'flight', 'COMPLETED', ?, ?, ?, ?, ?)`,
    ),
    takeSeats: db.prepare(
      `INSERT INTO travel_seats (flight_id, booked) VALUES (@id, @n)
       ON CONFLICT (flight_id) DO UPDATE SET booked = booked + @n`,
    ),
  };
}

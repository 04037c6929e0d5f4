/*
 * Supplies the fixed facts the bus routes answer from, and the rules that turn them into ids and
 * seat names. A timetabled bus has no database row: its id is built from a timetable code and a
 * day, then split back into both when a later call names it. One seat grid serves every bus, so
 * the seat map shown and the seats accepted come from the same function.
 */
import type { Database } from 'better-sqlite3';

// The bus partner's places, its fixed timetable and each bus's seats, and the demo member's earlier ticket.

export const PLACES = [
  'Kathmandu',
  'Pokhara',
  'Chitwan',
  'Butwal',
  'Birgunj',
  'Janakpur',
  'Dhangadhi',
] as const;

export const SEARCH_LIFETIME_MS = 30 * 60_000;
/**
 * Counted from the hold's `created_at`. The booking reply says 10 minutes in fixed text, so a new
 * value here needs that text changed too.
 */
export const HOLD_LIFETIME_MS = 10 * 60_000;
export const BOARDING_POINTS = ['Kalanki', 'Gongabu Buspark', 'Balaju'] as const;
const DAY_MS = 86_400_000;

/**
 * `code` must be two capital letters and unique, or `timetabledOf` cannot find the right bus.
 * `price` is whole rupees as text; booking turns '850' into 85000 paisa.
 */
interface Timetabled {
  code: string;
  from: string;
  to: string;
  operator: string;
  price: string;
  departureTime: string;
  busType: string;
  busNo: string;
  tourist: boolean;
}

export const TIMETABLE: readonly Timetabled[] = [
  {
    code: 'SY',
    from: 'Kathmandu',
    to: 'Pokhara',
    operator: 'Sandbox Yatayat',
    price: '1100',
    departureTime: '07:00',
    busType: 'Deluxe',
    busNo: 'Ba 2 Kha 1101',
    tourist: false,
  },
  {
    code: 'DD',
    from: 'Kathmandu',
    to: 'Pokhara',
    operator: 'Demo Deluxe',
    price: '850',
    departureTime: '06:30',
    busType: 'Hiace',
    busNo: 'Ba 3 Kha 2202',
    tourist: false,
  },
  {
    code: 'PT',
    from: 'Kathmandu',
    to: 'Pokhara',
    operator: 'Practice Travels',
    price: '1500',
    departureTime: '07:30',
    busType: 'Tourist AC',
    busNo: 'Ba 4 Kha 3303',
    tourist: true,
  },
  {
    code: 'SC',
    from: 'Kathmandu',
    to: 'Chitwan',
    operator: 'Sandbox Yatayat',
    price: '900',
    departureTime: '08:00',
    busType: 'Deluxe',
    busNo: 'Ba 2 Kha 1104',
    tourist: false,
  },
  {
    code: 'DK',
    from: 'Pokhara',
    to: 'Kathmandu',
    operator: 'Demo Deluxe',
    price: '850',
    departureTime: '07:00',
    busType: 'Hiace',
    busNo: 'Ga 1 Kha 2205',
    tourist: false,
  },
  {
    code: 'PB',
    from: 'Butwal',
    to: 'Kathmandu',
    operator: 'Practice Travels',
    price: '1200',
    departureTime: '19:00',
    busType: 'Sofa Seat',
    busNo: 'Lu 1 Kha 3306',
    tourist: false,
  },
];

/** Ten rows of two seats, an aisle and two seats; the first seats of each bus were sold before the sandbox began. */
export const COLUMNS = 5;
const ROWS = 10;
export const SOLD_EARLIER = ['A1', 'B1', 'C1'] as const;
export function seatNames(): string[] {
  const cells: string[] = [];
  // Cells run row by row, so row 1 is A1, B1, na, C1, D1. Each row must push exactly `COLUMNS`
  // cells or the map shifts sideways.
  for (let r = 1; r <= ROWS; r++) cells.push(`A${r}`, `B${r}`, 'na', `C${r}`, `D${r}`);
  return cells;
}
/**
 * Of the 50 cells ten are aisle, which leaves 40 seats; 'na' can therefore never be booked as a
 * seat.
 */
export const SEATS = new Set(seatNames().filter((c) => c !== 'na'));

export const busIdOf = (code: string, day: string) => `${code}-${day.replace(/-/g, '')}`;
/**
 * Reverses `busIdOf`: 'SY-20250309' gives the SY bus and day '2025-03-09'. An id of another shape,
 * or with an unknown code, gives undefined.
 */
export const timetabledOf = (busId: string) => {
  const m = /^([A-Z]{2})-(\d{8})$/.exec(busId);
  const bus = m ? TIMETABLE.find((b) => b.code === m[1]) : undefined;
  return bus && m ? { bus, day: `${m[2].slice(0, 4)}-${m[2].slice(4, 6)}-${m[2].slice(6)}` } : undefined;
};

export function seed(db: Database, now: number): void {
  // The 170000 paisa are two seats at 850 rupees. The JSON keys must stay those that the ticket
  // list and document read.
  db.prepare(
    `INSERT INTO tickets (member_id, kind, status, transaction_id, request_id, amount_paisa, details, created_at)
     VALUES (1, 'bus', 'COMPLETED', NULL, NULL, 170000, ?, ?)`,
  ).run(
    JSON.stringify({ busFrom: 'Kathmandu', busTo: 'Pokhara', boardingPoint: 'Kalanki', seats: ['A5', 'B5'] }),
    now - 20 * DAY_MS,
  );
}

import type { Database } from 'better-sqlite3';

// The cable cars the operators' partner sells for, their prices, and the demo member's earlier ticket.

export const CABLE_CARS: Readonly<Record<string, string>> = {
  'maulakali-cable-car': 'Maulakali Cable Car',
  'annapurna-cable-car': 'Annapurna Cable Car',
  'bandipur-cable-car': 'Bandipur Cable Car',
  'manakamana-cable-car': 'Manakamana Cable Car',
  'chandragiri-cable-car': 'Chandragiri Cable Car',
  'lumbini-cable-car': 'Lumbini Cable Car',
};

export const TRIP_TYPES = ['One Way', 'Two Way'] as const;
export type TripType = (typeof TRIP_TYPES)[number];

/** The price of one ticket in paisa, by trip type and passenger category; the same at every cable car. */
export const PRICES: Readonly<Record<TripType, readonly [string, number][]>> = {
  'One Way': [
    ['Adult', 55000],
    ['Child', 35000],
    ['Senior Citizen', 45000],
  ],
  'Two Way': [
    ['Adult', 110000],
    ['Child', 70000],
    ['Senior Citizen', 90000],
  ],
};

/** How long an enquiry's request and session ids can be paid with. */
export const INQUIRY_LIFETIME_MS = 30 * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

export function seed(db: Database, now: number): void {
  db.prepare(
    `INSERT INTO tickets (member_id, kind, status, transaction_id, request_id, amount_paisa, details, created_at)
     VALUES (1, 'cable-car', 'COMPLETED', NULL, NULL, 145000, ?, ?)`,
  ).run(
    JSON.stringify({
      service: 'chandragiri-cable-car',
      cableCar: CABLE_CARS['chandragiri-cable-car'],
      tripType: 'Two Way',
      tickets: [
        { passengerType: 'Adult', passengerCount: 1, price: 1100 },
        { passengerType: 'Child', passengerCount: 1, price: 350 },
      ],
    }),
    now - 15 * DAY_MS,
  );
}

import type { Database } from 'better-sqlite3';

// The pick-and-drop partner's charges: each vehicle type's tax by engine capacity, with the renewal and service
// charges and the third-party insurance premium.

export const VEHICLE_TYPES = ['2w', '4w', '2wev', '4wev'] as const;
export const CITIES = ['Kathmandu', 'Lalitpur', 'Pokhara'] as const;

/** The charge bands: each vehicle type's tax up to an engine capacity (cc), the last band open-ended. */
const BANDS: readonly [string, number, number, number, number, number][] = [
  // type, up to cc (0: no limit), tax, renewal charge, service charge, insurance premium (paisa)
  ['2w', 125, 300000, 30000, 50000, 170500],
  ['2w', 150, 500000, 30000, 50000, 170500],
  ['2w', 225, 650000, 30000, 50000, 170500],
  ['2w', 400, 1200000, 30000, 50000, 170500],
  ['2w', 0, 2500000, 30000, 50000, 170500],
  ['4w', 1000, 2200000, 50000, 100000, 736500],
  ['4w', 1500, 2500000, 50000, 100000, 736500],
  ['4w', 2000, 2700000, 50000, 100000, 736500],
  ['4w', 3000, 5000000, 50000, 100000, 736500],
  ['4w', 0, 6500000, 50000, 100000, 736500],
  ['2wev', 0, 100000, 30000, 50000, 170500],
  ['4wev', 0, 500000, 50000, 100000, 736500],
];

export function seed(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO bluebook_charges (vehicle_type, up_to_cc, tax_paisa, renewal_paisa, service_paisa, insurance_paisa)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const band of BANDS) insert.run(...band);
}

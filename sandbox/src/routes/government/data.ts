import type { Database } from 'better-sqlite3';

// The CIT schemes and the municipal tax payers the partners know, seeded.

/** The municipalities whose taxes the partner collects, in its order. */
export const COUNTERS = [
  { value: 'LMC', name: 'Lalitpur Metropolitan City' },
  { value: 'KMC', name: 'Kathmandu Metropolitan City' },
  { value: 'BKM', name: 'Bhaktapur Municipality' },
] as const;

/** The smallest CIT contribution the partner takes, in paisa. */
export const CIT_MIN_PAISA = 1000;

export function seed(db: Database): void {
  db.prepare(
    `INSERT INTO government_cit_schemes
       (scheme_number, member_id, date_of_birth, customer_name, customer_code, last_paid_date, last_paid_paisa)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run('120045', 1, '1985-04-12', 'Ram Bahadur Thapa', 'CIT-C-0098123', '2026-05-15', 150000);
  db.prepare(
    `INSERT INTO government_tax_payers (id, counter, name, tax_type, district, vdc, ward, due_paisa)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run('LMC-3-00451', 'LMC', 'Ram Bahadur Thapa', 'House and Land Tax', 'Lalitpur', 'Lalitpur', '3', 485000);
}

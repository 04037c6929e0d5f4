import type { Database } from 'better-sqlite3';

// The depository participants and their clients, as the depository would answer them.

/** The depository participants, in the order the depository lists them. */
export const DEPOSITORY_PARTICIPANTS = [
  { id: 1, code: '11200', name: 'Civil Capital Market Ltd.' },
  { id: 2, code: '10900', name: 'NMB Capital Ltd.' },
  { id: 3, code: '13700', name: 'Global IME Capital Ltd.' },
] as const;

export function seed(db: Database): void {
  db.prepare(
    `INSERT INTO meroshare_clients (dp_code, client_code, name, meroshare_fee_paisa, meroshare_min, meroshare_max,
       meroshare_expiry, demat_fee_paisa, demat_min, demat_max, demat_expiry)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    '11200',
    '00012345',
    'Ram Bahadur Thapa',
    10000,
    1,
    5,
    'Jan 22, 2026 12:24:34 AM',
    10000,
    1,
    3,
    '2026-02-14',
  );
}

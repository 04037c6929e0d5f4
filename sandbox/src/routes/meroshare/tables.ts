/*
 * Holds the SQL that builds the depository's client table and the prepared statements that read
 * and renew a client. The last list entry moves the enquiries out and drops the table an earlier
 * entry created, so the order matters. meroshareStatements compiles its SQL when called, so the
 * client table must exist by then.
 */
import type { Database } from 'better-sqlite3';

import { enquiriesMoved } from '../../base/biller';

// The depository's clients. Entries are applied once each, in order.

export const MEROSHARE_TABLES: readonly string[] = [
  `CREATE TABLE meroshare_clients (
    dp_code TEXT NOT NULL,
    client_code TEXT NOT NULL,
    name TEXT NOT NULL,
    meroshare_fee_paisa INTEGER NOT NULL,
    meroshare_min INTEGER NOT NULL,
    meroshare_max INTEGER NOT NULL,
    meroshare_expiry TEXT NOT NULL,
    demat_fee_paisa INTEGER NOT NULL,
    demat_min INTEGER NOT NULL,
    demat_max INTEGER NOT NULL,
    demat_expiry TEXT NOT NULL,
    PRIMARY KEY (dp_code, client_code)
  )`,
  `CREATE TABLE meroshare_enquiries (
    request_id TEXT PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    dp_code TEXT NOT NULL,
    client_code TEXT NOT NULL,
    reference_id TEXT NOT NULL,
    payment_type TEXT NOT NULL,
    spent_by TEXT,
    created_at INTEGER NOT NULL
  )`,
  // The enquiries and their claims move to the billers' own tables.
  `${enquiriesMoved({
    biller: 'meroshare',
    from: 'meroshare_enquiries e',
    service: "'dmat'",
    kept: "json_object('dpCode', e.dp_code, 'clientCode', e.client_code, 'paymentType', e.payment_type)",
    spent: true,
  })};
   DROP TABLE meroshare_enquiries`,
];

/**
 * Field names match the aliases in the client query; change both together, as the row type is not
 * checked at run time.
 */
interface ClientRow {
  dpCode: string;
  clientCode: string;
  name: string;
  meroshareFeePaisa: number;
  meroshareMin: number;
  meroshareMax: number;
  meroshareExpiry: string;
  dematFeePaisa: number;
  dematMin: number;
  dematMax: number;
  dematExpiry: string;
}

/**
 * An unknown pair of codes gives undefined from client.get and changes no row through renewed.
 * renewed writes both expiries, so renewing one means passing the other's current value back. Its
 * four parameters are all strings, so the compiler misses a swapped order.
 */
export function meroshareStatements(db: Database) {
  return {
    client: db.prepare<[string, string], ClientRow>(
      `SELECT dp_code AS dpCode, client_code AS clientCode, name, meroshare_fee_paisa AS meroshareFeePaisa,
              meroshare_min AS meroshareMin, meroshare_max AS meroshareMax, meroshare_expiry AS meroshareExpiry,
              demat_fee_paisa AS dematFeePaisa, demat_min AS dematMin, demat_max AS dematMax,
              demat_expiry AS dematExpiry
       FROM meroshare_clients WHERE dp_code = ? AND client_code = ?`,
    ),
    renewed: db.prepare<[string, string, string, string]>(
      `UPDATE meroshare_clients SET meroshare_expiry = ?, demat_expiry = ? WHERE dp_code = ? AND client_code = ?`,
    ),
  };
}

export type MeroshareStatements = ReturnType<typeof meroshareStatements>;

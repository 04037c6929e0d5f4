/*
 * Creates the tables for charges and renewal requests, and prepares the statements the biller uses
 * on them. The last table entry hands the old enquiries over to the billers' own tables, then
 * rebuilds the requests table without its reference to the enquiries before dropping them. That
 * order matters: the copy needs the old tables, and its SELECT * needs both request tables to list
 * their columns in the same order.
 */
import type { Database } from 'better-sqlite3';

import { enquiriesMoved } from '../../base/biller';
import { uploadFolder } from '../../base/uploads';

// The partner's charges and the renewal requests with their document photos. Entries are applied once each, in
// order.

export const BLUEBOOK_TABLES: readonly string[] = [
  `CREATE TABLE bluebook_charges (
    vehicle_type TEXT NOT NULL,
    up_to_cc INTEGER NOT NULL,
    tax_paisa INTEGER NOT NULL,
    renewal_paisa INTEGER NOT NULL,
    service_paisa INTEGER NOT NULL,
    insurance_paisa INTEGER NOT NULL,
    PRIMARY KEY (vehicle_type, up_to_cc)
  )`,
  `CREATE TABLE bluebook_enquiries (
    request_id TEXT PRIMARY KEY,
    session_id TEXT NOT NULL,
    member_id INTEGER NOT NULL REFERENCES members(id),
    total_paisa INTEGER NOT NULL,
    vehicle TEXT NOT NULL,
    spent_by TEXT,
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE bluebook_requests (
    request_id TEXT PRIMARY KEY REFERENCES bluebook_enquiries(request_id),
    contact_name TEXT NOT NULL,
    mobile TEXT NOT NULL,
    pick_location TEXT NOT NULL,
    vehicle_number TEXT NOT NULL,
    files TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  // The enquiries and their claims move to the billers' own tables; a request names its enquiry's id there.
  `${enquiriesMoved({
    biller: 'bluebook',
    from: 'bluebook_enquiries e',
    service: "'bluebook'",
    sessionId: 'e.session_id',
    kept: "json_object('totalPaisa', e.total_paisa, 'vehicle', e.vehicle)",
    spent: true,
  })};
   CREATE TABLE bluebook_renewals (
     request_id TEXT PRIMARY KEY,
     contact_name TEXT NOT NULL,
     mobile TEXT NOT NULL,
     pick_location TEXT NOT NULL,
     vehicle_number TEXT NOT NULL,
     files TEXT NOT NULL,
     created_at INTEGER NOT NULL
   );
   INSERT INTO bluebook_renewals SELECT * FROM bluebook_requests;
   DROP TABLE bluebook_requests;
   ALTER TABLE bluebook_renewals RENAME TO bluebook_requests;
   DROP TABLE bluebook_enquiries`,
];

/**
 * One charge band, in whole paisa.
 */
interface ChargeRow {
  taxPaisa: number;
  renewalPaisa: number;
  servicePaisa: number;
  /**
   * Present in each band; the biller adds it only when insurance was asked for.
   */
  insurancePaisa: number;
}

/** The statements of the bluebook renewals, and the folder their document photos are kept in. */
export function bluebookStatements(db: Database) {
  // In the charge query, "up_to_cc = 0" sorts as 1 for the open-ended band and puts it last, so
  // the smallest sufficient limit wins: a "2w" of 150 cc gets the 150 band, one of 151 the 225
  // band, and one of 401 the open-ended band. The documents insert ignores a request id that is
  // already stored.
  return {
    uploads: uploadFolder(db.name),
    charge: db.prepare<[string, number], ChargeRow>(
      `SELECT tax_paisa AS taxPaisa, renewal_paisa AS renewalPaisa, service_paisa AS servicePaisa,
              insurance_paisa AS insurancePaisa
       FROM bluebook_charges WHERE vehicle_type = ? AND (up_to_cc = 0 OR up_to_cc >= ?)
       ORDER BY up_to_cc = 0, up_to_cc LIMIT 1`,
    ),
    documents: db.prepare<[string, string, string, string, string, string, number]>(
      `INSERT OR IGNORE INTO bluebook_requests (request_id, contact_name, mobile, pick_location, vehicle_number, files,
         created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
  };
}

/**
 * Derived from the function, so a statement added there reaches the biller's type by itself.
 */
export type BluebookStatements = ReturnType<typeof bluebookStatements>;

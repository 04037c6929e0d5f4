import type { Database } from 'better-sqlite3';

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
  `INSERT INTO biller_enquiries (biller, request_id, service, member_id, session_id, kept, created_at)
     SELECT 'meroshare', request_id, 'dmat', member_id, NULL,
       json_object('dpCode', dp_code, 'clientCode', client_code, 'referenceId', reference_id,
         'paymentType', payment_type), created_at
     FROM meroshare_enquiries;
   INSERT INTO biller_claims (biller, item, claimed_by, paid_by)
     SELECT 'meroshare', 'enquiry:' || e.request_id, e.spent_by,
       (SELECT t.transaction_id FROM transactions t WHERE t.member_id = e.member_id AND t.request_id = e.spent_by)
     FROM meroshare_enquiries e WHERE e.spent_by IS NOT NULL;
   DROP TABLE meroshare_enquiries`,
];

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

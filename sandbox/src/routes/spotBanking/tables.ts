import { type Database } from 'better-sqlite3';

export interface SpotQrRow {
  id: number;
  memberId: number;
  agentId: number;
  type: string;
  transactionType: string;
  sourceAccount: string | null;
  sourceOfFund: string | null;
  amountPaisa: number;
  description: string;
  accounts: string | null;
  status: string;
  settledKey: string | null;
  transactionId: string | null;
  /** The ledger's hold of a withdrawal's amount. */
  holdId: number | null;
}

// The spot-banking QR codes. Entries are applied once each, in order.

export const SPOT_BANKING_TABLES: readonly string[] = [
  `CREATE TABLE spot_qrs (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    member_id INTEGER NOT NULL REFERENCES members(id),
    agent_id INTEGER NOT NULL,
    type TEXT NOT NULL,
    transaction_type TEXT NOT NULL,
    source_account TEXT,
    source_of_fund TEXT,
    amount_paisa INTEGER NOT NULL,
    description TEXT NOT NULL,
    accounts TEXT,
    status TEXT NOT NULL DEFAULT 'PENDING',
    settled_key TEXT,
    transaction_id TEXT,
    created_at INTEGER NOT NULL
  )`,
  // A withdrawal QR holds its amount through the ledger until the leader settles it or it lapses. One prepared
  // before held nothing, and its member may have spent the money since: it has expired, and a new one is asked for.
  `ALTER TABLE spot_qrs ADD COLUMN hold_id INTEGER;
   UPDATE spot_qrs SET status = 'EXPIRED' WHERE status = 'PENDING' AND transaction_type = 'Withdrawal'`,
];

export function spotBankingStatements(db: Database) {
  return {
    insertQr: db.prepare(
      `INSERT INTO spot_qrs (member_id, agent_id, type, transaction_type, source_account, source_of_fund,
         amount_paisa, description, accounts, created_at, hold_id)
       VALUES (@memberId, @agentId, @type, @transactionType, @sourceAccount, @sourceOfFund, @amountPaisa,
         @description, @accounts, @createdAt, @holdId)`,
    ),
    qrById: db.prepare<[number], SpotQrRow>(
      `SELECT id, member_id AS memberId, agent_id AS agentId, type, transaction_type AS transactionType,
         source_account AS sourceAccount, source_of_fund AS sourceOfFund, amount_paisa AS amountPaisa, description,
         accounts, status, settled_key AS settledKey, transaction_id AS transactionId, hold_id AS holdId
       FROM spot_qrs WHERE id = ?`,
    ),
    markSettled: db.prepare(
      `UPDATE spot_qrs SET status = 'SETTLED', settled_key = ?, transaction_id = ? WHERE id = ? AND status = 'PENDING'`,
    ),
    spotIds: db.prepare<[], { id: string }>(
      `SELECT transaction_id AS id FROM transactions WHERE channel = 'SPOT' ORDER BY created_at DESC, id DESC`,
    ),
  };
}

/*
 * Defines the table of limit scopes and prepares the queries that measure a member against them. A
 * scope row supplies the channel and pattern that the limit and usage queries take as parameters.
 */
import { type Database } from 'better-sqlite3';

export interface ScopeRow {
  id: number;
  scopeName: string;
  channel: string;
  /**
   * An SQL LIKE pattern held against a transaction's service: "%" takes any service text, "%QR%"
   * those containing QR.
   */
  servicePattern: string;
}

// The members' limit scopes and their requests. Entries are applied once each, in order.

export const MANAGE_TABLES: readonly string[] = [
  `CREATE TABLE manage_limit_scopes (
      id INTEGER PRIMARY KEY,
      scope_name TEXT NOT NULL,
      channel TEXT NOT NULL,
      service_pattern TEXT NOT NULL DEFAULT '%'
    )`,
];

/**
 * Call this once the tables exist, as preparing a query on a missing table throws. In limitOf the
 * member's own row sorts before the shared one with a null member. Withdrawals are counted by the
 * transaction's member, deposits by the owner of the receiving account, so one transfer can count
 * for two members.
 */
export function manageStatements(db: Database) {
  return {
    scopes: db.prepare<[], ScopeRow>(
      `SELECT id, scope_name AS scopeName, channel, service_pattern AS servicePattern FROM manage_limit_scopes
       ORDER BY id`,
    ),
    scopeById: db.prepare<[number], ScopeRow>(
      `SELECT id, scope_name AS scopeName, channel, service_pattern AS servicePattern FROM manage_limit_scopes
       WHERE id = ?`,
    ),
    limitOf: db.prepare<[string, number], { perTransaction: number; daily: number }>(
      `SELECT per_transaction_paisa AS perTransaction, daily_paisa AS daily FROM limits
       WHERE channel = ? AND (member_id = ? OR member_id IS NULL) ORDER BY member_id IS NULL LIMIT 1`,
    ),
    withdrawnSince: db.prepare<[number, string, string, number], { amount: number; count: number }>(
      `SELECT COALESCE(SUM(amount_paisa), 0) AS amount, COUNT(*) AS count FROM transactions
       WHERE member_id = ? AND channel = ? AND service LIKE ? AND created_at >= ? AND from_account IS NOT NULL`,
    ),
    depositedSince: db.prepare<[number, string, string, number], { amount: number; count: number }>(
      `SELECT COALESCE(SUM(t.amount_paisa), 0) AS amount, COUNT(*) AS count FROM transactions t
       JOIN accounts a ON a.account_number = t.to_account
       WHERE a.member_id = ? AND t.channel = ? AND t.service LIKE ? AND t.created_at >= ?`,
    ),
    mineCount: db.prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM payment_money_requests WHERE requester_id = ?',
    ),
    toAnswerCount: db.prepare<[number], { n: number }>(
      "SELECT COUNT(*) AS n FROM payment_money_requests WHERE requested_id = ? AND status = 'PENDING'",
    ),
  };
}

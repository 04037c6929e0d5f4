/*
 * Keeps the sandbox's account balances and transaction history in SQLite and is how callers move
 * money or read either one. `createLedger` prepares its statements once and returns an object
 * closed over the database, the clock and the PIN check. A move passes its checks in a fixed
 * order, then updates balances and writes the history row from which later calls work out repeats,
 * daily spending and the next id. Refusals come back as values, not exceptions. Amounts are whole
 * paisa throughout; rupees appear only in message text.
 */
import type { Database } from 'better-sqlite3';

import type { Clock } from './clock';
import { MAX_ATTEMPTS, type Credentials } from './credentials';
import { INCOME_ACCOUNT } from './db/seed';
import { rupees } from './validate';

// Every movement of money goes through `move`, inside one SQLite transaction: all checks first, then the debit,
// the credit and the one transaction row. Money held inside the cooperative changes only by payments out.

export const MAX_PIN_ATTEMPTS = MAX_ATTEMPTS;

/** Accounts a member can pay from and receive into. Fixed deposits, loans and shares move through their own rules. */
const TRANSACTABLE = 'SAVING';

export type LedgerRefusal =
  | 'INVALID_AMOUNT'
  | 'WRONG_PIN'
  | 'PIN_LOCKED'
  | 'DUPLICATE_REQUEST'
  | 'ACCOUNT_NOT_FOUND'
  | 'ACCOUNT_NOT_ALLOWED'
  | 'SAME_ACCOUNT'
  | 'LIMIT_EXCEEDED'
  | 'INSUFFICIENT_BALANCE';

/**
 * An `account` target is credited here, while an `external` one is only recorded, so that money
 * leaves the cooperative's books.
 */
export type MoveTarget = { account: string } | { external: string };

export interface MoveRequest {
  memberId: number;
  /** The client's id for this attempt; a retry with the same id never moves money twice. */
  requestId: string;
  pin: string;
  fromAccount: string;
  to: MoveTarget;
  amountPaisa: number;
  /**
   * Taken from the payer on top of the amount and credited to the income account; left out, it
   * counts as 0.
   */
  chargePaisa?: number;
  /** The limit family: "FUND_TRANSFER", "PAYMENT", ... */
  channel: string;
  /** What the history and the receipt call it: "Fund Transfer", "Electricity", ... */
  service: string;
  remarks?: string;
  details?: Record<string, unknown>;
}

/**
 * With `repeated` true nothing moved this time, and the id, balance and time are those of the
 * first attempt. `attemptsLeft` is set only on the two PIN refusals.
 */
export type MoveOutcome =
  | { ok: true; transactionId: string; repeated: boolean; fromBalancePaisa: number; createdAt: number }
  | { ok: false; reason: LedgerRefusal; message: string; attemptsLeft?: number };

export interface AccountRow {
  accountNumber: string;
  memberId: number | null;
  kind: 'SAVING' | 'FIXED' | 'LOAN' | 'SHARE' | 'INTERNAL';
  productName: string;
  balancePaisa: number;
  interestRate: number;
  openedOn: string;
  maturityOn: string | null;
  status: string;
  extra: Record<string, unknown>;
}

/**
 * `fromAccount` is null for a counter deposit and `toAccount` for a payment out. Seeded history is
 * inserted without a request id or the balances after, so readers must cope with null there.
 */
export interface TransactionRow {
  transactionId: string;
  memberId: number | null;
  requestId: string | null;
  channel: string;
  service: string;
  fromAccount: string | null;
  toAccount: string | null;
  externalTarget: string | null;
  amountPaisa: number;
  chargePaisa: number;
  fromBalanceAfterPaisa: number | null;
  toBalanceAfterPaisa: number | null;
  remarks: string;
  details: Record<string, unknown>;
  status: string;
  createdAt: number;
}

export interface Ledger {
  move(request: MoveRequest): MoveOutcome;
  account(accountNumber: string): AccountRow | null;
  accountsOf(memberId: number): AccountRow[];
  transaction(transactionId: string): TransactionRow | null;
  /** Newest first: every transaction that touched one of the member's accounts. */
  historyOf(memberId: number, opts?: { fromMs?: number; toMs?: number; limit?: number }): TransactionRow[];
  /** Money held inside the cooperative (loans are owed to it, not held). */
  heldPaisa(): number;
}

const ACCOUNT_COLUMNS = `account_number AS accountNumber, member_id AS memberId, kind, product_name AS productName,
  balance_paisa AS balancePaisa, interest_rate AS interestRate, opened_on AS openedOn, maturity_on AS maturityOn,
  status, extra`;

const TRANSACTION_COLUMNS = `transaction_id AS transactionId, member_id AS memberId, request_id AS requestId, channel,
  service, from_account AS fromAccount, to_account AS toAccount, external_target AS externalTarget,
  amount_paisa AS amountPaisa, charge_paisa AS chargePaisa, from_balance_after_paisa AS fromBalanceAfterPaisa,
  to_balance_after_paisa AS toBalanceAfterPaisa, remarks, details, status, created_at AS createdAt`;

/**
 * A row as SQLite returns it, with `extra` and `details` still JSON text.
 */
type Raw<T> = Omit<T, 'extra' | 'details'> & { extra?: string; details?: string };

// Nepal keeps UTC+05:45 all year; a "day" of the daily limit is the member's calendar day.
const NEPAL_OFFSET_MS = (5 * 60 + 45) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Shifts to Nepal time, floors to a whole day and shifts back, so the result is a UTC instant. For
 * `ms` 0, which is 05:45 in Nepal, it gives -20,700,000, or 18:15 UTC the evening before.
 */
export function startOfNepalDay(ms: number): number {
  return Math.floor((ms + NEPAL_OFFSET_MS) / DAY_MS) * DAY_MS - NEPAL_OFFSET_MS;
}

/**
 * The tables must exist before this is called, because better-sqlite3 compiles each statement
 * against the schema when it is prepared. In `limit`, `member_id IS NULL` sorts 0 before 1, so a
 * member's own row wins over the cooperative-wide one: member 2 gets 25,000 rupees per transfer,
 * not 100,000. `spentSince` sums amounts without charges.
 */
export function createLedger(db: Database, clock: Clock, credentials: Credentials): Ledger {
  const q = {
    member: db.prepare('SELECT id FROM members WHERE id = ?'),
    account: db.prepare(`SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE account_number = ?`),
    accountsOf: db.prepare(`SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE member_id = ? ORDER BY id`),
    byRequest: db.prepare(
      `SELECT ${TRANSACTION_COLUMNS}, fingerprint FROM transactions WHERE member_id = ? AND request_id = ?`,
    ),
    limit: db.prepare(
      `SELECT per_transaction_paisa AS perTransaction, daily_paisa AS daily FROM limits
       WHERE channel = ? AND (member_id = ? OR member_id IS NULL) ORDER BY member_id IS NULL LIMIT 1`,
    ),
    spentSince: db.prepare(
      `SELECT COALESCE(SUM(amount_paisa), 0) AS spent FROM transactions
       WHERE member_id = ? AND channel = ? AND created_at >= ? AND from_account IS NOT NULL`,
    ),
    debit: db.prepare('UPDATE accounts SET balance_paisa = balance_paisa - ? WHERE account_number = ?'),
    credit: db.prepare('UPDATE accounts SET balance_paisa = balance_paisa + ? WHERE account_number = ?'),
    balance: db.prepare('SELECT balance_paisa AS b FROM accounts WHERE account_number = ?'),
    nextId: db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM transactions'),
    insert: db.prepare(
      `INSERT INTO transactions (id, transaction_id, member_id, request_id, fingerprint, channel, service,
         from_account, to_account, external_target, amount_paisa, charge_paisa, from_balance_after_paisa,
         to_balance_after_paisa, remarks, details, created_at)
       VALUES (@id, @transactionId, @memberId, @requestId, @fingerprint, @channel, @service, @fromAccount,
         @toAccount, @externalTarget, @amountPaisa, @chargePaisa, @fromBalanceAfterPaisa, @toBalanceAfterPaisa,
         @remarks, @details, @createdAt)`,
    ),
    transaction: db.prepare(`SELECT ${TRANSACTION_COLUMNS} FROM transactions WHERE transaction_id = ?`),
    history: db.prepare(
      `SELECT ${TRANSACTION_COLUMNS} FROM transactions
       WHERE (from_account IN (SELECT account_number FROM accounts WHERE member_id = @memberId)
          OR to_account IN (SELECT account_number FROM accounts WHERE member_id = @memberId))
         AND created_at >= @fromMs AND created_at <= @toMs
       ORDER BY created_at DESC, id DESC LIMIT @limit`,
    ),
    held: db.prepare(
      `SELECT COALESCE(SUM(balance_paisa), 0) AS held FROM accounts WHERE kind IN ('SAVING', 'FIXED', 'SHARE', 'INTERNAL')`,
    ),
  };

  // An unknown account number yields no row and so null, which callers test for.
  const readAccount = (row: unknown): AccountRow | null =>
    row ? { ...(row as Raw<AccountRow>), extra: JSON.parse((row as Raw<AccountRow>).extra ?? '{}') } : null;
  const readTransaction = (row: unknown): TransactionRow | null => {
    if (!row) return null;
    const { fingerprint: _f, ...rest } = row as Raw<TransactionRow> & { fingerprint?: string };
    return { ...rest, details: JSON.parse(rest.details ?? '{}') };
  };

  const refuse = (reason: LedgerRefusal, message: string, attemptsLeft?: number): MoveOutcome =>
    attemptsLeft === undefined
      ? { ok: false, reason, message }
      : { ok: false, reason, message, attemptsLeft };

  // A refusal is a plain return, so the transaction commits and anything already written on this
  // connection stays. Only a thrown error rolls back, which is why no balance may change before
  // the last check has passed.
  const move = db.transaction((r: MoveRequest): MoveOutcome => {
    const charge = r.chargePaisa ?? 0;
    // `isSafeInteger` also turns away NaN, infinities and fractions of a paisa. Since this runs
    // before the PIN check, a malformed amount never reaches `credentials.check`.
    if (
      !Number.isSafeInteger(r.amountPaisa) ||
      r.amountPaisa <= 0 ||
      !Number.isSafeInteger(charge) ||
      charge < 0
    ) {
      return refuse('INVALID_AMOUNT', 'Amount must be greater than zero.');
    }

    if (!q.member.get(r.memberId)) return refuse('ACCOUNT_NOT_FOUND', 'Member not found.');
    // Checked ahead of the repeat lookup, so even a retry needs the right PIN, and a wrong one
    // learns nothing about accounts or balances.
    const pin = credentials.check(r.memberId, 'pin', r.pin);
    if (!pin.ok) {
      return pin.locked
        ? refuse('PIN_LOCKED', 'Transaction PIN is locked after too many wrong attempts.', 0)
        : refuse(
            'WRONG_PIN',
            `Invalid transaction PIN. ${pin.attemptsLeft} attempt(s) left.`,
            pin.attemptsLeft,
          );
    }

    // Covers what decides where the money goes and how much; remarks and details are left out, so
    // a retry may differ in those and still count as the same request.
    const fingerprint = JSON.stringify([r.fromAccount, r.to, r.amountPaisa, charge, r.channel, r.service]);
    const earlier = q.byRequest.get(r.memberId, r.requestId) as
      (Raw<TransactionRow> & { fingerprint: string }) | undefined;
    // Answered before the account, limit and balance checks, so a retry still succeeds when the
    // first attempt emptied the account or used up the day's limit.
    if (earlier) {
      if (earlier.fingerprint !== fingerprint) {
        return refuse('DUPLICATE_REQUEST', 'This request id was already used for another transaction.');
      }
      return {
        ok: true,
        transactionId: earlier.transactionId,
        repeated: true,
        fromBalancePaisa: earlier.fromBalanceAfterPaisa ?? 0,
        createdAt: earlier.createdAt,
      };
    }

    const from = readAccount(q.account.get(r.fromAccount));
    // Another member's account gets the same answer as one that does not exist, so the reply does
    // not tell them apart.
    if (!from || from.memberId !== r.memberId) return refuse('ACCOUNT_NOT_FOUND', 'Account not found.');
    if (from.kind !== TRANSACTABLE || from.status !== 'ACTIVE') {
      return refuse('ACCOUNT_NOT_ALLOWED', 'Payments cannot be made from this account.');
    }
    let toAccount: string | null = null;
    if ('account' in r.to) {
      const to = readAccount(q.account.get(r.to.account));
      if (!to) return refuse('ACCOUNT_NOT_FOUND', 'Receiving account not found.');
      if (to.accountNumber === from.accountNumber)
        return refuse('SAME_ACCOUNT', 'Cannot transfer to the same account.');
      // The income account is of kind INTERNAL, so it cannot be named as a target; it gains money
      // only through charges.
      if (to.kind !== TRANSACTABLE || to.status !== 'ACTIVE') {
        return refuse('ACCOUNT_NOT_ALLOWED', 'This account cannot receive transfers.');
      }
      toAccount = to.accountNumber;
    }

    const now = clock.now();
    // With no row for the channel, neither limit applies.
    const limit = q.limit.get(r.channel, r.memberId) as { perTransaction: number; daily: number } | undefined;
    if (limit) {
      if (r.amountPaisa > limit.perTransaction) {
        return refuse(
          'LIMIT_EXCEEDED',
          `Amount exceeds the per-transaction limit of Rs. ${rupees(limit.perTransaction)}.`,
        );
      }
      const { spent } = q.spentSince.get(r.memberId, r.channel, startOfNepalDay(now)) as { spent: number };
      // Reaching the limit exactly is allowed. Member 2, with 50,000 rupees a day, can send 25,000
      // twice, and then even one more paisa is refused until the next Nepal day.
      if (spent + r.amountPaisa > limit.daily) {
        return refuse('LIMIT_EXCEEDED', `Amount exceeds the daily limit of Rs. ${rupees(limit.daily)}.`);
      }
    }
    // The charge counts here though not towards the limits; an account may be drained to exactly
    // zero.
    if (r.amountPaisa + charge > from.balancePaisa)
      return refuse('INSUFFICIENT_BALANCE', 'Insufficient balance.');

    // For an internal transfer the updates cancel out: 1,000 rupees with a charge of 10 takes
    // 101,000 paisa from the payer and adds 100,000 and 1,000 elsewhere. The balances stored in
    // the row are read only after this.
    q.debit.run(r.amountPaisa + charge, from.accountNumber);
    if (toAccount) q.credit.run(r.amountPaisa, toAccount);
    if (charge > 0) q.credit.run(charge, INCOME_ACCOUNT);
    const balanceOf = (n: string) => (q.balance.get(n) as { b: number }).b;
    // Highest id plus one cannot clash, since the transaction already holds the write lock. Id 8
    // becomes SB0000000008, the format the seed uses.
    const { next } = q.nextId.get() as { next: number };
    const transactionId = `SB${String(next).padStart(10, '0')}`;
    const fromBalancePaisa = balanceOf(from.accountNumber);
    q.insert.run({
      id: next,
      transactionId,
      memberId: r.memberId,
      requestId: r.requestId,
      fingerprint,
      channel: r.channel,
      service: r.service,
      fromAccount: from.accountNumber,
      toAccount,
      externalTarget: 'external' in r.to ? r.to.external : null,
      amountPaisa: r.amountPaisa,
      chargePaisa: charge,
      fromBalanceAfterPaisa: fromBalancePaisa,
      toBalanceAfterPaisa: toAccount ? balanceOf(toAccount) : null,
      remarks: r.remarks ?? '',
      details: JSON.stringify(r.details ?? {}),
      createdAt: now,
    });
    return { ok: true, transactionId, repeated: false, fromBalancePaisa, createdAt: now };
  });

  return {
    // `immediate` takes SQLite's write lock before the first read, so no other connection can
    // change a balance or spend the same limit between the checks and the updates.
    move: (request) => move.immediate(request),
    account: (n) => readAccount(q.account.get(n)),
    accountsOf: (memberId) => q.accountsOf.all(memberId).map((row) => readAccount(row) as AccountRow),
    transaction: (id) => readTransaction(q.transaction.get(id)),
    // Both time bounds are inclusive, and without a limit only the newest 100 rows are returned. A
    // transfer between two members shows up in the history of both.
    historyOf: (memberId, opts = {}) =>
      q.history
        .all({
          memberId,
          fromMs: opts.fromMs ?? 0,
          toMs: opts.toMs ?? Number.MAX_SAFE_INTEGER,
          limit: opts.limit ?? 100,
        })
        .map((row) => readTransaction(row) as TransactionRow),
    heldPaisa: () => (q.held.get() as { held: number }).held,
  };
}

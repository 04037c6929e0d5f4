import type { Database, RunResult } from 'better-sqlite3';
import { createHash } from 'node:crypto';

import type { Clock } from './clock';
import type { Credentials } from './credentials';
import { REUSED_ID, replayedReply } from './frames';
import { startOfNepalDay } from './nepalTime';
import { rupees } from './validate';

/** Where service charges go: the cooperative's own income, so charges move money but never create or lose it. */
export const INCOME_ACCOUNT = '1001-INCOME-01';

// The one place money moves. A money-moving route:
//
//   1. reads its envelope and body (`ctx.readEnvelope`, `parseBody`): bad input is a 400 and never gets here;
//   2. awaits `ctx.ledger.move({ memberId, requestId, unique, pin, fromAccount, to, amountPaisa, chargePaisa,
//      channel, service, remarks, details, reply })`, with the member of the session, the client's request id, the
//      body's `unique` and the PIN exactly as sent, and `reply` building the reply frame from the finished move
//      (transaction id, balance);
//   3. sends `outcome.reply` when `outcome.ok`, and otherwise a refusal frame with `outcome.message`.
//
// `move` checks the transaction PIN first (counted and locked, hashed on the thread pool, before any write
// lock is taken), then runs one IMMEDIATE transaction that reads everything afresh, checks the request id,
// accounts, limits and balance, debits, credits and records one transaction row. Every balance update must
// change exactly one row, or the whole move rolls back and fails (a fault of the books, not a refusal). A
// request id is applied once: the same id with the same payload changes nothing and gives back the first reply
// as it was; the same id with any other payload is refused. `details` are part of that payload, so a route puts
// only what the request says into them, in a fixed order, never the time or anything else of the moment. A
// non-empty `unique` (the client's key for one confirmation, which it keeps when it sends the commit again under
// another request id, say after a lost reply) is applied once for the member in the same way: a second commit of
// the member that repeats it gives back the first reply, or is refused when its payload differs. What a payment
// takes with it (a bill, an enquiry) goes in as its `claim`, inside the same transaction as the money, so a crash
// never leaves the one without the other.
// A route whose own checks can later refuse what they once let through (an enquiry lapses, a bill gets paid)
// gives the move the request as the client sent it (`asked`: its `requestDigest`) and asks `replay` before it
// checks anything: a retry of a move made, under its request id or its `unique`, then gets its first reply (or the
// refusal of another payload under that id) however long after it comes. Where both kept it, a retry is compared
// with the first by the request as sent.
// Money held inside the cooperative changes only by payments out and by money received from outside through
// `receive` (a bank's gateway payment, a remittance paid out), and no balance goes below zero.
//
// A code that pays cash out later (a branch withdrawal, an e-payment) holds its amount with `hold`: the money stays
// in the account (its actual balance) but cannot be spent (its good balance, `availablePaisa`, is lower), and no
// move or other hold may take more than what is left. A hold lapses by itself when its time is up, or is paid out
// at the counter with `settleHold`, which debits the account and records the payment out in one transaction (or, for
// an agent who handed the cash over, credits it to the agent's account, after his PIN with `confirmSettle`). A
// hold's request id is applied once, as a move's is.

/** What a member reads when a transaction PIN is refused: the tries left, or that it is locked. */
export function pinRefusalText(check: { locked: boolean; attemptsLeft: number }): string {
  return check.locked
    ? 'Transaction PIN is locked after too many wrong attempts.'
    : `Invalid transaction PIN. ${check.attemptsLeft} attempt(s) left.`;
}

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
  | 'INSUFFICIENT_BALANCE'
  | 'ALREADY_SETTLED'
  | 'HOLD_ENDED';

/** One part of a repayment: a loan's balance lowered, or a deposit's instalment credited. */
export interface RepayPart {
  account: string;
  amountPaisa: number;
}

/** A repayment's parts add up to the move's amount; loans are owed to the cooperative, so held money falls by them. */
export type MoveTarget = { account: string } | { external: string } | { repay: readonly RepayPart[] };

/** What a finished move gives the reply builder. */
export interface MoveDone {
  transactionId: string;
  fromBalancePaisa: number;
  createdAt: number;
}

/** What the history records of a request that moves money, and what runs with it inside its transaction. */
interface RecordedRequest {
  /** What the history and the receipt call it: "Fund Transfer", "Electricity", ... */
  service: string;
  remarks?: string;
  details?: Record<string, unknown>;
  /**
   * Runs inside the write transaction once every check has passed, with the new transaction id, to take what the
   * money settles; it answers false, having written nothing, when someone took it first, which refuses the request.
   * Never run for a replay.
   */
  claim?: (transactionId: string) => boolean;
  /** Builds the reply of the finished request; it is stored with it and given back for a repeated id. */
  reply?: (done: MoveDone) => unknown;
}

/** What a move and a receive both say besides: whose money, under which attempt, how much, and its limit family. */
interface MoneyRequest extends RecordedRequest {
  memberId: number;
  /** The client's id for this attempt; a retry with the same id never moves money twice. */
  requestId: string;
  amountPaisa: number;
  chargePaisa?: number;
  /** The limit family: "FUND_TRANSFER", "PAYMENT", ... */
  channel: string;
}

/**
 * Money from one of the member's accounts. Its `claim` runs before the debit: it takes what the payment settles (a
 * bill, the enquiry it quotes) and writes the payee's own records of it.
 */
export interface MoveRequest extends MoneyRequest {
  /**
   * The client's `unique` text of the confirmation the commit came from, where its body carries one: a second
   * commit of the member with the same non-empty text is this one again, under whatever request id it comes.
   */
  unique?: string;
  pin: string;
  /**
   * The member whose PIN confirms the move where he is not the payer: a spot leader settling a withdrawal that
   * the payer authorised with his own PIN when he prepared its QR. The payer's own PIN otherwise.
   */
  confirmedBy?: number;
  fromAccount: string;
  to: MoveTarget;
  /** The request as the client sent it (`requestDigest`), for `replay`; kept with the move. */
  asked?: string;
}

/** A request that may repeat a move made before, asked of `replay` before the route looks at it afresh. */
export interface ReplayRequest {
  memberId: number;
  requestId: string;
  unique?: string;
  pin: string;
  /** The request as the client sent it, `requestDigest` of its body. */
  asked: string;
}

/**
 * A request body as a retry is compared by: a digest of its JSON without the PIN, so that nothing secret is kept,
 * and without its `unique`, which names the attempt as its request id does.
 */
export function requestDigest(body: unknown): string {
  return createHash('sha256')
    .update(JSON.stringify({ ...(body as object), pin: undefined, unique: undefined }))
    .digest('hex');
}

/**
 * Money that enters the cooperative from outside: a bank paying through its gateway (the outside source pays the
 * amount and its charge, which goes to the income account; no PIN, the member authorised it at the gateway) or a
 * remittance paid out into a member's account (with the member's PIN). Only the member's own receiving account,
 * no limit, and the request id applied once, as for `move`.
 */
export interface ReceiveRequest extends MoneyRequest {
  /** The member's PIN where he confirms the receive in the app; null where he authorised it at the source. */
  pin: string | null;
  toAccount: string;
  /** Who sent it, as the history names the outside source ("NSBLNPKA gateway"). */
  source: string;
  // The outside source's charge (`chargePaisa`) is credited to the income account. The `claim` runs before the
  // credit and marks the outside claim (the remittance) settled.
}

/** Money set aside in one of the member's own accounts for a code that a branch pays out later. */
export interface HoldRequest {
  memberId: number;
  /** The client's id for this attempt; a retry with the same id holds nothing more. */
  requestId: string;
  account: string;
  amountPaisa: number;
  /** How long the hold lasts from when it is made; then the money is free again. */
  validMs: number;
  channel: string;
  service: string;
  /** Part of the payload of the request id, as a move's: only what the request says. */
  details?: Record<string, unknown>;
  /**
   * Builds the reply inside the write transaction once the hold is made (so what it records, such as the code, is
   * made with the hold or not at all); stored with the hold and given back for a repeated id.
   */
  reply?: (done: HoldDone) => unknown;
}

export interface HoldDone {
  holdId: number;
  /** What the account can still spend. */
  availablePaisa: number;
  createdAt: number;
  expiresAt: number;
}

export type HoldOutcome =
  | ({ ok: true; repeated: boolean; reply: unknown } & HoldDone)
  | { ok: false; reason: LedgerRefusal; message: string; keyUnused?: true };

export interface HoldRow {
  holdId: number;
  memberId: number;
  account: string;
  amountPaisa: number;
  channel: string;
  createdAt: number;
  expiresAt: number;
  status: 'HELD' | 'SETTLED';
  /** Held and not yet lapsed: the money is still set aside. */
  active: boolean;
  transactionId: string | null;
}

/**
 * The cash of a hold handed over: at a counter the held amount leaves the cooperative; by an agent it goes to the
 * agent's own account, who paid the cash out of his pocket.
 */
export interface SettleRequest extends RecordedRequest {
  holdId: number;
  /** Where the cash went, as the history names it ("Pulchowk counter"), or the account that takes the amount. */
  to: { external: string } | { account: string };
  // The `claim` runs before the debit and marks what the hold was for (the code) as paid.
}

/** A settle that a member confirms with his transaction PIN: the agent who hands the cash over. */
export interface ConfirmedSettleRequest extends SettleRequest {
  confirmedBy: number;
  pin: string;
}

export type MoveOutcome =
  | ({ ok: true; repeated: boolean; reply: unknown } & MoveDone)
  | {
      ok: false;
      reason: LedgerRefusal;
      message: string;
      attemptsLeft?: number;
      /**
       * Refused after the ledger looked under the request id and the body's `unique` and found nothing made under
       * either: no request under them ever moved money.
       */
      keyUnused?: true;
    };

/** A balance update that did not change exactly one row: the books are not what the move expected. */
export class LedgerFault extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LedgerFault';
  }
}

export interface AccountRow {
  accountNumber: string;
  memberId: number | null;
  kind: 'SAVING' | 'FIXED' | 'LOAN' | 'SHARE' | 'INTERNAL';
  productName: string;
  /** What the account holds: its actual balance. */
  balancePaisa: number;
  /** What can be spent: the balance less the money held for codes not yet collected (its good balance). */
  availablePaisa: number;
  interestRate: number;
  openedOn: string;
  maturityOn: string | null;
  status: string;
  extra: Record<string, unknown>;
  /** The code a payment names the account by; none for the cooperative's own accounts. */
  accessCode: string | null;
}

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
  /** Rejects with `LedgerFault` when the books do not hold what the move needs (nothing is changed then). */
  move(request: MoveRequest): Promise<MoveOutcome>;
  /** The request id of the member's move that carried this `unique` text, if one was made. */
  attemptOf(memberId: number, unique: string): string | undefined;
  /**
   * The first outcome of a move that this request repeats under its request id or its `unique`, found by the
   * request as sent: its first reply, or the refusal of another payload under that id or `unique`. The PIN is
   * checked first, as for a move. Undefined when no move was made under either, or one made without its request
   * kept: the route goes on, and `move` decides.
   */
  replay(request: ReplayRequest): Promise<MoveOutcome | undefined>;
  /** Credits money from outside into one of the member's own accounts; the PIN and the request id as `move`. */
  receive(request: ReceiveRequest): Promise<MoveOutcome>;
  account(accountNumber: string): AccountRow | null;
  accountsOf(memberId: number): AccountRow[];
  transaction(transactionId: string): TransactionRow | null;
  /** Newest first: every transaction that touched one of the member's accounts. */
  historyOf(memberId: number, opts?: { fromMs?: number; toMs?: number; limit?: number }): TransactionRow[];
  /** Money held inside the cooperative (loans are owed to it, not held). */
  heldPaisa(): number;
  /** Sets money aside in the member's own account; refused when the account cannot spend that much. */
  hold(request: HoldRequest): HoldOutcome;
  holdOf(holdId: number): HoldRow | null;
  /** Pays a live hold out: once, within its time; a repeated settle gives back the first payment. */
  settleHold(request: SettleRequest): MoveOutcome;
  /** As `settleHold`, once the PIN of the member who confirms it has been checked, as `move` checks a PIN. */
  confirmSettle(request: ConfirmedSettleRequest): Promise<MoveOutcome>;
}

/** What the live holds of `account_number` set aside at the instant `@now`. */
const HELD_ON = (account: string) =>
  `(SELECT COALESCE(SUM(h.amount_paisa), 0) FROM holds h
    WHERE h.account_number = ${account} AND h.status = 'HELD' AND h.expires_at > @now)`;

const ACCOUNT_COLUMNS = `account_number AS accountNumber, member_id AS memberId, kind, product_name AS productName,
  balance_paisa AS balancePaisa, balance_paisa - ${HELD_ON('accounts.account_number')} AS availablePaisa,
  interest_rate AS interestRate, opened_on AS openedOn, maturity_on AS maturityOn, status, extra,
  access_code AS accessCode`;

const TRANSACTION_COLUMNS = `transaction_id AS transactionId, member_id AS memberId, request_id AS requestId, channel,
  service, from_account AS fromAccount, to_account AS toAccount, external_target AS externalTarget,
  amount_paisa AS amountPaisa, charge_paisa AS chargePaisa, from_balance_after_paisa AS fromBalanceAfterPaisa,
  to_balance_after_paisa AS toBalanceAfterPaisa, remarks, details, status, created_at AS createdAt`;

type Raw<T> = Omit<T, 'extra' | 'details'> & { extra?: string; details?: string };

// A "day" of the daily limit is the member's calendar day in Nepal.

export function createLedger(db: Database, clock: Clock, credentials: Credentials): Ledger {
  const q = {
    member: db.prepare('SELECT id FROM members WHERE id = ?'),
    account: db.prepare(`SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE account_number = @account`),
    accountsOf: db.prepare(`SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE member_id = @memberId ORDER BY id`),
    byRequest: db.prepare(
      `SELECT ${TRANSACTION_COLUMNS}, fingerprint, asked, reply FROM transactions
       WHERE member_id = ? AND request_id = ?`,
    ),
    byUnique: db.prepare(
      `SELECT ${TRANSACTION_COLUMNS}, fingerprint, asked, reply FROM transactions
       WHERE member_id = ? AND client_unique = ?`,
    ),
    limit: db.prepare(
      `SELECT per_transaction_paisa AS perTransaction, daily_paisa AS daily FROM limits
       WHERE channel = ? AND (member_id = ? OR member_id IS NULL) ORDER BY member_id IS NULL LIMIT 1`,
    ),
    spentSince: db.prepare(
      `SELECT COALESCE(SUM(amount_paisa), 0) AS spent FROM transactions
       WHERE member_id = ? AND channel = ? AND created_at >= ? AND from_account IS NOT NULL`,
    ),
    // The debit also holds only while what the account may spend covers it, so no interleaving can overdraw an
    // account or spend money held for a code.
    debit: db.prepare(
      `UPDATE accounts SET balance_paisa = balance_paisa - @amount
       WHERE account_number = @account AND balance_paisa - ${HELD_ON('@account')} >= @amount`,
    ),
    credit: db.prepare(
      'UPDATE accounts SET balance_paisa = balance_paisa + @amount WHERE account_number = @account',
    ),
    // A loan is never repaid below nothing.
    repayLoan: db.prepare(
      `UPDATE accounts SET balance_paisa = balance_paisa - @amount
       WHERE account_number = @account AND kind = 'LOAN' AND balance_paisa >= @amount`,
    ),
    balance: db.prepare('SELECT balance_paisa AS b FROM accounts WHERE account_number = ?'),
    nextId: db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM transactions'),
    insert: db.prepare(
      `INSERT INTO transactions (id, transaction_id, member_id, request_id, fingerprint, channel, service,
         from_account, to_account, external_target, amount_paisa, charge_paisa, from_balance_after_paisa,
         to_balance_after_paisa, remarks, details, created_at, reply, client_unique, asked)
       VALUES (@id, @transactionId, @memberId, @requestId, @fingerprint, @channel, @service, @fromAccount,
         @toAccount, @externalTarget, @amountPaisa, @chargePaisa, @fromBalanceAfterPaisa, @toBalanceAfterPaisa,
         @remarks, @details, @createdAt, @reply, @unique, @asked)`,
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
    holdByRequest: db.prepare(
      `SELECT id, fingerprint, reply, created_at AS createdAt, expires_at AS expiresAt, account_number AS account
       FROM holds WHERE member_id = ? AND request_id = ?`,
    ),
    insertHold: db.prepare(
      `INSERT INTO holds (member_id, request_id, fingerprint, account_number, amount_paisa, channel, service,
         created_at, expires_at)
       VALUES (@memberId, @requestId, @fingerprint, @account, @amountPaisa, @channel, @service, @createdAt,
         @expiresAt)`,
    ),
    holdReply: db.prepare('UPDATE holds SET reply = ? WHERE id = ?'),
    hold: db.prepare(
      `SELECT id AS holdId, member_id AS memberId, account_number AS account, amount_paisa AS amountPaisa,
         channel, created_at AS createdAt, expires_at AS expiresAt, status, transaction_id AS transactionId
       FROM holds WHERE id = ?`,
    ),
    settle: db.prepare(
      "UPDATE holds SET status = 'SETTLED', transaction_id = @transactionId WHERE id = @id AND status = 'HELD'",
    ),
  };

  const accountAt = (accountNumber: string) =>
    readAccount(q.account.get({ account: accountNumber, now: clock.now() }));
  const readAccount = (row: unknown): AccountRow | null =>
    row ? { ...(row as Raw<AccountRow>), extra: JSON.parse((row as Raw<AccountRow>).extra ?? '{}') } : null;
  const readTransaction = (row: unknown): TransactionRow | null => {
    if (!row) return null;
    const {
      fingerprint: _f,
      reply: _r,
      ...rest
    } = row as Raw<TransactionRow> & { fingerprint?: string; reply?: string };
    return { ...rest, details: JSON.parse(rest.details ?? '{}') };
  };

  const refuse = (reason: LedgerRefusal, message: string, attemptsLeft?: number): MoveOutcome =>
    attemptsLeft === undefined
      ? { ok: false, reason, message }
      : { ok: false, reason, message, attemptsLeft };

  /** A refusal made after the lookup under the request id and `unique` found nothing made under them. */
  const refuseUnused = (reason: LedgerRefusal, message: string): MoveOutcome => ({
    ok: false,
    reason,
    message,
    keyUnused: true,
  });

  /** Why an account cannot pay: its balance, or the part of it held for codes not yet collected. */
  const shortOf = (a: AccountRow): string =>
    a.availablePaisa < a.balancePaisa
      ? `Insufficient balance: Rs. ${rupees(a.balancePaisa - a.availablePaisa)} is held for codes not yet collected.`
      : 'Insufficient balance.';

  const one = (result: RunResult, what: string): void => {
    if (result.changes !== 1) throw new LedgerFault(`${what} changed ${result.changes} rows instead of one`);
  };

  const fingerprintOf = (r: MoveRequest, charge: number): string =>
    JSON.stringify([
      r.fromAccount,
      r.to,
      r.amountPaisa,
      charge,
      r.channel,
      r.service,
      r.remarks ?? '',
      r.details ?? {},
    ]);

  /** A client's `unique` text that names a confirmation: a blank one names none. */
  const uniqueOf = (unique: string | undefined): string | null => unique?.trim() || null;

  type Earlier = Raw<TransactionRow> & { fingerprint: string; asked: string | null; reply: string | null };

  /** A move made before under a request id, or (`byId` false) under the `unique` text of another request. */
  interface Found {
    earlier: Earlier;
    byId: boolean;
  }

  /** The member's move made under this request id, or else under this `unique` text. */
  const earlierOf = (memberId: number, requestId: string, unique: string | null): Found | undefined => {
    const byId = q.byRequest.get(memberId, requestId) as Earlier | undefined;
    if (byId) return { earlier: byId, byId: true };
    const byUnique = unique === null ? undefined : (q.byUnique.get(memberId, unique) as Earlier | undefined);
    return byUnique && { earlier: byUnique, byId: false };
  };

  /**
   * What a move made before answers a request that repeats its id or `unique`: its first reply again when the
   * request is the same, and a refusal when it came with another payload. `balanceOf` names the balance reported.
   */
  const answerOf = (
    { earlier, byId }: Found,
    same: boolean,
    balanceOf: (t: Raw<TransactionRow>) => number | null,
  ): MoveOutcome =>
    same
      ? {
          ok: true,
          transactionId: earlier.transactionId,
          repeated: true,
          fromBalancePaisa: balanceOf(earlier) ?? 0,
          createdAt: earlier.createdAt,
          // Given again, and marked so: the client tells the member nothing new was made.
          reply: earlier.reply === null ? null : replayedReply(JSON.parse(earlier.reply)),
        }
      : refuse('DUPLICATE_REQUEST', byId ? REUSED_ID.transaction : REUSED_ID.payment);

  // Everything after the PIN: one write transaction, so two moves never see the same balance or request id.
  /**
   * The outcome of a request id applied before, or undefined for a new id; the same for the member's `unique`
   * text, when given. The request is the same when it was sent as the first one was, where both kept that, and
   * when it asks for the same move otherwise.
   */
  const replayed = (
    memberId: number,
    requestId: string,
    payload: { fingerprint: string; asked?: string },
    balanceOf: (t: Raw<TransactionRow>) => number | null,
    unique: string | null = null,
  ): MoveOutcome | undefined => {
    const found = earlierOf(memberId, requestId, unique);
    if (!found) return undefined;
    const { asked, fingerprint } = found.earlier;
    const same =
      asked !== null && payload.asked !== undefined
        ? asked === payload.asked
        : fingerprint === payload.fingerprint;
    return answerOf(found, same, balanceOf);
  };

  const apply = db.transaction((r: MoveRequest, charge: number): MoveOutcome => {
    const fingerprint = fingerprintOf(r, charge);
    const unique = uniqueOf(r.unique);
    const earlier = replayed(
      r.memberId,
      r.requestId,
      { fingerprint, asked: r.asked },
      (t) => t.fromBalanceAfterPaisa,
      unique,
    );
    if (earlier) return earlier;

    const from = accountAt(r.fromAccount);
    if (!from || from.memberId !== r.memberId) return refuseUnused('ACCOUNT_NOT_FOUND', 'Account not found.');
    if (from.kind !== TRANSACTABLE || from.status !== 'ACTIVE') {
      return refuseUnused('ACCOUNT_NOT_ALLOWED', 'Payments cannot be made from this account.');
    }
    let toAccount: string | null = null;
    if ('account' in r.to) {
      const to = accountAt(r.to.account);
      if (!to) return refuseUnused('ACCOUNT_NOT_FOUND', 'Receiving account not found.');
      if (to.accountNumber === from.accountNumber)
        return refuseUnused('SAME_ACCOUNT', 'Cannot transfer to the same account.');
      if (to.kind !== TRANSACTABLE || to.status !== 'ACTIVE') {
        return refuseUnused('ACCOUNT_NOT_ALLOWED', 'This account cannot receive transfers.');
      }
      toAccount = to.accountNumber;
    } else if ('repay' in r.to) {
      const parts = r.to.repay;
      const sum = parts.reduce((a, p) => a + p.amountPaisa, 0);
      if (parts.length === 0 || sum !== r.amountPaisa || parts.some((p) => !(p.amountPaisa > 0))) {
        return refuseUnused('INVALID_AMOUNT', 'The repayment does not add up to the amount.');
      }
      for (const p of parts) {
        const to = accountAt(p.account);
        if (!to) return refuseUnused('ACCOUNT_NOT_FOUND', 'Receiving account not found.');
        if (to.accountNumber === from.accountNumber)
          return refuseUnused('SAME_ACCOUNT', 'Cannot transfer to the same account.');
        const loan = to.kind === 'LOAN';
        if (to.status !== 'ACTIVE' || (!loan && to.kind !== TRANSACTABLE)) {
          return refuseUnused('ACCOUNT_NOT_ALLOWED', 'This account cannot receive transfers.');
        }
        if (loan && p.amountPaisa > to.balancePaisa) {
          return refuseUnused('INVALID_AMOUNT', 'The repayment is more than the loan owes.');
        }
      }
      toAccount = parts[0].account;
    }

    const now = clock.now();
    const limit = q.limit.get(r.channel, r.memberId) as { perTransaction: number; daily: number } | undefined;
    if (limit) {
      if (r.amountPaisa > limit.perTransaction) {
        return refuseUnused(
          'LIMIT_EXCEEDED',
          `Amount exceeds the per-transaction limit of Rs. ${rupees(limit.perTransaction)}.`,
        );
      }
      const { spent } = q.spentSince.get(r.memberId, r.channel, startOfNepalDay(now)) as { spent: number };
      if (spent + r.amountPaisa > limit.daily) {
        return refuseUnused(
          'LIMIT_EXCEEDED',
          `Amount exceeds the daily limit of Rs. ${rupees(limit.daily)}.`,
        );
      }
    }
    if (r.amountPaisa + charge > from.availablePaisa)
      return refuseUnused('INSUFFICIENT_BALANCE', shortOf(from));

    const { next } = q.nextId.get() as { next: number };
    const transactionId = `SB${String(next).padStart(10, '0')}`;
    // Last of the checks: nothing after it refuses, so what it took is kept only with the money.
    if (r.claim && !r.claim(transactionId))
      return refuseUnused('ALREADY_SETTLED', 'This has been paid already.');
    one(q.debit.run({ amount: r.amountPaisa + charge, account: from.accountNumber, now }), 'the debit');
    if ('repay' in r.to) {
      for (const p of r.to.repay) {
        const loan = accountAt(p.account)?.kind === 'LOAN';
        const args = { amount: p.amountPaisa, account: p.account };
        one(loan ? q.repayLoan.run(args) : q.credit.run(args), loan ? 'the repayment' : 'the credit');
      }
    } else if (toAccount) one(q.credit.run({ amount: r.amountPaisa, account: toAccount }), 'the credit');
    if (charge > 0) one(q.credit.run({ amount: charge, account: INCOME_ACCOUNT }), 'the charge');
    const balanceOf = (n: string) => (q.balance.get(n) as { b: number }).b;
    const fromBalancePaisa = balanceOf(from.accountNumber);
    const done: MoveDone = { transactionId, fromBalancePaisa, createdAt: now };
    const reply = r.reply ? r.reply(done) : null;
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
      reply: reply === null ? null : JSON.stringify(reply),
      unique,
      asked: r.asked ?? null,
    });
    return { ok: true, repeated: false, reply, ...done };
  });

  // Hashing the PIN takes tens of milliseconds: it runs before the write lock, so other writers never wait on it.
  async function pinRefusal(memberId: number, given: string): Promise<MoveOutcome | undefined> {
    const pin = await credentials.check(memberId, 'pin', given);
    if (pin.ok) return undefined;
    return pin.locked
      ? refuse('PIN_LOCKED', pinRefusalText(pin), 0)
      : refuse('WRONG_PIN', pinRefusalText(pin), pin.attemptsLeft);
  }

  async function move(r: MoveRequest): Promise<MoveOutcome> {
    const charge = r.chargePaisa ?? 0;
    if (
      !Number.isSafeInteger(r.amountPaisa) ||
      r.amountPaisa <= 0 ||
      !Number.isSafeInteger(charge) ||
      charge < 0
    ) {
      return refuse('INVALID_AMOUNT', 'Amount must be greater than zero.');
    }
    if (!q.member.get(r.memberId)) return refuse('ACCOUNT_NOT_FOUND', 'Member not found.');
    const pin = await pinRefusal(r.confirmedBy ?? r.memberId, r.pin);
    return pin ?? apply.immediate(r, charge);
  }

  async function replay(r: ReplayRequest): Promise<MoveOutcome | undefined> {
    const found = earlierOf(r.memberId, r.requestId, uniqueOf(r.unique));
    if (!found || found.earlier.asked === null) return undefined;
    // A move is never changed or removed once made: what was found stays so while the PIN is checked.
    const pin = await pinRefusal(r.memberId, r.pin);
    return pin ?? answerOf(found, found.earlier.asked === r.asked, (t) => t.fromBalanceAfterPaisa);
  }

  const applyReceive = db.transaction((r: ReceiveRequest, charge: number): MoveOutcome => {
    const fingerprint = JSON.stringify([
      { external: r.source },
      { account: r.toAccount },
      r.amountPaisa,
      charge,
      r.channel,
      r.service,
      r.remarks ?? '',
      r.details ?? {},
    ]);
    const earlier = replayed(r.memberId, r.requestId, { fingerprint }, (t) => t.toBalanceAfterPaisa);
    if (earlier) return earlier;
    const to = accountAt(r.toAccount);
    if (!to || to.memberId !== r.memberId) return refuseUnused('ACCOUNT_NOT_FOUND', 'Account not found.');
    if (to.kind !== TRANSACTABLE || to.status !== 'ACTIVE') {
      return refuseUnused('ACCOUNT_NOT_ALLOWED', 'This account cannot receive transfers.');
    }
    const { next } = q.nextId.get() as { next: number };
    const transactionId = `SB${String(next).padStart(10, '0')}`;
    if (r.claim && !r.claim(transactionId))
      return refuseUnused('ALREADY_SETTLED', 'This remittance has already been paid.');
    one(q.credit.run({ amount: r.amountPaisa, account: to.accountNumber }), 'the credit');
    if (charge > 0) one(q.credit.run({ amount: charge, account: INCOME_ACCOUNT }), 'the charge');
    const now = clock.now();
    const balance = (q.balance.get(to.accountNumber) as { b: number }).b;
    const done: MoveDone = { transactionId, fromBalancePaisa: balance, createdAt: now };
    const reply = r.reply ? r.reply(done) : null;
    q.insert.run({
      id: next,
      transactionId,
      memberId: r.memberId,
      requestId: r.requestId,
      fingerprint,
      channel: r.channel,
      service: r.service,
      fromAccount: null,
      toAccount: to.accountNumber,
      externalTarget: r.source,
      amountPaisa: r.amountPaisa,
      chargePaisa: charge,
      fromBalanceAfterPaisa: null,
      toBalanceAfterPaisa: balance,
      remarks: r.remarks ?? '',
      details: JSON.stringify(r.details ?? {}),
      createdAt: now,
      reply: reply === null ? null : JSON.stringify(reply),
      unique: null,
      asked: null,
    });
    return { ok: true, repeated: false, reply, ...done };
  });

  async function receive(r: ReceiveRequest): Promise<MoveOutcome> {
    const charge = r.chargePaisa ?? 0;
    if (
      !Number.isSafeInteger(r.amountPaisa) ||
      r.amountPaisa <= 0 ||
      !Number.isSafeInteger(charge) ||
      charge < 0
    ) {
      return refuse('INVALID_AMOUNT', 'Amount must be greater than zero.');
    }
    if (!q.member.get(r.memberId)) return refuse('ACCOUNT_NOT_FOUND', 'Member not found.');
    const pin = r.pin === null ? undefined : await pinRefusal(r.memberId, r.pin);
    return pin ?? applyReceive.immediate(r, charge);
  }

  const readHold = (row: unknown, now: number): HoldRow | null => {
    if (!row) return null;
    const h = row as Omit<HoldRow, 'active'>;
    return { ...h, active: h.status === 'HELD' && h.expiresAt > now };
  };

  const applyHold = db.transaction((r: HoldRequest): HoldOutcome => {
    const fingerprint = JSON.stringify([
      r.account,
      r.amountPaisa,
      r.validMs,
      r.channel,
      r.service,
      r.details ?? {},
    ]);
    const earlier = q.holdByRequest.get(r.memberId, r.requestId) as
      | {
          id: number;
          fingerprint: string;
          reply: string | null;
          createdAt: number;
          expiresAt: number;
          account: string;
        }
      | undefined;
    if (earlier) {
      if (earlier.fingerprint !== fingerprint) {
        return {
          ok: false,
          reason: 'DUPLICATE_REQUEST',
          message: REUSED_ID.request,
        };
      }
      return {
        ok: true,
        repeated: true,
        holdId: earlier.id,
        availablePaisa: accountAt(earlier.account)?.availablePaisa ?? 0,
        createdAt: earlier.createdAt,
        expiresAt: earlier.expiresAt,
        reply: earlier.reply === null ? null : replayedReply(JSON.parse(earlier.reply)),
      };
    }
    const account = accountAt(r.account);
    if (!account || account.memberId !== r.memberId)
      return { keyUnused: true, ok: false, reason: 'ACCOUNT_NOT_FOUND', message: 'Account not found.' };
    if (account.kind !== TRANSACTABLE || account.status !== 'ACTIVE')
      return {
        keyUnused: true,
        ok: false,
        reason: 'ACCOUNT_NOT_ALLOWED',
        message: 'Payments cannot be made from this account.',
      };
    if (r.amountPaisa > account.availablePaisa)
      return { keyUnused: true, ok: false, reason: 'INSUFFICIENT_BALANCE', message: shortOf(account) };
    const createdAt = clock.now();
    const expiresAt = createdAt + r.validMs;
    const holdId = Number(
      q.insertHold.run({
        memberId: r.memberId,
        requestId: r.requestId,
        fingerprint,
        account: account.accountNumber,
        amountPaisa: r.amountPaisa,
        channel: r.channel,
        service: r.service,
        createdAt,
        expiresAt,
      }).lastInsertRowid,
    );
    const done: HoldDone = {
      holdId,
      availablePaisa: account.availablePaisa - r.amountPaisa,
      createdAt,
      expiresAt,
    };
    const reply = r.reply ? r.reply(done) : null;
    q.holdReply.run(reply === null ? null : JSON.stringify(reply), holdId);
    return { ok: true, repeated: false, reply, ...done };
  });

  function hold(r: HoldRequest): HoldOutcome {
    if (!Number.isSafeInteger(r.amountPaisa) || r.amountPaisa <= 0)
      return { ok: false, reason: 'INVALID_AMOUNT', message: 'Amount must be greater than zero.' };
    if (!Number.isSafeInteger(r.validMs) || r.validMs <= 0)
      return { ok: false, reason: 'INVALID_AMOUNT', message: 'A hold must last a while.' };
    if (!q.member.get(r.memberId))
      return { ok: false, reason: 'ACCOUNT_NOT_FOUND', message: 'Member not found.' };
    return applyHold.immediate(r);
  }

  const applySettle = db.transaction((r: SettleRequest): MoveOutcome => {
    const now = clock.now();
    const h = readHold(q.hold.get(r.holdId), now);
    if (!h) return refuse('ACCOUNT_NOT_FOUND', 'Nothing is held under this code.');
    if (h.status === 'SETTLED') {
      // Paid already: the first payment again, whoever asks.
      const paid = q.byRequest.get(h.memberId, `hold-${h.holdId}`) as
        (Raw<TransactionRow> & { reply: string | null }) | undefined;
      if (!paid) throw new LedgerFault(`hold ${h.holdId} is settled without its payment`);
      return {
        ok: true,
        repeated: true,
        transactionId: paid.transactionId,
        fromBalancePaisa: paid.fromBalanceAfterPaisa ?? 0,
        createdAt: paid.createdAt,
        reply: paid.reply === null ? null : replayedReply(JSON.parse(paid.reply)),
      };
    }
    if (!h.active) return refuse('HOLD_ENDED', 'This code has expired.');
    let toAccount: string | null = null;
    if ('account' in r.to) {
      // An agent's own account takes the cash he handed out.
      const to = accountAt(r.to.account);
      if (!to) return refuse('ACCOUNT_NOT_FOUND', 'Receiving account not found.');
      if (to.accountNumber === h.account)
        return refuse('SAME_ACCOUNT', 'Cannot transfer to the same account.');
      if (to.kind !== TRANSACTABLE || to.status !== 'ACTIVE')
        return refuse('ACCOUNT_NOT_ALLOWED', 'This account cannot receive transfers.');
      toAccount = to.accountNumber;
    }
    const { next } = q.nextId.get() as { next: number };
    const transactionId = `SB${String(next).padStart(10, '0')}`;
    if (r.claim && !r.claim(transactionId))
      return refuse('ALREADY_SETTLED', 'This code has already been paid.');
    // Released first, so that the debit may take the money it set aside and nothing else held.
    one(q.settle.run({ id: h.holdId, transactionId }), 'the release');
    one(q.debit.run({ amount: h.amountPaisa, account: h.account, now }), 'the debit');
    if (toAccount) one(q.credit.run({ amount: h.amountPaisa, account: toAccount }), 'the credit');
    const fromBalancePaisa = (q.balance.get(h.account) as { b: number }).b;
    const done: MoveDone = { transactionId, fromBalancePaisa, createdAt: now };
    const reply = r.reply ? r.reply(done) : null;
    const details = r.details ?? {};
    q.insert.run({
      id: next,
      transactionId,
      memberId: h.memberId,
      requestId: `hold-${h.holdId}`,
      fingerprint: JSON.stringify([
        h.account,
        r.to,
        h.amountPaisa,
        0,
        h.channel,
        r.service,
        r.remarks ?? '',
        details,
      ]),
      channel: h.channel,
      service: r.service,
      fromAccount: h.account,
      toAccount,
      externalTarget: 'external' in r.to ? r.to.external : null,
      amountPaisa: h.amountPaisa,
      chargePaisa: 0,
      fromBalanceAfterPaisa: fromBalancePaisa,
      toBalanceAfterPaisa: toAccount ? (q.balance.get(toAccount) as { b: number }).b : null,
      remarks: r.remarks ?? '',
      details: JSON.stringify(details),
      createdAt: now,
      reply: reply === null ? null : JSON.stringify(reply),
      unique: null,
      asked: null,
    });
    return { ok: true, repeated: false, reply, ...done };
  });

  return {
    move,
    replay,
    attemptOf: (memberId, unique) => {
      const u = uniqueOf(unique);
      if (u === null) return undefined;
      return (q.byUnique.get(memberId, u) as Earlier | undefined)?.requestId ?? undefined;
    },
    receive,
    hold,
    holdOf: (holdId) => readHold(q.hold.get(holdId), clock.now()),
    settleHold: (r) => applySettle.immediate(r),
    async confirmSettle(r) {
      const pin = await pinRefusal(r.confirmedBy, r.pin);
      return pin ?? applySettle.immediate(r);
    },
    account: (n) => accountAt(n),
    accountsOf: (memberId) =>
      q.accountsOf.all({ memberId, now: clock.now() }).map((row) => readAccount(row) as AccountRow),
    transaction: (id) => readTransaction(q.transaction.get(id)),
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

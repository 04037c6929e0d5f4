import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { handlerKind, type SandboxContext } from './context';
import { answer, outcomeRefusal, refused, type Frame, type FrameExtras } from './frames';
import { requestDigest, type MoveRequest } from './ledger';
import { ownAccountByCode } from './paymentRules';
import { amountPaisa, anyText, optional, parseBody, text } from './validate';
import type { SandboxFeature } from './feature';
import type { SessionMember } from './sessions';

// The frame every biller stands on: a partner the member looks a bill up with and pays (electricity, water, TV,
// fines, premiums ...). A biller says what is particular to it: its service codes, its tables and demo rows, how
// an enquiry is read and answered, and what a payment asks of the ledger. The frame does the rest, the same way
// for all: it keeps the enquiries (one table for every biller, numbered per biller), lets a payment quote only an
// enquiry this member made for this service, and moves the money through the ledger under the attempt's
// Idempotency-Key and the body's `unique`. A retry of a payment made, under either with the same body, gets the
// first answer before the biller looks at it again, however long after it comes (its enquiry may have lapsed,
// its bill been paid by it); the same key or `unique` with another body is refused and moves nothing. An enquiry
// a payment quotes pays once: a payment of one that is paid already is refused, and paying again (ahead, say)
// needs a new enquiry. The claim of what a payment settles (the enquiry it quotes, the bills or dues it names) and
// the biller's own records of it are written by the ledger in the transaction that moves the money, so two
// attempts never both pay it, and a server that stops half-way leaves neither money moved without its claim nor
// a claim without its money. The frame writes the refusal and success frames.

/** A handler of one of the common partner addresses; the sandbox's context is its own. */
export type PartnerHandler = (req: FastifyRequest, payload: unknown) => Promise<Frame>;

/** What a biller answers on the common partner addresses for one service code. */
export interface BillerHandlers {
  /** The service's counters (offices), on "/mobileApi/api/request/inquiry/counter". */
  counters?: PartnerHandler;
  /** The bill enquiry, on "/mobileApi/api/request/inquiry/bill" and the package enquiry address. */
  enquiry?: PartnerHandler;
  /** The payment on "/mobileApi/api/request/topup"; `attempt` is the request's Idempotency-Key. */
  payment?: (req: FastifyRequest, payload: unknown, attempt: string) => Promise<Frame>;
}

export const BILLERS = handlerKind<BillerHandlers>('billers');

/** The limits a partner sets for a service, in rupees; 0 and 0 say it sets none. */
export interface UtilityLimits {
  min: number;
  max: number;
}

/** The partners' own limits by service code, which the utility limit address answers with. */
export const UTILITY_LIMITS = handlerKind<UtilityLimits>('utility limits');

/** The handlers of the service a partner request names in its `service` member, if a biller answers it. */
export function billerOf(ctx: SandboxContext, payload: unknown): BillerHandlers | undefined {
  return ctx.handlers(BILLERS).of(serviceOf(payload));
}

const serviceOf = (payload: unknown): string | undefined => {
  const code =
    payload !== null && typeof payload === 'object'
      ? (payload as Record<string, unknown>).service
      : undefined;
  return typeof code === 'string' ? code : undefined;
};

/** The ids an enquiry answers with and a payment quotes. */
export interface EnquiryIds {
  requestId: string;
  sessionId: string | null;
}

/** Ids numbered in the biller's sequence: the prefix and the number in eight digits ("WTR00000001"). */
export const numbered =
  (prefix: string) =>
  (n: number): EnquiryIds => ({ requestId: `${prefix}${String(n).padStart(8, '0')}`, sessionId: null });

/** An enquiry's finding that a payment will quote. */
export interface Bill<K> {
  /** What a payment needs of the enquiry (whom it is for, what it named), kept with it as JSON. */
  kept: K;
  /** The enquiry's ids; `n` counts the biller's enquiries from 1. */
  ids(n: number): EnquiryIds;
  /** What the enquiry answers, sealed in the success frame. */
  data(ids: EnquiryIds): Record<string, unknown>;
}

/** An enquiry that keeps nothing (the partner knows its own ids): what it answers, sealed. */
export interface Quote {
  data: Record<string, unknown>;
}

/** An enquiry a payment quotes. */
export interface Enquiry<K> {
  requestId: string;
  sessionId: string | null;
  kept: K;
  createdAt: number;
  /** Older than the biller's `enquiryLifeMs`. */
  expired: boolean;
  /** Paid by this very attempt already: its retry. */
  claimedHere: boolean;
}

/**
 * What a payment asks of the frame once the biller has checked it: the money asked of the ledger (the member and
 * the request id are the attempt's; the channel is the payments' unless said), and what the frame does around it.
 */
export type Payment = Omit<
  MoveRequest,
  'memberId' | 'requestId' | 'unique' | 'reply' | 'channel' | 'fromAccount' | 'claim'
> & {
  channel?: string;
  /** The member's own account that pays, by the access code the request names; refused when it is not his. */
  accessCode: string;
  /**
   * Items of the biller's own that the payment settles (bills, dues, a seat hold), so that no other attempt pays
   * them too; nothing for a payment that may be made any number of times (a top-up). The enquiry the payment
   * quotes is claimed besides, without being named here.
   */
  claim?: { items: readonly (string | number)[] };
  /** The message of the success frame, where it is not the biller's `paidMessage`. */
  paidMessage?: string;
  /**
   * The biller's own records of a payment made: run once, inside the ledger's transaction that moves the money,
   * so they are written with it or not at all (never for a retry).
   */
  settle?(transactionId: string): void;
};

/** The members most partner payments open with, in the order the app sends them. */
export const PAYMENT_FIELDS = {
  amount: amountPaisa(),
  access_code: text({ maxLength: 40 }),
  IMEI: anyText(),
  req_mobile: anyText(20),
  pin: text({ maxLength: 20 }),
};

/** A bill a payment body of the standard fields pays, as the history and the partner's records know it. */
export interface BillPaid {
  /** Who the history names as the payee ("cit 12345"). */
  payee: string;
  /** What the history and the receipt call the payment. */
  service: string;
  /** The partner's service code, first in the details. */
  code: string;
  beneficiary: string;
  /** The enquiry the payment quotes, where the partner's bills have one. */
  requestId?: string;
  /** The biller's own details, written after the request id. */
  also?: Record<string, unknown>;
  customerDetails: string;
}

/**
 * The payment of a bill by a body of the standard fields (its PIN, account and amount). Every partner's details
 * keep one order: the service code, the payee, the request id where there is one, the biller's own, and the
 * customer details last.
 */
export function billPaid(
  body: { pin: string; access_code: string; amount: number },
  bill: BillPaid,
): Payment & { details: Record<string, unknown> } {
  const quoted = bill.requestId === undefined ? {} : { requestId: bill.requestId };
  return {
    pin: body.pin,
    accessCode: body.access_code,
    to: { external: bill.payee },
    amountPaisa: body.amount,
    service: bill.service,
    details: {
      service: bill.code,
      beneficiary: bill.beneficiary,
      ...quoted,
      ...bill.also,
      customerDetails: bill.customerDetails,
    },
  };
}

/** What a biller's handlers are given with the request. */
export interface BillerCall<S = unknown> {
  ctx: SandboxContext;
  req: FastifyRequest;
  member: SessionMember;
  /** The biller's statements, prepared once for this sandbox. */
  q: S;
  /** The biller's refusal frame. */
  refused(message: string): Frame;
  /** A success frame with `data` sealed, as the partners answer. */
  sealed(data: Record<string, unknown>): Frame;
  /** The member's own account that pays, by its access code or number (the frame looks it up for a payment). */
  account(accessCode: string): string | undefined;
  /** Settled by a payment already. */
  paid(item: string | number): boolean;
  /** Whether the member made an enquiry of any biller under `requestId`: only that biller settles it. */
  enquired(requestId: string): boolean;
  /** The next number of one of the biller's counts in this sandbox (the counter lists it answered), from 1. */
  next(count: string): number;
}

export interface PaymentCall<K, S = unknown> extends BillerCall<S> {
  /**
   * The attempt: the request's Idempotency-Key, or the key of the member's payment made already under the body's
   * `unique`, which this request then repeats.
   */
  attempt: string;
  /**
   * The member's enquiry of this biller and service under `requestId`, if he made one. Quoting it makes the
   * payment claim it; one that another attempt paid refuses the payment at once.
   */
  enquiry(requestId: string): Enquiry<K> | undefined;
  /** Free for this attempt to claim: not paid, or paid by this attempt (its retry). */
  open(item: string | number): boolean;
}

export interface BillerDescription<K, S> {
  /** The biller's name: its feature's, and its enquiries' in the shared table. */
  code: string;
  /** The service codes whose requests it answers on the common addresses. */
  services: readonly string[];
  /** Its own tables, applied under its name as a feature's are. */
  tables?: readonly string[];
  seed?: (db: Database, now: number) => void;
  /** Prepares the statements its handlers and routes use, once for each sandbox. */
  statements?(db: Database): S;
  /** The counters of its services. */
  counters?(call: BillerCall<S>, payload: unknown): Promise<Frame>;
  /** The services whose counters it lists; every one of its services when not said. */
  countersFor?: readonly string[];
  /** Reads an enquiry: a refusal, or what it found. */
  enquire?(call: BillerCall<S>, payload: unknown): Promise<Frame | Bill<K> | Quote>;
  /** The services enquired on the common addresses; every one of its services when not said. */
  enquiryFor?: readonly string[];
  /** Reads a payment: a refusal, or the payment to make. */
  pay?(call: PaymentCall<K, S>, payload: unknown): Promise<Frame | Payment>;
  /** Its routes besides the common addresses, with the handlers the frame made of it and its statements. */
  routes?(app: FastifyInstance, ctx: SandboxContext, biller: { handlers: BillerHandlers; q: S }): void;
  /** The partner's own limits of its services, by service code. */
  limits?: Readonly<Record<string, UtilityLimits>>;
  /** How long an enquiry may be paid, where it lapses. */
  enquiryLifeMs?: number;
  /** The refusal when an item a payment claims (a bill, dues, a hold) is paid already by another attempt. */
  taken?: string;
  /** The refusal of a payment of an enquiry that another attempt paid; the frame's own text when not said. */
  paidEnquiry?: string;
  /** The message of a payment's success frame: "Payment successful." when not said. */
  paidMessage?: string;
  /** Where the biller's frames differ from the partners' (`errors: null`, `genericMessage: false`). */
  frames?: { refusal?: FrameExtras; enquiry?: FrameExtras; paid?: FrameExtras };
}

/** The frame's own tables: the enquiries of every biller, and what payments claimed and settled. */
export const billerTables: SandboxFeature = {
  name: 'billers',
  tables: [
    `CREATE TABLE biller_enquiries (
      biller TEXT NOT NULL,
      request_id TEXT NOT NULL,
      service TEXT NOT NULL,
      member_id INTEGER NOT NULL REFERENCES members(id),
      session_id TEXT,
      kept TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      PRIMARY KEY (biller, request_id)
    );
    CREATE TABLE biller_claims (
      biller TEXT NOT NULL,
      item TEXT NOT NULL,
      claimed_by TEXT,
      paid_by TEXT,
      PRIMARY KEY (biller, item)
    )`,
  ],
  routes: () => undefined,
};

/**
 * The move, once, of a biller's enquiries from the table it kept before the frame into the frame's (and of what a
 * payment had spent of them): `from` names the old table as `e` (joined to another where the service is there), and
 * the rest are SQL over it. It is part of a shipped tables entry: what it writes never changes.
 */
export function enquiriesMoved(m: {
  biller: string;
  from: string;
  service: string;
  sessionId?: string;
  kept: string;
  spent?: boolean;
}): string {
  const moved = `INSERT INTO biller_enquiries (biller, request_id, service, member_id, session_id, kept, created_at)
     SELECT '${m.biller}', e.request_id, ${m.service}, e.member_id, ${m.sessionId ?? 'NULL'}, ${m.kept}, e.created_at
     FROM ${m.from}`;
  if (!m.spent) return moved;
  return `${moved};
   INSERT INTO biller_claims (biller, item, claimed_by, paid_by)
     SELECT '${m.biller}', 'enquiry:' || e.request_id, e.spent_by,
       (SELECT t.transaction_id FROM transactions t WHERE t.member_id = e.member_id AND t.request_id = e.spent_by)
     FROM ${m.from} WHERE e.spent_by IS NOT NULL`;
}

/**
 * The move, once, of the claims a biller's bills kept in columns of their own (`claimed_by`, `paid_by`) into the
 * frame's table. Part of a shipped tables entry: what it writes never changes.
 */
export function claimsMoved(biller: string, table: string): string {
  return `INSERT INTO biller_claims (biller, item, claimed_by, paid_by)
     SELECT '${biller}', CAST(id AS TEXT), claimed_by, paid_by FROM ${table}
     WHERE claimed_by IS NOT NULL OR paid_by IS NOT NULL;
   ALTER TABLE ${table} DROP COLUMN claimed_by;
   ALTER TABLE ${table} DROP COLUMN paid_by`;
}

/** The claim of an enquiry among a biller's items. */
const enquiryItem = (requestId: string) => `enquiry:${requestId}`;

/** The refusal of a payment of an enquiry that is paid already, and of a biller's items, where it says no other. */
const PAID_ALREADY = 'This inquiry has been paid already. Please look it up again.';

const PAUSES = handlerKind<() => Promise<void>>('biller-pauses');

/**
 * For tests: every bill payment of this sandbox waits on `pause` once it is read and before the ledger moves its
 * money, the point where a server that stops must leave nothing half-done.
 */
export function pauseBillPayments(ctx: SandboxContext, pause: () => Promise<void>): void {
  ctx.handlers(PAUSES).add('before-move', pause);
}

interface EnquiryRow {
  requestId: string;
  sessionId: string | null;
  kept: string;
  createdAt: number;
}

interface ClaimRow {
  claimedBy: string | null;
  paidBy: string | null;
}

/** A biller on the frame, as a feature of the sandbox. */
export function defineBiller<K = never, S = undefined>(d: BillerDescription<K, S>): SandboxFeature {
  return { name: d.code, tables: d.tables, seed: d.seed, routes: (app, ctx) => register(app, ctx, d) };
}

function register<K, S>(app: FastifyInstance, ctx: SandboxContext, d: BillerDescription<K, S>): void {
  const db = ctx.db;
  const own = d.statements ? d.statements(db) : (undefined as S);
  const counts = new Map<string, number>();
  const q = {
    count: db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM biller_enquiries WHERE biller = ?'),
    insert: db.prepare<[string, string, string, number, string | null, string, number]>(
      `INSERT INTO biller_enquiries (biller, request_id, service, member_id, session_id, kept, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    enquiry: db.prepare<[string, string, number, string], EnquiryRow>(
      `SELECT request_id AS requestId, session_id AS sessionId, kept, created_at AS createdAt
       FROM biller_enquiries WHERE biller = ? AND request_id = ? AND member_id = ? AND service = ?`,
    ),
    enquiredBy: db.prepare<[string, number], { found: number }>(
      'SELECT 1 AS found FROM biller_enquiries WHERE request_id = ? AND member_id = ? LIMIT 1',
    ),
    claimOf: db.prepare<[string, string], ClaimRow>(
      'SELECT claimed_by AS claimedBy, paid_by AS paidBy FROM biller_claims WHERE biller = ? AND item = ?',
    ),
    // A claim is written with the money, so it is paid once it is there. (A claim without a payment is left by a
    // server that stopped half-way before claims moved with the money: it holds nothing.)
    claim: db.prepare<[string, string, string, string]>(
      `INSERT INTO biller_claims (biller, item, claimed_by, paid_by) VALUES (?, ?, ?, ?)
       ON CONFLICT (biller, item) DO UPDATE SET claimed_by = excluded.claimed_by, paid_by = excluded.paid_by`,
    ),
  };

  const claimOf = (item: string | number) => q.claimOf.get(d.code, String(item));
  const paidBy = (item: string | number) => claimOf(item)?.paidBy ?? null;
  /** Not paid, or paid by this very attempt (its retry). */
  const openTo = (item: string | number, attempt: string) => {
    const row = claimOf(item);
    return !row || row.paidBy === null || row.claimedBy === attempt;
  };

  const refusal = (message: string) => refused(message, d.frames?.refusal);
  const paidEnquiry = d.paidEnquiry ?? PAID_ALREADY;
  const callOf = (req: FastifyRequest): BillerCall<S> => {
    const member = ctx.memberOf(req);
    return {
      ctx,
      req,
      member,
      q: own,
      refused: refusal,
      sealed: (data) => answer(ctx.envelope.seal(data)),
      account: (accessCode) => ownAccountByCode(ctx, member.id, accessCode),
      paid: (item) => paidBy(item) !== null,
      enquired: (requestId) => q.enquiredBy.get(requestId, member.id) !== undefined,
      next(count) {
        const n = (counts.get(count) ?? 0) + 1;
        counts.set(count, n);
        return n;
      },
    };
  };

  const enquiry = async (req: FastifyRequest, payload: unknown): Promise<Frame> => {
    const call = callOf(req);
    const found = await d.enquire!(call, payload);
    if ('status' in found) return found;
    let data: Record<string, unknown>;
    if ('kept' in found) {
      const ids = found.ids(q.count.get(d.code)!.n + 1);
      q.insert.run(
        d.code,
        ids.requestId,
        serviceOf(payload) ?? '',
        call.member.id,
        ids.sessionId,
        JSON.stringify(found.kept),
        ctx.clock.now(),
      );
      data = found.data(ids);
    } else data = found.data;
    return answer(ctx.envelope.seal(data), d.frames?.enquiry);
  };

  const payment = async (req: FastifyRequest, payload: unknown, key: string): Promise<Frame> => {
    const base = callOf(req);
    const { unique, pin } = parseBody(payload, {
      unique: optional(anyText(100)),
      pin: optional(anyText(20)),
    });
    const sent = requestDigest(payload);
    // A retry of a payment made is answered before the biller reads it: what the biller checks may have moved on
    // since (the enquiry lapsed, the bill is paid by this very payment), and the member must learn that the money
    // moved. A body without its PIN is the biller's to refuse.
    if (pin !== undefined) {
      const earlier = await ctx.ledger.replay({
        memberId: base.member.id,
        requestId: key,
        unique,
        pin,
        asked: sent,
      });
      if (earlier) return earlier.ok ? (earlier.reply as Frame) : outcomeRefusal(earlier, d.frames?.refusal);
    }
    // A request that repeats the `unique` of a payment the member made is that payment again (its reply was lost,
    // say, and it came back under a new key): it is read as that attempt's, and the ledger answers it as one.
    const attempt = (unique !== undefined && ctx.ledger.attemptOf(base.member.id, unique)) || key;
    const quoted = new Set<string>();
    const call: PaymentCall<K, S> = {
      ...base,
      attempt,
      enquiry(requestId) {
        const row = q.enquiry.get(d.code, requestId, base.member.id, serviceOf(payload) ?? '');
        if (!row) return undefined;
        const item = enquiryItem(row.requestId);
        if (!openTo(item, attempt)) throw new EnquiryPaid();
        quoted.add(item);
        return {
          requestId: row.requestId,
          sessionId: row.sessionId,
          kept: JSON.parse(row.kept) as K,
          createdAt: row.createdAt,
          expired: d.enquiryLifeMs !== undefined && ctx.clock.now() - row.createdAt > d.enquiryLifeMs,
          claimedHere: paidBy(item) !== null,
        };
      },
      open: (item) => openTo(item, attempt),
    };
    let asked: Frame | Payment;
    try {
      asked = await d.pay!(call, payload);
    } catch (e) {
      if (e instanceof EnquiryPaid) return refusal(paidEnquiry);
      throw e;
    }
    if (!('accessCode' in asked)) return asked;
    const { claim: claimed, paidMessage, settle, accessCode, ...move } = asked;
    const fromAccount = base.account(accessCode);
    if (!fromAccount) return refusal('Account not found.');
    // The enquiries first: a paid one is refused with its own text, the biller's items with the biller's.
    const items = [...quoted, ...(claimed?.items ?? []).map(String)];
    const takenText = (item: string) => (quoted.has(item) ? paidEnquiry : (d.taken ?? PAID_ALREADY));
    const gone = items.find((item) => !openTo(item, attempt));
    if (gone !== undefined) return refusal(takenText(gone));
    await ctx.handlers(PAUSES).of('before-move')?.();
    let taken: string | undefined;
    const outcome = await ctx.ledger.move({
      channel: 'PAYMENT',
      ...move,
      fromAccount,
      memberId: base.member.id,
      requestId: key,
      unique,
      asked: sent,
      claim(transactionId) {
        // Another attempt may have paid an item since it was read above: each is looked at again here, inside
        // the move's transaction, and all are taken or none.
        taken = items.find((item) => paidBy(item) !== null);
        if (taken !== undefined) return false;
        for (const item of items) q.claim.run(d.code, item, key, transactionId);
        settle?.(transactionId);
        return true;
      },
      reply: (done) =>
        answer(
          { tranId: done.transactionId },
          { message: paidMessage ?? d.paidMessage ?? 'Payment successful.', ...d.frames?.paid },
        ),
    });
    if (!outcome.ok)
      return taken === undefined ? outcomeRefusal(outcome, d.frames?.refusal) : refusal(takenText(taken));
    return outcome.reply as Frame;
  };

  const counters = async (req: FastifyRequest, payload: unknown) => d.counters!(callOf(req), payload);
  const handlers: BillerHandlers = {
    counters: d.counters && counters,
    enquiry: d.enquire && enquiry,
    payment: d.pay && payment,
  };
  const book = ctx.handlers(BILLERS);
  for (const service of d.services) {
    book.add(service, {
      counters: d.countersFor && !d.countersFor.includes(service) ? undefined : handlers.counters,
      enquiry: d.enquiryFor && !d.enquiryFor.includes(service) ? undefined : handlers.enquiry,
      payment: handlers.payment,
    });
  }
  for (const [service, limits] of Object.entries(d.limits ?? {}))
    ctx.handlers(UTILITY_LIMITS).add(service, limits);
  d.routes?.(app, ctx, { handlers, q: own });
}

/** Thrown out of a biller's payment when the enquiry it quotes is paid by another attempt. */
class EnquiryPaid extends Error {}

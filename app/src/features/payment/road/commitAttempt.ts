import { withoutPin } from '../../../core/preferences';
import {
  attemptBusy,
  attemptCommitStarts,
  attemptKeyRead,
  attemptKeyReused,
  attemptRecord,
  attemptRefused,
  attemptReplayed,
  joinedTo,
  keepInDoubt,
  recordOf,
  refusedInDoubt,
  settledInDoubt,
  type AttemptRecord,
  type KeptCommit,
} from '../../../core/repository/attemptReplies';
import { unansweredPaying, type AttemptIds, type RoadAttempt, type SentCommit } from './attempts';
import type { PayCommit } from './biller';

/** How the server answered one commit, as far as the page that sent it can tell. */
export type CommitAnswer<R> =
  | { kind: 'accepted'; reply: R }
  /** A reply that arrived and says it was not accepted. */
  | { kind: 'refused'; message: string }
  /** No reply that says so: a refusal the server wrote, or a failure after which the money may have moved. */
  | { kind: 'failed'; message: string };

/** What one opening of a confirmation commits. */
export interface CommitAttempt<E, R> {
  /** Its request id and `unique`, and the road it is on. */
  ids: RoadAttempt;
  /** The commit this PIN makes; nothing when the page cannot make it. */
  commitWith(commit: PayCommit): E | undefined | Promise<E | undefined>;
  /** An accepted commit: its receipt takes the place of the road. */
  accepted(reply: R): void;
  /**
   * The payment it makes as the member knows it (see `paymentName`): while a commit of the same payment is in
   * doubt under another id, this one goes under that id.
   */
  what: string;
}

/** What became of one call of `commitAttempt`. */
export type CommitResult<R> =
  /** A commit of the attempt is out: nothing was sent, and its answer is awaited. */
  | { kind: 'busy' }
  /** The attempt was paid already (`at`, when its answer came): nothing was sent. */
  | { kind: 'paid'; at: number }
  /** The page could not make the commit: nothing was sent and the member may try again. */
  | { kind: 'unmade' }
  /** Making the commit failed: nothing was sent. */
  | { kind: 'broken' }
  /** Refused, so nothing moved; the member may try again under the same request id. `replied`: the reply said so. */
  | { kind: 'refused'; message: string; replied: boolean }
  /**
   * No answer says what became of it: the money may have moved. The commit is kept, and `commitAgain` (or the next
   * commit of the same payment) asks again under `requestId`.
   */
  | { kind: 'unknown'; message: string; requestId: string }
  /**
   * Paid. `earlier`: what the server had applied under the id was an earlier commit of another payment (the amount
   * before the member changed it), whose receipt opened; the one just sent was not. `madeAt`: the server answered
   * with the reply it had given before, to the commit that went at that time: nothing new was made.
   */
  | { kind: 'accepted'; reply: R; earlier?: boolean; madeAt?: number };

/**
 * The name of a payment as the member knows it: a fixed name of its kind (never a class name, which a build may
 * change) and every value that says where the money goes (service or biller, paying account, payee, bill, number,
 * seats or legs, amount). Two commits with the same name are the same payment; amounts are compared as rupees
 * and paisa, however they were written.
 */
export function paymentName(kind: string, where: Record<string, unknown>): string {
  return JSON.stringify([kind, where]);
}

/** An amount as a payment's name compares it: 150, "150" and "150.00" are one amount. */
export function amountKey(amount: string | number | undefined): string {
  const n = typeof amount === 'number' ? amount : Number(String(amount ?? '').replace(/,/g, ''));
  return Number.isFinite(n) ? n.toFixed(2) : String(amount ?? '');
}

const paidResult = (record: AttemptRecord | undefined) =>
  record?.paidAt === undefined ? undefined : { kind: 'paid' as const, at: record.paidAt };

/** Whether a commit of the attempt is out (or it was paid), so that another tap sends nothing. */
export function isCommitting(ids: AttemptIds): boolean {
  const other = joinedTo(ids.requestId);
  return attemptBusy(ids.requestId) || (other !== undefined && attemptBusy(other));
}

/** Whether the attempt's own commit is out now (not one of the payment it joined). */
export function isOwnCommitOut(ids: AttemptIds): boolean {
  return recordOf(ids.requestId)?.out === true;
}

/** Why the attempt cannot send now: a commit of it is out, or it was paid; none when it can. */
export function attemptStanding<R>(ids: AttemptIds): CommitResult<R> | undefined {
  return notNow<R>(ids);
}

function notNow<R>(ids: AttemptIds): CommitResult<R> | undefined {
  const other = joinedTo(ids.requestId);
  for (const id of other === undefined ? [ids.requestId] : [ids.requestId, other]) {
    const record = recordOf(id);
    const paid = paidResult(record);
    if (paid) return paid;
    if (record?.out) return { kind: 'busy' };
  }
  return undefined;
}

type Made<E> = { kind: 'made'; event: E } | { kind: 'unmade' } | { kind: 'broken' };

async function made<E>(make: () => E | undefined | Promise<E | undefined>): Promise<Made<E>> {
  try {
    const event = await make();
    return event === undefined ? { kind: 'unmade' } : { kind: 'made', event };
  } catch {
    return { kind: 'broken' };
  }
}

const pinKey = /pin$/i;
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * A stored body completed with the PIN just typed: the values of the body, in the shape (and kind) of `fresh`, a
 * commit of the same payment made now, whose members named like a PIN it takes.
 */
export function completed(body: unknown, fresh: unknown): unknown {
  if (Array.isArray(body))
    return body.map((v, i) => completed(v, Array.isArray(fresh) ? fresh[i] : undefined));
  if (!isObject(body)) return body;
  const like = isObject(fresh) ? fresh : undefined;
  const out = Object.create(like ? Object.getPrototypeOf(like) : Object.prototype) as Record<string, unknown>;
  const keys = [...Object.keys(like ?? {}), ...Object.keys(body).filter((k) => !(like && k in like))];
  for (const key of keys) {
    if (pinKey.test(key)) {
      if (like && key in like) out[key] = like[key];
    } else if (key in body) out[key] = completed(body[key], like?.[key]);
  }
  return out;
}

/**
 * The commit with every value that names the attempt `from` (its request id, its `unique`) naming `to` instead, in
 * the same shape and kinds.
 */
export function underIds(commit: unknown, from: AttemptIds, to: AttemptIds): unknown {
  if (typeof commit === 'string') {
    if (commit === from.requestId) return to.requestId;
    return from.unique !== '' && commit === from.unique ? to.unique : commit;
  }
  if (Array.isArray(commit)) return commit.map((v) => underIds(v, from, to));
  if (!isObject(commit)) return commit;
  const out = Object.create(Object.getPrototypeOf(commit)) as Record<string, unknown>;
  for (const [key, value] of Object.entries(commit)) out[key] = underIds(value, from, to);
  return out;
}

/** Where the answer to a commit goes on the page that sent it. */
interface Here<E, R> {
  road?: string;
  what?: string;
  accepted(reply: R): void;
  send(commit: E): Promise<CommitAnswer<R>>;
  /** The PIN just typed and the commit made with it: what completes a kept commit whose PIN has gone. */
  typed?: { pin: string; fresh: E };
}

/** The commit as it goes now: as it went, or completed with the PIN just typed. */
async function eventOf<E, R>(commit: SentCommit<E, R>, here: Here<E, R>): Promise<E | undefined> {
  if (commit.event !== undefined) return commit.event;
  const { typed } = here;
  if (!typed) return undefined;
  if (commit.remake) {
    const again = await made(() => commit.remake!(typed.pin));
    return again.kind === 'made' ? again.event : undefined;
  }
  return commit.body === undefined ? undefined : (completed(commit.body, typed.fresh) as E);
}

/**
 * Sends `first` under the record's ids and follows the answer. An accepted commit settles the id and opens its
 * receipt (the page's own where it is the page's payment, else the receipt of what was paid). A refusal says that
 * commit moved nothing; after the key was read it says that nothing under the id ever moved, and when it says the
 * id went with another payload, the commits sent before under the id are sent again, newest first (completed with
 * the PIN just typed where theirs has gone): the server answers the one it applied with its first reply, and
 * nothing moves. Without an answer that says so, the outcome stays unknown and the commit stays kept.
 */
async function settle<E extends object, R>(
  record: AttemptRecord,
  first: SentCommit<E, R>,
  here: Here<E, R>,
): Promise<CommitResult<R>> {
  const id = record.requestId;
  const tried = new Set<SentCommit<E, R>>();
  let next: SentCommit<E, R> | undefined = first;
  let refused: CommitResult<R> = { kind: 'refused', message: '', replied: false };
  const untried = () => ([...record.inDoubt].reverse() as SentCommit<E, R>[]).find((c) => !tried.has(c));
  record.out = true;
  try {
    while (next) {
      const commit: SentCommit<E, R> = next;
      tried.add(commit);
      const event = await eventOf(commit, here);
      if (event === undefined) {
        next = untried();
        continue;
      }
      commit.event = event;
      (commit as { body?: object }).body ??= withoutPin(event);
      // Stored before it goes: a restart from here on still knows the id may have been applied.
      await keepInDoubt(record, commit as KeptCommit, here.road);
      attemptCommitStarts(id);
      let answer: CommitAnswer<R>;
      try {
        answer = await here.send(event);
      } catch {
        answer = { kind: 'failed', message: '' };
      }
      if (answer.kind === 'accepted') {
        const madeAt = attemptReplayed(id) ? record.sentAt : undefined;
        settledInDoubt(record);
        record.paidAt = Date.now();
        const own = commit.what === here.what;
        (own ? here.accepted : (commit.accepted ?? here.accepted))(answer.reply);
        return {
          ...answer,
          ...(own ? {} : { earlier: true }),
          ...(madeAt === undefined ? {} : { madeAt }),
        };
      }
      const replied = answer.kind === 'refused';
      if (!replied && !attemptRefused(id)) {
        return { kind: 'unknown', message: answer.message, requestId: id };
      }
      refusedInDoubt(record, commit as KeptCommit);
      if (attemptKeyRead(id)) settledInDoubt(record);
      refused = { kind: 'refused', message: answer.message, replied };
      if (!attemptKeyReused(id)) return refused;
      next = untried();
    }
    return refused;
  } finally {
    record.out = false;
  }
}

/**
 * Commits the attempt with the PIN through `send`, once: while its commit is out, or after it was paid, a further
 * call sends nothing. Every commit of the attempt goes under its one request id and `unique`, so a retry after a
 * refusal is the same payment, which the server applies once. A commit of a payment that the member has in doubt
 * under another id (its answer was lost, and the member began it again elsewhere, or after a restart) goes under
 * that id instead: as the kept commit with this PIN where that was sent in this run; as this commit where it was
 * stored by an earlier run, whose stored body goes again (with this PIN) only when the server says the id went
 * with another payload. A failure after which the money may have moved keeps the commit: the road's next
 * confirmation carries its id on, and `commitAgain` asks again.
 */
export async function commitAttempt<E extends object, R>(
  attempt: CommitAttempt<E, R>,
  pin: string,
  send: (commit: E) => Promise<CommitAnswer<R>>,
): Promise<CommitResult<R>> {
  const { ids, what } = attempt;
  const busy = notNow<R>(ids);
  if (busy) return busy;
  const own = attemptRecord(ids);
  own.out = true;
  try {
    const page = await made(() => attempt.commitWith({ pin, unique: ids.unique, requestId: ids.requestId }));
    if (page.kind !== 'made') return page;
    const here: Here<E, R> = {
      road: ids.road,
      what,
      accepted: attempt.accepted,
      send,
      typed: { pin, fresh: page.event },
    };
    const elsewhere = unansweredPaying(what, ids.requestId);
    if (!elsewhere) {
      own.joined = undefined;
      own.out = false;
      return await settle(
        own,
        {
          event: page.event,
          what,
          remake: (again) => attempt.commitWith({ pin: again, unique: ids.unique, requestId: ids.requestId }),
          accepted: attempt.accepted,
        },
        here,
      );
    }
    const { record } = elsewhere;
    own.joined = record.requestId;
    const other = notNow<R>(record);
    if (other) return other;
    const kept = elsewhere.commit as SentCommit<E, R>;
    let result: CommitResult<R>;
    if (kept.remake) {
      const remade = await made(() => kept.remake!(pin));
      if (remade.kind !== 'made') return remade;
      result = await settle(record, { ...kept, event: remade.event }, here);
    } else {
      // A page makes its commit under its own ids: this one goes under the stored ones.
      const under = { unique: record.unique, requestId: record.requestId };
      const moved = (event: E | undefined) =>
        event === undefined ? undefined : (underIds(event, ids, under) as E);
      const mine = await made(async () => moved(await attempt.commitWith({ ...under, pin })));
      if (mine.kind !== 'made') return mine;
      result = await settle(
        record,
        {
          event: mine.event,
          what,
          remake: async (again) => moved(await attempt.commitWith({ ...under, pin: again })),
          accepted: attempt.accepted,
        },
        { ...here, typed: { pin, fresh: mine.event } },
      );
    }
    if (result.kind === 'accepted') own.paidAt = Date.now();
    return result;
  } finally {
    own.out = false;
  }
}

/**
 * Asks again after an unknown outcome: the newest commit kept under `requestId` goes again as it went, under its
 * id, so the server answers with what it made of it (its first reply, if it arrived) and never pays twice.
 */
export async function commitAgain<E extends object, R>(
  requestId: string,
  attempt: Pick<CommitAttempt<E, R>, 'ids' | 'accepted' | 'what'>,
  send: (commit: E) => Promise<CommitAnswer<R>>,
): Promise<CommitResult<R>> {
  const record = recordOf(requestId);
  const newest = record?.inDoubt.at(-1) as SentCommit<E, R> | undefined;
  if (!record || !newest) return notNow<R>(attempt.ids) ?? { kind: 'busy' };
  const busy = notNow<R>(record) ?? notNow<R>(attempt.ids);
  if (busy) return busy;
  const result = await settle(record, newest, {
    road: attempt.ids.road,
    what: attempt.what,
    accepted: attempt.accepted,
    send,
  });
  if (result.kind === 'accepted' && requestId !== attempt.ids.requestId)
    attemptRecord(attempt.ids).paidAt = Date.now();
  return result;
}

// The owner of every money-moving attempt: the one writer of what is known of each request id (its Idempotency-Key)
// in memory and in the store, and the one place that decides, from the answer to each commit, what may have moved.
//
// A request id names one payment the member means to make. Every commit of it goes under that id and its
// `unique`, so the server applies it once. A commit whose answer never came (a time-out, a dropped connection, a
// reply that cannot be read) may have moved money: it stays in doubt under its id, stored for its member without
// its PIN before it goes (a commit whose record the store did not accept is not sent), until an answer settles
// it, for a day at most. While a payment is in doubt, a commit of the same payment (the same name, see
// `paymentName`), begun again on any page, in any tab, after a restart, goes under its id, and the server answers
// with what it made instead of making it again.
//
// What an answer proves:
// - accepted: the payment is made; nothing more goes under the id;
// - a refusal whose reply says the server looked under the id and the `unique` and found nothing made, or a
//   refusal the server gives again as it gave it before: nothing ever moved under the id, and it is settled;
// - a refusal that says the id went with another payload: this commit never moved money under it; the other
//   commits kept under the id are sent again (newest first), and the one the server applied gets its reply;
// - any other refusal: only that this request moved nothing. The commit leaves the record if this was its first
//   send; every commit sent before stays in doubt, and the next commit of the payment goes under the same id;
// - no request left the page: this send moved nothing;
// - anything else: the outcome is unknown, and the commit stays in doubt.

import { memberWaitsFor } from '../../../core/app/firstScreen';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import {
  isPinKey,
  withinItsDay,
  withoutPin,
  type JsonObject,
  type StoredPaymentInDoubt,
} from '../../../core/preferences';
import { watchKey, type KeyWire } from '../../../core/repository/keyWatch';
import type { PayCommit } from './biller';
import { paymentName, type PaymentKind } from './paymentName';
import { newRequestId } from '../requestId';

/** The request id and `unique` of one payment, shared by every commit of it. */
export interface AttemptIds {
  requestId: string;
  unique: string;
}

/** The ids of a confirmation, and the road it is on (the key of the page it was opened from). */
export interface RoadAttempt extends AttemptIds {
  readonly road?: string;
}

// ---- what is known of each request id

/** One commit sent under a request id. */
interface Commit<E = object, R = unknown> {
  /** Its payment's kind. */
  readonly kind?: string;
  /** The commit without its PIN: what is stored, and what the next PIN typed completes. */
  readonly body: JsonObject;
  /** The same body as text: a commit of the same body is this commit, however often it is made. */
  readonly text: string;
  /** The commit as it goes, PIN and all; never past the end of the session. */
  event?: E;
  /** The same commit under the same ids with another PIN, where a page of this run made it. */
  remake?: (pin: string) => E | undefined | Promise<E | undefined>;
  /** What its acceptance opens, where a page of this run made it. */
  accepted?: (reply: R) => void;
  /** A request of it has left the page (a stored commit counts as sent). */
  sent: boolean;
}

/** Everything known of one request id. */
interface AttemptRecord {
  readonly requestId: string;
  readonly unique: string;
  /** The member (user name) whose attempt it is; nobody else sends under it. */
  readonly member: string;
  /** The road that sent under it last: its next confirmation carries the id on. */
  road?: string;
  /** When its first commit went. */
  sentAt?: number;
  /** The commits sent under it that the server may have applied (at most one of them), oldest first. */
  inDoubt: Commit[];
  /** Bodies this run learnt never moved money under the id: another tab's older copy does not bring them back. */
  readonly cleared: Set<string>;
  /** A commit under it is out now. */
  out: boolean;
  /** Paid: when the answer came. Nothing is sent under it again. */
  paidAt?: number;
  /** The request id of the payment in doubt that this attempt's commit went under. */
  joined?: string;
}

const records = new Map<string, AttemptRecord>();

const currentMember = () => UserSimplePreferences.getUsername() ?? '';

function commitOf<E, R>(
  body: JsonObject,
  parts: Partial<Pick<Commit<E, R>, 'kind' | 'event' | 'remake' | 'accepted' | 'sent'>>,
): Commit<E, R> {
  return { ...parts, body, text: JSON.stringify(body), sent: parts.sent ?? false };
}

/** The record of a request id, made for the current member when there is none yet. */
function recordFor(ids: AttemptIds): AttemptRecord {
  const known = records.get(ids.requestId);
  if (known) return known;
  const made: AttemptRecord = {
    requestId: ids.requestId,
    unique: ids.unique,
    member: currentMember(),
    inDoubt: [],
    cleared: new Set(),
    out: false,
  };
  records.set(ids.requestId, made);
  return made;
}

/** Joins a stored record into memory: its commits that this run does not hold, and its time. */
function join(stored: StoredPaymentInDoubt): AttemptRecord {
  const record = records.get(stored.requestId) ?? {
    requestId: stored.requestId,
    unique: stored.unique,
    member: stored.member,
    inDoubt: [],
    cleared: new Set<string>(),
    out: false,
  };
  records.set(stored.requestId, record);
  if (record.paidAt !== undefined) return record;
  record.sentAt = Math.min(record.sentAt ?? stored.sentAt, stored.sentAt);
  for (const c of stored.commits) {
    const commit = commitOf<object, unknown>(c.body, { kind: c.kind, sent: true });
    if (!record.cleared.has(commit.text) && !record.inDoubt.some((k) => k.text === commit.text))
      record.inDoubt.push(commit);
  }
  return record;
}

/**
 * The current member's request ids with commits in doubt, oldest first. The store is the one truth across tabs,
 * read afresh here: a record another tab settled is in doubt no more, and one it stored is joined.
 */
function recordsInDoubt(now: number = Date.now()): AttemptRecord[] {
  const member = currentMember();
  return UserSimplePreferences.getPaymentsInDoubt()
    .filter((s) => s.member === member && withinItsDay(s, now))
    .map(join)
    .filter((r) => r.inDoubt.length > 0 && r.paidAt === undefined);
}

/** The record of a request id as this run knows it, joined with the store's. */
function recordOf(requestId: string): AttemptRecord | undefined {
  const stored = UserSimplePreferences.getPaymentsInDoubt().find((s) => s.requestId === requestId);
  return stored ? join(stored) : records.get(requestId);
}

/** Stores the record as it stands: its commits in doubt without PIN, or nothing once none is left. */
async function persist(record: AttemptRecord): Promise<void> {
  if (record.inDoubt.length === 0 || record.sentAt === undefined) {
    await UserSimplePreferences.removePaymentInDoubt(record.requestId);
    return;
  }
  // What another tab added under the id meanwhile is kept: this write touches the record, not its history.
  const stored = UserSimplePreferences.getPaymentsInDoubt().find((s) => s.requestId === record.requestId);
  if (stored) join(stored);
  await UserSimplePreferences.setPaymentInDoubt({
    requestId: record.requestId,
    unique: record.unique,
    member: record.member,
    sentAt: record.sentAt,
    commits: record.inDoubt.map((c) => ({ ...(c.kind === undefined ? {} : { kind: c.kind }), body: c.body })),
  });
}

/** A commit of the record moved nothing: it leaves, and is not joined back from an older copy. */
function clear(record: AttemptRecord, commit: { readonly text: string }): void {
  record.inDoubt = record.inDoubt.filter((c) => c.text !== commit.text);
  record.cleared.add(commit.text);
  void persist(record).catch(() => undefined);
}

/** Nothing under the record's id is in doubt any more: it was paid, or the server found nothing made under it. */
function settled(record: AttemptRecord): void {
  for (const c of record.inDoubt) record.cleared.add(c.text);
  record.inDoubt = [];
  void UserSimplePreferences.removePaymentInDoubt(record.requestId).catch(() => undefined);
}

// The end of a session takes every PIN out of memory: a kept commit keeps its ids, its body without the PIN and
// what it pays, and the next PIN typed completes it.
UserSimplePreferences.onLogout(() => {
  for (const record of records.values()) for (const commit of record.inDoubt) commit.event = undefined;
});

// A member forgotten on this device takes their attempts along.
UserSimplePreferences.onMemberForgotten((member) => {
  for (const [id, record] of records)
    if (member === undefined || record.member === member) records.delete(id);
});

/** Test hook: what memory holds of a request id, as text (its commits, as they would go, PIN and all). */
export function heldInMemory(requestId: string): string | undefined {
  const record = records.get(requestId);
  return record && JSON.stringify(record.inDoubt.map((c) => ({ body: c.body, event: c.event })));
}

/** Test hook: forgets every record in memory, as a new process would start (the store keeps its own). */
export function forgetAttemptsInMemory(): void {
  records.clear();
}

// ---- the ids of a confirmation

function newAttempt(): AttemptIds {
  return { requestId: newRequestId(), unique: String(Date.now()) };
}

/**
 * The attempt of a confirmation on `road` (the key of the page it was opened from; none for a page opened from
 * home): the ids under which the road has a commit in doubt, or new ones.
 */
export function roadAttemptFor(road: string | undefined): RoadAttempt {
  const kept = road === undefined ? undefined : recordsInDoubt().find((k) => k.road === road);
  return { ...(kept ? { requestId: kept.requestId, unique: kept.unique } : newAttempt()), road };
}

// ---- committing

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
  /** The payment it makes: a commit of the same payment in doubt under another id takes this one under that id. */
  kind: PaymentKind<E>;
  /** The commit with this PIN under these ids; nothing when the page cannot make it. */
  commitWith(commit: PayCommit): E | undefined | Promise<E | undefined>;
  /** An accepted commit: its receipt takes the place of the road. */
  accepted(reply: R): void;
}

/** What became of one call of `commitAttempt`. */
export type CommitResult<R> =
  /** A commit of the attempt is out: nothing was sent, and its answer is awaited. */
  | { kind: 'busy' }
  /** The attempt was paid already (`at`, when its answer came): nothing was sent. */
  | { kind: 'paid'; at: number }
  /** Nothing was sent, and the member may try again: the page could not make the commit, or nothing was left to ask. */
  | { kind: 'unmade' }
  /** Making or keeping the commit failed (the store did not take it): nothing was sent. */
  | { kind: 'broken' }
  /** Refused, so it moved nothing; the member may try again. `replied`: the reply said so. */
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

/** Why the attempt cannot send now: a commit of it (or of the payment it joined) is out, or it was paid. */
export function attemptStanding<R>(ids: AttemptIds): CommitResult<R> | undefined {
  const other = records.get(ids.requestId)?.joined;
  for (const id of other === undefined ? [ids.requestId] : [ids.requestId, other]) {
    const record = records.get(id);
    if (record?.paidAt !== undefined) return { kind: 'paid', at: record.paidAt };
    if (record?.out) return { kind: 'busy' };
  }
  return undefined;
}

/** Whether the attempt's own commit is out now (not one of the payment it joined). */
export function isOwnCommitOut(ids: AttemptIds): boolean {
  return records.get(ids.requestId)?.out === true;
}

type Made<E> = { kind: 'made'; event: E; body: JsonObject } | { kind: 'unmade' } | { kind: 'broken' };

async function made<E extends object>(make: () => E | undefined | Promise<E | undefined>): Promise<Made<E>> {
  try {
    const event = await make();
    if (event === undefined) return { kind: 'unmade' };
    const body = withoutPin(event);
    return body === undefined ? { kind: 'broken' } : { kind: 'made', event, body };
  } catch {
    return { kind: 'broken' };
  }
}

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
    if (isPinKey(key)) {
      if (like && key in like) out[key] = like[key];
    } else if (key in body) out[key] = completed(body[key], like?.[key]);
  }
  return out;
}

/** Where the answer to a commit goes on the page that sent it. */
interface Here<E, R> {
  road?: string;
  kind: PaymentKind<E>;
  /** The name of the page's payment. */
  name: string | undefined;
  accepted(reply: R): void;
  send(commit: E): Promise<CommitAnswer<R>>;
  /** The PIN just typed and the commit made with it: what completes a kept commit whose PIN has gone. */
  typed?: { pin: string; fresh: E };
}

/** Whether a kept commit makes the page's payment. */
const paysAsHere = <E, R>(commit: Pick<Commit, 'kind' | 'body'>, here: Here<E, R>) =>
  here.name !== undefined &&
  commit.kind === here.kind.name &&
  paymentName(here.kind, commit.body) === here.name;

/**
 * Whether a kept commit may go again from this page: one a page of this run made, or one that pays what this page
 * pays. A stored body of another payment (another tab's, a hand-edited store's) never goes with this PIN.
 */
const sendable = <E, R>(
  commit: Pick<Commit<unknown>, 'kind' | 'body' | 'remake' | 'event'>,
  here: Here<E, R>,
) => commit.remake !== undefined || commit.event !== undefined || paysAsHere(commit, here);

/** The commit as it goes now: with the PIN just typed where there is one, else as it went. */
async function eventOf<E extends object, R>(commit: Commit<E, R>, here: Here<E, R>): Promise<E | undefined> {
  const { typed } = here;
  // A commit made just now with the PIN typed goes as it was made.
  if (!typed || (commit.event !== undefined && commit.event === typed.fresh)) return commit.event;
  if (commit.remake) {
    const again = await made(() => commit.remake!(typed.pin));
    return again.kind === 'made' ? again.event : undefined;
  }
  if (commit.event !== undefined) return commit.event;
  return paysAsHere(commit, here) ? (completed(commit.body, typed.fresh) as E) : undefined;
}

/** The commit under the record that has this body, or `commit` itself, now one of the record's. */
function asKept<E, R>(record: AttemptRecord, commit: Commit<E, R>): { kept: Commit<E, R>; added: boolean } {
  const same = record.inDoubt.find((c) => c.text === commit.text) as Commit<E, R> | undefined;
  if (!same) {
    record.inDoubt.push(commit as unknown as Commit);
    return { kept: commit, added: true };
  }
  if (same !== commit) {
    same.event = commit.event ?? same.event;
    same.remake = commit.remake ?? same.remake;
    same.accepted = commit.accepted ?? same.accepted;
  }
  return { kept: same, added: false };
}

async function sent<E, R>(
  here: Here<E, R>,
  id: string,
  event: E,
): Promise<{ answer: CommitAnswer<R>; wire: KeyWire }> {
  const { result, wire } = await watchKey(id, async () => {
    try {
      // The member waits for this answer: work done ahead of need waits too.
      return await memberWaitsFor(here.send(event));
    } catch {
      return { kind: 'failed', message: '' } as CommitAnswer<R>;
    }
  });
  return { answer: result, wire };
}

/**
 * Sends `first` under the record's ids and follows the answer (see the head of this file). An accepted commit
 * settles the id and opens its receipt: the page's own where it pays the page's payment, else the receipt of what
 * was paid. Every commit is stored with the record before it goes; one the store does not take is not sent.
 */
async function settle<E extends object, R>(
  record: AttemptRecord,
  first: Commit<E, R>,
  here: Here<E, R>,
): Promise<CommitResult<R>> {
  const id = record.requestId;
  const tried = new Set<Commit<E, R>>();
  let next: Commit<E, R> | undefined = first;
  let outcome: CommitResult<R> = { kind: 'unmade' };
  const untried = () =>
    ([...record.inDoubt].reverse() as Commit<E, R>[]).find((c) => !tried.has(c) && sendable(c, here));
  record.out = true;
  try {
    while (next) {
      const commit: Commit<E, R> = next;
      tried.add(commit);
      const event = await eventOf(commit, here);
      if (event === undefined) {
        next = untried();
        continue;
      }
      const { kept, added } = asKept(record, commit);
      tried.add(kept);
      kept.event = event;
      const firstAt = record.sentAt === undefined;
      record.sentAt ??= Date.now();
      record.road = here.road ?? record.road;
      // Stored before it goes: a restart from here on still knows the id may have been applied.
      try {
        await persist(record);
      } catch {
        if (added) record.inDoubt = record.inDoubt.filter((c) => c !== kept);
        if (firstAt) record.sentAt = undefined;
        return { kind: 'broken' };
      }
      const wasSent = kept.sent;
      const { answer, wire } = await sent(here, id, event);
      if (wire.kind !== 'unsent') kept.sent = true;

      if (answer.kind === 'accepted') {
        const madeAt = wire.kind === 'answered' && wire.replayed ? record.sentAt : undefined;
        settled(record);
        record.paidAt = Date.now();
        const own = kept === first || paysAsHere(kept, here);
        (own ? here.accepted : (kept.accepted ?? here.accepted))(answer.reply);
        return {
          ...answer,
          ...(own ? {} : { earlier: true }),
          ...(madeAt === undefined ? {} : { madeAt }),
        };
      }
      const replied = answer.kind === 'refused';
      const refusal = replied || (wire.kind === 'answered' && wire.refusal);
      if (wire.kind === 'unsent') {
        // Nothing of this send left the page: it moved nothing, and a commit that never left is no commit.
        if (!wasSent) clear(record, kept);
        return { kind: 'refused', message: answer.message, replied };
      }
      if (!refusal) return { kind: 'unknown', message: answer.message, requestId: id };
      outcome = { kind: 'refused', message: answer.message, replied };
      if (wire.kind === 'answered' && (wire.unused || wire.replayed)) {
        settled(record);
        return outcome;
      }
      if (wire.kind === 'answered' && wire.reused) {
        // The id went with another payload: this one never moved money under it.
        clear(record, kept);
        next = untried();
        continue;
      }
      // This request moved nothing; what went before it may have.
      if (!wasSent) clear(record, kept);
      return outcome;
    }
    return outcome;
  } finally {
    record.out = false;
  }
}

/** The current member's payment `name` in doubt under another request id than `besides`, with its newest commit. */
function inDoubtElsewhere<E>(
  kind: PaymentKind<E>,
  name: string,
  besides: string,
): { record: AttemptRecord; commit: Commit } | undefined {
  for (const record of recordsInDoubt()) {
    if (record.requestId === besides) continue;
    const commit = [...record.inDoubt]
      .reverse()
      .find((c) => c.kind === kind.name && paymentName(kind, c.body) === name);
    if (commit) return { record, commit };
  }
  return undefined;
}

const idsOf = ({ requestId, unique }: AttemptIds): AttemptIds => ({ requestId, unique });

/**
 * Commits the attempt with the PIN through `send`, once: while its commit is out, or after it was paid, a further
 * call sends nothing. Every commit of the attempt goes under its one request id and `unique`, so a retry after a
 * refusal is the same payment, which the server applies once. A commit of a payment that the member has in doubt
 * under another id (its answer was lost, and the member began it again elsewhere, in another tab, or after a
 * restart) goes under that id instead: the kept commit with this PIN where a page of this run made it, else this
 * page's commit made under those ids. A failure after which the money may have moved keeps the commit: the road's
 * next confirmation carries its id on, and `commitAgain` asks again.
 */
export async function commitAttempt<E extends object, R>(
  attempt: CommitAttempt<E, R>,
  pin: string,
  send: (commit: E) => Promise<CommitAnswer<R>>,
): Promise<CommitResult<R>> {
  const { ids, kind } = attempt;
  const busy = attemptStanding<R>(ids);
  if (busy) return busy;
  const own = recordFor(ids);
  own.out = true;
  try {
    const page = await made(() => attempt.commitWith({ pin, ...idsOf(ids) }));
    if (page.kind !== 'made') return page;
    const name = paymentName(kind, page.body);
    const here: Here<E, R> = {
      road: ids.road,
      kind,
      name,
      accepted: attempt.accepted,
      send,
      typed: { pin, fresh: page.event },
    };
    const under = (to: AttemptIds) => (again: string) => attempt.commitWith({ pin: again, ...idsOf(to) });
    const elsewhere = name === undefined ? undefined : inDoubtElsewhere(kind, name, ids.requestId);
    if (!elsewhere) {
      own.joined = undefined;
      own.out = false;
      const commit = commitOf<E, R>(page.body, {
        kind: kind.name,
        event: page.event,
        remake: under(ids),
        accepted: attempt.accepted,
      });
      return await settle(own, commit, here);
    }
    const { record } = elsewhere;
    own.joined = record.requestId;
    const other = attemptStanding<R>(record);
    if (other) return other;
    // Taken at once: a commit of the same payment on another page waits for this one's answer.
    record.out = true;
    const kept = elsewhere.commit as Commit<E, R>;
    let result: CommitResult<R>;
    if (kept.remake) result = await settle(record, kept, here);
    else {
      // The page's commit, made under the ids of the payment in doubt.
      const mine = await made(() => attempt.commitWith({ pin, ...idsOf(record) }));
      if (mine.kind !== 'made') {
        record.out = false;
        return mine;
      }
      const commit = commitOf<E, R>(mine.body, {
        kind: kind.name,
        event: mine.event,
        remake: under(record),
        accepted: attempt.accepted,
      });
      result = await settle(record, commit, { ...here, typed: { pin, fresh: mine.event } });
    }
    if (result.kind === 'accepted') own.paidAt = Date.now();
    return result;
  } finally {
    own.out = false;
  }
}

/**
 * Asks again after an unknown outcome: the newest commit kept under `requestId` goes again as it went, under its
 * id, so the server answers with what it made of it (its first reply, if it arrived) and never pays twice. With
 * nothing left to ask under the id (another tab settled it), nothing is sent and the member may try again.
 */
export async function commitAgain<E extends object, R>(
  requestId: string,
  attempt: Pick<CommitAttempt<E, R>, 'ids' | 'accepted' | 'kind'>,
  send: (commit: E) => Promise<CommitAnswer<R>>,
): Promise<CommitResult<R>> {
  const busy = attemptStanding<R>(attempt.ids) ?? attemptStanding<R>({ requestId, unique: '' });
  if (busy) return busy;
  const record = recordOf(requestId);
  const newest = record?.inDoubt.at(-1) as Commit<E, R> | undefined;
  if (!record || !newest) return { kind: 'unmade' };
  const result = await settle(record, newest, {
    road: attempt.ids.road,
    kind: attempt.kind,
    name: newest.kind === attempt.kind.name ? paymentName(attempt.kind, newest.body) : undefined,
    accepted: attempt.accepted,
    send,
  });
  if (result.kind === 'accepted' && requestId !== attempt.ids.requestId)
    recordFor(attempt.ids).paidAt = Date.now();
  return result;
}

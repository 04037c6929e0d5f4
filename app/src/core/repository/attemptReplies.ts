// What became of each money-moving attempt, one record per request id (its Idempotency-Key): the commits sent under
// it that are still in doubt, whether one is out now, whether it was paid, the payment it went under where that
// was another's, and how the wire answered its last request: whether it went out at all, whether the server
// answered with a refusal it wrote in its reply frame, whether that refusal says the key went with another payload
// or was refused before the key was read (a wrong or locked PIN), and whether the reply was one the server had
// given before (a replay). A caller that must know whether money may have moved reads it after its commit failed:
// only a request that never went out, or a refusal the server wrote, says that nothing moved; a time-out, a dropped
// connection, a server error or a reply that cannot be read leaves the outcome unknown.
//
// A record with commits in doubt is stored for its member before a commit goes out (see the preferences' payments
// in doubt), without any PIN, so that it outlives a restart; it goes when the server answers, after a day, and
// when the member is forgotten on this device. At the end of a session every kept commit drops its PIN: the next
// PIN typed completes it again.

import { UserSimplePreferences } from '../preferences/UserSimplePreferences';
import { DOUBT_LIFE_MS, withoutPin, type JsonObject } from '../preferences';

/** The reply header by which the server says that the key (or the `unique` with it) was used for another payload. */
export const KEY_REUSED_HEADER = 'idempotency-key-reused';
/** The reply header by which the server says that its reply is the one it gave before under the key. */
export const REPLAYED_HEADER = 'idempotency-replayed';
/** The reply header by which the server says that it refused before it read the key (a wrong or locked PIN). */
export const KEY_UNREAD_HEADER = 'idempotency-key-unread';

type Wire = 'out' | 'answered' | 'refused' | 'reused' | 'unread';

/** One commit sent under a request id. */
export interface KeptCommit {
  /** The payment it makes as the member knows it (a fixed name of its kind and where the money goes). */
  readonly what?: string;
  /** The commit as it went, PIN and all; dropped when the session ends. */
  event?: object;
  /** The commit without its PIN: what is stored, and what the next PIN typed completes. */
  readonly body?: JsonObject;
  /** The same commit with another PIN, where the page that made it was of this run. */
  readonly remake?: (pin: string) => unknown;
  /** What its acceptance opens, where the page that made it was of this run. */
  readonly accepted?: (reply: unknown) => void;
}

/** Everything known of one request id. */
export interface AttemptRecord {
  readonly requestId: string;
  readonly unique: string;
  /** The member (user name) whose attempt it is; nobody else sends under it. */
  readonly member: string;
  /** The road that sent under it last: its next confirmation carries the id on. */
  road?: string;
  /** When the first commit under it went. */
  sentAt?: number;
  /** The commits sent under it that the server may have applied (at most one of them), oldest first. */
  inDoubt: KeptCommit[];
  /** A commit under it is out now. */
  out: boolean;
  /** Paid: when the answer came. Nothing is sent under it again. */
  paidAt?: number;
  /** The request id of the payment in doubt that this attempt's commit went under. */
  joined?: string;
  /** How the wire answered its last request. */
  wire?: Wire;
  /** The last reply was one the server had given before: nothing new was made. */
  replayed: boolean;
}

const records = new Map<string, AttemptRecord>();

const currentMember = () => UserSimplePreferences.getUsername() ?? '';

/** The record of a request id, made with the current member's name when there is none yet. */
export function attemptRecord(ids: { requestId: string; unique: string }): AttemptRecord {
  const known = records.get(ids.requestId);
  if (known) return known;
  const made: AttemptRecord = { ...ids, member: currentMember(), inDoubt: [], out: false, replayed: false };
  records.set(ids.requestId, made);
  return made;
}

/** The record of a request id, if any. */
export function recordOf(requestId: string): AttemptRecord | undefined {
  return records.get(requestId);
}

/** Whether a request id's commit went under the id of the same payment begun before. */
export function joinedTo(requestId: string): string | undefined {
  return records.get(requestId)?.joined;
}

/** Brings the stored payments in doubt of an earlier run into memory: their commits, without PIN or page. */
function restore(): void {
  for (const stored of UserSimplePreferences.getPaymentsInDoubt()) {
    if (records.has(stored.requestId)) continue;
    records.set(stored.requestId, {
      requestId: stored.requestId,
      unique: stored.unique,
      member: stored.member,
      sentAt: stored.sentAt,
      inDoubt: stored.commits.map((c) => ({ what: c.payment, body: c.body })),
      out: false,
      replayed: false,
    });
  }
}

/**
 * The current member's request ids with commits in doubt, oldest first: this run's and the stored ones of earlier
 * runs, none past its day.
 */
export function recordsInDoubt(now: number = Date.now()): AttemptRecord[] {
  restore();
  const member = currentMember();
  return [...records.values()].filter(
    (r) =>
      r.member === member &&
      r.inDoubt.length > 0 &&
      (r.sentAt === undefined || (now - r.sentAt < DOUBT_LIFE_MS && r.sentAt <= now)),
  );
}

/** Stores the record as it stands: its commits in doubt without PIN, or nothing once none is left. */
function persist(record: AttemptRecord): Promise<void> {
  const commits = record.inDoubt.flatMap((c) =>
    c.body === undefined ? [] : [{ ...(c.what === undefined ? {} : { payment: c.what }), body: c.body }],
  );
  if (commits.length === 0 || record.sentAt === undefined)
    return UserSimplePreferences.removePaymentInDoubt(record.requestId);
  return UserSimplePreferences.setPaymentInDoubt({
    requestId: record.requestId,
    unique: record.unique,
    member: record.member,
    sentAt: record.sentAt,
    commits,
  });
}

/**
 * A commit goes out under the record: until it is answered, the money it names may move. Completes once the
 * record is stored, so that a restart in between still knows of it.
 */
export async function keepInDoubt(record: AttemptRecord, commit: KeptCommit, road?: string): Promise<void> {
  record.road = road ?? record.road;
  record.sentAt ??= Date.now();
  if (!record.inDoubt.includes(commit)) record.inDoubt.push(commit);
  try {
    await persist(record);
  } catch {
    // A store that cannot write keeps the record in memory: the payment is still applied once in this run.
  }
}

/** The server refused `commit`, so it moved nothing. */
export function refusedInDoubt(record: AttemptRecord, commit: KeptCommit): void {
  record.inDoubt = record.inDoubt.filter((c) => c !== commit);
  void persist(record).catch(() => undefined);
}

/** The server answered for everything under the id (paid, or refused after reading it): nothing is in doubt. */
export function settledInDoubt(record: AttemptRecord): void {
  record.inDoubt = [];
  void UserSimplePreferences.removePaymentInDoubt(record.requestId).catch(() => undefined);
}

/** Whether a commit under the id is out now, or it was paid: neither sends again. */
export function attemptBusy(requestId: string): boolean {
  const r = records.get(requestId);
  return r !== undefined && (r.out || r.paidAt !== undefined);
}

// The end of a session takes every PIN out of memory: a kept commit keeps its ids, its body without the PIN and
// what it pays, and the next PIN typed completes it.
UserSimplePreferences.onLogout(() => {
  for (const record of records.values()) {
    for (const commit of record.inDoubt) {
      if (commit.event === undefined) continue;
      (commit as { body?: JsonObject }).body ??= withoutPin(commit.event);
      commit.event = undefined;
    }
  }
});

// A member forgotten on this device takes their attempts along.
UserSimplePreferences.onMemberForgotten((member) => {
  for (const [id, record] of records)
    if (member === undefined || record.member === member) records.delete(id);
});

/** Test hook: forgets every record in memory, as a new process would start (the store keeps its own). */
export function forgetAttemptsInMemory(): void {
  records.clear();
}

// ---- the wire, as the transport sees each request of an attempt

/** A commit of the attempt begins: what its earlier requests were answered says nothing of this one. */
export function attemptCommitStarts(key: string): void {
  const r = records.get(key);
  if (!r) return;
  r.wire = undefined;
  r.replayed = false;
}

/** A request of the attempt goes out. */
export function attemptRequestSent(key: string): void {
  const r = records.get(key);
  if (r) r.wire = 'out';
}

/** The status, text and headers of a reply, as the repositories read it. */
interface Answer {
  statusCode: number;
  body: string;
  headers?: Record<string, string>;
}

function isRefusalFrame(reply: Answer): boolean {
  if (reply.statusCode !== 200 && reply.statusCode !== 400) return false;
  try {
    const json: unknown = JSON.parse(reply.body);
    return json !== null && typeof json === 'object' && (json as { status?: unknown }).status === false;
  } catch {
    return false;
  }
}

/** The server answered a request of the attempt. */
export function attemptReplied(key: string, reply: Answer): void {
  const r = records.get(key);
  if (!r) return;
  const header = (name: string) => reply.headers?.[name] === 'true';
  r.replayed = header(REPLAYED_HEADER);
  if (!isRefusalFrame(reply)) r.wire = 'answered';
  else if (header(KEY_REUSED_HEADER)) r.wire = 'reused';
  else r.wire = header(KEY_UNREAD_HEADER) ? 'unread' : 'refused';
}

/**
 * Whether the attempt's last commit is known to have moved nothing: none of its requests went out, or the server
 * refused the last one in its reply.
 */
export function attemptRefused(key: string): boolean {
  const last = records.get(key)?.wire;
  return last === undefined || last === 'refused' || last === 'reused' || last === 'unread';
}

/**
 * Whether the server refused the attempt's last request because its key was used already for another payload:
 * an earlier commit under the key reached it.
 */
export function attemptKeyReused(key: string): boolean {
  return records.get(key)?.wire === 'reused';
}

/**
 * Whether the server refused the attempt's last request after it had read the key: then nothing was ever applied
 * under it (a commit applied would have been answered, or refused as another payload), and no commit under it is
 * in doubt any more. A wrong or locked PIN is refused before the key is read, and says nothing of the others.
 */
export function attemptKeyRead(key: string): boolean {
  return records.get(key)?.wire === 'refused';
}

/** Whether the server's answer to the attempt's last request was the one it had given before. */
export function attemptReplayed(key: string): boolean {
  return records.get(key)?.replayed === true;
}

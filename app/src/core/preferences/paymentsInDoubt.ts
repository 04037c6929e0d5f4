// The payments in doubt as they are stored: commits that went out and were never answered, kept across restarts so
// that the same payment begun again goes under the same request id (and `unique`) and the server applies it once.
// Never a PIN: a commit is kept as its body without it, and the next PIN typed completes it. A record older than a
// day is of no use any more: the member has long been told.
//
// Where they are stored is the platform's (doubtStore.ts, doubtStore.web.ts): on the phone one text under
// `PAYMENTS_IN_DOUBT_KEY` holds them all; in the browser each record has a key of its own, which every tab reads
// afresh. This file is their one reader and writer of texts. A stored text is outside input: a hand-edited browser
// store, another build's leftovers, a text nested thousands deep or megabytes long. Whatever fails the reader reads
// as nothing (never as a failed start), and only a record of the formats read here is ever sent again.

import { nestsDeeperThan } from '../json/depth';
import type { JsonObject } from './plainFormat';

/** The phone's one text, and the list the earlier browser build kept. A stored format: never rename it. */
export const PAYMENTS_IN_DOUBT_KEY = 'paymentsInDoubt';

/** The browser's key of one record: this prefix and its request id. A stored format: never rename it. */
export const PAYMENT_IN_DOUBT_PREFIX = 'paymentInDoubt:';

/** The format written today. The earlier one had no `format` member and named each commit's payment in full. */
export const DOUBT_FORMAT = 2;

/** How long a payment stays in doubt after its first commit went. */
export const DOUBT_LIFE_MS = 24 * 60 * 60 * 1000;

/** A commit's body nests no deeper than this (real ones stay within a handful of levels). */
const MAX_BODY_DEPTH = 16;
/** The longest text of one record; a real one is a few kilobytes (a TV bill's carries its enquiry's reply). */
const MAX_RECORD_CHARS = 128 * 1024;
/** The longest text of the phone's list, and of the earlier browser build's. */
const MAX_LIST_CHARS = 1024 * 1024;
/** Commits kept under one request id: a member retries a payment a few times, not hundreds. */
const MAX_COMMITS = 32;

/** The app's request ids (version 4 UUIDs, see `newRequestId`) and `unique` texts (a time in milliseconds). */
const REQUEST_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const UNIQUE = /^\d{0,20}$/;
/** A member's user name: a mobile number as the login form takes it (none before one is known). */
const MEMBER = /^[0-9A-Za-z+@._-]{0,64}$/;
/** A payment kind's name: a road's entry route or a fixed name. */
const KIND = /^[0-9A-Za-z/_.-]{1,64}$/;

/** One commit sent under a record's ids: its payment's kind and its body without the PIN. */
export interface StoredCommit {
  /** The name of its payment's kind; none where the earlier build's record did not say. */
  kind?: string;
  body: JsonObject;
}

/** A request id under which a commit went unanswered, for the member who sent it. */
export interface StoredPaymentInDoubt {
  requestId: string;
  unique: string;
  /** The member's user name (mobile number): nobody else ever sends under it. */
  member: string;
  /** When its first commit went (milliseconds of the epoch). */
  sentAt: number;
  commits: StoredCommit[];
}

/** Where the payments in doubt persist, for the one runtime of the app (the phone) or each of its tabs (browser). */
export interface DoubtStore {
  /** Reads what is stored, moving or dropping what an earlier build or another day left. */
  open(): Promise<void>;
  /** Every readable record within its day; read afresh where another runtime may have written since. */
  records(): StoredPaymentInDoubt[];
  /** Stores the record in place of the one under its request id; completes only once the platform accepted it. */
  put(record: StoredPaymentInDoubt): Promise<void>;
  remove(requestId: string): Promise<void>;
  /** Forgets what is held in memory, as a new process would start; the stored text stays. */
  close(): void;
}

/** What a stored value reads as. */
export type ReadRecord =
  | { kind: 'record'; record: StoredPaymentInDoubt }
  /** A record of a later format than this build knows: left as it is, and never sent. */
  | { kind: 'later' }
  /** Anything else: nothing of it is ever sent, and it goes. */
  | { kind: 'unreadable' };

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Whether a member's name names a PIN: no such member is ever stored, and the next PIN typed fills it. */
export const isPinKey = (key: string): boolean => /pin$/i.test(key);

/** Whether `value` holds a member named like a PIN at any depth; called on a value of bounded depth only. */
function holdsPin(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsPin);
  if (!isObject(value)) return false;
  return Object.entries(value).some(([k, v]) => isPinKey(k) || holdsPin(v));
}

/** The kind the earlier build named a commit's payment by: the first member of its JSON name. */
function earlierKind(payment: unknown): string | undefined {
  if (typeof payment !== 'string' || payment.length > MAX_RECORD_CHARS) return undefined;
  try {
    const named: unknown = JSON.parse(payment);
    return Array.isArray(named) && typeof named[0] === 'string' ? named[0] : undefined;
  } catch {
    return undefined;
  }
}

function readCommit(v: unknown, earlier: boolean): StoredCommit | undefined {
  if (!isObject(v) || !isObject(v.body) || nestsDeeperThan(v.body, MAX_BODY_DEPTH) || holdsPin(v.body))
    return undefined;
  const kind = earlier ? earlierKind(v.payment) : v.kind;
  // A commit whose kind is not known is kept in doubt, and never sent for a payment begun again.
  if (kind === undefined) return { body: v.body };
  return typeof kind === 'string' && KIND.test(kind) ? { kind, body: v.body } : undefined;
}

/** A stored record, of this format or the earlier one. */
export function readRecord(v: unknown): ReadRecord {
  if (!isObject(v)) return { kind: 'unreadable' };
  if (typeof v.format === 'number' && v.format > DOUBT_FORMAT) return { kind: 'later' };
  const earlier = v.format === undefined;
  if (!earlier && v.format !== DOUBT_FORMAT) return { kind: 'unreadable' };
  const { requestId, unique, member, sentAt, commits } = v;
  if (typeof requestId !== 'string' || !REQUEST_ID.test(requestId)) return { kind: 'unreadable' };
  if (typeof unique !== 'string' || !UNIQUE.test(unique)) return { kind: 'unreadable' };
  if (typeof member !== 'string' || !MEMBER.test(member)) return { kind: 'unreadable' };
  if (typeof sentAt !== 'number' || !Number.isSafeInteger(sentAt) || sentAt <= 0)
    return { kind: 'unreadable' };
  if (!Array.isArray(commits) || commits.length === 0 || commits.length > MAX_COMMITS)
    return { kind: 'unreadable' };
  const read = commits.map((c) => readCommit(c, earlier));
  if (read.some((c) => c === undefined)) return { kind: 'unreadable' };
  return { kind: 'record', record: { requestId, unique, member, sentAt, commits: read as StoredCommit[] } };
}

/**
 * Whether a JSON text opens more than `limit` lists and objects inside each other, read from the text itself: a
 * parser that recurses (some engines' do) never sees a text nested thousands deep.
 */
function textNestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inText = false;
    } else if (c === 0x22) inText = true;
    else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return false;
}

/** JSON text of bounded length and depth, parsed; none for anything else. */
function parseBounded(text: string, maxChars: number, depth: number): unknown {
  if (text.length > maxChars || textNestsDeeperThan(text, depth)) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The record a browser key holds. */
export function readRecordText(text: string | null | undefined): ReadRecord {
  if (!text) return { kind: 'unreadable' };
  return readRecord(parseBounded(text, MAX_RECORD_CHARS, MAX_BODY_DEPTH + 4));
}

/** The records of a list text (the phone's, or the earlier browser build's), and whether all of it was read. */
export function readRecordList(text: string | null | undefined): {
  records: StoredPaymentInDoubt[];
  /** Records of a later format, kept as they were. */
  later: unknown[];
  /** Whether anything of the text could not be read (it is written again without it). */
  dropped: boolean;
} {
  const none = { records: [], later: [], dropped: !!text };
  if (!text) return { ...none, dropped: false };
  const json = parseBounded(text, MAX_LIST_CHARS, MAX_BODY_DEPTH + 5);
  if (!Array.isArray(json)) return none;
  const records: StoredPaymentInDoubt[] = [];
  const later: unknown[] = [];
  let dropped = false;
  for (const item of json) {
    const read = readRecord(item);
    if (read.kind === 'record') records.push(read.record);
    else if (read.kind === 'later') later.push(item);
    else dropped = true;
  }
  return { records, later, dropped };
}

/** The stored form of a record, in today's format. */
export function recordJson(record: StoredPaymentInDoubt): JsonObject {
  const { requestId, unique, member, sentAt, commits } = record;
  return {
    format: DOUBT_FORMAT,
    requestId,
    unique,
    member,
    sentAt,
    commits: commits.map((c) => (c.kind === undefined ? { body: c.body } : { kind: c.kind, body: c.body })),
  };
}

/**
 * The text a record is stored as; it fails for a record this build would not read back (its ids not of the app's
 * shape, a body too deep or too long, one that names a PIN), which is then never sent.
 */
export function recordText(record: StoredPaymentInDoubt): string {
  const json = recordJson(record);
  if (readRecord(json).kind !== 'record') throw new TypeError('A payment in doubt that cannot be read back');
  const text = JSON.stringify(json);
  if (text.length > MAX_RECORD_CHARS) throw new TypeError('A payment in doubt too long to be kept');
  return text;
}

/** Whether a record is within its day at `now`. */
export const withinItsDay = (r: StoredPaymentInDoubt, now: number): boolean =>
  now - r.sentAt < DOUBT_LIFE_MS && r.sentAt <= now;

/** The commit as a body without any member named like a PIN, at any depth; none for one that does not serialise. */
export function withoutPin(commit: object): JsonObject | undefined {
  try {
    const text = JSON.stringify(commit, (key, value: unknown) => (isPinKey(key) ? undefined : value));
    const body: unknown = text === undefined ? undefined : JSON.parse(text);
    return isObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

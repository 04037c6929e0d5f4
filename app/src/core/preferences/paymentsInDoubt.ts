// The payments in doubt: commits that went out and were never answered, kept across restarts so that the same
// payment begun again goes under the same request id (and `unique`) and the server applies it once. Stored as one
// JSON text under one key; never a PIN (the commit is kept as its body without it, and the next PIN typed
// completes it). A record older than a day is of no use any more: the member has long been told.

import type { JsonObject } from './plainFormat';

/** The stored key. A stored format: never rename it. */
export const PAYMENTS_IN_DOUBT_KEY = 'paymentsInDoubt';

/** How long a payment stays in doubt after its first commit went. */
export const DOUBT_LIFE_MS = 24 * 60 * 60 * 1000;

/** One commit sent under the record's ids: the payment it makes and its body without the PIN. */
export interface StoredCommit {
  payment?: string;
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

/** Where the text persists: the encrypted store on the phone, the stored preferences in the browser. */
export interface DoubtStore {
  load(key: string): Promise<string | null>;
  save(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const pinKey = /pin$/i;

/** Whether `value` holds a member named like a PIN at any depth: such a record is never believed, nor kept. */
function holdsPin(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsPin);
  if (!isObject(value)) return false;
  return Object.entries(value).some(([k, v]) => pinKey.test(k) || holdsPin(v));
}

function readCommit(v: unknown): StoredCommit | undefined {
  if (!isObject(v) || !isObject(v.body) || holdsPin(v.body)) return undefined;
  if (v.payment !== undefined && typeof v.payment !== 'string') return undefined;
  return v.payment === undefined ? { body: v.body } : { payment: v.payment, body: v.body };
}

function readRecord(v: unknown): StoredPaymentInDoubt | undefined {
  if (!isObject(v)) return undefined;
  const { requestId, unique, member, sentAt, commits } = v;
  if (typeof requestId !== 'string' || requestId === '' || typeof unique !== 'string') return undefined;
  if (typeof member !== 'string' || typeof sentAt !== 'number' || !Number.isFinite(sentAt)) return undefined;
  if (!Array.isArray(commits)) return undefined;
  const read = commits.map(readCommit);
  if (read.length === 0 || read.some((c) => c === undefined)) return undefined;
  return { requestId, unique, member, sentAt, commits: read as StoredCommit[] };
}

/**
 * The records a stored text holds; anything unreadable (another build's leftovers, a hand-edited browser store) is
 * left out rather than failing the start.
 */
export function readPaymentsInDoubt(text: string | null | undefined): StoredPaymentInDoubt[] {
  if (!text) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  return json.map(readRecord).filter((r): r is StoredPaymentInDoubt => r !== undefined);
}

/** The commit as a body without any member named like a PIN, at any depth; none for one that does not serialise. */
export function withoutPin(commit: object): JsonObject | undefined {
  try {
    const text = JSON.stringify(commit, (key, value: unknown) => (pinKey.test(key) ? undefined : value));
    const body: unknown = text === undefined ? undefined : JSON.parse(text);
    return isObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

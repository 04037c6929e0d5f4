import type { LedgerRefusal } from './ledger';

// The reply frame every endpoint answers with, and the failure that any handler may throw to answer early.

export interface Frame {
  status: boolean;
  message: string;
  data: unknown;
  errors?: unknown;
  genericMessage?: boolean;
}

export interface FrameInput {
  status: boolean;
  message: string;
  data?: unknown;
  errors?: unknown;
  genericMessage?: boolean;
}

/** A reply frame with its members in the order the server writes them; absent `data` is null. */
export function frame(input: FrameInput): Frame {
  const out: Frame = { status: input.status, message: input.message, data: input.data ?? null };
  if (input.errors !== undefined) out.errors = input.errors;
  if (input.genericMessage !== undefined) out.genericMessage = input.genericMessage;
  return out;
}

/**
 * The members of a frame besides its status, as `refused` and `answer` write them: a member given here takes the
 * place of the default, and one given as undefined is left out of the frame.
 */
export interface FrameExtras {
  message?: string;
  data?: unknown;
  errors?: unknown;
  genericMessage?: boolean;
}

/** The frame of the routes that write no `errors` member. */
export const WITHOUT_ERRORS: FrameExtras = { errors: undefined };

/** The frame of the routes that write `errors: null` and no `genericMessage` member. */
export const WITHOUT_GENERIC: FrameExtras = { genericMessage: undefined };

/** The frame of the routes that write neither `errors` nor `genericMessage`. */
export const BARE: FrameExtras = { errors: undefined, genericMessage: undefined };

/**
 * A refusal the app shows as it stands: status false with its message, data null, `errors: null` and
 * `genericMessage: false`, unless `extras` says otherwise.
 */
export function refused(message: string, extras: FrameExtras = {}): Frame {
  return frame({ status: false, message, data: null, errors: null, genericMessage: false, ...extras });
}

/** The texts of a refusal of a request that repeats the id of one made before, with another payload. */
export const REUSED_ID = {
  /** A money move's request id. */
  transaction: 'This request id was already used for another transaction.',
  /** The `unique` of a payment made. */
  payment: 'This payment was made already with other details.',
  /** The request id of anything else kept once per id (a code, a cheque book, a loan request). */
  request: 'This request id was already used for another request.',
} as const;

/**
 * The reply header of such a refusal: the request made first under that id (or `unique`) went through, so the
 * client sends that one again, as it was, to get its reply. The frame says nothing of it.
 */
export const ID_REUSED_HEADER = 'Idempotency-Key-Reused';

/** A mark that replies carry to the hook that writes their header: what is marked, and whether a reply is. */
function replyMark() {
  const marked = new WeakSet<object>();
  return {
    mark<T>(reply: T): T {
      if (reply !== null && typeof reply === 'object') marked.add(reply);
      return reply;
    },
    has: (payload: unknown): boolean =>
      payload !== null && typeof payload === 'object' && marked.has(payload),
  };
}

const reusedIds = replyMark();

/** The refusal of a request whose id (or `unique`) a request with another payload used first. */
export const reusedIdRefusal = (message: string, extras?: FrameExtras): Frame =>
  reusedIds.mark(refused(message, extras));

/** Whether a reply about to be sent is such a refusal (`reusedIdRefusal`), which carries its header. */
export const isReusedIdRefusal = reusedIds.has;

/**
 * The reply header of a reply given again for a request that repeats one made before (its request id or `unique`,
 * with the same payload): nothing new was made, and the client may tell the member so.
 */
export const REPLAYED_HEADER = 'Idempotency-Replayed';

/**
 * The reply header of a refusal made before the request's id was looked at (a wrong or locked transaction PIN):
 * it says nothing of what was made under the id before.
 */
export const KEY_UNREAD_HEADER = 'Idempotency-Key-Unread';

/**
 * The reply header of a refusal made after the server looked under the request's id and its body's `unique` and
 * found nothing made under either: no request under them ever moved money, and the client may forget them. Any
 * refusal without it (or `REPLAYED_HEADER`) proves only that the request it answers moved nothing.
 */
export const KEY_UNUSED_HEADER = 'Idempotency-Key-Unused';

const replayedReplies = replyMark();
const unreadKeys = replyMark();
const unusedKeys = replyMark();

/** Marks a stored reply given again (it carries `REPLAYED_HEADER`); what is no object carries nothing. */
export const replayedReply: <T>(reply: T) => T = replayedReplies.mark;

/** Whether a reply about to be sent is one given again (`replayedReply`). */
export const isReplayedReply = replayedReplies.has;

/** The refusal of a transaction PIN, made before the request's id was read; it carries `KEY_UNREAD_HEADER`. */
export const pinRefusal = (message: string, extras?: FrameExtras): Frame =>
  unreadKeys.mark(refused(message, extras));

/** Whether a reply about to be sent is a refusal made before its request's id was read (`pinRefusal`). */
export const isKeyUnreadRefusal = unreadKeys.has;

/** A refusal made after the request's id and `unique` were looked up and nothing was found made under them. */
export const unusedKeyRefusal = (message: string, extras?: FrameExtras): Frame =>
  unusedKeys.mark(refused(message, extras));

/** Whether a reply about to be sent carries `KEY_UNUSED_HEADER` (`unusedKeyRefusal`). */
export const isUnusedKeyRefusal = unusedKeys.has;

/**
 * The refusal of a ledger outcome: its message in the route's frame; for a request id or `unique` used before with
 * another payload, the marked refusal of `reusedIdRefusal`; for a wrong or locked PIN, that of `pinRefusal`; for a
 * refusal after the ledger found nothing made under the id, that of `unusedKeyRefusal`.
 */
export function outcomeRefusal(
  outcome: { reason: LedgerRefusal; message: string; keyUnused?: true },
  extras?: FrameExtras,
): Frame {
  if (outcome.reason === 'DUPLICATE_REQUEST') return reusedIdRefusal(outcome.message, extras);
  if (outcome.reason === 'WRONG_PIN' || outcome.reason === 'PIN_LOCKED')
    return pinRefusal(outcome.message, extras);
  if (outcome.keyUnused) return unusedKeyRefusal(outcome.message, extras);
  return refused(outcome.message, extras);
}

/** A success: "Success" with its data, `errors: null` and `genericMessage: false`, unless `extras` says otherwise. */
export function answer(data: unknown, extras: FrameExtras = {}): Frame {
  return frame({ status: true, message: 'Success', data, errors: null, genericMessage: false, ...extras });
}

/** Thrown from a handler or hook; the server's error handler sends `body` with `statusCode`. */
export class HttpFailure extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Frame,
  ) {
    super(body.message);
    this.name = 'HttpFailure';
  }
}

/** A refusal thrown with its status code: no `errors` member unless `extras` says otherwise. */
export function failure(statusCode: number, message: string, extras: FrameExtras = {}): HttpFailure {
  return new HttpFailure(statusCode, refused(message, { ...WITHOUT_ERRORS, ...extras }));
}

export function badRequest(message: string, extras?: FrameExtras): HttpFailure {
  return failure(400, message, extras);
}

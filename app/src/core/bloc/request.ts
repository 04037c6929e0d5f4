// One request of a bloc, from its event to the state the member sees: the loading state, the request, and then the
// loaded state of an accepted reply, the error state of a refused one (its text chosen by a named refusal rule),
// or the error state of a request that failed on the way.
import { memberWaitsFor } from '../app/firstScreen';
import { UserSimplePreferences } from '../preferences/UserSimplePreferences';
import { Right, type Either, type Left } from '../response/Either';
import { handleException } from '../response/handleException';
import { LatestRequest } from './LatestRequest';

/** What the refusal rules read of a reply. */
export interface ReplyFrame {
  status?: boolean;
  message?: string;
  genericMessage?: boolean;
}

/**
 * The text shown for a reply the bloc does not accept. A rule throws where such a reply cannot be read; the
 * request then counts as failed, and the member reads the failure's text.
 */
export type RefusalRule<M = string> = <R extends ReplyFrame>(reply: R) => M;

/** Passed as `withoutMessage`: a refusal without a message gives no text, and the state keeps the one it had. */
export const keepText: unique symbol = Symbol('keepText');

type Fallback = string | typeof keepText | undefined;
type TextOf<F extends Fallback> = F extends typeof keepText ? string | undefined : string;

export interface RefusalOptions<F extends Fallback = undefined> {
  /** The text of a refusal that carries no message; without it, such a reply cannot be read. */
  withoutMessage?: F;
  /** Only a status of false is a refusal: a reply without a status cannot be read. */
  statusRequired?: boolean;
}

class UnreadableReply extends TypeError {}

function messageOf<F extends Fallback>(reply: ReplyFrame, withoutMessage: F | undefined): TextOf<F> {
  // A reply read without a schema may carry a null message: it is no message.
  if (reply.message !== undefined && reply.message !== null) return reply.message;
  if (withoutMessage === keepText) return undefined as TextOf<F>;
  if (withoutMessage === undefined) throw new UnreadableReply('a refusal without a message');
  return withoutMessage as TextOf<F>;
}

function checkStatus(reply: ReplyFrame, statusRequired: boolean | undefined): void {
  if (statusRequired && reply.status !== false) throw new UnreadableReply('a reply without a status');
}

/** Both the reply and the member's setting ask for the fixed text in place of the server's. */
function genericAsked(reply: ReplyFrame): boolean {
  return reply.genericMessage === true && UserSimplePreferences.getGeneric();
}

/** The server's message, whatever the reply marks. */
export function serverText<const F extends Fallback = undefined>(
  options: RefusalOptions<F> = {},
): RefusalRule<TextOf<F>> {
  return (reply) => {
    checkStatus(reply, options.statusRequired);
    return messageOf(reply, options.withoutMessage);
  };
}

/**
 * `text` where the reply marks its message generic and the member's generic setting is on; the server's message
 * otherwise. With `flagRequired`, a refusal that does not say whether it is generic cannot be read.
 */
export function genericTextWhenReplyAndSettingAsk<const F extends Fallback = undefined>(
  text: string,
  options: RefusalOptions<F> & { flagRequired?: boolean } = {},
): RefusalRule<TextOf<F>> {
  return (reply) => {
    checkStatus(reply, options.statusRequired);
    if (options.flagRequired && typeof reply.genericMessage !== 'boolean') {
      throw new UnreadableReply('a refusal that does not say whether it is generic');
    }
    return genericAsked(reply) ? text : messageOf(reply, options.withoutMessage);
  };
}

/**
 * The reversed reading of the same two flags: the server's message where the reply marks it generic and the
 * member's generic setting is on; `text` otherwise.
 */
export function serverTextWhenReplyMarkedGeneric<const F extends Fallback = undefined>(
  text: string,
  options: RefusalOptions<F> = {},
): RefusalRule<TextOf<F>> {
  return (reply) => {
    checkStatus(reply, options.statusRequired);
    return genericAsked(reply) ? messageOf(reply, options.withoutMessage) : text;
  };
}

/** For requests whose reply has no status to read: every reply that arrives is the loaded one. */
export const statusNotRead = (_reply: unknown): never => {
  throw new UnreadableReply('a reply the bloc does not accept');
};

/** How one request's outcome becomes a state. */
export interface RequestReading<E, R, S, M = string> {
  /** The request; what it throws (a time-out, a reply of another shape) counts as a failure. */
  run: (event: E) => Promise<R>;
  /** Which replies are the loaded ones: those whose status is true, unless said otherwise. */
  accepted?: (reply: R) => boolean;
  /** The text of a reply that is not accepted. */
  refusal: (reply: R) => M;
  /** The state of an accepted reply; it may read further, and what it throws counts as a failure. */
  loaded: (reply: R, event: E) => S | Promise<S>;
  /** The state that shows a refusal's text, and the failure's text of a request that failed. */
  error: (message: M | string, event: E) => S;
  /** The state of a request that failed on the way; the error state with `handleException`'s text unless given. */
  failed?: (cause: unknown, event: E) => S;
}

function accepts<E, R, S, M>(reading: RequestReading<E, R, S, M>, reply: R): boolean {
  if (reading.accepted) return reading.accepted(reply);
  return reading.refusal === statusNotRead || (reply as ReplyFrame).status === true;
}

/** Runs one request and gives the state its outcome stands for. */
export async function requestOutcome<E, R, S, M>(reading: RequestReading<E, R, S, M>, event: E): Promise<S> {
  try {
    const reply = await reading.run(event);
    if (accepts(reading, reply)) return await reading.loaded(reply, event);
    return reading.error(reading.refusal(reply), event);
  } catch (cause) {
    return reading.failed ? reading.failed(cause, event) : reading.error(handleException(cause), event);
  }
}

/** A request event's whole course: its loading state, the request, and the state of the outcome. */
export interface RequestSpec<E, R, S, M = string> extends RequestReading<E, R, S, M> {
  /** The state shown while the request is out; none unless given. */
  loading?: (event: E) => S;
  /** An event that comes while one of its class is still out is ignored (a form sent twice is sent once). */
  once?: boolean;
  /**
   * Requests may overlap (a refresh while the first load is out): only the outcome of the latest one stands, so
   * a slow older reply never replaces a newer one. Pass a `LatestRequest` to share the rule between events.
   */
  latest?: boolean | LatestRequest;
}

/** The handler of one request event; a bloc registers it with `onRequest`, a hand-written handler may call it. */
export function requestHandler<E, R, S, M>(
  spec: RequestSpec<E, R, S, M>,
): (event: E, emit: (state: S) => void) => Promise<void> {
  const latest = spec.latest === true ? new LatestRequest() : spec.latest || undefined;
  let out = false;
  return async (event, emit) => {
    if (spec.once && out) return;
    out = true;
    try {
      const isLatest = latest?.begin();
      if (spec.loading) emit(spec.loading(event));
      const next = await memberWaitsFor(requestOutcome(spec, event));
      if (!isLatest || isLatest()) emit(next);
    } finally {
      out = false;
    }
  };
}

/** A request whose controller answers with an `Either` in place of a reply frame (a Left holds the failure). */
export interface EitherRequestSpec<E, L extends { readonly message: string }, T, S> extends Omit<
  RequestSpec<E, Either<L, T>, S>,
  'run' | 'accepted' | 'refusal' | 'loaded'
> {
  run: (event: E) => Promise<Either<L, T>>;
  /** The state of a Right, from its value; what it throws counts as a failure. */
  loaded: (value: T, event: E) => S | Promise<S>;
}

/** Reads a controller's `Either`: a Left is the error state with its failure's message, a Right the loaded value. */
export function eitherRequest<E, L extends { readonly message: string }, T, S>({
  loaded,
  ...spec
}: EitherRequestSpec<E, L, T, S>): RequestSpec<E, Either<L, T>, S> {
  return {
    ...spec,
    accepted: (reply) => reply instanceof Right,
    refusal: (reply) => (reply as Left<L>).value.message,
    loaded: (reply, event) => loaded((reply as Right<T>).value, event),
  };
}

/**
 * The usual three states of a request from their classes: the loading state takes nothing, the loaded one the
 * reply, the error one the text.
 */
export function requestStates<E, R, S, M = string>(
  loading: new () => S,
  loaded: new (reply: R) => S,
  error: new (message: M | string) => S,
): Pick<RequestSpec<E, R, S, M>, 'loading' | 'loaded' | 'error'> {
  return {
    loading: () => new loading(),
    loaded: (reply) => new loaded(reply),
    error: (message) => new error(message),
  };
}

// Bases that make a feature's state classes one line each: `export class WaterPaymentError extends WithMessage {}`.
// They add no equality of their own, so a new state is always emitted, as with a plain class.

/** A state that carries the text the member reads. */
export abstract class WithMessage {
  constructor(readonly message: string) {}
}

/**
 * The error state of a feature's own family of states: it extends the family's base and carries the text the
 * member reads, as `WithMessage` does for a state of no family: `export class StopReasonError extends
 * messageState(StopReasonState) {}`.
 */
export function messageState<B extends object>(
  Base: abstract new () => B,
): abstract new (message: string) => B & { readonly message: string } {
  abstract class Messaged extends (Base as abstract new () => object) {
    constructor(readonly message: string) {
      super();
    }
  }
  return Messaged as unknown as abstract new (message: string) => B & { readonly message: string };
}

/** A state that carries the reply model it shows, as `model`. */
export abstract class WithModel<T> {
  constructor(readonly model: T) {}
}

/** A state that carries the reply it shows, as `data`. */
export abstract class WithData<T> {
  constructor(readonly data: T) {}
}

// The four states of a feature whose blocs all move one reply each (`T`): one set for the whole feature, so its
// pages read any of its blocs alike. A feature names them under its own names.
export class RequestInitial<T = unknown> {
  protected readonly reply?: T;
}
export class RequestLoading<T = unknown> {
  protected readonly reply?: T;
}
export class RequestLoaded<T> extends WithData<T> {}
export class RequestFailed<T = unknown> extends WithMessage {
  protected readonly reply?: T;
}
export type RequestState<T> = RequestInitial<T> | RequestLoading<T> | RequestLoaded<T> | RequestFailed<T>;

/** The loaded reply; undefined in every other state. */
export function loadedReply<T>(state: RequestState<T>): T | undefined {
  return state instanceof RequestLoaded ? (state as RequestLoaded<T>).data : undefined;
}

/** Where one kind of request of a combined state stands (a state that holds one status per request kind). */
export enum LoadingStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** "LoadingStatus.loaded" and the like. */
export function loadingStatusText(status: LoadingStatus): string {
  return `LoadingStatus.${status}`;
}

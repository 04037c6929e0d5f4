import { ApiClass } from '../host/ApiClass';
import { jsonText } from '../json/jsonText';
import { UserSimplePreferences } from '../preferences/UserSimplePreferences';
import { HttpException, SocketException, StatusException, TimeoutException } from '../response/exceptions';
import { decodeJson } from '../response/handleException';
import { logout } from '../session/logout';
import { keyReplied, keyRequestLeaves, keyTravels } from './keyWatch';
import { repositoryTimeouts, type RepositoryMethod } from './timeouts';

/** A request that never left the page. */
export class RequestNotSent extends Error {
  override name = 'RequestNotSent';
}

/** A reply as the repositories hand it to a controller. */
export interface HttpReply {
  statusCode: number;
  /** The body decoded as UTF-8. */
  body: string;
  bodyBytes: Uint8Array;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** None for a synthetic reply. */
  reasonPhrase?: string;
}

export type Headers = Record<string, string>;

export const header = {
  /** With a text body the charset is stated too, as an HTTP client does when it encodes the text as UTF-8. */
  type: (hasBody: boolean): Headers => ({
    'Content-Type': hasBody ? 'application/json; charset=utf-8' : 'application/json',
  }),
  bearer: (): Headers => ({ Authorization: `Bearer ${UserSimplePreferences.getToken() ?? 'null'}` }),
  language: (): Headers => ({
    'Accept-Language': UserSimplePreferences.getLanguage() === true ? 'np' : 'en',
  }),
  /** The id of one money-moving attempt: its retries carry the same id, so the server applies it once. */
  idempotency: (key?: string): Headers => (key ? { 'Idempotency-Key': key } : {}),
};

/** Options of a request that may move money. */
export interface MoneyMoving {
  /** The request id made when the confirmation opened; retries reuse it. */
  idempotencyKey?: string;
}

/** What a time-out turns into: the time-out failure, or a reply as if the server had sent it. */
export type OnTimeout = { kind: 'fail' } | { kind: 'reply'; status: number };

export const timeoutFails: OnTimeout = { kind: 'fail' };
export const syntheticReply = (status: number): OnTimeout => ({ kind: 'reply', status });

export interface Outcome {
  /** Statuses handed to the caller; 'allBut440' for the multipart uploads. */
  returned: readonly number[] | 'allBut440';
  /** Whether a 440 ends the session before the call fails. */
  endsSession: boolean;
  /** How a refused status fails: with the reason phrase, or with the "message" of the JSON body. */
  refusal?: 'reasonPhrase' | 'jsonMessage';
}

export interface RequestSpec {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  /** A full address (GET builds its own with the query); otherwise base address + path. */
  url?: string;
  headers: Headers;
  body?: string | FormData;
  timeoutOf: RepositoryMethod;
  onTimeout: OnTimeout;
  /** The multipart uploads stop the clock once the status and headers have arrived. */
  timeoutCoversBody?: boolean;
  outcome: Outcome;
}

function synthetic(status: number): HttpReply {
  return { statusCode: status, body: 'Error', bodyBytes: new TextEncoder().encode('Error'), headers: {} };
}

interface ErrorWithCause {
  message?: string;
  code?: string;
  cause?: ErrorWithCause;
}

// fetch reports every failure of the connection as a TypeError; its cause tells a server that answered
// garbage (or redirected for ever) from one that could not be reached at all.
function connectionFailure(e: unknown): Error {
  const cause = (e as ErrorWithCause | undefined)?.cause;
  const causeText = cause?.message ?? '';
  if (cause?.code?.startsWith('HPE_') || /redirect/i.test(causeText)) {
    return new HttpException(causeText || 'Malformed reply');
  }
  return new SocketException(causeText || (e instanceof Error ? e.message : String(e)));
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}

async function readBody(response: Response): Promise<Uint8Array> {
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (e) {
    if (e instanceof Error && e.name === 'AbortError') throw e;
    throw new SocketException(e instanceof Error ? e.message : 'Connection closed while receiving data');
  }
}

/** Sends one request; resolves with the reply (real or synthetic) before any status rule is applied. */
async function exchange(spec: RequestSpec): Promise<HttpReply> {
  const timeoutMs = repositoryTimeouts[spec.timeoutOf];
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onTimeout = (): HttpReply => {
    if (spec.onTimeout.kind === 'reply') return synthetic(spec.onTimeout.status);
    throw new TimeoutException(timeoutMs);
  };
  try {
    let response: Response;
    try {
      // Looked up at call time: tests and the web runtime may replace fetch after this module loaded.
      response = await globalThis.fetch(spec.url ?? ApiClass.baseUrl + spec.path, {
        method: spec.method,
        headers: spec.headers,
        body: spec.body,
        signal: controller.signal,
      });
    } catch (e) {
      if (timedOut) return onTimeout();
      throw connectionFailure(e);
    }
    if (spec.timeoutCoversBody === false) clearTimeout(timer);
    let bytes: Uint8Array;
    try {
      bytes = await readBody(response);
    } catch (e) {
      if (timedOut) return onTimeout();
      throw e;
    }
    return {
      statusCode: response.status,
      body: new TextDecoder().decode(bytes),
      bodyBytes: bytes,
      headers: headersOf(response),
      reasonPhrase: response.statusText || undefined,
    };
  } finally {
    clearTimeout(timer);
  }
}

function refusalMessage(reply: HttpReply, refusal: Outcome['refusal']): string {
  if (refusal !== 'jsonMessage') return reply.reasonPhrase ?? '';
  const json = decodeJson(reply.body);
  const message =
    json !== null && typeof json === 'object' && !Array.isArray(json)
      ? (json as Record<string, unknown>).message
      : undefined;
  return message === undefined || message === null ? '' : String(message);
}

/** Sends the request and applies the method's status rules: hand over, end the session, or fail. */
export async function send(spec: RequestSpec): Promise<HttpReply> {
  const key = spec.headers['Idempotency-Key'];
  if (key !== undefined) {
    // A key no header can carry never leaves: the request fails here, and whoever watches the key sees it unsent.
    if (!keyTravels(key)) throw new RequestNotSent('The request id cannot be sent');
    keyRequestLeaves(key);
  }
  const reply = await exchange(spec);
  if (key !== undefined) keyReplied(key, reply);
  const { returned, endsSession, refusal } = spec.outcome;
  const is440 = reply.statusCode === 440;
  if (returned === 'allBut440' ? !is440 : returned.includes(reply.statusCode)) return reply;
  if (is440 && endsSession) await logout();
  if (returned === 'allBut440') throw new StatusException('Session expired', reply.statusCode);
  throw new StatusException(refusalMessage(reply, refusal), reply.statusCode);
}

/**
 * Compact JSON text of a body, real members marked with `real` written with their fraction; a body that does not
 * serialise fails before anything is sent.
 */
export function jsonBody(body: unknown): string {
  const text = jsonText(body);
  if (typeof text !== 'string') throw new TypeError('The request body does not serialise to JSON');
  return text;
}

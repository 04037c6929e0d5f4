/*
 * Maps any caught value to one of a few fixed texts, of which only the server one carries the
 * failure's own message. The first matching test wins, and failures that match none, a
 * StatusException among them, get the unknown text. decodeJson feeds the same mapping by raising
 * malformed JSON as a FormatException.
 */
import {
  HttpException,
  SocketException,
  TimeoutException,
  isFetchNetworkError,
  isFormatFailure,
  FormatException,
} from './exceptions';

export const failureTexts = {
  timeout: 'Connection timed out. Please try again.',
  noInternet: 'No internet connection. Please check your network.',
  serverErrorPrefix: 'Server error: ',
  invalidFormat: 'Invalid data format received.',
  unknown: 'Something went wrong!!',
} as const;

function isTimeout(e: unknown): boolean {
  // The name test also accepts timeouts raised by the platform, such as those of
  // AbortSignal.timeout.
  return e instanceof TimeoutException || (e instanceof Error && e.name === 'TimeoutError');
}

/** The text a member sees for any caught failure. */
export function handleException(e: unknown): string {
  if (isTimeout(e)) return failureTexts.timeout;
  if (e instanceof SocketException || isFetchNetworkError(e)) return failureTexts.noInternet;
  // With an empty message the prefix would stand alone, so that case falls through to the unknown
  // text.
  if (e instanceof HttpException && e.message) return failureTexts.serverErrorPrefix + e.message;
  if (isFormatFailure(e)) return failureTexts.invalidFormat;
  return failureTexts.unknown;
}

/** JSON.parse whose failure is the format failure that `handleException` reports as such. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new FormatException(e instanceof Error ? e.message : 'Malformed JSON');
  }
}

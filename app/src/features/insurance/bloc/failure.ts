import { handleException } from '../../../core/response/handleException';

/** The text of anything thrown on the way: a time-out reads "Connection timeout.". */
export function insuranceFailure(e: unknown): string {
  return String(e).includes('TimeoutException') ? 'Connection timeout.' : handleException(e);
}

/** The text of a refusal: the server's message, or "Something went wrong" when it gave none. */
export function refusalText(message: string | undefined): string {
  return message ?? 'Something went wrong';
}

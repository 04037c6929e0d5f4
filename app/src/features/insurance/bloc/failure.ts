import { serverText } from '../../../core/bloc/request';
import { handleException } from '../../../core/response/handleException';

/** The text of anything thrown on the way: a time-out reads "Connection timeout.". */
export function insuranceFailure(e: unknown): string {
  return String(e).includes('TimeoutException') ? 'Connection timeout.' : handleException(e);
}

/** A refusal shows the server's message, or "Something went wrong" when it gave none. */
export const insuranceRefusal = serverText({ withoutMessage: 'Something went wrong' });

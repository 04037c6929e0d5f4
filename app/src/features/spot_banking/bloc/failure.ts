import { handleException } from '../../../core/response/handleException';

/** The wallet pages' text of a failure: a time-out reads "Connection timeout.", anything else as it always does. */
export function walletFailureText(e: unknown): string {
  return String(e).includes('TimeoutException') ? 'Connection timeout.' : handleException(e);
}

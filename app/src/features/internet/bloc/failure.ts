import { handleException } from '../../../core/response/handleException';

/** The text of a failed internet request: a time-out has its own, every other failure the common one. */
export function internetFailureText(e: unknown): string {
  return String(e).includes('TimeoutException') ? 'Connection timeout.' : handleException(e);
}

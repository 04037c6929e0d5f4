// Refusal rules and failure texts more than one feature reads; kept apart from the request helper, which the text catalogue of
// failures itself reads.
import { GENERIC_TEXT } from '../response/failureText';
import { handleException } from '../response/handleException';
import { genericTextWhenReplyAndSettingAsk } from './request';

/**
 * The refusal most requests read: "Something went wrong" where the reply marks its message generic and the
 * member's generic setting is on, the server's message ("" without one) otherwise.
 */
export const genericOrServerText = genericTextWhenReplyAndSettingAsk(GENERIC_TEXT, { withoutMessage: '' });

/** The text of a request that failed on the way: a time-out reads "Connection timeout.", the rest as the app words it. */
export function timeoutOrHandled(e: unknown): string {
  return String(e).includes('TimeoutException') ? 'Connection timeout.' : handleException(e);
}

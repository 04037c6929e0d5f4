import { genericTextWhenReplyAndSettingAsk } from '../bloc/request';

/** The fixed text of a refusal the server marks generic, while the member's setting hides such messages. */
export const GENERIC_TEXT = 'Something went wrong';

/** The message of a reply whose status is not true: the generic text when both the reply and the member ask. */
export function replyFailureText(
  reply: { genericMessage?: boolean; message?: string },
  fallback: string,
): string {
  return genericTextWhenReplyAndSettingAsk(GENERIC_TEXT, { withoutMessage: fallback })(reply);
}

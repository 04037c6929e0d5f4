import { genericTextWhenReplyAndSettingAsk } from '../../../core/bloc/request';

/** The QR generations' generic text ends with a full stop; the other spot requests' does not. */
export const GENERIC_WITH_STOP = 'Something went wrong.';
export const GENERIC = 'Something went wrong';

/**
 * The message of a spot reply whose status is not true: the fixed text when the reply is flagged generic and
 * the member's setting asks for it, else the server's message.
 */
export function spotRefusalText(
  reply: { genericMessage?: boolean; message?: string },
  generic: string = GENERIC,
): string {
  return genericTextWhenReplyAndSettingAsk(generic, { withoutMessage: '' })(reply);
}

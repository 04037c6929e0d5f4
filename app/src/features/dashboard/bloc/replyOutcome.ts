import { genericTextWhenReplyAndSettingAsk } from '../../../core/bloc/request';
import { GENERIC_TEXT } from '../../../core/response/failureText';

/**
 * The shared error rule of the home-side lists: a refusal gives the generic text or the server's message; a
 * refusal without a message cannot be read and gives the failure text.
 */
export const homeRefusal = genericTextWhenReplyAndSettingAsk(GENERIC_TEXT);

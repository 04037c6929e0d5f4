import { genericTextWhenReplyAndSettingAsk } from '../../../core/bloc/request';
import { GENERIC_TEXT } from '../../../core/response/failureText';

/** A refusal of the transfer lookups and beneficiary changes: the fixed text also stands for a silent one. */
export const transferRefusal = genericTextWhenReplyAndSettingAsk(GENERIC_TEXT, {
  withoutMessage: GENERIC_TEXT,
});

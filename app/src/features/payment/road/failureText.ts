import {
  genericTextWhenReplyAndSettingAsk,
  requestOutcome,
  type RefusalRule,
  type ReplyFrame,
} from '../../../core/bloc/request';
import { UtilsDecryptions } from '../../../core/envelope';
import type { BaseModel } from '../../../core/response/BaseResponse';
import { GENERIC_TEXT } from '../../../core/response/failureText';
import { decodeJson } from '../../../core/response/handleException';

export type { ReplyFrame } from '../../../core/bloc/request';

/** The utility rule of a refusal: "Something went wrong" where the reply and the member's setting ask for it. */
const utilityRefusal = genericTextWhenReplyAndSettingAsk(GENERIC_TEXT, { withoutMessage: '' });

/**
 * How a utility bloc turns a request into its state: a reply whose status is true is the success (`loaded` may
 * read further, and what it throws counts as a failure); a refusal gives the text of `refusal`, by default
 * "Something went wrong" where the reply and the member's generic setting both ask for it, else the server's
 * message ("" without one); anything thrown on the way gives the failure's text.
 */
export function utilityOutcome<M extends ReplyFrame, S>(
  request: () => Promise<M>,
  loaded: (model: M) => S | Promise<S>,
  failed: (message: string) => S,
  refusal: RefusalRule = utilityRefusal,
): Promise<S> {
  return requestOutcome<undefined, M, S, string>(
    {
      run: request,
      refusal,
      loaded: (model) => loaded(model),
      error: (message) => failed(message),
    },
    undefined,
  );
}

/** The enveloped `data` of an enquiry reply, opened and read as JSON. */
export async function openedData(model: BaseModel): Promise<unknown> {
  return decodeJson(await new UtilsDecryptions().decodeFunction(model.data));
}

import { genericTextWhenReplyAndSettingAsk, requestOutcome } from '../../../core/bloc/request';
import { GENERIC_TEXT } from '../../../core/response/failureText';

/** The frame members the rule reads. */
export interface ReplyFrame {
  status?: boolean;
  message?: string;
  genericMessage?: boolean;
}

/**
 * How a utility bloc turns a request into its state: a reply whose status is true is the success (`loaded` may
 * read further, and what it throws counts as a failure); a refusal gives "Something went wrong" where the reply
 * and the member's generic setting both ask for it, else the server's message ("" without one); anything thrown
 * on the way gives the failure's text.
 */
export function utilityOutcome<M extends ReplyFrame, S>(
  request: () => Promise<M>,
  loaded: (model: M) => S | Promise<S>,
  failed: (message: string) => S,
): Promise<S> {
  return requestOutcome<undefined, M, S, string>(
    {
      run: request,
      refusal: genericTextWhenReplyAndSettingAsk(GENERIC_TEXT, { withoutMessage: '' }),
      loaded: (model) => loaded(model),
      error: (message) => failed(message),
    },
    undefined,
  );
}

import { replyFailureText } from '../../core/response/failureText';
import { handleException } from '../../core/response/handleException';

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
export async function utilityOutcome<M extends ReplyFrame, S>(
  request: () => Promise<M>,
  loaded: (model: M) => S | Promise<S>,
  failed: (message: string) => S,
): Promise<S> {
  try {
    const model = await request();
    if (model.status === true) return await loaded(model);
    return failed(replyFailureText(model, ''));
  } catch (e) {
    return failed(handleException(e));
  }
}

import { handleException } from '../../../core/response/handleException';
import { replyFailureText } from './failureText';

interface ReplyFrame {
  status?: boolean;
  message?: string;
  genericMessage?: boolean;
}

/**
 * The shared error rule of the home-side lists: a reply whose status is true is loaded; a refusal gives the generic
 * text or the server's message; a refusal without a message, and any failure on the way, give the failure text.
 */
export async function replyOutcome<M extends ReplyFrame, S>(
  fetch: () => Promise<M>,
  loaded: (model: M) => S,
  failed: (message: string) => S,
): Promise<S> {
  try {
    const model = await fetch();
    if (model.status === true) return loaded(model);
    return failed(replyFailureText(model, handleException(new Error('refused without a message'))));
  } catch (e) {
    return failed(handleException(e));
  }
}

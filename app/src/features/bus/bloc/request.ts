import type { Emitter } from '../../../core/bloc';
import { genericOrServerText } from '../../../core/bloc/refusals';
import { requestHandler } from '../../../core/bloc/request';
import { GENERIC_TEXT } from '../../../core/response/failureText';

/** A bus refusal reads the app's usual rule. */
export const busRefusal = genericOrServerText;

interface Judged {
  status?: boolean;
  message?: string;
  genericMessage?: boolean;
}

/**
 * One bus request run by hand: busy, then done when the reply's status is the boolean true, else failed with the
 * bus refusal text; anything thrown fails with the member's text for it. `accept` may refuse a reply that says
 * true but cannot be used, with the generic text. The blocs register theirs with `onRequest` and `busRefusal`.
 */
export function runBusRequest<M extends Judged, S>(
  emit: Emitter<S>,
  busy: S,
  call: () => Promise<M>,
  done: (model: M) => S,
  failed: (message: string) => S,
  accept: (model: M) => boolean = () => true,
): Promise<void> {
  return requestHandler<undefined, M, S, string>({
    run: call,
    refusal: busRefusal,
    loading: () => busy,
    loaded: (model) => (accept(model) ? done(model) : failed(GENERIC_TEXT)),
    error: failed,
  })(undefined, emit);
}

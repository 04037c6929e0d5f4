import type { Emitter } from '../../../core/bloc';
import { genericTextWhenReplyAndSettingAsk, requestOutcome } from '../../../core/bloc/request';
import { GENERIC_TEXT } from '../../../core/response/failureText';

const busRefusal = genericTextWhenReplyAndSettingAsk(GENERIC_TEXT, { withoutMessage: '' });

interface Judged {
  status?: boolean;
  message?: string;
  genericMessage?: boolean;
}

/**
 * One bus request: busy, then done when the reply's status is the boolean true, else failed with the generic
 * text (when the reply and the member's setting both ask) or the reply's message; anything thrown fails with the
 * member's text for it. `accept` may refuse a reply that says true but cannot be used, with the generic text.
 */
export async function runBusRequest<M extends Judged, S>(
  emit: Emitter<S>,
  busy: S,
  call: () => Promise<M>,
  done: (model: M) => S,
  failed: (message: string) => S,
  accept: (model: M) => boolean = () => true,
): Promise<void> {
  emit(busy);
  emit(
    await requestOutcome(
      {
        run: call,
        refusal: busRefusal,
        loaded: (model: M) => (accept(model) ? done(model) : failed(GENERIC_TEXT)),
        error: failed,
      },
      undefined,
    ),
  );
}

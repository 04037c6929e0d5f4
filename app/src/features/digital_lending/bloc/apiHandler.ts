import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { handleException } from '../../../core/response/handleException';

export const REPLY_TEXTS = {
  generic: 'Something went wrong.',
  unknown: 'An unknown error occurred',
} as const;

/** What the reply rule reads of any lending reply. */
export interface RuledReply {
  status?: boolean;
  message?: string;
  genericMessage?: boolean;
}

class GenericFlagMissing extends Error {}

/**
 * The reply rule of the lending blocs: an accepted reply succeeds; a refused one says "Something went wrong."
 * when the server marks its message generic and the phone hides such messages, else the server's message. Any
 * failure on the way (the request, the reply, a missing mark) becomes the failure's own text.
 */
export const ApiHandlerMixin = {
  async handleApiCall<R extends RuledReply>(
    pending: Promise<R>,
    onError: (message: string) => void,
    onSuccess: (reply: R) => void,
  ): Promise<void> {
    let outcome: () => void;
    try {
      const reply = await pending;
      if (reply.status === true) {
        outcome = () => onSuccess(reply);
      } else {
        if (typeof reply.genericMessage !== 'boolean') throw new GenericFlagMissing();
        const text =
          reply.genericMessage && UserSimplePreferences.getGeneric()
            ? REPLY_TEXTS.generic
            : (reply.message ?? REPLY_TEXTS.unknown);
        outcome = () => onError(text);
      }
    } catch (e) {
      outcome = () => onError(handleException(e));
    }
    outcome();
  },
};

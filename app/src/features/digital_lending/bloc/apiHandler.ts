import { UtilsDecryptions } from '../../../core/envelope';
import {
  genericTextWhenReplyAndSettingAsk,
  requestOutcome,
  serverText,
  type RequestSpec,
} from '../../../core/bloc/request';
import type { BaseResponse } from '../../../core/response/BaseResponse';
import { decodeJson } from '../../../core/response/handleException';
import { GenericError, GenericLoading, GenericSuccess, type GenericState } from './states';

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

/**
 * The reply rule of the lending blocs: a refused reply says "Something went wrong." when the server marks its
 * message generic and the phone hides such messages, else the server's message. A refusal that does not say
 * whether it is generic cannot be read, and reads as the failure's text.
 */
const lendingRefusal = genericTextWhenReplyAndSettingAsk(REPLY_TEXTS.generic, {
  withoutMessage: REPLY_TEXTS.unknown,
  flagRequired: true,
});

export const ApiHandlerMixin = {
  /** Runs the rule over one pending reply and calls the callback of its outcome. */
  async handleApiCall<R extends RuledReply>(
    pending: Promise<R>,
    onError: (message: string) => void,
    onSuccess: (reply: R) => void,
  ): Promise<void> {
    const outcome = await requestOutcome(
      {
        run: () => pending,
        refusal: lendingRefusal,
        loaded: (reply: R) => () => onSuccess(reply),
        error: (message: string) => () => onError(message),
      },
      undefined,
    );
    outcome();
  },
};

/** A lending request under the reply rule: loading, then the reply as the success, or the rule's text. */
export function ruledRequest<E, R extends RuledReply>(
  run: (event: E) => Promise<R>,
  onError?: (message: string) => void,
): RequestSpec<E, R, GenericState<R>> {
  return {
    run,
    refusal: lendingRefusal,
    loading: () => new GenericLoading<R>(),
    loaded: (reply) => new GenericSuccess(reply),
    error: (message) => {
      onError?.(message);
      return new GenericError<R>(message);
    },
  };
}

/**
 * The two enveloped lending replies: accepted, the enveloped `data` is opened and read as `read` says; refused,
 * the server's message whatever it marks; anything failing on the way gives its failure's text.
 */
export function envelopedRequest<E, T>(
  run: (event: E) => Promise<BaseResponse>,
  read: (json: unknown) => T,
): RequestSpec<E, BaseResponse, GenericState<T>> {
  return {
    run,
    refusal: serverText(),
    loading: () => new GenericLoading<T>(),
    loaded: async (reply) =>
      new GenericSuccess(read(decodeJson(await new UtilsDecryptions().decodeFunction(reply.data)))),
    error: (message) => new GenericError<T>(message),
  };
}

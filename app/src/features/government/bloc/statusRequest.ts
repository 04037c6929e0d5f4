import type { ReplyFrame, RequestSpec } from '../../../core/bloc/request';
import type { MakeTransferModel } from '../../payment/holders';
import { LoadingStatus, refusalMessage, thrownMessage } from '../loadingStatus';

/** The values a combined state's `copyWith` takes. */
type FieldsOf<S> = S extends { copyWith(v: infer V): S } ? V : never;

/**
 * One request of a combined government state, which holds a status per request kind and the last message: its
 * status goes loading, then loaded with what `loaded` reads of an accepted reply, or error with the refusal's text
 * (a refusal that gives none keeps the last message) or the failure's. Each outcome lands on the state as it then
 * is, so the other requests' fields are kept.
 */
export function statusRequest<S extends { copyWith(v: never): S }, E, R extends ReplyFrame>(
  state: () => S,
  status: keyof FieldsOf<S>,
  run: (e: E) => Promise<R>,
  loaded: (reply: R) => FieldsOf<S> | Promise<FieldsOf<S>>,
): RequestSpec<E, R, S, string | undefined> {
  const set = (value: LoadingStatus, fields: object = {}) =>
    state().copyWith({ ...fields, [status]: value } as never);
  return {
    run,
    refusal: refusalMessage,
    loading: () => set(LoadingStatus.loading),
    loaded: async (reply) => set(LoadingStatus.loaded, await loaded(reply)),
    error: (message) => set(LoadingStatus.error, { message }),
    failed: (cause) => set(LoadingStatus.error, { message: thrownMessage(cause) }),
  };
}

/** The payment of a combined government state: its accepted reply is the state's `makeTransferModel`. */
export function paymentRequest<S extends { copyWith(v: never): S }, E>(
  state: () => S,
  pay: (e: E) => Promise<MakeTransferModel>,
): RequestSpec<E, MakeTransferModel, S, string | undefined> {
  return statusRequest(
    state,
    'paymentStatus' as keyof FieldsOf<S>,
    pay,
    (reply) =>
      ({
        makeTransferModel: reply,
      }) as FieldsOf<S>,
  );
}

import type { BaseModel } from '../../core/response/BaseResponse';
import { UtilsDecryptions } from '../../core/envelope';
import { decodeJson } from '../../core/response/handleException';
import { requestOutcome, serverText } from '../../core/bloc/request';

/**
 * The utility failure-text rule as the water requests follow it: a refusal reads the server's message ("" without
 * one) whatever the generic-message setting, and anything thrown on the way reads the failure's text.
 */
export function waterOutcome<M extends { status?: boolean; message?: string }, S>(
  request: () => Promise<M>,
  loaded: (model: M) => S | Promise<S>,
  failed: (message: string) => S,
): Promise<S> {
  return requestOutcome<undefined, M, S, string>(
    {
      run: request,
      refusal: serverText({ withoutMessage: '' }),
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

import type { BaseModel } from '../../core/response/BaseResponse';
import { UtilsDecryptions } from '../../core/envelope';
import { decodeJson } from '../../core/response/handleException';
import { serverText } from '../../core/bloc/request';
import { type ReplyFrame, utilityOutcome } from '../payment/holders';

/** A water refusal reads the server's message ("" without one), whatever the generic-message setting. */
const waterRefusal = serverText({ withoutMessage: '' });

/** The utility outcome of a water request, under the water rule of a refusal. */
export function waterOutcome<M extends ReplyFrame, S>(
  request: () => Promise<M>,
  loaded: (model: M) => S | Promise<S>,
  failed: (message: string) => S,
): Promise<S> {
  return utilityOutcome(request, loaded, failed, waterRefusal);
}

/** The enveloped `data` of an enquiry reply, opened and read as JSON. */
export async function openedData(model: BaseModel): Promise<unknown> {
  return decodeJson(await new UtilsDecryptions().decodeFunction(model.data));
}

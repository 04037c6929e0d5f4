import { UtilsDecryptions } from '../../../core/envelope';
import type { BaseResponse } from '../../../core/response/BaseResponse';
import { decodeJson, handleException } from '../../../core/response/handleException';
import { GenericError, GenericSuccess, type GenericState } from './genericStates';

/**
 * The rule of the two enveloped lending replies: accepted, the enveloped `data` is opened and read as `read`
 * says; refused, the server's message whatever it marks; anything failing on the way gives its failure's text.
 */
export async function envelopedOutcome<T>(
  pending: Promise<BaseResponse>,
  read: (json: unknown) => T,
): Promise<GenericState<T>> {
  try {
    const reply = await pending;
    if (reply.status === true) {
      const text = await new UtilsDecryptions().decodeFunction(reply.data);
      return new GenericSuccess(read(decodeJson(text)));
    }
    if (typeof reply.message !== 'string') throw new TypeError('A refused reply without a message');
    return new GenericError<T>(reply.message);
  } catch (e) {
    return new GenericError<T>(handleException(e));
  }
}

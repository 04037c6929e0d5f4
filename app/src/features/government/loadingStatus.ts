import { keepText, serverTextWhenReplyMarkedGeneric } from '../../core/bloc/request';
import { UtilsDecryptions } from '../../core/envelope';
import type { BaseModel } from '../../core/response/BaseResponse';
import { decodeJson, handleException } from '../../core/response/handleException';

export { LoadingStatus } from '../../core/bloc/request';

/**
 * The message of a refused government reply: the server's own where the reply marks it generic and the member's
 * generic setting is on, "Something went wrong" otherwise. Undefined (a generic refusal without a message) keeps
 * the state's last message.
 */
export const refusalMessage = serverTextWhenReplyMarkedGeneric('Something went wrong', {
  withoutMessage: keepText,
});

/** The failure text of anything thrown on the way, a time-out named as one. */
export function thrownMessage(e: unknown): string {
  const text = handleException(e);
  return text.includes('TimeoutException') ? 'Connection timeout.' : text;
}

/** The decoded JSON of an enveloped reply's `data`. */
export async function openEnvelope(reply: BaseModel): Promise<unknown> {
  return decodeJson(await new UtilsDecryptions().decodeFunction(reply.data ?? ''));
}

// Readers for the home side's replies. The dashboard reply is strict: a required member that is absent, null or
// of another type makes the whole reply unreadable. Such a reply is not a JSON syntax failure, so the member is
// told "Something went wrong!!" rather than "Invalid data format received." (the login side's readers, which
// share these rules, report a syntax failure instead; the features of the home side build on these).
import { replyReaders, type JsonObject } from '../../../core/json/replyReaders';
import { ReplyFormatError, ReplyShapeError } from '../../../core/json/schemas';

export { isObject, type JsonObject } from '../../../core/json/replyReaders';

export { ReplyShapeError };

export const {
  asObject,
  reqBool,
  reqText,
  reqInt,
  optBool,
  optText,
  optInt,
  optNumber,
  optObject,
  reqObject,
  optList,
  reqList,
} = replyReaders((message) => new ReplyShapeError(message));

/** A JSON value kept as received; absent reads as null so that it is written back in its place. */
export const anyValue = (j: JsonObject, k: string): unknown => (j[k] === undefined ? null : j[k]);

/** `errors` of the account replies: anything but absent or null makes the reply unreadable. */
export function noErrors(j: JsonObject): null {
  if (j.errors !== undefined && j.errors !== null)
    throw new ReplyShapeError('"errors" must be absent or null');
  return null;
}

/** Reads a whole reply; a failure of the login side's readers inside it counts as a wrong shape too. */
export function readReply<T>(read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof ReplyFormatError) throw new ReplyShapeError(e.message);
    throw e;
  }
}

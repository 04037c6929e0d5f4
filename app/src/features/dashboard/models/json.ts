// The home side reads its replies with the same member readers as the login side. The dashboard reply is
// strict: a required member that is absent, null or of another type makes the whole reply unreadable. Such a
// reply is not a JSON syntax failure, so the member is told "Something went wrong!!" rather than "Invalid data
// format received."; `readReply` turns the readers' failure into that kind.
import { ReplyFormatError, type JsonObject } from '../../auth/models/json';

export {
  asObject,
  isObject,
  optBool,
  optInt,
  optList,
  optNumber,
  optObject,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqObject,
  reqText,
  type JsonObject,
} from '../../auth/models/json';

export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

/** Reads a whole reply; a member of the wrong shape fails it as a `ReplyShapeError`. */
export function readReply<T>(read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof ReplyFormatError) throw new ReplyShapeError(e.message);
    throw e;
  }
}

/** A JSON value kept as received; absent reads as null so that it is written back in its place. */
export const anyValue = (j: JsonObject, k: string): unknown => (j[k] === undefined ? null : j[k]);

/** `errors` of the account replies: anything but absent or null makes the reply unreadable. */
export function noErrors(j: JsonObject): null {
  if (j.errors !== undefined && j.errors !== null)
    throw new ReplyShapeError('"errors" must be absent or null');
  return null;
}

// Readers of the login side's replies: a reply without the shape its model needs is a format failure.
import { replyReaders } from '../../../core/json/replyReaders';

export { compact, isObject, withNulls, type JsonObject } from '../../../core/json/replyReaders';

import { ReplyFormatError } from '../../../core/json/schemas';

export { ReplyFormatError };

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
} = replyReaders((message) => new ReplyFormatError(message));

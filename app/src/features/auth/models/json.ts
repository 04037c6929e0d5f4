// The login side's replies: a reply without the shape its model needs is a format failure, so the member reads
// "Invalid data format received.".
import { formatFamily, jsonObject, replyParser, ReplyFormatError, z } from '../../../core/json/schemas';

export { ReplyFormatError };

/** A decoded reply body as a JSON object; anything else is a format failure. */
export const replyObject = replyParser(jsonObject(), formatFamily);
export type JsonObject = z.output<ReturnType<typeof jsonObject>>;

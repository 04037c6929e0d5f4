import { anyValue, frame, recordOf, shapeFamily } from '../../../core/json/schemas';

/** A plain reply frame: its status and message, the rest kept as received. */
export class ReplyFrame extends recordOf(frame(anyValue()), shapeFamily) {}

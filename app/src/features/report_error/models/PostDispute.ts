import { anyValue, frame, recordOf, shapeFamily } from '../../../core/json/schemas';

/** The lodge's reply: the common frame, its `data` kept as received. */
export class PostDispute extends recordOf(frame(anyValue()), shapeFamily) {}

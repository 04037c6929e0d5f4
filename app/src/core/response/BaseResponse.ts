import { frame, opt, recordOf, text, typeFamily, z } from '../json/schemas';

// The five members every reply frame may carry, written back in this order with the missing ones as null.
// A present member of another type is a type failure.

/** The frame every reply shares: status, message, data, errors, genericMessage (any may be missing). */
export class BaseResponse extends recordOf(frame(opt(z.unknown())), typeFamily) {}

/** The frame of an enveloped reply: `data` is the encoded text that `UtilsDecryptions.decodeFunction` opens. */
export class BaseModel extends recordOf(frame(opt(text())), typeFamily) {}

import { BaseModel } from '../../../core/response/BaseResponse';

/**
 * The frame of enveloped enquiries: `status`, `message`, `data` as the encoded text of a signed payload,
 * `errors`, `genericMessage`. It reads and writes exactly as `BaseModel`: `data` of another kind than text (an
 * object, say) fails in `fromJson`, and `toJson` writes the five members in order, absent ones as null. (The loan
 * schedule screen of the same name is another thing.)
 */
export class LoanSchedule extends BaseModel {}

import { anyValue, bool, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

/** The reply of the KYC update: the common frame, its `data` and `errors` kept as they came. */
export class SendKycModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: anyValue(),
    errors: anyValue(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}

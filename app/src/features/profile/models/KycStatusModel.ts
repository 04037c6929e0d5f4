import { bool, noErrors, omittable, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

/** The outcome of the cooperative's review of the member's electronic KYC record. */
export class KycStatusModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: omittable(z.object({ kycStatus: opt(text()), kycMessage: opt(text()) })),
    // A reply that reports errors is not a status at all: it fails to read.
    errors: noErrors(),
  }),
  shapeFamily,
) {}

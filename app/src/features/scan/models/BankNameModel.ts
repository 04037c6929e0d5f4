import { frame, int, omittable, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

/** A bank as the bank-name lookup names it. */
export const BankListProjection = z.object({
  bankName: opt(text()),
  bankLogo: opt(text()),
  bankCode: opt(text()),
  bankId: opt(int()),
});

/** The reply of the bank-name lookup by bank code. */
export class BankNameModel extends recordOf(
  frame(
    omittable(
      z.object({
        serviceProviderCode: opt(text()),
        bankListProjection: omittable(BankListProjection),
      }),
    ),
  ),
  shapeFamily,
) {}

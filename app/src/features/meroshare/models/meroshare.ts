import { int, num, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

/** One depository participant; its `code` is what the inquiry sends as `dpCode`. */
export class Details extends recordOf(
  z.object({ id: opt(int()), code: opt(text()), name: opt(text()) }),
  shapeFamily,
) {}

/** The decoded DP list; a reply without "Details" has no list at all. */
export class MeroshareCounterModel extends recordOf(
  z.object({
    Details: opt(z.array(Details.schema())),
    requestId: opt(text()),
    channel: opt(text()),
  }),
  shapeFamily,
) {
  get details(): readonly Details[] | undefined {
    return this.Details;
  }
}

/** The Meroshare renewal terms: the fee of one year (rupees), the years allowed and the current expiry. */
export class MeroshareRenewInfo extends recordOf(
  z.object({
    renewAmount: opt(num()),
    maximumRenewYear: opt(int()),
    minimumRenewYear: opt(int()),
    meroshareExpiryDate: opt(text()),
  }),
  shapeFamily,
) {}

/** The demat renewal terms, the same four members with the demat expiry ("yyyy-MM-dd"). */
export class DematRenewInfo extends recordOf(
  z.object({
    renewAmount: opt(num()),
    maximumRenewYear: opt(int()),
    minimumRenewYear: opt(int()),
    dematExpiryDate: opt(text()),
  }),
  shapeFamily,
) {}

/** The decoded inquiry of one client of one DP; `requestId` and `referenceId` go back with the payment. */
export class MeroshareInquiryModel extends recordOf(
  z.object({
    dematRenewInfo: opt(DematRenewInfo.schema()),
    dpName: opt(text()),
    requestId: opt(text()),
    name: opt(text()),
    channel: opt(text()),
    referenceId: opt(text()),
    meroshareRenewInfo: opt(MeroshareRenewInfo.schema()),
  }),
  shapeFamily,
) {}

/** A client's renewal terms as the attempt carries them: the inquiry's values, spread from its records. */
export type RenewalTerms = Partial<
  Omit<MeroshareInquiryModel, 'toJson' | 'dematRenewInfo' | 'meroshareRenewInfo'>
> & {
  dematRenewInfo?: Partial<Omit<DematRenewInfo, 'toJson'>>;
  meroshareRenewInfo?: Partial<Omit<MeroshareRenewInfo, 'toJson'>>;
};

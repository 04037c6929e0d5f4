import { opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

/** The scheme a CIT inquiry found; `requestId` is the one its payment quotes. */
export class CitInquiryData extends recordOf(
  z.object({
    schemeNumber: opt(text()),
    customerName: opt(text()),
    customerCode: opt(text()),
    lastPaidDate: opt(text()),
    lastPaidAmount: opt(text()),
    requestId: opt(text()),
  }),
  shapeFamily,
) {}

/** The decoded `data` of a CIT inquiry. */
export class CITInquiryModel extends recordOf(
  z.object({
    data: opt(CitInquiryData.schema()),
    requestId: opt(text()),
    resultCode: opt(text()),
    channel: opt(text()),
    resultDescription: opt(text()),
  }),
  shapeFamily,
) {}

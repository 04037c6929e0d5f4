import { num, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

// The model tax arrives as a decimal text; any other form of it is not a reply the invoice can be built from.
const decimalText = () => z.string().check(z.regex(/^\s*-?\d+(\.\d+)?\s*$/));

/** The charges of one renewal, in rupees. */
export class Detail extends recordOf(
  z.object({
    modalTax: decimalText(),
    unpaidTax: opt(num()),
    insurance: opt(num()),
    totalAmount: opt(num()),
    unpaidTaxFine: opt(num()),
    renewalCharge: opt(num()),
    renewalFine: opt(num()),
    serviceCharge: opt(num()),
    taxOfCurrentYear: opt(num()),
    taxFineOfCurrentYear: opt(num()),
    total: opt(num()),
  }),
  shapeFamily,
) {
  /** The model tax as a number. */
  get modalTaxAmount(): number {
    return Number(this.modalTax);
  }
}

/** The decoded inquiry: the charges and the ids its payment quotes. */
export class BluebookInquiryModel extends recordOf(
  z.object({
    requestId: opt(text()),
    channel: opt(text()),
    sessionId: opt(text()),
    detail: opt(Detail.schema()),
    status: opt(text()),
  }),
  shapeFamily,
) {}

import { num, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

// Reals are any JSON number: a due of 4850 without a fraction is as good as 4850.0.

/** One municipality counter: its name (sent with the inquiry) and its code (sent with the payment). */
export class Counters extends recordOf(z.object({ name: opt(text()), value: opt(text()) }), shapeFamily) {}

/** The decoded `data` of the counter list. */
export class LocalTaxCounterModel extends recordOf(
  z.object({
    counters: opt(z.array(Counters.schema())),
    requestId: opt(text()),
    resultCode: opt(text()),
    channel: opt(text()),
    resultDescription: opt(text()),
  }),
  shapeFamily,
) {}

/** One line of a tax bill. */
export class BillItems extends recordOf(
  z.object({
    description: opt(text()),
    taxModule: opt(text()),
    tax: opt(num()),
    discount: opt(num()),
    fine: opt(num()),
  }),
  shapeFamily,
) {}

/** A tax payer's bill. */
export class Bill extends recordOf(
  z.object({
    requestId: opt(text()),
    billId: opt(text()),
    taxPayerId: opt(text()),
    taxPayerType: opt(text()),
    taxPayerName: opt(text()),
    dueAmount: opt(num()),
    district: opt(text()),
    vdc: opt(text()),
    wardNumber: opt(text()),
    billItems: opt(z.array(BillItems.schema())),
  }),
  shapeFamily,
) {}

/** The decoded `data` of a local-tax inquiry; its `requestId` is the one the payment quotes. */
export class LocalTaxInquiryModel extends recordOf(
  z.object({
    requestId: opt(text()),
    resultCode: opt(text()),
    channel: opt(text()),
    bill: opt(Bill.schema()),
    resultDescription: opt(text()),
  }),
  shapeFamily,
) {}

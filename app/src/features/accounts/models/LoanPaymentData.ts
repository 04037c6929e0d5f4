import {
  anyValue,
  bool,
  num,
  opt,
  recordOf,
  shapeFamily,
  text,
  withDefault,
  z,
} from '../../../core/json/schemas';

/** One due of a loan or deposit account. */
export class LoanPaymentResult extends recordOf(
  z.object({
    accountType: text(),
    accountGroupName: text(),
    accountGroupCode: text(),
    accountNumber: text(),
    outstandingAmount: num(),
    dueAmount: num(),
    dueNDate: text(),
    dueEDate: text(),
    rebate: opt(num()),
    penalty: opt(num()),
  }),
  shapeFamily,
) {}

/** The member's dues, in the server's order. */
export class LoanPaymentData extends recordOf(
  z.object({ result: z.array(LoanPaymentResult.schema()) }),
  shapeFamily,
) {}

/**
 * The reply of a due payment. A reply that leaves out `message` or `genericMessage` is still read (as "" and
 * false): the payment's outcome is its `status` and its decoded `data`, and a paid due must not read as failed.
 */
export class DuePaidModel extends recordOf(
  z.object({
    status: bool(),
    message: withDefault(text(), ''),
    data: opt(text()),
    errors: anyValue(),
    genericMessage: withDefault(bool(), false),
  }),
  shapeFamily,
) {}

/** The decoded result of a due payment. */
export class DueTransModel extends recordOf(
  z.object({
    tranId: opt(text()),
    vchNo: opt(text()),
    rebateAmount: opt(text()),
    cbsTranId: opt(text()),
  }),
  shapeFamily,
) {}

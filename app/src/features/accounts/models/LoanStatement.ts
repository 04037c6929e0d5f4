import {
  anyValue,
  bool,
  int,
  num,
  opt,
  recordOf,
  shapeFamily,
  text,
  withDefault,
  z,
} from '../../../core/json/schemas';

/** One entry of a loan statement; "CR" marks a repayment, anything else a debit of the loan. */
export class LoanStatementEntry extends recordOf(
  z.object({
    sn: opt(int()),
    valueDate: opt(text()),
    balType: opt(text()),
    desc: opt(text()),
    amount: opt(num()),
    drCr: opt(text()),
    tranType: opt(text()),
  }),
  shapeFamily,
) {}

export class LoanStatementData extends recordOf(
  z.object({
    accountNumber: opt(text()),
    openingBalance: opt(num()),
    closingBalance: opt(num()),
    disburseAmount: opt(num()),
    outstandingAmount: opt(num()),
    statement: withDefault(z.array(LoanStatementEntry.schema()), []),
  }),
  shapeFamily,
) {}

/** The reply of the loan statement request (plain JSON). */
export class LoanStatement extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: opt(LoanStatementData.schema()),
    errors: anyValue(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}

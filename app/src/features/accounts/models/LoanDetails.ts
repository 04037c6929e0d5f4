import { bool, num, omittable, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

const optText = () => opt(text());
const optNum = () => opt(num());

/** One loan's figures. */
export class LoanDetailsData extends recordOf(
  z.object({
    productName: optText(),
    accountNumber: optText(),
    interestRate: optNum(),
    openingDate: optText(),
    maturityDate: optText(),
    period: optText(),
    periodName: optText(),
    interestScheme: optText(),
    loanCycleNo: optNum(),
    ppf: optNum(),
    ipf: optNum(),
    scheduleType: optText(),
    totalInstallment: optNum(),
    paidInstallment: optNum(),
    totalPaidAmt: optNum(),
    installmentType: optText(),
    disbursedAmount: optNum(),
    loanBalance: optNum(),
    installmentAmount: optNum(),
    totalDueAmount: optNum(),
    overDueInstNo: optText(),
    overDuePrincipleAmount: optNum(),
    overDueInterestAmount: optNum(),
  }),
  shapeFamily,
) {}

/** `errors` is read past and written back as null. */
const dropped = () =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((): undefined => undefined),
  );

/** The reply of the loan information request (plain JSON; only the request travels in the envelope). */
export class LoanDetails extends recordOf(
  z.object({
    status: opt(bool()),
    message: optText(),
    data: omittable(LoanDetailsData.schema()),
    errors: dropped(),
  }),
  shapeFamily,
) {}

import { anyValue, bool, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

// The account list. Amounts, rates and dates travel as texts; a value of another JSON kind than declared (a
// balance sent as a number) fails the whole reply, so the member never sees a figure read the wrong way.

const optText = () => opt(text());

/** One account of the member, members in the server's order. */
export class Account extends recordOf(
  z.object({
    brCode: optText(),
    customerCode: optText(),
    acNo: optText(),
    acType: optText(),
    acGroupCode: optText(),
    acGroupName: optText(),
    acTypeSubTypeCode: optText(),
    acTypeSubTypeName: optText(),
    openingDate: optText(),
    acStatus: optText(),
    actualBalance: optText(),
    goodBalance: optText(),
    balance: optText(),
    interestAmt: optText(),
    expiryDate: optText(),
    interestRate: optText(),
    isPrimary: opt(bool()),
    fixedDeposit: opt(bool()),
    accessCode: anyValue(),
    brName: optText(),
    customerName: optText(),
    isChequeAccess: opt(bool()),
    period: optText(),
  }),
  shapeFamily,
) {}

/** The `data` record of the account list: the accounts in reply order. */
export class AccountsDetailsData extends recordOf(
  z.object({ data: z.array(Account.schema()) }),
  shapeFamily,
) {}

export class AccountsDetails extends recordOf(
  z.object({
    status: bool(),
    message: text(),
    data: AccountsDetailsData.schema(),
    errors: opt(z.unknown()),
    genericMessage: bool(),
  }),
  shapeFamily,
) {}

import {
  anyValue,
  errorFreeFrame,
  int,
  num,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
} from '../../../core/json/schemas';

const optText = () => opt(text());
const optNum = () => opt(num());

export class PurposeOfPayment extends recordOf(z.object({ title: optText(), id: opt(int()) }), shapeFamily) {}

/** The log of one finished transaction; the receipt reads a part of it, the history's detail pages more. */
export class ElectricityCompletedData extends recordOf(
  z.object({
    id: opt(int()),
    transactionMode: optText(),
    serviceName: optText(),
    amount: optNum(),
    date: optText(),
    status: optText(),
    transactionstatus: optText(),
    cashback: optNum(),
    beneficiary: optText(),
    serviceId: opt(int()),
    serviceAction: optText(),
    serviceGroupName: optText(),
    customerDetail: optText(),
    accessCode: optText(),
    charge: optNum(),
    fromAccountNumber: optText(),
    serviceIcon: optText(),
    serviceGroupLogo: optText(),
    fromAccountNo: optText(),
    toAccountNo: optText(),
    toAccountHolderName: optText(),
    remarks: optText(),
    transactionDate: optText(),
    timestamp: optText(),
    recieverBankAccountNumber: optText(),
    sourceac: optText(),
    chargeAmount: optNum(),
    serviceImage: optText(),
    senderAddress: optText(),
    receiverName: optText(),
    transaction_status: optText(),
    purposeOfPayment: omittable(z.array(PurposeOfPayment.schema())),
  }),
  shapeFamily,
) {}

/** The reply of a log fetch: unreadable while it carries `errors`. */
export class ElectricityCompletedModel extends recordOf(
  errorFreeFrame(omittable(ElectricityCompletedData.schema())),
  shapeFamily,
) {}

/** One bill of a utility account, as a payment's customer details carry it. */
export class ExtraDetailsModel extends recordOf(
  z.object({
    billAmount: optNum(),
    billDate: optText(),
    billMonth: optText(),
    billNo: optText(),
    billType: optText(),
    billYear: optText(),
    branchId: optText(),
    description: optText(),
    id: optText(),
    rebateAmount: optNum(),
    surChargeAmount: optNum(),
    totalAmount: optNum(),
    dueBillOf: optText(),
    billAmt: optNum(),
    rebPen: optText(),
    rate: anyValue(),
    payableAmt: optNum(),
  }),
  shapeFamily,
) {}

/** A spot deposit or withdrawal of the spot-banking report. */
export class SpotTransactionDetail extends recordOf(
  z.object({
    date: optText(),
    amount: optNum(),
    agentId: optText(),
    agentCode: optText(),
    latitude: optText(),
    description: optText(),
    customerCode: optText(),
    agentName: optText(),
    cbsVoucherNumber: optText(),
    customerAccountNumber: optText(),
    type: optText(),
    customerName: optText(),
    sourceOfFund: optText(),
    agentSettlementAccountNumber: optText(),
    id: opt(int()),
    status: optText(),
    longitude: optText(),
  }),
  shapeFamily,
) {}

/** A decimal number written as text ("4000.00"); any other text fails the reply. */
const decimalText = () => text().check(z.refine((v) => /^\s*-?\d+(\.\d+)?\s*$/.test(v)));

/** One loan account paid by a spot loan; its amount comes as decimal text. */
export class Accounts extends recordOf(
  z.object({ amount: decimalText(), accountNo: optText(), accountType: optText() }),
  shapeFamily,
) {
  get amountValue(): number {
    return Number(this.amount);
  }
}

/** A spot loan payment of the spot-banking report, over one or more loan accounts. */
export class SpotTransactionDetailSL extends recordOf(
  z.object({
    date: optText(),
    amount: optNum(),
    agentId: optText(),
    agentCode: optText(),
    description: optText(),
    customerCode: optText(),
    agentName: optText(),
    id: opt(int()),
    accounts: omittable(z.array(Accounts.schema())),
    type: optText(),
    customerName: optText(),
    status: optText(),
  }),
  shapeFamily,
) {}

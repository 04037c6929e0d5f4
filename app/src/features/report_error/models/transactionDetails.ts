import {
  anyValue,
  frame,
  int,
  num,
  opt,
  recordOf,
  shapeFamily,
  text,
  withDefault,
  z,
} from '../../../core/json/schemas';
import { SpotTransactionDetail as SpotTransactionData } from '../../payment/holders';
import { dateTime } from './ServerDateTime';

// The transaction a new ticket is about, as the feature that made it logs it. Every member is optional; a reply
// whose `data` is absent or null holds no record.

const optText = () => opt(text());
const optInt = () => opt(int());
const optNum = () => opt(num());

/** A reply frame around one of the records below. */
const transactionFrame = <D extends z.ZodMiniType>(data: D) => frame(opt(data));

export class UtilityTransactionData extends recordOf(
  z.object({
    transactionMode: optText(),
    id: optInt(),
    beneficiary: optText(),
    date: optText(),
    serviceGroupName: optText(),
    serviceGroupLogo: optText(),
    customerDetail: optText(),
    cashback: optNum(),
    serviceAction: optText(),
    status: optText(),
    charge: optNum(),
    serviceIcon: optText(),
    accessCode: optText(),
    serviceName: optText(),
    fromAccountNumber: optText(),
    amount: optNum(),
    serviceId: optInt(),
  }),
  shapeFamily,
) {}

/** A utility or top-up payment. */
export class UtilityTransactionDetail extends recordOf(
  transactionFrame(UtilityTransactionData.schema()),
  shapeFamily,
) {}

export class PurposeOfPayment extends recordOf(z.object({ title: optText(), id: optInt() }), shapeFamily) {}

export class DfsTransactionData extends recordOf(
  z.object({
    date: opt(dateTime()),
    transactionstatus: optText(),
    senderAddress: optText(),
    amount: optNum(),
    purposeOfPayment: withDefault(z.array(PurposeOfPayment.schema()), []),
    bankName: optText(),
    sourceac: optText(),
    beneficiaryAddress: optText(),
    requestMobile: optText(),
    recieverBankAccountNumber: optText(),
    transactionid: optText(),
    uniqueRequestId: optText(),
    transactionType: optText(),
    serviceInfoId: anyValue(),
    customerDetail: optText(),
    sender: optText(),
    beneficiaryName: optText(),
    scope: optText(),
    chargeAmount: optNum(),
    id: optInt(),
    remarks: optText(),
  }),
  shapeFamily,
) {}

/** A payment to a bank account. */
export class DfsTransactionDetail extends recordOf(
  transactionFrame(DfsTransactionData.schema()),
  shapeFamily,
) {}

export class IftTransactionData extends recordOf(
  z.object({
    fromAccountNo: optText(),
    toAccountNo: optText(),
    toAccountHolderName: optText(),
    amount: optNum(),
    remarks: optText(),
    timestamp: optText(),
  }),
  shapeFamily,
) {}

/** A transfer within the cooperative. */
export class IftTransactionDetail extends recordOf(
  transactionFrame(IftTransactionData.schema()),
  shapeFamily,
) {}

export class RemitTransactionData extends recordOf(
  z.object({
    id: optInt(),
    beneficaryAccount: optText(),
    transactionDate: optText(),
    vendorName: optText(),
    referencNo: optText(),
    transaction_status: optText(),
    serviceImage: optText(),
    receiverName: optText(),
    amount: optNum(),
    senderAddress: optText(),
    remarks: optText(),
  }),
  shapeFamily,
) {
  get transactionStatus(): string | undefined {
    return this.transaction_status;
  }
}

/** A received remittance. */
export class RemitTransactionDetail extends recordOf(
  transactionFrame(RemitTransactionData.schema()),
  shapeFamily,
) {}

/** The spot-banking report of one transaction: the record the receipt of a spot transaction reads. */
export { SpotTransactionData };

/** A spot-banking deposit, withdrawal or loan transaction. */
export class SpotTransactionDetail extends recordOf(
  transactionFrame(SpotTransactionData.schema()),
  shapeFamily,
) {}

export class SpotSettleTransactionData extends recordOf(
  z.object({
    settlementAccountNumber: optText(),
    status: optText(),
    description: optText(),
    transactionId: optInt(),
    amount: optNum(),
    requestDate: optText(),
    institutionalBankName: optText(),
    institutionalAccountNumber: optText(),
  }),
  shapeFamily,
) {}

/** A spot-banking settlement. */
export class SpotSettleTransactionDetail extends recordOf(
  transactionFrame(SpotSettleTransactionData.schema()),
  shapeFamily,
) {}

/** Any of the six transaction replies. */
export type TransactionDetail =
  | UtilityTransactionDetail
  | DfsTransactionDetail
  | IftTransactionDetail
  | RemitTransactionDetail
  | SpotTransactionDetail
  | SpotSettleTransactionDetail;

import {
  frame,
  num,
  objectOrAbsent,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';

const receivable = z.object({
  accountNumber: opt(text()),
  accountGroupName: opt(text()),
  accessCode: opt(text()),
  goodBalance: opt(z.union([num(), text()])),
});
/** One account of the member that a self pay can put money into. */
export type ReceivableAccount = Infer<typeof receivable>;

/** The member's accounts that can receive a self pay. */
export class ReceivableAccountsModel extends recordOf(frame(opt(z.array(receivable))), shapeFamily) {}

/** The form the app posts to the bank's payment page, and the addresses the page returns to. */
export class BankToInstRequestModel extends recordOf(
  frame(
    objectOrAbsent(
      z.object({
        referenceId: opt(text()),
        gatewayUrl: opt(text()),
        fields: opt(z.record(z.string(), z.union([text(), num()]))),
        successUrl: opt(text()),
        failureUrl: opt(text()),
      }),
    ),
  ),
  shapeFamily,
) {}

/** Where a payment at the bank's page stands: "SUCCESS", "PENDING" or "FAILED", and its transaction. */
export class TransactionStatusModel extends recordOf(
  frame(
    objectOrAbsent(
      z.object({ transactionStatus: opt(text()), tranId: opt(z.union([text(), num()])) }),
    ),
  ),
  shapeFamily,
) {}

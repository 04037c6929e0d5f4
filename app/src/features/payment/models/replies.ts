import {
  anyValue,
  bool,
  errorFreeFrame,
  frame,
  int,
  isJsonObject,
  num,
  objectOrAbsent,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';

const purpose = z.object({ orderNo: opt(int()), purpose: opt(text()), id: opt(int()) });
/** One purpose of payment as the server lists it. */
export type PaymentPurpose = Infer<typeof purpose>;

/** The purposes of payment offered for one transfer type. */
export class PaymentPurposeModel extends recordOf(frame(opt(z.array(purpose))), shapeFamily) {}

/** The interbank service charge of an amount: the first entry's `chargeAmount` counts. */
export class IBFTServiceCharge extends recordOf(
  frame(opt(z.array(z.object({ chargeAmount: opt(num()) })))),
  shapeFamily,
) {
  get chargeAmount(): number | undefined {
    return this.data?.[0]?.chargeAmount;
  }
}

/** The service charge of a utility payment. */
export class ServiceChargeModel extends recordOf(
  errorFreeFrame(objectOrAbsent(z.object({ chargeAmount: opt(num()) }))),
  shapeFamily,
) {}

const limitEntry = z.object({ transactionType: opt(text()), count: opt(int()), amount: opt(num()) });
export type LimitEntry = Infer<typeof limitEntry>;
const period = z.object({ limitData: opt(z.array(limitEntry)), consumedData: opt(z.array(limitEntry)) });
export type LimitPeriod = Infer<typeof period>;
const limitData = z.object({
  perTransactionMinLimit: opt(num()),
  perTransactionMaxLimit: opt(num()),
  scopeId: opt(int()),
  daily: opt(period),
  weekly: opt(period),
  monthly: opt(period),
});
export type LimitData = Infer<typeof limitData>;

const scope = z.object({ scope_name: opt(text()), id: opt(int()) });
/** One limit scope: the name on its tab and the id its limits are asked by. */
export type Scope = Infer<typeof scope>;

/** The limit scopes the server keeps, in its order. */
export class ScopeModel extends recordOf(errorFreeFrame(opt(z.array(scope))), shapeFamily) {}

/** The member's current limits of one scope, with what was used of them. */
export class TransactionLimitModel extends recordOf(errorFreeFrame(opt(limitData)), shapeFamily) {}

/** An information text of the institution (the remarks help, terms). */
export class EtellerInfoModel extends recordOf(
  frame(
    objectOrAbsent(
      z.object({
        activestatus: anyValue(),
        key: opt(text()),
        id: opt(int()),
        informationtext: opt(text()),
      }),
    ),
  ),
  shapeFamily,
) {}

/** The reply of a money-moving request; `data.tranId` names the transaction for its receipt. */
export class MakeTransferModel extends recordOf(frame(opt(z.object({ tranId: anyValue() }))), shapeFamily) {
  /** The transaction id as text; "-" when the reply names none. */
  get tranIdText(): string {
    const id = this.data?.tranId;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '-';
  }
}

/** The reply of an account validation that carries no data. */
export class AccountsValidateModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: opt(z.null()),
    error: anyValue(),
  }),
  shapeFamily,
) {}

/** The reply of the money-request calls. */
export class TconnectRequestModel extends recordOf(frame(opt(bool())), shapeFamily) {}

/**
 * What a commit's reply says before anything else is read: an accepted payment stays accepted even when the rest
 * of its reply cannot be read, and a reply that is not even a frame leaves the outcome unknown.
 */
export type CommitOutcome =
  | { kind: 'accepted'; tranId: string; model?: MakeTransferModel }
  | { kind: 'refused'; model: MakeTransferModel }
  | { kind: 'unknown' };

export function readCommitReply(json: unknown): CommitOutcome {
  if (!isJsonObject(json)) return { kind: 'unknown' };
  if (json.status === true) {
    try {
      const model = MakeTransferModel.fromJson(json);
      return { kind: 'accepted', tranId: model.tranIdText, model };
    } catch {
      return { kind: 'accepted', tranId: '-' };
    }
  }
  try {
    return { kind: 'refused', model: MakeTransferModel.fromJson(json) };
  } catch {
    // A plain refusal with an odd rest is still a refusal; anything else may have moved money.
    if (json.status !== false) return { kind: 'unknown' };
    const message = typeof json.message === 'string' ? json.message : undefined;
    const genericMessage = typeof json.genericMessage === 'boolean' ? json.genericMessage : undefined;
    return { kind: 'refused', model: new MakeTransferModel({ status: false, message, genericMessage }) };
  }
}

/** The holder of an account within the cooperative, as the validation of a destination finds it. */
export class ValidateAccountModel extends recordOf(
  frame(objectOrAbsent(z.object({ accountNumber: opt(text()), accountName: opt(text()) }))),
  shapeFamily,
) {}

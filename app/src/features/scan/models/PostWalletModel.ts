import {
  anyValue,
  isJsonObject,
  objectOrAbsent,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
} from '../../../core/json/schemas';

/** The reply of a merchant payment and of a wallet load; `data.tranId` names the transaction for the receipt. */
export class PostWalletModel extends recordOf(
  z.object({
    message: opt(text()),
    errors: anyValue(),
    status: opt(z.boolean()),
    data: objectOrAbsent(z.object({ tranId: anyValue() })),
  }),
  shapeFamily,
) {
  /** The transaction id as text; "-" when the reply names none. */
  get tranIdText(): string {
    const id = this.data?.tranId;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '-';
  }
}

/**
 * A payment's reply as far as it can be read: an accepted payment stays accepted even when the rest of its reply
 * is odd, so the member is never told to pay again for money that moved. Anything else must read as the model.
 */
export function readPaymentReply(json: unknown): PostWalletModel {
  try {
    return PostWalletModel.fromJson(json);
  } catch (e) {
    if (isJsonObject(json) && json.status === true) return new PostWalletModel({ status: true });
    throw e;
  }
}

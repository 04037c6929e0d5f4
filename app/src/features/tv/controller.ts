import { ApiClass } from '../../core/host/ApiClass';
import { PostRepo } from '../../core/repository/PostRepo';
import { postTopUp } from '../../core/repository/billRequests';
import { BaseModel } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { MakeTransferModel } from '../payment/holders';
import type { TvBill } from './models/tv';
import { tvPaymentBody, type TvChoices } from './rules';

/** Sky TV's packages are asked on the package address; every other partner answers the bill enquiry. */
export function tvEnquiryPath(service: string): string {
  return service === 'skytv'
    ? '/mobileApi/api/request/inquiry/package'
    : '/mobileApi/api/request/inquiry/bill';
}

/**
 * The values a recharge sends but for the device's and the cooperative's: the member's, the partner's reply and
 * the member's choices (see `tvPaymentBody`), and the attempt's request id for the Idempotency-Key header.
 */
export interface TvPayment {
  /** The partner's service code ("sim", "prabhutv", "dth", "merotv", "maxtv", "skytv", "cleartv"). */
  service: string;
  reqMobile: string;
  amount: string;
  accessCode: string;
  pin: string;
  unique: string;
  reply: TvBill;
  choices: TvChoices;
  idempotencyKey: string;
}

/** The requests of the TV pages: the subscriber enquiry and the recharge. */
export class TvController {
  constructor(private readonly post = new PostRepo()) {}

  async getTvDetail(beneficiary: string, casid: string, service: string): Promise<BaseModel> {
    const res = await this.post.postwithEncryptionRepository(tvEnquiryPath(service), {
      casid,
      beneficiary,
      cooperativeID: ApiClass.coopID,
      service,
    });
    return BaseModel.fromJson(decodeJson(res.body));
  }

  /** Recharges a subscription: the body in the order the partner reads it, under the attempt's request id. */
  async makeTopUp(p: TvPayment): Promise<MakeTransferModel> {
    const body = (imei: string) =>
      tvPaymentBody(
        {
          reqMobile: p.reqMobile,
          amount: p.amount,
          accessCode: p.accessCode,
          imei,
          pin: p.pin,
          cooperativeId: ApiClass.coopID,
          service: p.service,
          unique: p.unique,
        },
        p.reply,
        p.choices,
      );
    return MakeTransferModel.fromJson(await postTopUp(this.post, body, p.idempotencyKey));
  }
}

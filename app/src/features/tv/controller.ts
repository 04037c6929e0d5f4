import { ApiClass } from '../../core/host/ApiClass';
import { PostRepo } from '../../core/repository/PostRepo';
import { BaseModel } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { MakeTransferModel } from '../payment/holders';

/** Sky TV's packages are asked on the package address; every other partner answers the bill enquiry. */
export function tvEnquiryPath(service: string): string {
  return service === 'skytv'
    ? '/mobileApi/api/request/inquiry/package'
    : '/mobileApi/api/request/inquiry/bill';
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

  /** Posts the body the confirmation built, unchanged, under the attempt's request id. */
  async makeTopUp(body: Record<string, unknown>, idempotencyKey: string): Promise<MakeTransferModel> {
    const res = await this.post.postwithEncryptionRepository('/mobileApi/api/request/topup', body, {
      idempotencyKey,
    });
    return MakeTransferModel.fromJson(decodeJson(res.body));
  }
}

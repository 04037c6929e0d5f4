import { ApiClass } from '../../core/host/ApiClass';
import { PostRepo } from '../../core/repository/PostRepo';
import { postTopUp } from '../../core/repository/billRequests';
import { BaseResponse } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { MakeTransferModel } from '../payment/holders';

/** A pack purchase: the eight values the confirmation page sends, and the attempt's request id for the header. */
export interface PackPurchase {
  reqMobile: string;
  amount: string;
  pin: string;
  beneficiary: string;
  packageCode: string;
  accessCode: string;
  customerDetails: string;
  unique: string;
  requestId: string;
}

/** The operators' pack list and the purchase of one pack. Bodies go in the order the server reads them. */
export class DataPackController {
  private readonly post = new PostRepo();

  async getDataPacks(mobileNo: string, service: string): Promise<BaseResponse> {
    const res = await this.post.postwithEncryptionRepository('/mobileApi/api/request/inquiry/package', {
      req_mobile: mobileNo,
      service,
    });
    return BaseResponse.fromJson(decodeJson(res.body));
  }

  async buyDataPack(p: PackPurchase, service: string): Promise<MakeTransferModel> {
    const reply = await postTopUp(
      this.post,
      (imei) => ({
        req_mobile: p.reqMobile,
        amount: p.amount,
        pin: p.pin,
        beneficiary: p.beneficiary,
        cooperativeID: ApiClass.coopID,
        service,
        access_code: p.accessCode,
        IMEI: imei,
        packageCode: p.packageCode,
        customerDetails: p.customerDetails,
        unique: p.unique,
      }),
      p.requestId,
    );
    return MakeTransferModel.fromJson(reply);
  }
}

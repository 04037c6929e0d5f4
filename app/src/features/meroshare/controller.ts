import { ApiClass } from '../../core/host/ApiClass';
import { DeviceDetails } from '../../core/platform/device';
import { PostRepo } from '../../core/repository/PostRepo';
import { BaseModel } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { MakeTransferModel } from '../payment/holders';
import { DMAT } from './rules';

/** The texts of a renewal payment, and the attempt's request id for the Idempotency-Key header. */
export interface MerosharePayment {
  accessCode: string;
  /** Meroshare and demat amounts together, without the service charge. */
  amount: string;
  beneficiary: string;
  customerDetails: string;
  dematAmount: string;
  dematYears: string;
  meroshareAmount: string;
  meroshareYears: string;
  pin: string;
  referenceId: string;
  reqMobile: string;
  requestId: string;
  idempotencyKey: string;
}

/** The DP list, the client inquiry and the renewal payment, all enveloped. */
export class MeroshareController {
  private readonly post = new PostRepo();

  async getCounter(): Promise<BaseModel> {
    const res = await this.post.postwithEncryptionRepository('/mobileApi/api/request/inquiry/counter', {
      service: DMAT,
      cooperativeID: ApiClass.coopID,
    });
    return BaseModel.fromJson(decodeJson(res.body));
  }

  /** The renewal terms of one client (the BOID's last 8 digits as typed); this body spells `cooperativeId`. */
  async getInquiry(clientCode: string, dpCode: string, paymentType: string): Promise<BaseModel> {
    const res = await this.post.postwithEncryptionRepository('/mobileApi/api/request/inquiry/bill', {
      service: DMAT,
      clientCode,
      dpCode,
      paymentType,
      cooperativeId: ApiClass.coopID,
    });
    return BaseModel.fromJson(decodeJson(res.body));
  }

  /** Pays the renewal; the reply is read whatever its status, the caller decides. */
  async payment(p: MerosharePayment): Promise<MakeTransferModel> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/api/request/topup',
      {
        amount: p.amount,
        req_mobile: p.reqMobile,
        requestId: p.requestId,
        referenceId: p.referenceId,
        meroShareRenewAmount: p.meroshareAmount,
        meroShareRenewYear: p.meroshareYears,
        dematRenewAmount: p.dematAmount,
        dematRenewYear: p.dematYears,
        pin: p.pin,
        beneficiary: p.beneficiary,
        cooperativeID: ApiClass.coopID,
        service: DMAT,
        access_code: p.accessCode,
        customerDetails: p.customerDetails,
        IMEI: device.imei,
      },
      { idempotencyKey: p.idempotencyKey },
    );
    return MakeTransferModel.fromJson(decodeJson(res.body));
  }
}

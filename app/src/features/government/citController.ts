import { ApiClass } from '../../core/host/ApiClass';
import { PostRepo } from '../../core/repository/PostRepo';
import { postBillInquiry, postTopUp } from '../../core/repository/billRequests';
import { BaseModel } from '../../core/response/BaseResponse';
import { MakeTransferModel } from '../payment/holders';

/** The values of a CIT payment, and the attempt's request id for the Idempotency-Key header. */
export interface CitPayment {
  schemeNumber: string;
  requestId: string;
  pin: string;
  customerDetails: string;
  accessCode: string;
  beneficiary: string;
  amount: string;
  reqMobile: string;
  fromDate: string;
  toDate: string;
  idempotencyKey: string;
}

/** The CIT scheme inquiry and the contribution payment, both enveloped. */
export class CitController {
  private readonly post = new PostRepo();

  /** Looks a scheme up by its number (as typed) and the holder's date of birth ("yyyy-MM-dd"). */
  async getInquiry(schemeNumber: string, dateOfBirth: string): Promise<BaseModel> {
    return BaseModel.fromJson(
      await postBillInquiry(this.post, {
        service: 'cit',
        schemeNumber,
        dateOfBirth,
        cooperativeID: ApiClass.coopID,
      }),
    );
  }

  /** Pays a contribution; `requestId` is the one of the scheme the inquiry found. */
  async makePayment(p: CitPayment): Promise<MakeTransferModel> {
    const reply = await postTopUp(
      this.post,
      (imei) => ({
        amount: p.amount,
        access_code: p.accessCode,
        IMEI: imei,
        req_mobile: p.reqMobile,
        pin: p.pin,
        beneficiary: p.beneficiary,
        session_id: null,
        schemeNumber: p.schemeNumber,
        fromDate: p.fromDate,
        toDate: p.toDate,
        cooperativeID: ApiClass.coopID,
        service: 'cit',
        requestId: p.requestId,
        customerDetails: p.customerDetails,
      }),
      p.idempotencyKey,
    );
    return MakeTransferModel.fromJson(reply);
  }
}

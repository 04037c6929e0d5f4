import { ApiClass } from '../../core/host/ApiClass';
import { PostRepo } from '../../core/repository/PostRepo';
import { postBillInquiry, postTopUp } from '../../core/repository/billRequests';
import { BaseModel } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { MakeTransferModel } from '../payment/holders';

/** The values of a local-tax payment, and the attempt's request id for the Idempotency-Key header. */
export interface LocalTaxPayment {
  requestId: string;
  pin: string;
  customerDetails: string;
  accessCode: string;
  taxPayerName: string;
  amount: string;
  reqMobile: string;
  taxPayerId: string;
  /** The chosen counter's value (its code). */
  counter: string;
  unique: string;
  taxPayerType: string;
  idempotencyKey: string;
}

/** The municipalities' counter list, the tax payer's bill and the tax payment, all enveloped. */
export class LocalTaxController {
  private readonly post = new PostRepo();

  async getCounter(): Promise<BaseModel> {
    const res = await this.post.postwithEncryptionRepository('/mobileApi/api/request/inquiry/counter', {
      service: 'soft',
    });
    return BaseModel.fromJson(decodeJson(res.body));
  }

  /** Looks a bill up by the counter's name and the tax payer id as typed. */
  async getInquiry(counter: string, taxPayerId: string): Promise<BaseModel> {
    return BaseModel.fromJson(
      await postBillInquiry(this.post, {
        service: 'soft',
        counter,
        taxPayerId,
        cooperativeID: ApiClass.coopID,
      }),
    );
  }

  async makePayment(p: LocalTaxPayment): Promise<MakeTransferModel> {
    const reply = await postTopUp(
      this.post,
      (imei) => ({
        amount: p.amount,
        access_code: p.accessCode,
        IMEI: imei,
        req_mobile: p.reqMobile,
        pin: p.pin,
        beneficiary: p.taxPayerName,
        session_id: null,
        taxpayerid: p.taxPayerId,
        taxtypeid: p.taxPayerType,
        unique: p.unique,
        counter: p.counter,
        cooperativeID: ApiClass.coopID,
        service: 'soft',
        requestId: p.requestId,
        customerDetails: p.customerDetails,
      }),
      p.idempotencyKey,
    );
    return MakeTransferModel.fromJson(reply);
  }
}

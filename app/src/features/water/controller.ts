import { serverText } from '../../core/bloc/request';
import { ApiClass } from '../../core/host/ApiClass';
import { PostRepo } from '../../core/repository/PostRepo';
import { postBillInquiry, postTopUp } from '../../core/repository/billRequests';
import { BaseModel } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { MakeTransferModel, type ReplyFrame, utilityOutcome } from '../payment/holders';

/** A water refusal reads the server's message ("" without one), whatever the generic-message setting. */
export const waterRefusal = serverText({ withoutMessage: '' });

/** The utility outcome of a water request, under the water rule of a refusal. */
export function waterOutcome<M extends ReplyFrame, S>(
  request: () => Promise<M>,
  loaded: (model: M) => S | Promise<S>,
  failed: (message: string) => S,
): Promise<S> {
  return utilityOutcome(request, loaded, failed, waterRefusal);
}

/**
 * The values a water payment sends, the KUKL number kind the member chose (which keys the number goes under) and
 * the attempt's request id for the Idempotency-Key header.
 */
export interface WaterPayment {
  reqMobile: string;
  amount: string;
  pin: string;
  beneficiary: string;
  accessCode: string;
  customerDetails: string;
  service: string;
  counter: string;
  requestId: string;
  customerNo: string;
  unique: string;
  numberKind: string;
  idempotencyKey?: string;
}

/**
 * The requests of the water pages: the counters, the KUKL and community bills and the payment. Bodies are built
 * in the order the server reads them; the envelope signs them as written.
 */
export class WaterController {
  private readonly post = new PostRepo();

  async getCounter(beneficiary: string, service: string): Promise<BaseModel> {
    const res = await this.post.postwithEncryptionRepository('/mobileApi/api/request/inquiry/counter', {
      beneficiary,
      service,
      cooperativeID: ApiClass.coopID,
    });
    return BaseModel.fromJson(decodeJson(res.body));
  }

  /** A customer number goes under `customerNo`, a connection number under `customerCode`; `monthid` is always "". */
  async getKuklDetail(number: string, counter: string, service: string, kind: string): Promise<BaseModel> {
    const byNumber = kind === 'customer_no';
    const body = {
      ...(byNumber ? { customerNo: number } : { customerCode: number }),
      cooperativeID: ApiClass.coopID,
      service,
      counter,
      monthid: '',
    };
    return BaseModel.fromJson(await postBillInquiry(this.post, body));
  }

  async getCommunityDetail(
    customerCode: string,
    counter: string,
    monthId: string,
    service: string,
  ): Promise<BaseModel> {
    return BaseModel.fromJson(
      await postBillInquiry(this.post, {
        beneficiary: customerCode,
        cooperativeID: ApiClass.coopID,
        service,
        counter,
        monthid: monthId,
      }),
    );
  }

  /**
   * Pays a water bill. A KUKL bill by customer number sends the number under `customerNo` alone; a KUKL bill by
   * connection number, and every community bill, sends it under both `customerCode` and `customerNo` (a community
   * customer is known by its code, whatever KUKL number kind was chosen before).
   */
  async makeTopUp(p: WaterPayment): Promise<MakeTransferModel> {
    const body = (imei: string) =>
      p.service === 'kukl' && p.numberKind === 'customer_no'
        ? {
            amount: p.amount,
            access_code: p.accessCode,
            IMEI: imei,
            counter: p.counter,
            req_mobile: p.reqMobile,
            pin: p.pin,
            beneficiary: p.beneficiary,
            cooperativeID: ApiClass.coopID,
            service: p.service,
            unique: p.unique,
            requestId: p.requestId,
            customerNo: p.customerNo,
            customerDetails: p.customerDetails,
          }
        : {
            amount: p.amount,
            access_code: p.accessCode,
            customerCode: p.customerNo,
            IMEI: imei,
            counter: p.counter,
            req_mobile: p.reqMobile,
            unique: p.unique,
            pin: p.pin,
            beneficiary: p.beneficiary,
            cooperativeID: ApiClass.coopID,
            service: p.service,
            requestId: p.requestId,
            customerNo: p.customerNo,
            customerDetails: p.customerDetails,
          };
    return MakeTransferModel.fromJson(await postTopUp(this.post, body, p.idempotencyKey));
  }
}

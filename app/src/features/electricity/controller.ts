import { ApiClass } from '../../core/host/ApiClass';
import { PostRepo } from '../../core/repository/PostRepo';
import { postBillInquiry, postTopUp } from '../../core/repository/billRequests';
import { decodeJson } from '../../core/response/handleException';
import { ElectricityController as UtilityRequests, MakeTransferModel } from '../payment/holders';
import { CounterModel, CounterSlugModel, InquiryModel } from './models/inquiry';

/** The sixteen values of an electricity payment, and the attempt's request id for the Idempotency-Key header. */
export interface ElectricityPayment {
  reqMobile: string;
  amount: string;
  pin: string;
  beneficiary: string;
  accessCode: string;
  customerDetails: string;
  service: string;
  scno: string;
  counter: string;
  casid: string;
  requestId: string;
  officecode: string;
  unique: string;
  paymentDetails?: string;
  sessionId: string;
  isBpc: boolean;
  idempotencyKey?: string;
}

/**
 * The requests of the electricity pages, on top of the utility requests every payment page shares (the service
 * charge and the receipt logs): counters, the bill and the payment. Bodies are built
 * in the order the server reads them; the envelope signs them as written.
 */
export class ElectricityController extends UtilityRequests {
  private readonly post = new PostRepo();

  /** The bill of one consumer; a reply whose status is not true fails with the server's message. */
  async getInquiry(
    consumerId: string,
    scNo: string,
    service: string,
    counterCode: string,
    isBpc: boolean,
  ): Promise<InquiryModel> {
    const body = isBpc
      ? {
          beneficiary: consumerId,
          consumerNo: scNo,
          cooperativeID: ApiClass.coopID,
          service: 'bpc',
          counter: counterCode,
        }
      : {
          beneficiary: consumerId,
          scno: scNo,
          cooperativeID: ApiClass.coopID,
          service,
          officecode: counterCode,
        };
    const model = InquiryModel.fromJson(await postBillInquiry(this.post, body));
    if (model.status !== true) throw new Error(model.message ?? '');
    return model;
  }

  /** NEA's offices (asked with the member's mobile number) or BPC's counters. */
  async getCounterDetails(service: string, isBpc: boolean, mobileNo: string): Promise<CounterModel> {
    const body = isBpc
      ? { service: 'bpc', cooperativeID: ApiClass.coopID }
      : { beneficiary: mobileNo, service, cooperativeID: ApiClass.coopID };
    const res = await this.post.postwithEncryptionRepository('/mobileApi/api/request/inquiry/counter', body);
    return CounterModel.fromJson(decodeJson(res.body));
  }

  /** The counter list of the other electricity services. */
  async getCounterSlugDetails(service: string): Promise<CounterSlugModel> {
    const res = await this.post.postwithEncryptionRepository(
      '/transactionApi/utility-counters/list-by-service',
      {
        service,
        cooperativeID: ApiClass.coopID,
      },
    );
    return CounterSlugModel.fromJson(decodeJson(res.body));
  }

  /** Pays a bill. BPC's statements travel as a JSON list; a statements text that is not JSON sends nothing. */
  async makeTopUp(p: ElectricityPayment): Promise<MakeTransferModel> {
    const body = (imei: string) =>
      p.isBpc
        ? {
            amount: p.amount,
            access_code: p.accessCode,
            IMEI: imei,
            req_mobile: p.reqMobile,
            pin: p.pin,
            beneficiary: p.beneficiary,
            cooperativeID: ApiClass.coopID,
            service: p.service,
            requestId: p.requestId,
            counter: p.counter,
            session_id: p.sessionId,
            customerDetails: p.customerDetails,
            unique: p.unique,
            paymentDetails: JSON.parse(p.paymentDetails ?? '') as unknown,
          }
        : {
            amount: p.amount,
            scno: p.scno,
            access_code: p.accessCode,
            IMEI: imei,
            counterName: p.counter,
            req_mobile: p.reqMobile,
            casid: p.casid,
            pin: p.pin,
            beneficiary: p.beneficiary,
            session_id: p.sessionId,
            unique: p.unique,
            cooperativeID: ApiClass.coopID,
            service: p.service,
            requestId: p.requestId,
            officecode: p.officecode,
            customerDetails: p.customerDetails,
          };
    return MakeTransferModel.fromJson(await postTopUp(this.post, body, p.idempotencyKey));
  }
}

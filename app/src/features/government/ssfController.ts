import { UtilsDecryptions } from '../../core/envelope';
import { ApiClass } from '../../core/host/ApiClass';
import { readBuildProfile } from '../../core/host/buildProfile';
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { postBillInquiry, postTopUp } from '../../core/repository/billRequests';
import { BaseModel } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { MakeTransferModel, TrafficFineController } from '../payment/holders';
import { EProvinceModel, FiscalYearModel, TrafficInquiryModel } from './models/ssf';

/** The values of an SSF payment, and the attempt's request id for the Idempotency-Key header. */
export interface SsfPayment {
  mobileNo: string;
  amount: string;
  pin: string;
  employeeNameEnglish: string;
  accessCode: string;
  customerDetails: string;
  requestId: string;
  unique: string;
  bankAccountNo: string;
  submissionNo: string;
  idempotencyKey?: string;
}

/** The decoded JSON of an enveloped reply's `data`; a reply without one fails to decode. */
async function openData(body: string): Promise<unknown> {
  const reply = BaseModel.fromJson(decodeJson(body));
  if (reply.data === undefined) throw new TypeError('The reply carries no data');
  return decodeJson(await new UtilsDecryptions().decodeFunction(reply.data));
}

/**
 * The SSF contributions and the traffic fines: their look-ups, lists and payments. The fine's payment
 * (`makeTopUpTraffic`) is the one the commit bloc sends, inherited as it is.
 */
export class SsfController extends TrafficFineController {
  private readonly getRepo = new GetRepo();
  private readonly postRepo = new PostRepo();

  async getFiscalYear(): Promise<FiscalYearModel> {
    const res = await this.getRepo.getRepository('/mobileApi/fiscalYear/list');
    return FiscalYearModel.fromJson(decodeJson(res.body));
  }

  /** The provinces and their districts; the reply's `data` is enveloped. */
  async getEProvince(): Promise<EProvinceModel> {
    const res = await this.getRepo.getRepository('/mobileApi/api/echalan/static-data');
    return EProvinceModel.fromJson(await openData(res.body));
  }

  /** Looks a fine up by its chit number as typed; `status` is not examined, a reply without data fails. */
  async getTrafficEnquiry(
    mobileNo: string,
    fiscalYear: string,
    chitNumber: string,
    provinceCode: string,
    districtCode: string,
  ): Promise<TrafficInquiryModel> {
    const res = await this.postRepo.postwithEncryptionRepository('/mobileApi/api/request/inquiry/bill', {
      beneficiary: mobileNo,
      fiscal_year: fiscalYear,
      service: 'echalan',
      voucher_no: chitNumber,
      province_code: provinceCode,
      district_code: districtCode,
      app_id: readBuildProfile().echalanAppId,
    });
    return TrafficInquiryModel.fromJson(await openData(res.body));
  }

  /** Looks a contribution up; the envelope comes back unopened, for the bloc's refusal rule. */
  async getEnquiry(submissionNo: string, employeeId: string): Promise<BaseModel> {
    return BaseModel.fromJson(
      await postBillInquiry(this.postRepo, {
        submissionno: submissionNo,
        employeeid: employeeId,
        service: 'ssf',
      }),
    );
  }

  async makeTopUp(p: SsfPayment): Promise<MakeTransferModel> {
    const reply = await postTopUp(
      this.postRepo,
      (imei) => ({
        amount: p.amount,
        access_code: p.accessCode,
        IMEI: imei,
        req_mobile: p.mobileNo,
        pin: p.pin,
        beneficiary: p.employeeNameEnglish,
        cooperativeID: ApiClass.coopID,
        service: 'ssf',
        unique: p.unique,
        requestId: p.requestId,
        billId: p.bankAccountNo,
        submissionno: p.submissionNo,
        customerDetails: p.customerDetails,
      }),
      p.idempotencyKey,
    );
    return MakeTransferModel.fromJson(reply);
  }
}

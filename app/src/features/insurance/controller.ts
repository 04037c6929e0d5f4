import { ApiClass } from '../../core/host/ApiClass';
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { postTopUp } from '../../core/repository/billRequests';
import { decodeJson } from '../../core/response/handleException';
import {
  InsuranceListModel,
  InsurancePostedModel,
  PolicyModel,
  type InsuranceData,
  type InsurancePostModel,
  type PolicyPostModel,
} from './models/insurance';
import { insuranceCustomerDetails } from './rules';

/** The insurers, the policy inquiry and the premium payment; keeps the insurer list it fetched last. */
export class InsuranceController {
  private readonly get = new GetRepo();
  private readonly post = new PostRepo();
  private list: InsuranceData[] = [];

  /** The insurers of the last list fetched; empty until one arrives. */
  get insurers(): readonly InsuranceData[] {
    return this.list;
  }

  async getInsuranceList(): Promise<InsuranceListModel> {
    const res = await this.get.getRepository('/mobileApi/api/insurance-counter');
    const model = InsuranceListModel.fromJson(decodeJson(res.body));
    if (!model.data) throw new TypeError('The insurer list carries no data');
    this.list = model.data;
    return model;
  }

  async getInsurancePolicy(m: PolicyPostModel): Promise<PolicyModel> {
    const res = await this.post.postwithEncryptionRepository('/mobileApi/api/request/inquiry/policy', {
      insurancecode: m.insurancecode,
      parent: m.parent,
      beneficiary: m.beneficiary,
      cooperativeID: ApiClass.coopID,
      dob: m.dob,
      service: m.insurancecode,
      policyno: m.policyno,
    });
    return PolicyModel.fromJson(decodeJson(res.body));
  }

  /**
   * Pays a premium. A policy of the first form carries its transaction id, and the insurer then wants the session
   * id before the request id; without one the two come the other way round and no transaction id is sent.
   */
  async postInsurance(
    m: InsurancePostModel,
    pin: string,
    idempotencyKey?: string,
  ): Promise<InsurancePostedModel> {
    const head = (imei: string) => ({
      insurancecode: m.insurancecode,
      amount: m.amount,
      access_code: m.access_code,
      IMEI: imei,
      policyno: m.policyno,
    });
    const tail = {
      req_mobile: m.req_mobile,
      pin,
      beneficiary: m.beneficiary,
      cooperativeID: ApiClass.coopID,
      service: m.service,
    };
    const customerDetails = insuranceCustomerDetails(m);
    const body = (imei: string) =>
      m.transactionId === ''
        ? { ...head(imei), ...tail, requestId: m.requestId, sessionId: m.sessionId, customerDetails }
        : {
            ...head(imei),
            transactionId: m.transactionId,
            ...tail,
            sessionId: m.sessionId,
            requestId: m.requestId,
            customerDetails,
          };
    return InsurancePostedModel.fromJson(await postTopUp(this.post, body, idempotencyKey));
  }
}

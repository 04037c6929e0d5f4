import { UtilsDecryptions } from '../../core/envelope';
import { ApiClass } from '../../core/host/ApiClass';
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { postTopUp } from '../../core/repository/billRequests';
import { decodeJson, handleException } from '../../core/response/handleException';
import { SavePaymentController, type SavedPaymentPostModel } from '../save_payment/holders';
import { MakeTransferModel } from '../payment/holders';
import { InternetEnquiryModel } from './models/enquiry';
import { InternetSavedModel, internetSaveText } from './models/saved';
import { enquiryFormOf, type PaymentForm } from './providers';

/** The values a payment event carries; each form reads the ones its body names. */
export interface InternetPaymentValues {
  reqMobile: string;
  amount: string;
  pin: string;
  beneficiary: unknown;
  cooperativeId: string;
  accessCode: string;
  unique: string;
  customerDetails: string;
  service?: string;
  imei?: string;
  sessionId?: string;
  packageId?: unknown;
  requestId?: string;
  monthId?: unknown;
  plan?: unknown;
  casId?: unknown;
  paymentId?: unknown;
  address?: string;
  mobileNo?: string;
  durationId?: unknown;
}

type Source =
  | keyof InternetPaymentValues
  | { fixed: string }
  /** The imei of the device identity read for this request. */
  | 'device'
  /** The configured cooperative id. */
  | 'config';
type BodyPlan = readonly (readonly [string, Source])[];

const common = (service: Source): BodyPlan => [
  ['req_mobile', 'reqMobile'],
  ['amount', 'amount'],
  ['pin', 'pin'],
  ['beneficiary', 'beneficiary'],
  ['cooperativeID', 'cooperativeId'],
  ['service', service],
];

/** The body of each payment form, keys in the order the server reads them. */
export const PAYMENT_BODIES: Readonly<Record<PaymentForm, BodyPlan>> = {
  worldlink: [
    ...common({ fixed: 'wlink' }),
    ['access_code', 'accessCode'],
    ['unique', 'unique'],
    ['session_id', 'sessionId'],
    ['IMEI', 'device'],
    ['package_id', 'packageId'],
    ['customerDetails', 'customerDetails'],
  ],
  classicTech: [
    ['amount', 'amount'],
    ['access_code', 'accessCode'],
    ['IMEI', 'device'],
    ['monthid', 'monthId'],
    ['req_mobile', 'reqMobile'],
    ['pin', 'pin'],
    ['beneficiary', 'beneficiary'],
    ['cooperativeID', 'cooperativeId'],
    ['service', 'service'],
    ['requestId', 'requestId'],
    ['unique', 'unique'],
    ['customerDetails', 'customerDetails'],
    ['plan', 'plan'],
  ],
  websurfer: [
    ['req_mobile', 'reqMobile'],
    ['casid', 'casId'],
    ['amount', 'amount'],
    ['pin', 'pin'],
    ['beneficiary', 'beneficiary'],
    ['cooperativeID', 'cooperativeId'],
    ['service', { fixed: 'wes' }],
    ['requestId', 'requestId'],
    ['access_code', 'accessCode'],
    ['unique', 'unique'],
    ['IMEI', 'imei'],
    ['customerDetails', 'customerDetails'],
  ],
  techmind: [
    ...common({ fixed: 'techmind' }),
    ['requestId', 'requestId'],
    ['access_code', 'accessCode'],
    ['unique', 'unique'],
    ['IMEI', 'imei'],
    ['customerDetails', 'customerDetails'],
  ],
  vianet: [
    ...common({ fixed: 'vnet' }),
    ['requestId', 'requestId'],
    ['paymentId', 'paymentId'],
    ['access_code', 'accessCode'],
    ['unique', 'unique'],
    ['IMEI', 'imei'],
    ['customerDetails', 'customerDetails'],
  ],
  barahiInternet: [
    ...common({ fixed: 'barahiinternet' }),
    ['requestId', 'requestId'],
    ['access_code', 'accessCode'],
    ['unique', 'unique'],
    ['IMEI', 'imei'],
    ['package_id', 'packageId'],
    ['customerDetails', 'customerDetails'],
  ],
  pokharaInternet: [
    ['req_mobile', 'reqMobile'],
    ['amount', 'amount'],
    ['address', 'address'],
    ['pin', 'pin'],
    ['beneficiary', 'beneficiary'],
    ['cooperativeID', 'cooperativeId'],
    ['service', { fixed: 'pkinternet' }],
    ['access_code', 'accessCode'],
    ['unique', 'unique'],
    ['mobile_no', 'mobileNo'],
    ['IMEI', 'device'],
    ['customerDetails', 'customerDetails'],
  ],
  ntFiber: [
    ...common('service'),
    ['access_code', 'accessCode'],
    ['unique', 'unique'],
    ['IMEI', 'device'],
    ['customerDetails', 'customerDetails'],
  ],
  netmax: [
    ...common({ fixed: 'netmax' }),
    ['requestId', 'requestId'],
    ['access_code', 'accessCode'],
    ['unique', 'unique'],
    ['IMEI', 'imei'],
    ['package_id', 'packageId'],
    ['session_id', 'sessionId'],
    ['customerDetails', 'customerDetails'],
  ],
  broadband: [
    ['req_mobile', 'reqMobile'],
    ['amount', 'amount'],
    ['pin', 'pin'],
    ['beneficiary', 'beneficiary'],
    ['cooperativeID', 'config'],
    ['service', { fixed: 'broadband' }],
    ['requestId', 'requestId'],
    ['access_code', 'accessCode'],
    ['unique', { fixed: '' }],
    ['IMEI', 'device'],
    ['packageId', 'packageId'],
    ['session_id', 'sessionId'],
    ['durationId', 'durationId'],
    ['customerDetails', 'customerDetails'],
  ],
  broadlink: [
    ['req_mobile', 'reqMobile'],
    ['amount', 'amount'],
    ['pin', 'pin'],
    ['beneficiary', 'beneficiary'],
    ['cooperativeID', 'config'],
    ['service', { fixed: 'blink' }],
    ['requestId', 'requestId'],
    ['access_code', 'accessCode'],
    ['unique', { fixed: '' }],
    ['IMEI', 'device'],
    ['package_id', 'packageId'],
    ['customerDetails', 'customerDetails'],
  ],
  adsl: [
    ['req_mobile', 'reqMobile'],
    ['amount', 'amount'],
    ['pin', 'pin'],
    ['beneficiary', 'beneficiary'],
    ['cooperativeID', 'config'],
    ['service', 'service'],
    ['access_code', 'accessCode'],
    ['unique', 'unique'],
    ['IMEI', 'device'],
    ['customerDetails', 'customerDetails'],
  ],
};

/** The body of a payment form from its values; `deviceImei` is the imei of the device identity just read. */
export function paymentBody(
  form: PaymentForm,
  values: InternetPaymentValues,
  deviceImei: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, source] of PAYMENT_BODIES[form]) {
    if (typeof source === 'object') body[key] = source.fixed;
    else if (source === 'device') body[key] = deviceImei;
    else if (source === 'config') body[key] = ApiClass.coopID;
    else body[key] = values[source];
  }
  return body;
}

/** The path and body of a customer enquiry for a service code. */
export function enquiryRequest(
  beneficiary: string,
  casId: string,
  service: string,
): { path: string; body: Record<string, unknown> } {
  const form = enquiryFormOf(service);
  const path =
    form === 'package' ? '/mobileApi/api/request/inquiry/package' : '/mobileApi/api/request/inquiry/bill';
  const idKey = form === 'mobile' ? 'req_mobile' : 'casid';
  return { path, body: { [idKey]: casId, beneficiary, cooperativeID: ApiClass.coopID, service } };
}

/**
 * The requests of the internet bill payments: the customer enquiry, the payment of each form and the saved
 * details. Replies are decoded here; their status is the blocs' to judge.
 */
export class InternetController {
  private readonly get = new GetRepo();
  private readonly post = new PostRepo();
  private readonly saved = new SavePaymentController();

  /** The enquiry of one customer. A refusal gives a model with only the server's message. */
  async getInternetDetail(
    beneficiary: string,
    casId: string,
    service: string,
  ): Promise<InternetEnquiryModel> {
    const { path, body } = enquiryRequest(beneficiary, casId, service);
    const res = await this.post.postwithEncryptionRepository(path, body);
    const envelope = decodeJson(res.body) as { status?: unknown; message?: unknown; data?: unknown };
    if (envelope === null || typeof envelope !== 'object' || Array.isArray(envelope))
      throw new SyntaxError('The enquiry reply is not an object.');
    if (envelope.status !== true)
      return InternetEnquiryModel.refused(
        typeof envelope.message === 'string' ? envelope.message : undefined,
      );
    if (typeof envelope.data !== 'string') throw new SyntaxError('The enquiry reply carries no data.');
    const decoded = decodeJson(await new UtilsDecryptions().decodeFunction(envelope.data));
    return InternetEnquiryModel.fromJson(decoded);
  }

  /**
   * Pays through one payment form, under the attempt's request id; the forms that name the device's imei as a
   * value get the one of the identity read for this request unless the values give their own.
   */
  async makePayment(
    form: PaymentForm,
    values: InternetPaymentValues,
    idempotencyKey: string,
  ): Promise<MakeTransferModel> {
    const body = (imei: string) => paymentBody(form, { ...values, imei: values.imei ?? imei }, imei);
    return MakeTransferModel.fromJson(await postTopUp(this.post, body, idempotencyKey));
  }

  /** Saves a customer's identifiers under the member's label, as every biller saves its details. */
  savePayment(
    casId: string,
    customerId: string,
    serviceActionCode: string,
    label: string,
  ): Promise<SavedPaymentPostModel> {
    return this.saved.savePayment(internetSaveText(casId, customerId), serviceActionCode, label);
  }

  /** The member's saved details of one provider: the saved-details list of its service action. */
  async getSavedInternet(serviceActionCode: string): Promise<InternetSavedModel> {
    return InternetSavedModel.fromJson(await this.saved.getSavedReply(serviceActionCode, false));
  }
}

/** The text of a failed internet request: a time-out has its own, every other failure the common one. */
export function internetFailureText(e: unknown): string {
  return String(e).includes('TimeoutException') ? 'Connection timeout.' : handleException(e);
}

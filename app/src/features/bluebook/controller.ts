/*
 * Sends the bluebook inquiry and payment as encrypted posts and parses the replies into models. A
 * payment first gathers what its body needs, the device details, the customer details and the
 * photos as base64, and posts at the end, so a photo that cannot be read stops it before the
 * payment is sent. Refusals are not judged here: the parsed reply goes back to the caller as it
 * came.
 */
import { ApiClass } from '../../core/host/ApiClass';
import { DeviceDetails } from '../../core/platform/device';
import { fileToBase64 } from '../../core/platform/fileBase64';
import { PostRepo } from '../../core/repository/PostRepo';
import { BaseModel } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { MakeTransferModel } from '../payment/holders';
import { bluebookCustomerDetails } from './rules';

export interface BluebookInquiry {
  cc: string;
  manufactureDate: string;
  validStartDate: string;
  validEndDate: string;
  vehicleType: string;
  thirdpartyInsurance: boolean;
}

/** The texts of a bluebook payment, and the attempt's request id for the Idempotency-Key header. */
export interface BluebookPayment {
  accessCode: string;
  amount: string;
  /** The path of the back photo; the empty text when none was chosen. */
  backImagePath: string;
  city: string;
  contactName: string;
  email: string;
  frontImagePath: string;
  contactNumber: string;
  pickupLocation: string;
  pin: string;
  /**
   * Two ids travel with a payment: this one comes from the inquiry and goes in the body, while
   * idempotencyKey belongs to the attempt and goes beside the body as an option.
   */
  requestId: string;
  sessionId: string;
  vehicleNumber: string;
  /** The member's mobile number. */
  reqMobile: string;
  idempotencyKey: string;
}

/** The charges of a bluebook renewal and its pick-and-drop payment, both enveloped. */
export class BluebookController {
  private readonly post = new PostRepo();

  /**
   * The reader can be passed in, so the class can run without real files.
   */
  constructor(private readonly readFile: (path: string) => Promise<string> = fileToBase64) {}

  async bluebookInquiry(q: BluebookInquiry): Promise<BaseModel> {
    const res = await this.post.postwithEncryptionRepository('/mobileApi/api/request/inquiry/bill', {
      cc: q.cc,
      cooperativeID: ApiClass.coopID,
      service: 'bluebook',
      thirdpartyInsurance: String(q.thirdpartyInsurance),
      manufactureDate: q.manufactureDate,
      validStartDate: q.validStartDate,
      validEndDate: q.validEndDate,
      vehicleType: q.vehicleType,
    });
    return BaseModel.fromJson(decodeJson(res.body));
  }

  /** Pays the renewal with the document photos as base64 texts; the inquiry's id goes as `requestID`. */
  async bluebookPayment(p: BluebookPayment): Promise<MakeTransferModel> {
    const device = await DeviceDetails.getAppDetails();
    const customerDetails = bluebookCustomerDetails(
      p.contactName,
      p.pickupLocation,
      p.contactNumber,
      p.email,
    );
    const front = await this.readFile(p.frontImagePath);
    // The back photo is optional: an empty path skips the reader and sends an empty text. The
    // front photo has no such case, so its path must be chosen before this is called.
    const back = p.backImagePath === '' ? '' : await this.readFile(p.backImagePath);
    // The contact's number goes as mobileNumber and the member's own as req_mobile; the two may
    // differ. The pick-up place is joined with the city, so "Main Road" and "Pokhara" become "Main
    // Road, Pokhara", while the city also goes on its own.
    const res = await this.post.postwithEncryptionRepository(
      '/mobileApi/api/request/topup',
      {
        customerDetails,
        insurancePaper: '',
        amount: p.amount,
        city: p.city,
        mobileNumber: p.contactNumber,
        pickLocation: `${p.pickupLocation}, ${p.city}`,
        contactName: p.contactName,
        access_code: p.accessCode,
        IMEI: device.imei,
        sessionId: p.sessionId,
        req_mobile: p.reqMobile,
        documentBackImage: back,
        pin: p.pin,
        cooperativeID: ApiClass.coopID,
        service: 'bluebook',
        requestID: p.requestId,
        vehicleNumber: p.vehicleNumber,
        email: p.email,
        documentFrontImage: front,
      },
      { idempotencyKey: p.idempotencyKey },
    );
    return MakeTransferModel.fromJson(decodeJson(res.body));
  }
}

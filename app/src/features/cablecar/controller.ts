import { ApiClass } from '../../core/host/ApiClass';
import { DeviceDetails } from '../../core/platform/device';
import { GetRepo } from '../../core/repository/GetRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { decodeJson } from '../../core/response/handleException';
import { MakeTransferModel } from '../payment/holders';
import { CableCarTicketModel } from './models/CableCarTicketModel';
import { CablecarInquiryFrame, type Passenger } from './models/cablecarModels';

/** What the cable-car payment sends besides what the app adds itself. */
export interface CablecarPayment {
  tickets: readonly Passenger[];
  service: string;
  requestId: string;
  reqMobile: string;
  contactName: string;
  tripType: string;
  beneficiary: string;
  unique: string;
  pin: string;
  accessCode: string;
  amount: string;
  customerDetails: string;
  sessionId: string;
  /** The payment page's request id, reused by its retries. */
  idempotencyKey: string;
}

/** The cable-car ticket service. */
export class CablecarController {
  constructor(
    readonly getRepo = new GetRepo(),
    readonly postRepo = new PostRepo(),
  ) {}

  /** The price lines of one trip type at one cable car; the reply's `data` is still enveloped. */
  async getInquiry(tripType: string, service: string): Promise<CablecarInquiryFrame> {
    const res = await this.postRepo.postwithEncryptionRepository('/mobileApi/api/request/inquiry/bill', {
      tripType,
      cooperativeID: ApiClass.coopID,
      service,
    });
    return CablecarInquiryFrame.fromJson(decodeJson(res.body));
  }

  /** Pays the tickets in the signed envelope; the payload carries the PIN and is written to no log. */
  async makeTransfer(p: CablecarPayment): Promise<MakeTransferModel> {
    const device = await DeviceDetails.getAppDetails();
    const res = await this.postRepo.postwithEncryptionRepository(
      '/mobileApi/api/request/topup',
      {
        amount: p.amount,
        pin: p.pin,
        access_code: p.accessCode,
        contactName: p.contactName,
        beneficiary: p.beneficiary,
        sessionId: p.sessionId,
        service: p.service,
        requestId: p.requestId,
        cooperativeID: ApiClass.coopID,
        unique: p.unique,
        tripType: p.tripType,
        req_mobile: p.reqMobile,
        cableCarTickets: p.tickets.map((t) => t.toJson()),
        customerDetails: p.customerDetails,
        isCableCar: true,
        IMEI: device.imei,
      },
      { idempotencyKey: p.idempotencyKey },
    );
    return MakeTransferModel.fromJson(decodeJson(res.body));
  }

  async getMyCableCar(): Promise<CableCarTicketModel> {
    const res = await this.getRepo.getRepository('/mobileApi/cable-car/list');
    return CableCarTicketModel.fromJson(decodeJson(res.body));
  }
}

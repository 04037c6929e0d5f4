import { ApiClass } from '../../core/host/ApiClass';
import { PostRepo } from '../../core/repository/PostRepo';
import type { MoneyMoving } from '../../core/repository/transport';
import { postTopUp } from './FundTransferController';
import type { MakeTransferModel } from './models/replies';

/** The payment of a traffic fine, as the government payments feature sends it. */
export interface TrafficFinePayments {
  makeTopUpTraffic(
    mobileNo: string,
    amount: string,
    pin: string,
    fullName: string,
    accessCode: string,
    customerDetails: string,
    requestId: string,
    sessionId: string,
    options?: MoneyMoving,
  ): Promise<MakeTransferModel>;
}

/** The traffic-fine payment the commit bloc sends until the government payments feature brings its own. */
export class TrafficFineController implements TrafficFinePayments {
  private readonly post = new PostRepo();

  async makeTopUpTraffic(
    mobileNo: string,
    amount: string,
    pin: string,
    fullName: string,
    accessCode: string,
    customerDetails: string,
    requestId: string,
    sessionId: string,
    options: MoneyMoving = {},
  ): Promise<MakeTransferModel> {
    return postTopUp(
      this.post,
      (imei) => ({
        amount,
        access_code: accessCode,
        IMEI: imei,
        req_mobile: mobileNo,
        pin,
        beneficiary: fullName,
        session_id: sessionId,
        cooperativeID: ApiClass.coopID,
        service: 'echalan',
        requestId,
        customerDetails,
      }),
      options,
    );
  }
}

let makeTrafficFinePayments: () => TrafficFinePayments = () => new TrafficFineController();

/** The government payments feature installs its controller here at start-up; each payment makes a new one. */
export function setTrafficFinePayments(factory: () => TrafficFinePayments): void {
  makeTrafficFinePayments = factory;
}

export function trafficFinePayments(): TrafficFinePayments {
  return makeTrafficFinePayments();
}

import { onWaterPayment } from './bloc/WaterPaymentBloc';
import type { CommunityKhanepaniModel, KuklData } from './models/water';
import { communityCustomerDetails, kuklCustomerDetails, type WaterService } from './rules';
import type { PayCommit } from '../payment/shared';

/** What the confirmation holds when "Pay" is pressed: the bill the enquiry loaded and the amount page's values. */
export interface WaterPayValues {
  service: WaterService;
  reqMobile: string;
  amount: string;
  accessCode: string;
  counterId: string;
  /** The community bill's month, as the amount page carried it. */
  month: string;
  /** The number the member typed on the entry page: the account at the utility. */
  entered: string;
  /** KUKL's bill (its reply may carry none); a community utility's is `community`. */
  kukl?: KuklData;
  community?: CommunityKhanepaniModel;
}

/**
 * The payment of a water bill, KUKL's as "kukl" and a community utility's as "khp". Which key the entered number
 * travels under is the request's choice (it follows the KUKL number kind); here it is both the beneficiary and the
 * customer number.
 */
export function waterPayment(v: WaterPayValues, c: PayCommit): onWaterPayment | undefined {
  const isKukl = v.service === 'kukl';
  if (!isKukl && !v.community) return undefined;
  return new onWaterPayment({
    reqMobile: v.reqMobile,
    amount: v.amount,
    pin: c.pin,
    beneficiary: v.entered,
    accessCode: v.accessCode,
    customerDetails: isKukl ? kuklCustomerDetails(v.kukl) : communityCustomerDetails(v.community!, v.month),
    service: isKukl ? 'kukl' : 'khp',
    counter: v.counterId,
    requestId: (isKukl ? v.kukl?.requestId : v.community?.requestId) ?? '',
    customerNo: v.entered,
    unique: c.unique,
    idempotencyKey: c.requestId,
  });
}

import { OnElecPayment } from './bloc/ElectricityPaymentBloc';
import type { BpcInquiry, InquiryData } from './models/inquiry';
import {
  bpcCustomerDetails,
  neaCustomerDetails,
  serviceCodeOf,
  statementsText,
  type CarriedValues,
} from './rules';
import type { PayCommit } from '../payment/shared';

/** What the confirmation holds when "Pay" is pressed: the bill the enquiry loaded and what the entry page carried. */
export interface ElectricityPayValues {
  key: string;
  reqMobile: string;
  amount: string;
  accessCode: string;
  carried: CarriedValues;
  /** BPC's bill; the other services' is `nea`. */
  bpc?: BpcInquiry;
  nea?: InquiryData;
}

/**
 * The payment of a bill. BPC is paid against its own reply (its consumer id and name, its statements); the NEA
 * family against what the member typed and chose. A reply value that is absent travels as the empty text.
 */
export function electricityPayment(v: ElectricityPayValues, c: PayCommit): OnElecPayment | undefined {
  const common = {
    reqMobile: v.reqMobile,
    amount: v.amount,
    pin: c.pin,
    beneficiary: v.carried.consumerId,
    accessCode: v.accessCode,
  };
  const { bpc, nea, carried } = v;
  if (bpc) {
    return new OnElecPayment({
      ...common,
      customerDetails: bpcCustomerDetails(bpc, carried),
      service: 'bpc',
      scno: bpc.consumerId ?? '',
      counter: carried.counterCode,
      casid: bpc.consumerName ?? '',
      requestId: bpc.requestId ?? '',
      officecode: carried.counterCode,
      unique: c.unique,
      paymentDetails: statementsText(bpc),
      sessionId: bpc.sessionId ?? '',
      isBpc: true,
      idempotencyKey: c.requestId,
    });
  }
  if (!nea) return undefined;
  return new OnElecPayment({
    ...common,
    customerDetails: neaCustomerDetails(v.key, nea, carried),
    service: serviceCodeOf(v.key),
    scno: carried.scNo,
    counter: carried.counterName,
    casid: nea.name ?? '',
    requestId: nea.requestId ?? '',
    officecode: carried.counterCode,
    unique: c.unique,
    sessionId: nea.sessionId ?? '',
    isBpc: false,
    idempotencyKey: c.requestId,
  });
}

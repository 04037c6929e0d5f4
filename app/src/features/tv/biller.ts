import { onTvPayment } from './bloc/TvPaymentBloc';
import type { TvEnquiryResponse } from './models/enquiry';
import { tvPaymentBody, type TvChoices } from './rules';
import type { PayCommit } from '../payment/shared';

/** What the confirmation holds when "Pay" is pressed: the partner's reply, the member's choices and the device. */
export interface TvPayValues {
  /** The partner's service code ("sim", "prabhutv", "dth", "merotv", "maxtv", "skytv", "cleartv"). */
  service: string;
  reqMobile: string;
  amount: string;
  accessCode: string;
  imei: string;
  cooperativeId: string;
  reply: TvEnquiryResponse;
  choices: TvChoices;
}

/** The recharge of a TV subscription: the body the partner reads, under the attempt's request id. */
export function tvPayment(v: TvPayValues, c: PayCommit): onTvPayment {
  const body = tvPaymentBody(
    {
      reqMobile: v.reqMobile,
      amount: v.amount,
      accessCode: v.accessCode,
      imei: v.imei,
      pin: c.pin,
      cooperativeId: v.cooperativeId,
      service: v.service,
      unique: c.unique,
    },
    v.reply,
    v.choices,
  );
  return new onTvPayment(body, c.requestId);
}

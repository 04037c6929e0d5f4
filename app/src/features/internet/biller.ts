import { OnInternetPayment } from './bloc/InternetPaymentBloc';
import { paymentFor, type ConfirmValues } from './rules';
import type { PayCommit } from '../payment/shared';

/** What the confirmation holds when "Pay" is pressed: the provider, the enquiry's values and the device. */
export interface InternetPayValues {
  /** The provider's route key ("world-link", "subisu", ...); its payment form follows from it. */
  key: string;
  values: ConfirmValues;
  reqMobile: string;
  amount: string;
  accessCode: string;
  imei: string;
  cooperativeId: string;
}

/** The payment of an internet bill through its provider's form; a provider that takes no payment gives none. */
export function internetPayment(v: InternetPayValues, c: PayCommit): OnInternetPayment | undefined {
  const payment = paymentFor(v.key, v.values, {
    reqMobile: v.reqMobile,
    amount: v.amount,
    pin: c.pin,
    cooperativeId: v.cooperativeId,
    accessCode: v.accessCode,
    unique: c.unique,
    imei: v.imei,
  });
  return payment && new OnInternetPayment(payment.form, payment.values, c.requestId);
}

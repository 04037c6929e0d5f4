import { OnTopUp } from './bloc/TopUpBloc';
import { topUpCustomerDetails } from './rules';
import type { PayCommit } from '../payment/shared';

/** What the confirmation holds when "Pay" is pressed; `service` is the operator's code the number was recognised by. */
export interface TopUpPayValues {
  reqMobile: string;
  amount: string;
  number: string;
  accessCode: string;
  service: string;
}

/**
 * The top-up of a mobile or landline number. It carries no `unique` text: the request id alone makes a retry the
 * same top-up, and the timestamp travels empty.
 */
export function topUpPayment(v: TopUpPayValues, c: Omit<PayCommit, 'unique'>): OnTopUp {
  return new OnTopUp(
    v.reqMobile,
    v.amount,
    c.pin,
    v.number,
    v.accessCode,
    topUpCustomerDetails(v.number),
    v.service,
    '',
    c.requestId,
  );
}

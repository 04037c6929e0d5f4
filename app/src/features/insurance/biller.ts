import { InsurancePostingEvent } from './bloc/InsurancePostBloc';
import type { InsurancePostModel } from './models/insurance';
import type { PayCommit } from '../payment/shared';

/**
 * The payment of a premium. The policy's values were settled on the amount page (`InsurancePostModel`); the
 * confirmation adds only the PIN and its request id: a premium carries no `unique` text.
 */
export function insurancePayment(
  policy: InsurancePostModel,
  c: Omit<PayCommit, 'unique'>,
): InsurancePostingEvent {
  return new InsurancePostingEvent(policy, c.pin, c.requestId);
}

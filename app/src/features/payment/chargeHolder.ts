import { sl } from '../../core/di/ServiceLocator';
import { ReplyFormatError } from '../../core/json/schemas';
import { AllTransferLogics } from './AllTransferLogics';

/** The shared amount form, where the container holds one (it does in the app; a bare test may have none). */
export function amountForm(): AllTransferLogics | undefined {
  return sl.isRegistered(AllTransferLogics) ? sl.get(AllTransferLogics) : undefined;
}

/**
 * The charge an accepted charge reply names. A reply that names none is no answer: read as Rs. 0 the member would
 * confirm a total without the charge while the server debits its own, so it fails like any unreadable reply and
 * the charge stays unknown.
 */
export function namedCharge(charge: number | undefined): number {
  if (charge === undefined) throw new ReplyFormatError('chargeAmount: absent');
  return charge;
}

/**
 * Writes a charge reply into the form: only a successful one, and only while the amount it was asked for is still
 * the amount on the page, so a slow reply for an older amount never stands for the new one.
 */
export function storeCharge(requestedAmount: string, charge: number): void {
  const form = amountForm();
  if (!form || form.amountController.text !== requestedAmount) return;
  form.setServiceCharge(charge, requestedAmount);
}

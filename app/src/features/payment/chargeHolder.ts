import { sl } from '../../core/di/ServiceLocator';
import { AllTransferLogics } from './AllTransferLogics';

/** The shared amount form, where the container holds one (it does in the app; a bare test may have none). */
export function amountForm(): AllTransferLogics | undefined {
  return sl.isRegistered(AllTransferLogics) ? sl.get(AllTransferLogics) : undefined;
}

/**
 * Writes a charge reply into the form: only a successful one, and only while the amount it was asked for is still
 * the amount on the page, so a slow reply for an older amount never stands for the new one.
 */
export function storeCharge(requestedAmount: string, charge: number | undefined): void {
  const form = amountForm();
  if (!form || form.amountController.text !== requestedAmount) return;
  form.setServiceCharge(charge ?? 0, requestedAmount);
}

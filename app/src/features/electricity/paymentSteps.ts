import { AppNavigator } from '../../core/navigation';
import type { OverlayHandle } from '../../ui/overlay';
import { showVerifyPinModal, type ElectricityCompletedInputs } from '../payment/shared';

/** The transaction-PIN sheet of the bill confirmations; its result is the PIN, or nothing when it was left. */
export function buildVerifyPinSheet(): OverlayHandle<string> {
  return showVerifyPinModal();
}

/**
 * Opens the receipt in place of the payment road that began at `entryRoute` (the entry, bill, amount and
 * confirmation pages), so Back from the receipt never returns to a live "Pay". Without that entry page in the
 * stack the receipt takes the confirmation's place.
 */
export function showReceiptInPlaceOf(entryRoute: string, inputs: ElectricityCompletedInputs): void {
  const isEntry = (fullName: string) => fullName.split('?')[0] === entryRoute;
  if (!AppNavigator.history().some(isEntry)) {
    AppNavigator.replacePage('ElectricityCompleted', inputs);
    return;
  }
  let passedEntry = false;
  AppNavigator.pushPageAndRemoveUntil('ElectricityCompleted', inputs, (fullName) => {
    if (passedEntry) return true;
    if (isEntry(fullName)) passedEntry = true;
    return false;
  });
}

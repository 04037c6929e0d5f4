import { navigatorKey } from '../../core/navigation';
import type { InternalPageInputs } from '../../core/navigation/pages';
import { EVERY_PAGE, newPaymentRoad, showReceiptInPlaceOf } from '../payment/shared';
import { markOpenPagesFinished } from './finishedRoad';

/**
 * Every page replaced by the receipt of a payment that went through: Back cannot return to the scanner, the
 * amount page or a live "Pay" (in the browser either, see `FinishedRoadGuard`).
 */
export function replaceAllWithReceipt(inputs: InternalPageInputs['ElectricityCompleted']): void {
  if (!navigatorKey.isReady()) return;
  markOpenPagesFinished();
  // These pages are told apart by their navigator keys, not by a road id: the road's id here is only the receipt's.
  showReceiptInPlaceOf(EVERY_PAGE, newPaymentRoad(), inputs);
}

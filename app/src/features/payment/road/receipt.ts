import { useEffect } from 'react';

import { homeShell } from '../../../core/app/homeShell';
import { AppNavigator } from '../../../core/navigation';
import { newRequestId } from '../requestId';
import type { ElectricityCompletedInputs } from '../screens/ElectricityCompleted';

// A payment road (bill, amount, confirmation) is named by an id its pages carry. Once it is paid, a page of it
// that the browser's Back brings back (it restores earlier navigation states) leads home instead: a restored
// confirmation would otherwise be a live "Pay" with a new request id.
const paidRoads = new Set<string>();

/** The id of a new payment road, made when its first page after the entry page opens. */
export function newPaymentRoad(): string {
  return newRequestId();
}

/** Whether a page of the road may show: false once the road is paid, and the page then leads home. */
export function usePaymentRoadOpen(road: string): boolean {
  const paid = paidRoads.has(road);
  useEffect(() => {
    if (paid) homeShell.goHome();
  }, [paid]);
  return !paid;
}

/** The entry of a road whose receipt takes the place of every open page (a QR payment's, begun at the scanner). */
export const EVERY_PAGE = '*';

/**
 * Opens the receipt of a paid road in place of its pages from its entry page on (the entry, bill, amount and
 * confirmation pages), so Back from the receipt never returns to a live "Pay". A road that can begin at several
 * pages (a transfer, at whichever page checked the account holder) names them all; without such a page in the
 * stack the receipt takes the confirmation's place. This is the one way a payment's receipt opens.
 */
export function showReceiptInPlaceOf(
  entryRoute: string | readonly string[],
  road: string,
  inputs: ElectricityCompletedInputs,
): void {
  paidRoads.add(road);
  if (entryRoute === EVERY_PAGE) {
    AppNavigator.pushPageAndRemoveUntil('ElectricityCompleted', inputs, () => false);
    return;
  }
  const entries: readonly string[] = typeof entryRoute === 'string' ? [entryRoute] : entryRoute;
  const isEntry = (fullName: string) => entries.includes(fullName.split('?')[0]);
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

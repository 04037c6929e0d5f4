import { CommonActions } from '@react-navigation/native';

import { navigatorKey, sessionGeneration } from '../../core/navigation';
import type { InternalPageInputs } from '../../core/navigation/pages';
import { markOpenPagesFinished } from './finishedRoad';

const RECEIPT = 'ElectricityCompleted';

/**
 * Every page replaced by the receipt of a payment that went through: Back cannot return to the scanner, the
 * amount page or a live "Pay" (in the browser either, see `FinishedRoadGuard`).
 */
export function replaceAllWithReceipt(inputs: InternalPageInputs['ElectricityCompleted']): void {
  if (!navigatorKey.isReady()) return;
  markOpenPagesFinished();
  navigatorKey.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: RECEIPT,
          params: { fullName: RECEIPT, query: {}, args: inputs, epoch: sessionGeneration() },
        },
      ],
    }),
  );
}

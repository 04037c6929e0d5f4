import { CommonActions } from '@react-navigation/native';

import { navigatorKey, sessionGeneration } from '../../core/navigation';
import type { InternalPageInputs } from '../../core/navigation/pages';

/**
 * Every page replaced by the receipt of a payment that went through: Back cannot return to the scanner, the
 * amount page or a live "Pay".
 */
export function replaceAllWithReceipt(inputs: InternalPageInputs['ElectricityCompleted']): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'ElectricityCompleted',
          params: { fullName: 'ElectricityCompleted', query: {}, args: inputs, epoch: sessionGeneration() },
        },
      ],
    }),
  );
}

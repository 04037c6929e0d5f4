/*
 * Checks where the member lands after leaving a receipt. Each case opens the real page stack on
 * the transfer's amount page, puts the receipt on top, leaves it by the button or by going back,
 * and reads the navigator's history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { LogType } from '../models/LogType';
import { logInAs, openStackOnTransfer, startPaymentSandbox } from './harness';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

/** The receipt of an accepted transfer that named no id, over the amount page it came from. */
async function openReceipt() {
  // The amount page must be in the stack first, so that there is a page underneath which leaving
  // could wrongly return to.
  await openStackOnTransfer();
  act(() => {
    AppNavigator.pushPage('ElectricityCompleted', {
      tranId: '-',
      log: LogType.iftLog,
      transfer: 'internal',
      summary: { total: '500', acNo: '0010100000001', toAccount: '0010100000002' },
    });
  });
  await screen.findByTestId('completed-payment');
}

describe('leaving the receipt', () => {
  it.each([
    ['Done', () => fireEvent.press(screen.getByTestId('completed-done'))],
    ['Back', () => AppNavigator.pop()],
  ])('by %s leaves only the home tabs', async (_how, leave) => {
    await openReceipt();
    act(leave);
    // The exact list matters: the amount page must be gone too, or a further step back would reach
    // the form of a transfer already made.
    await waitFor(() => expect(AppNavigator.history()).toEqual(['BottomNavigation']));
  });
});

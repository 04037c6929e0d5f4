/*
 * Renders the confirmation page inside the app's providers and checks which account row gets the
 * primary badge and how often the confirm button can fire. The badge test loads the dashboard data
 * first, since the rows are judged against it. The press test holds the clock and lets the page's
 * confirm callback open the PIN sheet, so a press stays unfinished until that sheet closes. The
 * sandbox and the registered PIN sheet are shared by all tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { registerVerifyPin, showVerifyPinModal } from '../../../ui/components/sheets';
import { overlayStore } from '../../../ui/overlay/overlayStore';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { ConfirmPaymentRow } from '../components/ConfirmPayment';
import { ConfirmPayment } from '../road/BillConfirmPage';
import { VerifyPin } from '../components/VerifyPin';
import { logInAs, renderInApp, startPaymentSandbox } from './harness';

// The system status bar batches its updates on timers of its own, which spin for ever once a held clock is let go.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // The shared sheet opener shows whichever component is registered, so this has to happen before
  // a test opens the PIN sheet.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

function renderConfirm(onConfirm: () => Promise<unknown>, subtitle = '') {
  return renderInApp(
    <ConfirmPayment
      amount="500.00"
      buttonText="Transfer"
      subtitle={subtitle}
      onConfirm={onConfirm}
      title="Internal Fund Transfer"
      header={{ kind: 'asset', path: 'assets/transfer/ac.png' }}
      body={
        <>
          <ConfirmPaymentRow
            accountNo="0010100000001"
            label="From"
            value="0010100000001"
            isPaying
            testID="paying"
          />
          <ConfirmPaymentRow accountNo="0010100000001" label="Also" value="x" testID="not-paying" />
          <ConfirmPaymentRow accountNo="0010100000011" label="Child" value="y" isPaying testID="other" />
        </>
      }
    />,
  );
}

describe('the confirmation page', () => {
  it('badges the paying primary account only', async () => {
    const { store } = renderConfirm(async () => undefined);
    await act(() => store.lookup(InitDataBloc).add(new InitDataGettingEvent(false)));
    // The badge needs both conditions: the second row has the same account but is not marked as
    // paying, and the third is paying from another account.
    expect(screen.getByTestId('paying-primary')).toBeTruthy();
    expect(screen.queryByTestId('not-paying-primary')).toBeNull();
    expect(screen.queryByTestId('other-primary')).toBeNull();
    expect(screen.getByTestId('confirm-amount')).toHaveTextContent('500.00');
  });

  describe('with the clock held', () => {
    // The next-tick queue stays real, so work waiting on it can still run while the timers stand
    // still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
    afterEach(() => jest.useRealTimers());

    it('ignores presses while its PIN sheet is open, and takes one again once it closed', async () => {
      let opened = 0;
      renderConfirm(async () => {
        opened += 1;
        // Waiting for the sheet's result keeps the callback's promise pending for as long as the
        // sheet is open, which is the period in which presses must be ignored.
        await showVerifyPinModal().result;
      });
      const press = async () => {
        fireEvent.press(screen.getByTestId('confirm-payment-button'));
        // Moves the held clock on by 300 ms, so timers due within that time after a press have
        // fired before the next step.
        await act(async () => jest.advanceTimersByTime(300));
      };
      await press();
      await press();
      expect(opened).toBe(1);
      // A count of 1 shows the callback ran once; the overlay store shows that no second sheet was
      // stacked either.
      expect(overlayStore.snapshot()).toHaveLength(1);
      fireEvent.press(screen.getByTestId('verify-pin-cancel'));
      // An empty act lets the promises settled by the cancel run through before the button is
      // pressed again.
      await act(async () => {});
      await press();
      expect(opened).toBe(2);
    });
  });
});

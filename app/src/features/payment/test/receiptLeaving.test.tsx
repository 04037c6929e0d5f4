import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { BlocRegistry } from '../../../core/bloc';
import { AppNavigator, navigatorKey, sessionGeneration } from '../../../core/navigation';
import { Providers } from '../../../root/Providers';
import { RouteStack } from '../../../root/RouteStack';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { LogType } from '../models/LogType';
import { logInAs, startPaymentSandbox } from './harness';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

/** The receipt of an accepted transfer that named no id, over the amount page it came from. */
async function openReceipt() {
  renderWithKit(
    <BlocRegistry entries={Providers.all()}>
      <RouteStack
        initial={{
          name: '/internalTransfer',
          params: {
            fullName: '/internalTransfer',
            query: { acc: 'Sita', accNum: '0010100000002' },
            epoch: sessionGeneration(),
          },
        }}
      />
    </BlocRegistry>,
  );
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  act(() => {
    AppNavigator.pushPage('ElectricityCompleted', {
      tranId: '-',
      log: LogType.iftLog,
      isIFT: true,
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
    await waitFor(() => expect(AppNavigator.history()).toEqual(['BottomNavigation']));
  });
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { Transaction } from '../screens/Transaction';

let sandbox: RunningSandbox;
const asked: string[] = [];
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  const fetchOf = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    asked.push(String(input));
    return fetchOf(input, init);
  });
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

const lastHistoryQuery = () =>
  new URL(asked.filter((u) => u.includes('/mobileApi/transaction/history?')).at(-1)!).searchParams;

describe('the Transactions tab', () => {
  it('narrows the list by the sheets’ choices, shows them as chips, and clears them', async () => {
    renderInApp(<Transaction />);
    await screen.findByTestId('history-list');
    await waitFor(() => expect(screen.getAllByTestId(/^history-row-/).length).toBeGreaterThan(3));

    fireEvent.press(screen.getByTestId('history-filter-drcr'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Credit' }));
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByTestId('chip-drcr');
    await waitFor(() => expect(lastHistoryQuery().get('drCr')).toBe('CR'));

    fireEvent.press(screen.getByTestId('history-filter-status'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Success' }));
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByTestId('chip-status');
    await waitFor(() => {
      const q = lastHistoryQuery();
      expect([q.get('drCr'), q.get('status'), q.get('page')]).toEqual(['CR', 'SUCCESS', '0']);
    });
    await waitFor(() =>
      screen.getAllByTestId(/^history-amount-/).forEach((a) => expect(a).toHaveTextContent(/^\+ Rs\./)),
    );

    fireEvent.press(screen.getByTestId('chip-drcr'));
    await waitFor(() => expect(lastHistoryQuery().get('drCr')).toBeNull());
    expect(lastHistoryQuery().get('status')).toBe('SUCCESS');
    fireEvent.press(screen.getByTestId('history-clear-filters'));
    await waitFor(() => expect(screen.queryByTestId('history-chips')).toBeNull());
    expect(within(screen.getByTestId('transaction-page')).getByText('Transactions')).toBeTruthy();
  });
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { HistoryRow } from '../components/HistoryRow';
import { TransactionReportEntry } from '../models/TransactionReport';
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
  it('lists debits at their amount and charge, narrows the list by the sheets’ choices and clears them', async () => {
    const bill = sandbox.ctx.ledger
      .historyOf(1, { limit: 1000 })
      .find((t) => t.remarks === 'Two months of electricity')!;
    expect([bill.amountPaisa, bill.chargePaisa]).toEqual([213050, 1000]);
    renderInApp(<Transaction />);
    await screen.findByTestId('history-list');
    await waitFor(() => expect(screen.getAllByTestId(/^history-row-/).length).toBeGreaterThan(3));
    expect(screen.getByTestId(`history-amount-${bill.transactionId}`)).toHaveTextContent('- Rs. 2,140.50');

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

describe('a history row', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a payment with its charge', { amount: 500, charge: 5, drCr: 'DR' }, '- Rs. 505.00'],
    ['a premium whose charge makes the thousands', { amount: 2520, charge: 10, drCr: 'DR' }, '- Rs. 2,530.00'],
    ['parts that floating point would not add', { amount: 100.1, charge: 0.2, drCr: 'DR' }, '- Rs. 100.30'],
    ['a payment without a charge', { amount: 500, drCr: 'DR' }, '- Rs. 500.00'],
    ['a charge of nothing', { amount: 500, charge: 0, drCr: 'DR' }, '- Rs. 500.00'],
    ['money coming in, whatever its sender paid', { amount: 1200, charge: 5, drCr: 'CR' }, '+ Rs. 1,200.00'],
  ])('shows what moved on the account: %s', (_, fields, shown) => {
    const entry = TransactionReportEntry.fromJson({ transactionId: 'SB1', serviceName: 'TV Recharge', ...fields });
    renderWithKit(<HistoryRow entry={entry} onOpen={() => {}} />);
    expect(screen.getByTestId('history-amount-SB1')).toHaveTextContent(shown);
  });

});

/*
 * Renders the detail page over the app's own SpotHistoryBloc and stubs only the controller's
 * details request. The open helper prepares the answer, draws the page and then adds the event
 * that loads it, so the bloc and the response parsing run as they do in use. The cases cover the
 * rows of each view for a deposit, and the accounts, outcome and error report of a loan.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import { BaseResponse } from '../../../core/response/BaseResponse';
import { renderInApp } from '../../payment/test/harness';
import { GetDetails, SpotHistoryBloc } from '../bloc/SpotHistoryBloc';
import { SpotTransactionDetailPage } from '../screens/SpotTransactionDetailPage';
import { SpotController } from '../SpotController';

// Replaces the native status bar with a component that draws nothing. The __esModule mark makes a
// default import resolve to that component.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

// The spies sit on a shared prototype and on AppNavigator, so without this they would carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

const deposit = {
  date: '2026-12-16 10:30:00 AM',
  amount: 2500,
  agentId: '7002',
  agentName: 'Sita Kumari Shrestha',
  customerAccountNumber: '0010100000001',
  type: 'DEPOSIT',
  customerName: 'Ram Bahadur Thapa',
  sourceOfFund: 'Salary',
  agentSettlementAccountNumber: '0010100000002',
  description: 'Cash for the month',
  id: 42,
  status: 'SUCCESS',
};
/**
 * Account amounts are texts while the loan's own amount is a number, which exercises the page's
 * conversion. They add up to the whole: 4000.00 + 1500.50 + 499.50 = 6000.
 */
const loan = {
  date: '2026-12-14 09:00:00 AM',
  amount: 6000,
  agentName: 'Sita Kumari Shrestha',
  customerName: 'Ram Bahadur Thapa',
  customerCode: '0010000001',
  description: 'Instalments',
  id: 43,
  type: 'LOAN',
  status: 'FAILED',
  accounts: [
    { amount: '4000.00', accountNo: 'L-1', accountType: 'Loan' },
    { amount: '1500.50', accountNo: 'L-2', accountType: 'Loan' },
    { amount: '499.50', accountNo: 'L-3', accountType: 'Loan' },
  ],
};

/** The page over a history whose details request answered `data`. */
async function open(data: unknown, kind: string, agentView: boolean) {
  // Stubbed on the prototype, so it reaches whichever controller instance the bloc holds. It must
  // be in place before the event is added.
  jest
    .spyOn(SpotController.prototype, 'getTransactionDetails')
    .mockResolvedValue(BaseResponse.fromJson({ status: true, data }));
  const view = renderInApp(
    <SpotTransactionDetailPage inputs={{ agentView }} route={{ name: 'x', fullName: 'x' }} />,
  );
  // Awaited inside act so that the loaded state is drawn before a test looks for its texts.
  await act(() =>
    view.store.lookup(SpotHistoryBloc).add(new GetDetails(String((data as { id: number }).id), kind)),
  );
  return view;
}

describe('the spot transaction detail page', () => {
  it.each([
    [true, ['Settlement A/C No.', 'Customer Name'], ['Agent name']],
    [false, ['Agent name'], ['Settlement A/C No.', 'Customer Name']],
  ])('a deposit in the agent view %p shows %p and not %p', async (agentView, shown, hidden) => {
    await open(deposit, 'D/W', agentView);
    const rows = screen.getByTestId('spot-detail-rows');
    // getByText throws when the label is missing, so it needs no expect; absence needs
    // queryByText, which gives null instead.
    for (const label of shown) within(rows).getByText(label);
    for (const label of hidden) expect(within(rows).queryByText(label)).toBeNull();
    // The head puts a blank after the currency, the total does not.
    expect(screen.getByTestId('spot-detail-amount')).toHaveTextContent('Rs. 2,500.00');
    screen.getByText('Rs.2,500.00');
    screen.getByText('Success');
  });

  it('a loan shows one box per account in their order, a failed outcome, and reports with the loan kind', async () => {
    // The stubbed return value keeps the real navigation from running, so only the arguments are
    // checked.
    const pushed = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    await open(loan, 'L', false);
    // The pattern picks out the account numbers alone, and comparing the whole list also fixes
    // their order and count.
    expect(screen.getAllByText(/^L-\d$/).map((n) => n.props.children)).toEqual(['L-1', 'L-2', 'L-3']);
    screen.getByText('Rs. 1,500.50');
    screen.getByText('Failed');
    fireEvent.press(screen.getByTestId('spot-detail-report'));
    expect(pushed).toHaveBeenCalledWith('ReportErrorPage', {
      date: loan.date,
      id: '43',
      total: '6,000.00',
      acNo: '0010000001',
      type: 'SPOT_LOAN',
    });
  });
});

/*
 * Runs the dues, result and confirmation pages against a payment sandbox shared by the whole
 * suite. Each test logs in afresh, and spies are restored after it. Navigation is stubbed in the
 * dues and confirmation tests, so what a page hands to the next one is checked without opening it.
 * The result page needs no stub, as it draws from its inputs alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { BlocRegistryStore } from '../../../core/bloc';
import { AppNavigator } from '../../../core/navigation';
import { Providers } from '../../../root/Providers';
import { DueTransModel, LoanPaymentResult } from '../../accounts/shared';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import * as sheets from '../../../ui/components/sheets';
import { ConfirmLoanPaymentScreen } from '../screens/ConfirmLoanPaymentScreen';
import { LoanPayment } from '../screens/LoanPayment';
import { LoanPaymentSuccessScreen } from '../screens/LoanPaymentSuccessScreen';

let sandbox: RunningSandbox;
// Started once, since every test can use the same server; the login before each test gives it a
// session of its own.
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

/**
 * The tile as the route receives it, in JSON text. Its empty icon is why the amount page's
 * arguments are expected to carry an empty one.
 */
const tile = JSON.stringify({ key: 'loan-payment', screenName: 'Loan/Deposit Payment', serviceIcon: '' });

describe('the dues page', () => {
  it('lists the dues with their total, pays the one chosen and clears it on a second tap', async () => {
    const pushed: { name: string; options: unknown }[] = [];
    // Records the route and its options instead of opening it; returning true reports the push as
    // done.
    jest.spyOn(AppNavigator, 'pushNamed').mockImplementation((name, options) => {
      pushed.push({ name, options });
      return true;
    });
    // The member's number comes from the initialisation data, kept once it has loaded.
    await new BlocRegistryStore(Providers.all()).lookup(InitDataBloc).add(new InitDataGettingEvent(false));
    renderInApp(
      <LoanPayment
        inputs={{ redirectionModel: tile }}
        route={{ name: '/loan-payment', fullName: '/loan-payment' }}
      />,
    );
    const total = await screen.findByTestId('dues-total');
    // Only the label and currency are checked, so the test does not depend on the sum of the
    // sandbox's dues.
    expect(total).toHaveTextContent(/^Total Rs\. /);
    // Nothing is chosen yet, so the amount is 0 and the button has no handler.
    expect(screen.getByTestId('dues-pay')).toBeDisabled();
    // The loan has its schedule link, the recurring deposit none.
    expect(screen.getAllByText('View Schedule')).toHaveLength(1);
    // Finds the loan by its amount, so the order of the list does not matter. Were no card to
    // match, the index would be -1 and the next lookup would fail.
    const loan = screen.getAllByTestId(/^due-amount-/).findIndex((a) => a.props.children === 'Rs. 16,990.00');
    expect(screen.getByTestId(`due-schedule-${loan}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`due-card-${loan}`));
    await waitFor(() => expect(screen.getByTestId('dues-pay')).toHaveTextContent('Pay Rs. 16,990.00'));
    fireEvent.press(screen.getByTestId('dues-pay'));
    expect(pushed[0].name).toBe('/loanPayScreen');
    const args = (pushed[0].options as { arguments: Record<string, unknown> }).arguments;
    expect(args).toMatchObject({ amt: 16990, title: 'Loan/Deposit Payment', icon: '' });
    // The chosen due alone is handed on, not the full list.
    expect((args.selectedList as LoanPaymentResult[]).map((d) => d.accountNumber)).toEqual(['0050100000001']);
    // The first tap was on the card and this one is on its check box, so both ways of toggling are
    // covered.
    fireEvent.press(screen.getByTestId(`due-check-${loan}`));
    await waitFor(() => expect(screen.getByTestId('dues-pay')).toBeDisabled());
    // The amount is back to 16990 - 16990 = 0, which brings back the plain label.
    expect(screen.getByTestId('dues-pay')).toHaveTextContent('Pay');
  });
});

describe('the result page', () => {
  const paid = [
    new LoanPaymentResult({
      accountType: 'Loan',
      accountGroupName: 'Business Loan',
      accountGroupCode: 'BL',
      accountNumber: '0050100000001',
      outstandingAmount: 0,
      dueAmount: 25,
      dueNDate: '',
      dueEDate: '',
    }),
  ];
  // Renders the result with or without a transaction id; the voucher number is present only along
  // with the id.
  const page = (tranId?: string) =>
    renderInApp(
      <LoanPaymentSuccessScreen
        inputs={{
          acNo: '0010100000001',
          dueTransModel: new DueTransModel({ tranId, vchNo: tranId ? 'VCH1' : undefined }),
          selectedPayments: paid,
          rebate: 0,
          total: 25,
        }}
        route={{ name: 'LoanPaymentSuccessScreen', fullName: 'LoanPaymentSuccessScreen' }}
      />,
    );

  it.each([
    ['TX1', 'Transaction Successful'],
    [undefined, 'Transaction Failed!'],
  ])('with the transaction id %s reads %s', async (tranId, title) => {
    page(tranId);
    expect(await screen.findByText(title)).toBeTruthy();
    // The label and value are separate texts read as one string, hence no space between them. The
    // total has one decimal, from decimalText.
    expect(screen.getByTestId('dues-result-total')).toHaveTextContent('TotalRs. 25.0');
    // This query accepts a single match: the row of the due. The total reads "Rs. 25.0" and the
    // rebate is zero, so neither one collides with it.
    expect(screen.getByText('Rs. 25.00')).toBeTruthy();
    // The voucher row must appear exactly when the reply has a voucher number.
    expect(screen.queryByText('Voucher No.') !== null).toBe(tranId !== undefined);
  });
});

describe('the confirmation route', () => {
  it('opened with its arguments alone, pays the dues from the account given and replaces every page', async () => {
    // Loaded before the render because the page takes the mobile number once, when it builds its
    // attempt.
    await new BlocRegistryStore(Providers.all()).lookup(InitDataBloc).add(new InitDataGettingEvent(false));
    // Holds back the move to the result page and keeps its arguments for the checks below.
    const result = jest.spyOn(AppNavigator, 'pushPageAndRemoveUntil').mockReturnValue(true);
    // Stands in for the PIN sheet with an answer that is already resolved, so the payment goes on
    // without typing.
    jest
      .spyOn(sheets, 'showVerifyPinModal')
      .mockReturnValue({ result: Promise.resolve('12345'), close: () => undefined, isOpen: false } as never);
    // A plain object, used twice: wrapped as the route's argument and compared with the due that
    // reaches the result page.
    const due = {
      accountType: 'Loan',
      accountGroupName: 'Business Loan',
      accountGroupCode: 'BL',
      accountNumber: '0050100000001',
      outstandingAmount: 0,
      dueAmount: 16990,
      dueNDate: '',
      dueEDate: '',
    };
    renderInApp(
      <ConfirmLoanPaymentScreen
        inputs={{
          selectedPayments: [new LoanPaymentResult(due)],
          acNo: '0010100000001',
          icon: '',
          accessCode: 'AC000001',
          total: 16990,
        }}
        route={{ name: '/confirmLoanPayment', fullName: '/confirmLoanPayment' }}
      />,
    );
    expect(screen.getByTestId('confirm-paying-amount')).toHaveTextContent('Paying AmountRs. 16,990.00');
    fireEvent.press(screen.getByText('Pay'));
    // The payment itself is not stubbed, so the result comes only after the sandbox has answered.
    await waitFor(() => expect(result).toHaveBeenCalled());
    const [page, inputs, keep] = result.mock.calls[0];
    expect(page).toBe('LoanPaymentSuccessScreen');
    // No rebate was asked for in this test, so the page carries 0.
    expect(inputs).toMatchObject({ acNo: '0010100000001', total: 16990, rebate: 0, selectedPayments: [due] });
    // The sandbox makes the id, so only its presence is checked.
    expect((inputs as { dueTransModel: { tranId?: string } }).dueTransModel.tranId).toBeTruthy();
    // The predicate decides which open routes stay; refusing even the dues page shows that the
    // member cannot go back to it.
    expect(keep('/loan-payment')).toBe(false);
  });
});

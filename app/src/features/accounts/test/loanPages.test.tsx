/*
 * Opens the loan pages through the app's navigator and checks what a member sees after taps,
 * slider touches and typed amounts. Every page test starts from the same prepared store, with the
 * member logged in, services registered anew and the demo loan loaded, and hands it to the page so
 * that both work on the same blocs. Navigation is judged by the history of routes: one new entry
 * for an opened screen, none for a failure or an update in place. The installment column is tested
 * alone, as it needs only its props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistryStore } from '../../../core/bloc';
import { sl } from '../../../core/di/ServiceLocator';
import { getAllCooperativeData } from '../../../core/host/host';
import { AppNavigator } from '../../../core/navigation';
import { Providers } from '../../../root/Providers';
import { init } from '../../../root/services';
import { overlayStore } from '../../../ui/overlay/overlayStore';
import { lightColorScheme } from '../../../ui/theme/colors';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { openAt, snackText } from '../../auth/test/harness';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { GetLoanDetails, LoanDetailsBloc, LoanDetailsLoaded } from '../bloc/LoanDetailsBloc';
import { LoanStatementBloc, LoanStatementLoaded } from '../bloc/LoanStatementBloc';
import { PaymentDueColumn } from '../components/loanDetails';
import { logInAs, startAccountsSandbox, type HomeSandbox } from './sandbox';
import { hideSnackBars } from '../../../ui/overlay';

let sandbox: HomeSandbox;
const LOAN = '0050100000001';
const SCHEDULE = '/mobileApi/loan-deposit-payment/schedule';
const STATEMENT = '/mobileApi/loan/statement';

beforeAll(async () => {
  await getAllCooperativeData();
  sandbox = await startAccountsSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => {
  // Scripted replies, banners and overlays are shared beyond a single test, so all of them are
  // cleared here.
  for (const p of [SCHEDULE, STATEMENT]) sandbox.script(p, undefined);
  hideSnackBars();
  act(() => overlayStore.closeAll());
});

/** The root's blocs with the member's initialisation data in and the demo loan loaded (PIN as the sandbox wants). */
async function loanStore() {
  await logInAs(sandbox, 1);
  // The services are dropped and registered again before the store is made, so blocs created from
  // it do not hold on to services of an earlier test.
  sl.reset();
  await init();
  const store = new BlocRegistryStore(Providers.all());
  await store.lookup(InitDataBloc).add(new InitDataGettingEvent(false));
  await store.lookup(LoanDetailsBloc).add(new GetLoanDetails(LOAN, '12345'));
  // Stops here if the loan did not load, instead of failing later with a missing text on the page.
  expect(store.lookup(LoanDetailsBloc).state).toBeInstanceOf(LoanDetailsLoaded);
  return store;
}

/**
 * A label may occur more than once on a page; the first match is pressed.
 */
const tap = (label: string) => fireEvent.press(screen.getAllByLabelText(label)[0]);
/**
 * The part after '?' is cut off, so only the paths are compared and not their arguments.
 */
const history = () => AppNavigator.history().map((n) => n.split('?')[0]);

describe('PaymentDueColumn', () => {
  const widthOf = (testID: string) =>
    Object.assign({}, ...[screen.getByTestId(testID).props.style].flat()).width as number;
  // 3 of 12 fills a quarter. 0 of 0 must give an empty bar, not a NaN width, and 40 of 36 stops at
  // full although the text still shows both numbers.
  it.each([
    [3, 12, '3.0/12.0 Installment', 'quarter'],
    [0, 0, '0.0/0.0 Installment', 'empty'],
    [40, 36, '40.0/36.0 Installment', 'full'],
  ])('%p paid of %p reads %p with a bar %s', (paid, total, count, fill) => {
    renderWithKit(
      <PaymentDueColumn
        dueAmount="0.00"
        paidAmount={125000.5}
        paidInstallment={paid}
        totalInstallment={total}
      />,
    );
    expect(screen.getByTestId('installment-count')).toHaveTextContent(` ${count}`);
    expect(screen.getByTestId('paid-so-far')).toHaveTextContent('Rs. 1,25,000.50');
    const ratio = widthOf('repayment-bar-filled') / widthOf('repayment-bar');
    // 'quarter' is not in the table and falls back to 0.25. The 0 of 'empty' is kept, because ??
    // replaces only null and undefined.
    expect(ratio).toBeCloseTo({ empty: 0, full: 1 }[fill as 'empty' | 'full'] ?? 0.25);
  });
});

describe('LoanAccountPage', () => {
  it('shows the loan and opens its schedule once, and a failed schedule in a banner', async () => {
    const store = await loanStore();
    await openAt('/loanDetails', {}, 'Ram Bahadur Thapa', store);
    expect(await screen.findByTestId('loan-account-number')).toHaveTextContent(LOAN);
    expect(screen.getByText('13.5 %')).toBeTruthy();
    expect(screen.getByText('36 Months')).toBeTruthy();
    expect(screen.getByTestId('loan-disbursed')).toHaveTextContent('Rs. 5,00,000.00 ');

    tap('Loan Schedule');
    // Exactly two entries: the tap pushed the schedule a single time.
    await waitFor(() => expect(history()).toEqual(['/loanDetails', '/loanSchedule']));
    expect(await screen.findByText('2082')).toBeTruthy();
    expect(screen.getAllByTestId('payment-date').length).toBeGreaterThan(0);
    act(() => AppNavigator.pop());

    // Scripted only after the first schedule has opened, so the same tap now meets a refusal. The
    // banner shows the server's own message here even with genericMessage true, and no route is
    // pushed.
    sandbox.script(SCHEDULE, {
      body: JSON.stringify({ status: false, message: 'Nope', genericMessage: true }),
    });
    tap('Loan Schedule');
    await waitFor(() => expect(snackText()).toBe('Nope'));
    expect(history()).toEqual(['/loanDetails']);
  });

  it('opens one statement screen, updates it in place for another period, and shows a DR entry in red', async () => {
    const store = await loanStore();
    await openAt('/loanDetails', {}, 'Ram Bahadur Thapa', store);
    await screen.findByTestId('loan-account-number');
    tap('Statement');
    await waitFor(() => expect(history()).toEqual(['/loanDetails', '/loanStatement']));
    await screen.findByTestId('loan-statement-page');

    // The screen is already open with the sandbox's statement; this other reply lets the test tell
    // the new period's rows from the old ones.
    sandbox.script(STATEMENT, {
      body: JSON.stringify({
        status: true,
        message: 'Success',
        data: {
          accountNumber: LOAN,
          openingBalance: 5000,
          closingBalance: 7340,
          statement: [{ sn: 1, valueDate: '2026-12-01', desc: 'Charge', amount: 2340, drCr: 'DR' }],
        },
      }),
    });
    fireEvent.press(screen.getByTestId('period-chip-30'));
    const amount = await screen.findByText('- Rs. 2,340.00');
    // The history is unchanged, so the chip reloaded the open screen instead of stacking a second
    // one.
    expect(history()).toEqual(['/loanDetails', '/loanStatement']);
    expect(screen.getByText('DR/Repayment')).toBeTruthy();
    expect(screen.getByTestId('loan-statement-opening')).toHaveTextContent('Rs. 5000.0');
    const color = Object.assign({}, ...[amount.props.style].flat()).color as string;
    expect(color).toBe(lightColorScheme().colorScheme.errorText);
    const state = store.lookup(LoanStatementBloc).state as LoanStatementLoaded;
    expect(state).toBeInstanceOf(LoanStatementLoaded);
  });
});

describe('EmiCalculator', () => {
  it('shows a rate of 9.6 as 10 % and computes with 9.6; the amount sheet refuses NaN and -5', async () => {
    await openAt('/emiCalculator', {}, undefined, await loanStore());
    expect(await screen.findByTestId('emi-installment')).toHaveTextContent('0.00');
    const rate = screen.getByTestId('emi-slider-R');
    // The slider needs its width before a touch position can be turned into a rate, so the layout
    // event comes first.
    fireEvent(rate, 'layout', { nativeEvent: { layout: { width: 190, height: 28, x: 0, y: 0 } } });
    fireEvent(rate, 'responderGrant', { nativeEvent: { locationX: 86, pageX: 86 } });
    expect(screen.getByTestId('emi-value-R')).toHaveTextContent('10 %');

    fireEvent.press(screen.getByTestId('emi-amount-box'));
    const field = await screen.findByTestId('emi-amount-field');
    // Number('NaN') and Number('-5') raise no error, so such input has to be refused by a check of
    // its own. The sheet staying open is the sign of the refusal.
    for (const bad of ['NaN', '-5']) {
      fireEvent.changeText(field, bad);
      fireEvent(field, 'submitEditing');
      expect(screen.getByTestId('emi-amount-sheet')).toBeTruthy();
    }
    fireEvent.changeText(field, '500000');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(screen.queryByTestId('emi-amount-sheet')).toBeNull());
    // 500,000 at 9.6 % for a year, monthly.
    expect(screen.getByTestId('emi-installment')).toHaveTextContent('43,865.00');
    expect(screen.getByTestId('emi-principal')).toHaveTextContent('Rs. 5,00,000.00');
    fireEvent.press(screen.getByLabelText('Quarterly'));
    await waitFor(() => expect(screen.getByTestId('emi-installment')).not.toHaveTextContent('43,865.00'));
    expect(screen.getByText('Monthly Installment')).toBeTruthy();
  });
});

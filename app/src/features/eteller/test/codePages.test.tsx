/*
 * Renders the code history, code details, branch sheet and e-payment pages against a running
 * sandbox, and checks both what they show and what they send. The sandbox is started once, while
 * each test logs in afresh as member 1 and has its spies restored afterwards. Tests and pages meet
 * through the view's store: a test looks up a bloc there to spy on it or to feed it an event.
 * Where pushPage is mocked, the test reads the page name and inputs instead of following the
 * navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { addDays, nepalToday } from '../../../core/calendar';
import { AppNavigator } from '../../../core/navigation';
import { formatLocalDate } from '../../../ui/components/DatePickerSheet';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { VerifyPin } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { ClientBranchGettingEvent, EPaymentBloc, EtellerSuccessGettingEvents } from '../bloc/EPaymentBloc';
import { EtellerCodesEvent, EtellerInfoBloc } from '../bloc/EtellerInfoBloc';
import { BranchBottomSheet } from '../screens/EpaymentPage';
import { CodeDetailsPage } from '../screens/CodeDetailsPage';
import { EpaymentAmountPage } from '../screens/EpaymentAmountPage';
import { EpaymentConfirmPage } from '../screens/EpaymentConfirmPage';
import { EtellerCodesPage } from '../screens/EtellerCodesPage';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // The confirmation tests type into this PIN sheet, so it has to be registered before any of them
  // submits.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// A pushPage mock left in place would keep later tests from navigating.
afterEach(() => jest.restoreAllMocks());

const route = <N extends string>(name: N) => ({ name, fullName: name });
/**
 * Read at each call and not once at load, from the same calendar helper that gives the start of
 * the window.
 */
const today = () => formatLocalDate(nepalToday());
/**
 * The default window reaches back 15 days: for 2026-12-26 it starts on 2026-12-11.
 */
const fortnightAgo = () => formatLocalDate(addDays(nepalToday(), -15));

/** The history requests the page sends, as [from, to, type]. */
function requestsOf(view: ReturnType<typeof renderInApp>) {
  const bloc = view.store.lookup(EtellerInfoBloc);
  const sent: [string, string, string | undefined][] = [];
  // Bound before the spy takes the method's place. The mock records the request and then calls the
  // real method, so the page still gets its answers.
  const add = bloc.add.bind(bloc);
  jest.spyOn(bloc, 'add').mockImplementation((e) => {
    if (e instanceof EtellerCodesEvent) sent.push([e.fromDate, e.toDate, e.tranOption]);
    return add(e);
  });
  return sent;
}

/**
 * Picks one day in the open date sheet. A range takes two calls, start and then end, and waiting
 * for the sheet to go keeps the second call from typing into the first one's field.
 */
async function pickDay(day: string) {
  fireEvent.changeText(await screen.findByTestId('date-entry'), day);
  fireEvent.press(screen.getByTestId('date-entry-ok'));
  await waitFor(() => expect(screen.queryByTestId('date-picker-sheet')).toBeNull());
}

describe('the code history', () => {
  it('carries the chosen type into every request of a picked, dismissed or cleared range', async () => {
    // The page sends its first request as it mounts; the spy is set on the bloc before that.
    const probe = renderInApp(<></>);
    const sent = requestsOf(probe);
    // The rerender keeps the store of the first render, so the page finds the bloc that is already
    // spied on.
    probe.rerender(<EtellerCodesPage inputs={{ historyFor: 'ETELLER' }} route={route('EtellerCodesPage')} />);
    await screen.findByTestId('codes-list');
    // No type is chosen yet, so the third element is undefined and not an empty string.
    expect(sent).toEqual([[fortnightAgo(), today(), undefined]]);
    expect(screen.queryByTestId('codes-date-chip-clear')).toBeNull();

    fireEvent.press(screen.getByTestId('codes-type-chip'));
    // Choosing an option and applying it must cost one request between them.
    fireEvent.press(await screen.findByTestId('filter-option-1'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1]).toEqual([fortnightAgo(), today(), 'Deposit']);
    await waitFor(() => expect(screen.getByTestId('codes-type-chip')).toHaveTextContent('Deposit'));

    fireEvent.press(screen.getByTestId('codes-date-chip'));
    // The first day is the start and the second the end. Nothing may be sent between the two, or
    // the count below would pass 3.
    await pickDay('2026-01-03');
    await pickDay(today());
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2]).toEqual(['2026-01-03', today(), 'Deposit']);
    await screen.findByTestId('codes-date-chip-clear');

    // A dismissed picker asks again for the range it holds.
    fireEvent.press(screen.getByTestId('codes-date-chip'));
    fireEvent.press(await screen.findByTestId('date-entry-cancel'));
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent[3]).toEqual(['2026-01-03', today(), 'Deposit']);

    fireEvent.press(screen.getByTestId('codes-date-chip-clear'));
    await waitFor(() => expect(sent).toHaveLength(5));
    // Clearing drops the range but not the type: the default window is back and 'Deposit' is still
    // sent.
    expect(sent[4]).toEqual([fortnightAgo(), today(), 'Deposit']);
    await waitFor(() => expect(screen.queryByTestId('codes-date-chip-clear')).toBeNull());

    // With no range held, a dismissed picker sends nothing.
    fireEvent.press(screen.getByTestId('codes-date-chip'));
    fireEvent.press(await screen.findByTestId('date-entry-cancel'));
    // Only once the sheet has gone has the dismissal been handled, so the count is not read
    // earlier.
    await waitFor(() => expect(screen.queryByTestId('date-picker-sheet')).toBeNull());
    expect(sent).toHaveLength(5);
    // The last answer was asked for with 'Deposit', so a withdrawal in the list would mean the
    // type had been lost.
    expect(screen.getByTestId('codes-list')).toHaveTextContent(/Deposit/);
    expect(screen.getByTestId('codes-list')).not.toHaveTextContent(/Withdraw/);
  });

  it('lists e-payment codes with their red amounts and opens a code with the letter P', async () => {
    // With navigation mocked the list stays mounted, so its copy button can still be pressed after
    // a card has been opened.
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    const view = renderInApp(
      <EtellerCodesPage inputs={{ historyFor: 'EPAYMENT' }} route={route('EtellerCodesPage')} />,
    );
    const card = await screen.findByTestId('codes-day-0-card-0');
    expect(screen.queryByTestId('codes-type-chip')).toBeNull();
    expect(card).toHaveTextContent(/-Rs\. 1200\.0/);
    const payment = view.store.lookup(EPaymentBloc);
    // Spied on only after the list is shown, so the first recorded call comes from the press and
    // not from loading the page.
    const add = jest.spyOn(payment, 'add');
    fireEvent.press(card);
    const event = add.mock.calls[0][0] as EtellerSuccessGettingEvents;
    expect(event.type).toBe('P');
    expect(push).toHaveBeenCalledWith('CodeDetailsPage', { tranOption: 'Withdraw', historyFor: 'EPAYMENT' });

    fireEvent.press(screen.getByTestId('codes-day-0-card-0-copy'));
    await waitFor(() => expect(screen.getByTestId('codes-day-0-card-0-copy')).toHaveTextContent('Copied'));
  });

  it('says there is no data for a member without codes', async () => {
    // Replaces the login of member 1 made by beforeEach, and must be finished before the page
    // renders and asks for codes.
    await logInAs(sandbox, 2);
    renderInApp(<EtellerCodesPage inputs={{ historyFor: 'EPAYMENT' }} route={route('EtellerCodesPage')} />);
    await screen.findByText('Data Not Available');
    expect(screen.getByText('Oops, seems like there is no data at the moment.')).toBeTruthy();
  });
});

describe('the code details', () => {
  // Finds a code's portal id by its secret, because the event asks for a report by id, given as a
  // string. An unknown secret has no row to take the id from, so the test fails here.
  const portalOf = (secret: string) =>
    String(
      (
        sandbox.ctx.db
          .prepare('SELECT portal_id AS id FROM eteller_codes WHERE secret_code = ?')
          .get(secret) as {
          id: number;
        }
      ).id,
    );

  // The last flag says whether a 'Deposit Type' row is expected: the completed deposit has one,
  // the e-payment does not.
  it.each<[string, 'E' | 'P', 'ETELLER' | 'EPAYMENT', string, string, string, boolean]>([
    ['an e-payment nobody collected in time', 'P', 'EPAYMENT', '730254', 'close', 'Withdraw from', false],
    ['a completed deposit', 'E', 'ETELLER', '482913', 'check', 'Deposit To', true],
  ])(
    'shows %s with its mark and its account row',
    async (_what, letter, historyFor, secret, icon, row, cash) => {
      const tranOption = historyFor === 'EPAYMENT' ? 'Withdraw' : 'Deposit';
      const view = renderInApp(
        <CodeDetailsPage inputs={{ tranOption, historyFor }} route={route('CodeDetailsPage')} />,
      );
      // The page inputs carry no portal id, so the report is requested on the shared bloc, as the
      // history list does when a card is pressed.
      await act(() =>
        view.store.lookup(EPaymentBloc).add(new EtellerSuccessGettingEvents(portalOf(secret), letter)),
      );
      await screen.findByTestId('code-details');
      expect(screen.getByTestId(`code-status-${icon}`)).toBeTruthy();
      // Only the shape is checked, as in 'Dec 24 2026 15:30', because the value comes from the
      // sandbox's own data.
      expect(screen.getByTestId('code-details-date')).toHaveTextContent(
        /^[A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}$/,
      );
      // The rows are looked for only after their section has been pressed open.
      fireEvent.press(screen.getByRole('button', { name: 'Transaction Details' }));
      expect(screen.getByText(row)).toBeTruthy();
      expect(screen.queryByText('Deposit Type') !== null).toBe(cash);
    },
  );
});

describe('the branch sheet', () => {
  it('finds branches whatever the letter case, says when none matches and shows all when cleared', async () => {
    const page = renderInApp(<></>);
    // The sheet takes its bloc as a prop, so an empty render comes first to get one from the
    // store.
    const bloc = page.store.lookup(EPaymentBloc);
    page.rerender(<BranchBottomSheet bloc={bloc} />);
    await act(() => bloc.add(new ClientBranchGettingEvent()));
    await screen.findByTestId('branch-Pokhara');
    // 'ROAD' has to find 'New Road' in spite of its case and leave 'Pulchowk' out.
    fireEvent.changeText(screen.getByTestId('branch-search'), 'ROAD');
    await screen.findByTestId('branch-New Road');
    expect(screen.queryByTestId('branch-Pulchowk')).toBeNull();
    fireEvent.changeText(screen.getByTestId('branch-search'), 'kathmandu');
    await screen.findByTestId('branch-not-found');
    fireEvent.changeText(screen.getByTestId('branch-search'), '');
    await screen.findByTestId('branch-Bhaktapur');
    expect(screen.getByTestId('branch-Pulchowk')).toBeTruthy();
  });
});

/**
 * Holds no amount, account or remarks: the amount page adds them, and the confirmation test
 * spreads in its own.
 */
const model = {
  fullName: 'Hari Bahadur Karki',
  mobileNumber: '9851012345',
  expiryNoOfDays: 2,
  brCode: '001',
  brName: 'Pulchowk',
};

describe('the e-payment amount page', () => {
  it('holds below 100, then proceeds from the preselected primary account', async () => {
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderInApp(<EpaymentAmountPage inputs={{ model }} route={route('EpaymentAmountPage')} />);
    fireEvent.press(await screen.findByTestId('epayment-eye'));
    // Waiting for the full number also makes sure that an account is in place before the test
    // tries to proceed.
    await waitFor(() =>
      expect(screen.getByTestId('epayment-account-number')).toHaveTextContent('0010100000001'),
    );
    fireEvent.changeText(screen.getByTestId('epayment-amount'), '99.99');
    // With remarks and an account present, the amount is the only thing left that can hold the
    // page back.
    fireEvent.changeText(screen.getByTestId('epayment-remarks'), 'For Hari');
    await screen.findByText('Amount should be greater than 100');
    fireEvent.press(screen.getByTestId('epayment-amount-proceed'));
    expect(push).not.toHaveBeenCalled();
    // The floor is inclusive: 99.99 was held, and 100 goes through.
    fireEvent.changeText(screen.getByTestId('epayment-amount'), '100');
    await waitFor(() => expect(screen.queryByText('Amount should be greater than 100')).toBeNull());
    fireEvent.press(screen.getByTestId('epayment-amount-proceed'));
    expect(push).toHaveBeenCalledWith('EpaymentConfirmPage', {
      model: expect.objectContaining({
        amount: '100',
        accountNumber: '0010100000001',
        accessCode: 'AC000001',
      }),
    });
  });
});

describe('the e-payment confirmation', () => {
  const confirmed = {
    ...model,
    amount: '2500',
    accountNumber: '0010100000001',
    accessCode: 'AC000001',
    remarks: 'For Hari',
  };
  // Runs one whole attempt, from the submit button to the confirmed PIN. The terms must already be
  // ticked, since it does not tick them.
  const submitWith = async (pin: string) => {
    fireEvent.press(screen.getByTestId('eteller-submit'));
    fireEvent.changeText(await screen.findByTestId('verify-pin-input'), pin);
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
  };

  it('keeps the page and its ticked terms after a refusal, and issues the code on the next try', async () => {
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderInApp(<EpaymentConfirmPage inputs={{ model: confirmed }} route={route('EpaymentConfirmPage')} />);
    expect(screen.getByTestId('epayment-confirm-amount')).toHaveTextContent('2500.0');
    expect(screen.getByText('2 Days')).toBeTruthy();
    // Ticked once only, so the second attempt works just because the tick survives the refusal.
    fireEvent.press(screen.getByTestId('terms-accept'));
    // The sandbox refuses this PIN and accepts '12345' below.
    await submitWith('54321');
    await screen.findByText('Invalid transaction PIN.');
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('terms-accept').props.accessibilityState).toMatchObject({ checked: true });

    await submitWith('12345');
    await waitFor(() => expect(push).toHaveBeenCalled());
    // The days arrive as the string '2' although the model holds the number 2. The code is made
    // when it is issued, so only its type can be checked.
    expect(push).toHaveBeenCalledWith('SuccessPage', {
      serviceName: 'E-Payment',
      bname: 'Hari Bahadur Karki',
      remarks: 'For Hari',
      mobile: '9851012345',
      days: '2',
      code: expect.any(String),
      report: 'P',
    });
    // The highest portal id is the newest code. Reading it from the database shows that the
    // payment was stored and not just displayed.
    const row = sandbox.ctx.db
      .prepare(
        "SELECT customer_name AS name, status FROM eteller_codes WHERE kind = 'P' ORDER BY portal_id DESC",
      )
      .get() as { name: string; status: string };
    expect(row).toEqual({ name: 'Hari Bahadur Karki', status: 'PENDING' });
  });
});

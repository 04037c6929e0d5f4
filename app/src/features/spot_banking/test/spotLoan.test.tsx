/*
 * Drives the spot-loan dues page and its proceed page against a running sandbox, with page pushes
 * recorded instead of carried out. Each test starts logged in as member 1 with the initialisation
 * data loaded, then presses controls by test id and checks captions or the recorded push. On the
 * dues page the expected sums are worked out from the dues the app itself loaded, so they follow
 * the sandbox data. Spies are restored after each test, while the sandbox is shared by the whole
 * file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { BlocRegistryStore } from '../../../core/bloc';
import { AppNavigator } from '../../../core/navigation';
import { Providers } from '../../../root/Providers';
import { LoanPaymentListBloc } from '../../accounts/shared';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { SpotLoan, type SpotLoanInputs } from '../screens/SpotLoan';
import { SpotLoanProceedScreen } from '../screens/SpotLoanProceedScreen';
import type { DueRecord } from '../spotRules';

jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await logInAs(sandbox, 1);
  // The member's number comes from the initialisation data.
  await new BlocRegistryStore(Providers.all()).lookup(InitDataBloc).add(new InitDataGettingEvent(false));
});
afterEach(() => jest.restoreAllMocks());

const route = { name: 'SpotLoan', fullName: 'SpotLoan' };
/**
 * Records pushes in call order and answers true, so nothing navigates and the page under test
 * stays mounted. The returned array is live: it starts empty and fills as buttons are pressed, so
 * call this before the press that should navigate.
 */
const pushes = () => {
  const pushed: { page: string; inputs: Record<string, unknown> }[] = [];
  jest.spyOn(AppNavigator, 'pushPage').mockImplementation((page, inputs) => {
    pushed.push({ page, inputs: inputs as Record<string, unknown> });
    return true;
  });
  return pushed;
};
const pay = () => screen.getByTestId('spot-dues-pay');
const caption = () => screen.getByTestId('spot-dues-all');
/**
 * Groups digits the Indian way, as the pay button does: 1250 gives 1,250.00 and 150000 gives
 * 1,50,000.00.
 */
const rupees = (dues: readonly DueRecord[]) =>
  dues.reduce((s, d) => s + d.dueAmount, 0).toLocaleString('en-IN', { minimumFractionDigits: 2 });

describe('the spot-loan dues', () => {
  it('chooses dues whole, selects and clears them all, and pays the chosen total', async () => {
    const pushed = pushes();
    const { store } = renderInApp(
      <SpotLoan inputs={{ selectedAccounts: [], selectedTotal: 0 }} route={route} />,
    );
    await screen.findByTestId('spot-dues-total');
    const loaded = store.lookup(LoanPaymentListBloc).state.result;
    expect(loaded.length).toBeGreaterThan(1);
    expect(pay()).toBeDisabled();

    // One due chosen and let go again: nothing chosen, "Select All" again.
    fireEvent.press(screen.getByTestId('spot-due-0'));
    // Pressing one row puts that due's whole amount on the button, and the caption turns to the
    // clearing one even though other dues are still unchosen.
    await waitFor(() => expect(pay()).toHaveTextContent(`Pay Rs. ${rupees([loaded[0]])}`));
    expect(caption()).toHaveTextContent('Deselect All');
    fireEvent.press(screen.getByTestId('spot-due-check-0'));
    await waitFor(() => expect(pay()).toBeDisabled());
    expect(caption()).toHaveTextContent('Select All');

    fireEvent.press(caption());
    await waitFor(() => expect(pay()).toHaveTextContent(`Pay Rs. ${rupees(loaded)}`));
    fireEvent.press(caption());
    await waitFor(() => expect(pay()).toBeDisabled());

    fireEvent.press(screen.getByTestId('spot-due-1'));
    await waitFor(() => expect(pay()).toBeEnabled());
    fireEvent.press(pay());
    expect(pushed[0]).toMatchObject({
      page: 'SpotLoanProceedScreen',
      inputs: { title: 'Spot Banking', selectedTotal: loaded[1].dueAmount, selectedAccounts: [loaded[1]] },
    });
  });

  it('coming back keeps the choice on the list loaded before, and "Select All" takes each due once', async () => {
    // The page opened again in the same app, as the generate page's account row opens it.
    let reopen: (inputs: SpotLoanInputs) => void = () => undefined;
    function Opened() {
      const [inputs, setInputs] = useState<SpotLoanInputs>({ selectedAccounts: [], selectedTotal: 0 });
      reopen = setInputs;
      // The key changes from 0 to 2 with the number of chosen dues, which makes React mount a
      // fresh page instead of updating the old one, as a real reopening would.
      return <SpotLoan key={inputs.selectedAccounts.length} inputs={inputs} route={route} />;
    }
    const { store } = renderInApp(<Opened />);
    await screen.findByTestId('spot-dues-total');
    const list = store.lookup(LoanPaymentListBloc);
    const loaded = list.state.result;

    const pushed = pushes();
    // Spied on only after the first load, so a call counted here could come only from asking for
    // the list again.
    const asked = jest.spyOn(list, 'add');
    const chosen = loaded.slice(0, 2);
    act(() => reopen({ selectedAccounts: chosen, selectedTotal: chosen[0].dueAmount + chosen[1].dueAmount }));
    await waitFor(() => expect(pay()).toHaveTextContent(`Pay Rs. ${rupees(chosen)}`));
    expect(asked).not.toHaveBeenCalled();
    expect(screen.getByTestId('spot-due-0')).toHaveProp('accessibilityState', { selected: true });
    // Two dues are chosen, yet a choice that was handed in starts with the selecting caption. The
    // press therefore completes the list instead of clearing it, and the two must not appear
    // twice.
    expect(caption()).toHaveTextContent('Select All');
    fireEvent.press(caption());
    fireEvent.press(pay());
    expect((pushed[0].inputs.selectedAccounts as DueRecord[]).map((d) => d.accountNumber)).toEqual(
      loaded.map((d) => d.accountNumber),
    );
  });

  it('a failed due list goes back to the spot-banking home with the reason', async () => {
    // Kept before the spy replaces it; calling global.fetch inside the mock would call the mock
    // itself without end.
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).includes('due-list')
          ? Promise.reject(new TypeError('offline'))
          : realFetch(input, init),
      );
    const kept: boolean[] = [];
    jest.spyOn(AppNavigator, 'popUntil').mockImplementation((keep) => {
      // Runs the page's own stop condition on two sample paths: it must accept the spot-banking
      // home, query string included, and refuse the dashboard.
      kept.push(keep('/spot-banking?redirectionModel=%7B%7D'), keep('/dashboard'));
    });
    renderInApp(<SpotLoan inputs={{ selectedAccounts: [], selectedTotal: 0 }} route={route} />);
    await waitFor(() => expect(kept).toEqual([true, false]));
    expect(await screen.findByText('No internet connection. Please check your network.')).toBeTruthy();
  });

  it('the proceed page carries the chosen total, whatever is typed in its amount field', () => {
    const pushed = pushes();
    const chosen = [{ accountNumber: 'L1', accountType: 'Loan', dueAmount: 1250 }];
    renderInApp(
      <SpotLoanProceedScreen
        inputs={{ selectedAccounts: chosen, title: 'Spot Banking', selectedTotal: 1250 }}
        route={{ name: 'SpotLoanProceedScreen', fullName: 'SpotLoanProceedScreen' }}
      />,
    );
    expect(screen.getByTestId('spot-proceed-amount')).toHaveProp('value', '1,250.00');
    // The typed 5 must not reach the push, whose total stays the 1250 of the inputs.
    fireEvent.changeText(screen.getByTestId('spot-proceed-amount'), '5');
    fireEvent.press(screen.getByTestId('spot-proceed'));
    expect(pushed[0]).toEqual({
      page: 'GenerateQR',
      inputs: { isLoan: true, selectedTotal: 1250, selectedAccounts: chosen },
    });
  });
});

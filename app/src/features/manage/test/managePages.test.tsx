/*
 * Renders the two Manage screens against one sandbox server, started once for all the tests, with
 * a login before each. The store that renderInApp returns gives access to the same blocs the
 * screens use, so a test can send events that no tap caused and check that the screen ignores
 * them. Navigation, the cooperative id and the scope request are replaced by spies where a test
 * needs a fixed outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { HostConfig } from '../../../core/host/host';
import { AppNavigator } from '../../../core/navigation';
import { GetGrpList, SavePaymentGroupsBloc, SavePaymentGroupsLoaded } from '../../home_services/holders';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import {
  LimitBlocBloc,
  LimitLoaded,
  LimitLoading,
  OnLimit,
  ScopeModel,
  TransactionLimitController,
} from '../../payment/shared';
import { ManagePage } from '../screens/ManagePage';
import { TransactionLimit } from '../screens/TransactionLimit';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Puts the spied methods and the cooperative id getter back, so that cooperative 1231 does not
// carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('ManagePage', () => {
  it('opens the saved payments once, for its own tap, and not when the groups load for another page', async () => {
    // The page itself calls pushRoute, so the expectations below also rely on that call ending in
    // pushNamed with the route name alone.
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const { store } = renderInApp(<ManagePage />);
    const groups = store.lookup(SavePaymentGroupsBloc);
    fireEvent.press(screen.getByTestId('manage-saved'));
    await waitFor(() => expect(groups.state).toBeInstanceOf(SavePaymentGroupsLoaded));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/saveSchedulePayment'));
    // Neither of these loads comes from the row's tap, so their loaded states must not navigate,
    // even though the row was used earlier.
    await act(() => groups.add(new GetGrpList()));
    await act(() => groups.add(new GetGrpList()));
    // Counts by route name, so a push to some other route would not disturb the result.
    expect(push.mock.calls.filter(([name]) => name === '/saveSchedulePayment')).toHaveLength(1);
  });

  it('in cooperative 1231 the saved-payments row opens the in-preparation page and asks for nothing', async () => {
    jest.spyOn(HostConfig, 'cooperativeId', 'get').mockReturnValue(1231);
    const page = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    const { store } = renderInApp(<ManagePage />);
    // Placed after rendering and before the press, so it records only what is added from the tap
    // onwards.
    const add = jest.spyOn(store.lookup(SavePaymentGroupsBloc), 'add');
    fireEvent.press(screen.getByTestId('manage-saved'));
    await waitFor(() => expect(page).toHaveBeenCalledWith('ProgressPage', {}));
    expect(add).not.toHaveBeenCalled();
  });
});

describe('TransactionLimit', () => {
  it('shows a tab per scope, the first scope at once, and another scope only when its own reply arrives', async () => {
    const { store } = renderInApp(<TransactionLimit />);
    await screen.findByText('Utility Payment');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // No tab has been pressed yet, so these figures show that the first scope is asked for without
    // a tap.
    await waitFor(() => expect(screen.getByTestId('limit-per-transaction')).toHaveTextContent(/100000\.0/));

    const limits = store.lookup(LimitBlocBloc);
    fireEvent.press(screen.getByText('Utility Payment'));
    await waitFor(() => expect(screen.getByTestId('limit-per-transaction')).toHaveTextContent(/50000\.0/));
    // A reply for the scope no longer chosen, arriving late, changes nothing.
    await act(() => limits.add(new OnLimit('1', '', '')));
    // Confirms that the late reply really arrived; the unchanged 50000.0 below then means it was
    // ignored.
    expect(limits.state).toBeInstanceOf(LimitLoaded);
    expect(screen.getByTestId('limit-per-transaction')).toHaveTextContent(/50000\.0/);
    expect(screen.getByTestId('limit-box-Daily')).toHaveTextContent(/Deposit.*Withdraw/);
  });

  // Both replies are loaded states without scopes: the first through its false status, the second
  // through its empty data.
  it.each([
    ['a refused scope reply', { status: false, message: 'Not allowed.', data: null, errors: null }],
    ['an empty scope list', { status: true, message: 'Success', data: [], errors: null }],
  ])('%s shows "No Data Yet" and asks for no limits', async (_case, reply) => {
    jest
      .spyOn(TransactionLimitController.prototype, 'getScope')
      .mockResolvedValue(ScopeModel.fromJson(reply));
    const { store } = renderInApp(<TransactionLimit />);
    await screen.findByText('No Data Yet');
    // Loading is ruled out as well as loaded, so a limit request still under way would also fail
    // the test.
    expect(store.lookup(LimitBlocBloc).state).not.toBeInstanceOf(LimitLoading);
    expect(store.lookup(LimitBlocBloc).state).not.toBeInstanceOf(LimitLoaded);
  });

  it('a failed scope list offers only the way home', async () => {
    // A rejected call leads to the error view, unlike a reply with a false status, which leads to
    // the empty page.
    jest.spyOn(TransactionLimitController.prototype, 'getScope').mockRejectedValue(new Error('down'));
    renderInApp(<TransactionLimit />);
    await screen.findByText('Something went wrong');
    expect(screen.getByTestId('limit-go-home')).toHaveTextContent('Go to HomeScreen');
  });
});

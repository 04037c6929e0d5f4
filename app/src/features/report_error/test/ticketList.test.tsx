/*
 * Renders the ticket list screen against the sandbox server and checks what a member sees: tabs,
 * search, refresh, opening a ticket, refusals and the loading overlay. A test scripts the list
 * reply when it needs its own tickets, opens the screen, then waits for row ids or texts in the
 * rendered tree. Tests that leave the list unscripted rely on the sandbox's own data, where ticket
 * 31 is the one row under New. Navigation is replaced by a spy, so opening a ticket shows as a
 * recorded call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import { renderInApp } from '../../payment/test/harness';
import { ReportErrorInitialScreen } from '../screens/ReportErrorInitialScreen';
import { disputeSandbox } from './sandbox';

/**
 * Registers the before and after hooks for the whole file, so it is called outside any test; the
 * sandbox behind it exists only once those hooks have run.
 */
const disputes = disputeSandbox();
const LIST = '/mobileApi/disputeLodge';

/**
 * `over` is spread last, so a test can turn the default success into a refusal by passing just
 * `status` and `message`.
 */
const listReply = (data: unknown[], over: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Success',
  data,
  errors: null,
  genericMessage: false,
  ...over,
});
/**
 * The id doubles as the transaction id; tests vary only the kind, which the search matches, and
 * the status, which picks the tab.
 */
const ticket = (ticketId: number, disputeType: string, disputeStatus = 'PENDING') => ({
  disputeType,
  dispute_proof_path: null,
  transactionId: ticketId,
  resolved_date: null,
  reportDate: '2024-05-01',
  amount: '100.00',
  description: 'x',
  disputeStatus,
  ticketId,
  transactionDate: '2024-04-30',
  remarks: null,
});

async function openList() {
  // The spy must be in place before the screen renders, so that no push reaches the real
  // navigator; the shared clean-up after each test restores it.
  const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
  renderInApp(<ReportErrorInitialScreen />);
  return push;
}

/**
 * Uses the query form, which gives an empty array instead of throwing, so a tab without rows can
 * be compared with `[]`; ids come back in rendered order.
 */
const rows = () =>
  screen.queryAllByTestId(/^dispute-item-/).map((r) => r.props.testID.replace('dispute-item-', ''));
const loadingShown = () => screen.queryByTestId('dispute-loading') !== null;

describe('ReportErrorInitialScreen', () => {
  it('shows open tickets under New and resolved ones under Closed, and searches the selected tab only', async () => {
    disputes.script(
      LIST,
      listReply([
        ticket(57, 'Fund Transfer'),
        ticket(58, 'Utility Payment', 'RESOLVED'),
        ticket(59, 'Spot Loan'),
      ]),
    );
    await openList();
    await waitFor(() => expect(rows()).toEqual(['57', '59']));
    expect(
      within(screen.getByTestId('dispute-item-57')).getByText('2024-05-01', { exact: false }),
    ).toBeTruthy();
    expect(screen.getByTestId('dispute-create-ticket')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dispute-search-icon'));
    // Upper case on purpose: 'SPOT' has to find 'Spot Loan', since the search ignores letter case.
    fireEvent.changeText(await screen.findByTestId('dispute-search-field'), 'SPOT');
    expect(rows()).toEqual(['59']);
    fireEvent.changeText(screen.getByTestId('dispute-search-field'), 'nothing');
    // A search that finds nothing is an empty list, not the view of a member without tickets.
    expect(rows()).toEqual([]);
    expect(screen.queryByText('No Errors Reported') === null).toBe(true);
    expect(screen.getByTestId('dispute-create-ticket')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dispute-tab-closed'));
    // The text 'nothing' filtered the New tab alone, so Closed still shows its ticket; going back
    // to New below finds that filter still in force.
    expect(rows()).toEqual(['58']);
    fireEvent.press(screen.getByTestId('dispute-tab-new'));
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('dispute-search-close'));
    await waitFor(() => expect(rows()).toEqual(['57', '59']));
  });

  it('shows the empty view and the refresh button on a tab without tickets; reloading lists each once', async () => {
    disputes.script(LIST, listReply([ticket(57, 'Fund Transfer')]));
    await openList();
    await waitFor(() => expect(rows()).toEqual(['57']));
    fireEvent.press(screen.getByTestId('dispute-tab-closed'));
    expect(screen.getByText('No Errors Reported')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dispute-refresh'));
    fireEvent.press(screen.getByTestId('dispute-refresh'));
    // One request from opening the screen and one from each of the two refresh taps make three;
    // ticket 57 must still be listed once, so a reload replaces the rows instead of adding to
    // them.
    await waitFor(() => expect(disputes.paths().filter((p) => p === LIST)).toHaveLength(3));
    await waitFor(() => expect(loadingShown()).toBe(false));
    fireEvent.press(screen.getByTestId('dispute-tab-new'));
    expect(rows()).toEqual(['57']);
  });

  it('opens a ticket once however often its row is tapped, behind an overlay that then closes', async () => {
    const push = await openList();
    await waitFor(() => expect(rows()).toEqual(['31']));
    fireEvent.press(screen.getByTestId('dispute-item-31'));
    // The second tap comes before the first one's answer and must not send a request of its own,
    // as the count of detail requests below checks.
    fireEvent.press(screen.getByTestId('dispute-item-31'));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('/disputeDetail', { arguments: { isDetails: true } }),
    );
    expect(disputes.paths().filter((p) => p === '/mobileApi/disputeLodge/31')).toHaveLength(1);
    expect(loadingShown()).toBe(false);
  });

  it.each<[string, unknown, number, string]>([
    [
      'a refused ticket with its message',
      { status: false, message: 'Ticket is archived.' },
      200,
      'Ticket is archived.',
    ],
    ['a failed ticket with the failure text', 'no', 500, 'Something went wrong!!'],
  ])('shows %s, goes nowhere and leaves no overlay', async (_what, reply, status, text) => {
    const push = await openList();
    await waitFor(() => expect(rows()).toEqual(['31']));
    // Scripted only after the list has loaded, and for the ticket's own path. A string reply is
    // sent as it stands, so 'no' reaches the client as a body that is not JSON.
    disputes.script('/mobileApi/disputeLodge/31', reply, status);
    fireEvent.press(screen.getByTestId('dispute-item-31'));
    await screen.findByText(text);
    expect(loadingShown()).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  it("shows a refused list's message, not the view of a member without tickets", async () => {
    disputes.script(LIST, listReply([], { status: false, message: 'Tickets are unavailable now.' }));
    await openList();
    await screen.findByText('Tickets are unavailable now.');
    expect(screen.queryByText('No Errors Reported') === null).toBe(true);
    expect(screen.getByTestId('dispute-refresh')).toBeTruthy();
  });

  it('lets the member close the list’s overlay by a tap outside, and then shows the list as it comes', async () => {
    let answer!: () => void;
    // Goes to the sandbox directly because the `script` helper takes no `hold`. The reply waits
    // until `answer` resolves the promise, which keeps the overlay up long enough to tap outside
    // it.
    disputes.sandbox.script(LIST, {
      body: JSON.stringify(listReply([ticket(57, 'Fund Transfer')])),
      hold: new Promise<void>((r) => (answer = r)),
    });
    await openList();
    await waitFor(() => expect(loadingShown()).toBe(true));
    fireEvent.press(screen.getByTestId('overlay-loading-barrier'));
    expect(loadingShown()).toBe(false);
    // Closing the overlay did not abandon the request: the answer released here must still fill
    // the list.
    act(() => answer());
    await waitFor(() => expect(rows()).toEqual(['57']));
    // The shared clean-up knows only paths scripted through its own helper, so this one is removed
    // by hand.
    disputes.sandbox.script(LIST, undefined);
  });
});

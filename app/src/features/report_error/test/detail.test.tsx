/*
 * Runs the ticket detail page inside the app's own route stack with its real blocs, answered by
 * the sandbox. A test first has a bloc load a transaction or a ticket and then pushes the page,
 * which shows what that bloc holds; the route arguments carry only the typed values or a flag.
 * Results are read from the navigation history, the snack bar and the sandbox's ticket list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, BlocRegistryStore } from '../../../core/bloc';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator, navigatorKey, sessionGeneration } from '../../../core/navigation';
import { Providers } from '../../../root/Providers';
import { RouteStack } from '../../../root/RouteStack';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { CreateTicketBloc, FetchTransactionDetails } from '../bloc/CreateTicketBloc';
import { DisputeLodgesBloc, GetDisputeDetails } from '../bloc/DisputeLodgesBloc';
import { disputeSandbox } from './sandbox';
import { currentSnackBar } from '../../../ui/overlay';

const disputes = disputeSandbox();

/** The app's navigator with one page in it, the blocs in a registry the test can reach. */
async function openStack(first: string) {
  // The store is made here and handed to the registry, so a lookup in a test finds the same blocs
  // that the rendered pages use.
  const store = new BlocRegistryStore();
  renderWithKit(
    <BlocRegistry entries={Providers.all()} store={store}>
      <RouteStack
        initial={{ name: first, params: { fullName: first, query: {}, epoch: sessionGeneration() } }}
      />
    </BlocRegistry>,
  );
  // Pushing a route needs a mounted navigator, so no test goes on before it is ready.
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  return store;
}

/** What the new-ticket form does on "Proceed": fetch the transaction, then open the new ticket. */
async function openNewTicket(store: BlocRegistryStore, type: string, id: string, img_path = '') {
  // The fetch is awaited before the push, so the transaction is already in the bloc when the page
  // opens.
  await store.lookup(CreateTicketBloc).add(new FetchTransactionDetails(id, type));
  act(() => {
    AppNavigator.pushNamed('/disputeDetail', {
      arguments: { name: 'Create Ticket', msg: 'Never arrived.', id, type, img_path },
    });
  });
  await screen.findByTestId('dispute-new-ticket');
}

/**
 * Takes the last text in the row, since the label comes before the value. The result is the
 * element's raw children, hence the cast where a string is needed.
 */
const rowValue = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((t) => t.props.children)
    .at(-1);

describe('ReportErrorDetailScreen, a new ticket', () => {
  it('lodges once, goes back to the list it came from and shows the new ticket there', async () => {
    const store = await openStack('/reportError');
    // Waiting for a known ticket makes sure the list was loaded before the lodge. The new ticket
    // can then appear at the end only if the list is brought up to date.
    await screen.findByTestId('dispute-item-31');
    await openNewTicket(store, 'IFT', 'SB0000000005');
    expect(screen.getByText('Ram Bahadur Thapa')).toBeTruthy();
    expect(screen.getByText('9841000001')).toBeTruthy();
    expect(rowValue('dispute-amount')).toBe('Rs. 1,200.00');
    expect(screen.queryByText('Supporting Document') === null).toBe(true);
    const before = (await disputes.tickets()).length;

    fireEvent.press(screen.getByTestId('dispute-submit'));
    // The second press follows without a wait, while the first lodge is still under way. The count
    // below must grow by one, not two.
    fireEvent.press(screen.getByTestId('dispute-submit'));
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/reportError']));
    expect(currentSnackBar()?.message).toMatch(/lodged/);
    const tickets = await disputes.tickets();
    expect(tickets).toHaveLength(before + 1);
    await screen.findByTestId(`dispute-item-${tickets[0].ticketId}`);
  });

  it('shows and lodges a bank transfer’s date in one form, and without a list below stops at the first page', async () => {
    // The stack starts at the form and holds no ticket list, so going back after the lodge has to
    // end at this first page.
    const store = await openStack('/createTicketForm');
    await openNewTicket(store, 'DFS', 'SB0000000007');
    const shown = rowValue('dispute-date') as string;
    // The time of day is shown as midnight. The last check compares the lodged date with this very
    // text, so page and form cannot drift apart.
    expect(shown).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);
    fireEvent.press(screen.getByTestId('dispute-submit'));
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/createTicketForm']));
    const lodged = (await disputes.tickets())[0] as unknown as {
      transactionDate: string;
      transactionId: number;
    };
    expect([lodged.transactionId, lodged.transactionDate]).toEqual([7, shown]);
  });

  it('keeps the page and its data when the server refuses, for another try', async () => {
    const store = await openStack('/reportError');
    // The sandbox already has an open ticket for this transaction, which is what makes it refuse
    // the lodge.
    await openNewTicket(store, 'IFT', 'SB0000000002');
    fireEvent.press(screen.getByTestId('dispute-submit'));
    await waitFor(() =>
      expect(currentSnackBar()?.message).toBe('A ticket for this transaction is already open.'),
    );
    expect(currentSnackBar()?.title).toBe('Error');
    expect(AppNavigator.currentRouteName()).toBe('/disputeDetail');
    // Awaited because the button may come back only after the snack bar is up.
    await waitFor(() => expect(screen.getByTestId('dispute-submit')).toBeEnabled());
    expect(screen.queryByTestId('dispute-loading') === null).toBe(true);
  });

  it.each([
    ['SPOT_D/W', 'SB0000000010', true],
    ['IFT', 'SB0000000002', false],
  ])(
    'shows the photo of a %s ticket, larger on a tap only for the spot kinds',
    async (type, id, enlarges) => {
      const store = await openStack('/reportError');
      await openNewTicket(store, type, id, 'file:///cache/IMG_0042.png');
      expect(screen.getByText('Supporting Document')).toBeTruthy();
      // Comparing with the flag covers both rows: the thumbnail can be opened for SPOT_D/W and
      // must not be for IFT.
      expect(screen.queryByTestId('proof-thumbnail-open') !== null).toBe(enlarges);
      if (enlarges) {
        fireEvent.press(screen.getByTestId('proof-thumbnail-open'));
        await screen.findByTestId('proof-dialog');
      }
    },
  );
});

describe('ReportErrorDetailScreen, an existing ticket', () => {
  it('shows the ticket the list loaded, its proof from the server under an encoded path', async () => {
    const store = await openStack('/reportError');
    await store.lookup(DisputeLodgesBloc).add(new GetDisputeDetails('27'));
    act(() => {
      // No ticket id is passed. The page can show number 27 only because the bloc loaded it one
      // step earlier.
      AppNavigator.pushNamed('/disputeDetail', { arguments: { isDetails: true } });
    });
    await screen.findByTestId('dispute-ticket-detail');
    expect(screen.getAllByText('#27 Detail').length).toBeGreaterThan(0);
    expect(screen.getByText('Utility Payment')).toBeTruthy();
    expect(screen.getByText('Rs. 1,850.00')).toBeTruthy();
    // Searches below the test id for the first node with a string uri, so the check does not
    // depend on how deeply the image is nested.
    const image = screen
      .getByTestId('dispute-proof-image')
      .findAll((n) => typeof n.props.source?.uri === 'string')[0];
    // The stored path is one query value, so its slash is encoded: "disputes/5eed…" becomes
    // "disputes%2F5eed…".
    expect(image.props.source.uri).toBe(
      `${ApiClass.baseUrl}/mobileApi/image/get?filePath=disputes%2F5eed00000000000000000000000000a1.png`,
    );
    expect(screen.queryByTestId('dispute-submit') === null).toBe(true);
  });

  it('is empty while no ticket has been loaded', async () => {
    // This stack has a new store and no GetDisputeDetails is sent, so the ticket loaded in the
    // test above cannot show up here.
    await openStack('/reportErrorPage');
    act(() => {
      AppNavigator.pushNamed('/disputeDetail', { arguments: { isDetails: true } });
    });
    await screen.findByTestId('dispute-detail-empty');
  });
});

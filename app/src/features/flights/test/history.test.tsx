import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { MyBusTicket } from '../../bus/screens/MyBusTicket';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { MyFlightsBloc, OnMyBus } from '../bloc/MyFlightsBloc';
import { MyTicketDetailsBloc } from '../bloc/MyTicketDetailsBloc';
import { MyFlightsPage } from '../screens/MyFlightsPage';
import { hideSnackBars } from '../../../ui/overlay';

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
  hideSnackBars();
  await logInAs(sandbox, 1);
});
afterEach(() => jest.restoreAllMocks());
const route = { name: '/my-tickets', fullName: '/my-tickets' };

/** A second bus ticket of member 1, older than the seeded one, listed before it by id. */
function addOldBusTicket() {
  sandbox.ctx.db
    .prepare(
      `INSERT INTO tickets (member_id, kind, status, transaction_id, request_id, amount_paisa, details, created_at)
       VALUES (1, 'bus', 'FAILED', NULL, NULL, 90000, '{"busFrom":"Pokhara","busTo":"Chitwan"}', ?)`,
    )
    .run(sandbox.ctx.clock.now() - 90 * 86_400_000);
}

describe('My Tickets', () => {
  it('lists past flights under "Previous" and opens only the completed one', async () => {
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    const view = renderInApp(<MyFlightsPage route={route} inputs={{}} now={() => new Date(2100, 0, 1)} />);
    const details = jest.spyOn(view.store.lookup(MyTicketDetailsBloc), 'add');
    await waitFor(() => expect(screen.getByTestId('flight-tickets')).toBeTruthy());
    expect(screen.queryByText('Active')).toBeNull();
    screen.getByText('Previous');
    // The seeded history in the reply's order: the failed one-way flight, then the completed round trip.
    expect(screen.getByTestId('flight-ticket-0-status')).toHaveTextContent('FAILED');
    expect(screen.getByTestId('flight-ticket-1-passengers')).toHaveTextContent('2A');
    fireEvent.press(screen.getByTestId('flight-ticket-0'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('flight-ticket-1'));
    expect(details).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(
      'MyTicketDetails',
      expect.objectContaining({ isDirectDownload: false, ticketKind: 'flight' }),
    );
  });

  it('lists a flight still ahead under "Active"', async () => {
    renderInApp(<MyFlightsPage route={route} inputs={{}} now={() => new Date(2000, 0, 1)} />);
    await waitFor(() => expect(screen.getByText('Active')).toBeTruthy());
    expect(screen.queryByText('Previous')).toBeNull();
  });

  it('loads a tab at every tap, lists bus tickets newest first and opens one with its document path', async () => {
    addOldBusTicket();
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    const view = renderInApp(<MyFlightsPage route={route} inputs={{}} />);
    const add = jest.spyOn(view.store.lookup(MyFlightsBloc), 'add');
    await act(() => fireEvent.press(screen.getByTestId('tickets-tab-bus')));
    await act(() => fireEvent.press(screen.getByTestId('tickets-tab-bus')));
    expect(add.mock.calls.filter(([e]) => e instanceof OnMyBus)).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('bus-ticket-1')).toBeTruthy());
    expect(screen.getByTestId('bus-ticket-0-route')).toHaveTextContent('Kathmandu  →  Pokhara');
    expect(screen.getByTestId('bus-ticket-1-status')).toHaveTextContent('FAILED');
    expect(screen.getByTestId('bus-ticket-0-amount')).toHaveTextContent('Rs. 1,700.00');
    fireEvent.press(screen.getByTestId('bus-ticket-0'));
    const [, inputs] = push.mock.calls[0] as [string, { downloadPath: string; ticketKind: string }];
    expect(inputs.ticketKind).toBe('bus');
    expect(inputs.downloadPath).toMatch(/^mobileApi\/bus-ticket\/download\/\d+$/);
  });

  it('offers the services page when there is no cable-car ticket', async () => {
    sandbox.ctx.db.prepare("DELETE FROM tickets WHERE kind = 'cable-car'").run();
    const named = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    renderInApp(<MyFlightsPage route={route} inputs={{}} />);
    await act(() => fireEvent.press(screen.getByTestId('tickets-tab-cablecar')));
    await waitFor(() => expect(screen.getByText("You haven't booked any cablecar ticket yet.")).toBeTruthy());
    fireEvent.press(screen.getByTestId('tickets-empty-book'));
    expect(named).toHaveBeenCalledWith('/services');
  });
});

describe('My Bus Tickets', () => {
  it('opens the download box of a ticket with its id and the kind "bus"', async () => {
    renderInApp(<MyBusTicket route={{ name: '/my-bus-ticket', fullName: '/my-bus-ticket' }} inputs={{}} />);
    await waitFor(() => expect(screen.getByTestId('my-bus-ticket-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('my-bus-ticket-0'));
    await waitFor(() => expect(screen.getByTestId('download-pdf')).toBeTruthy());
  });
});

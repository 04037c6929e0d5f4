/*
 * Renders the checkout page inside the app against a running payment sandbox and works it through
 * test ids, as a member would. Each test builds a selection, renders the page with
 * `renderCheckout`, which also waits for the accounts, and then presses, types and reads the
 * screen. One sandbox serves the whole run, and the login is repeated before each test. The last
 * test goes all the way: search, passenger, PIN, and the reservation held by the bloc in the app's
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { ScrollController } from '../../../ui/format/ScrollController';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { newAttempt, VerifyPin } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { FlightReserveBloc, FlightReserveLoaded } from '../bloc/FlightReserveBloc';
import { FlightsController } from '../controller';
import { ymd } from '../flightText';
import { flightDataOf, type FlightSearchModel } from '../models/FlightSearchModel';
import { FlightCheckoutPage } from '../screens/FlightCheckoutPage';
import type { FlightSelection } from '../selection';
import { inbound, outbound } from './fixtures';
import { currentSnackBar } from '../../../ui/overlay';

// The system status bar batches its updates on timers of its own, which spin for ever once a held clock is let go.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // The PIN sheet reaches the pages through a registry, so it has to be registered before a test
  // can get as far as `verify-pin`.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

/**
 * A round trip with fares of 3,500 and 4,200 unless overridden. The spread also copies members
 * that are explicitly undefined, so a one-way case must pass `inbound: undefined` together with
 * `tripType: 'O'` to drop the return flight.
 */
const selection = (over: Partial<FlightSelection> = {}): FlightSelection => ({
  outbound: flightDataOf(outbound({ fare_total: 3500 })),
  inbound: flightDataOf(inbound({ fare_total: 4200 })),
  fromCode: 'KTM',
  toCode: 'PKR',
  tripType: 'R',
  bookingId: 'BK1',
  fromData: 'Kathmandu',
  toData: 'Pokhara',
  nationality: '',
  ...over,
});

async function renderCheckout(s: FlightSelection) {
  const view = renderInApp(
    <FlightCheckoutPage attempt={newAttempt('/flight', s, undefined)} scroll={new ScrollController()} />,
  );
  // The page does not load the member's data in this setting, so the test sends the event itself.
  // Without it there would be no account to wait for below, and no contact address.
  await act(() => view.store.lookup(InitDataBloc).add(new InitDataGettingEvent(false)));
  // The primary account that may send money is chosen once the accounts have come.
  await screen.findByText('0010100000001');
  return view;
}

/**
 * `getByTestId` throws when the element is missing, so each press also checks that its target is
 * on the screen. `act` lets the resulting updates settle before the next step.
 */
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

/**
 * Works only while the selection has no nationality: with one set, the nationality sheet does not
 * open and the press on "Indian" would find nothing.
 */
async function fillPassenger(index: number, first: string) {
  await press(`passenger-box-${index}-edit`);
  fireEvent.changeText(screen.getByTestId('passenger-first-name'), first);
  fireEvent.changeText(screen.getByTestId('passenger-last-name'), 'Thapa');
  await press('passenger-gender');
  await press('gender-sheet-Female');
  await press('passenger-nationality');
  await press('nationality-sheet-Indian');
  await press('passenger-save');
}

describe('the flight checkout', () => {
  it('lists the passengers adults first, shows the total of both legs, and masks the paying account', async () => {
    await renderCheckout(selection());
    expect(screen.getByTestId('passengers-count')).toHaveTextContent('3 Passengers');
    // The numbering runs on across the kinds: after two adults the child is "Child Passenger 3",
    // not 1.
    expect(
      ['passenger-box-0-label', 'passenger-box-1-label', 'passenger-box-2-label'].map(
        (id) => screen.getByTestId(id).props.children,
      ),
    ).toEqual(['Adult Passenger 1', 'Adult Passenger 2', 'Child Passenger 3']);
    // Both legs count: 3,500 + 4,200 = 7,700.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('Rs. 7,700.00');
    await press('checkout-account-eye');
    // Eight dots and the last six digits remain of 0010100000001, while the balance is hidden
    // whole behind its currency prefix.
    expect(screen.getByTestId('checkout-account-account')).toHaveTextContent('••••••••000001');
    expect(screen.getByTestId('checkout-account-balance')).toHaveTextContent('Rs. ••••••••');
  });

  it('asks for the contact e-mail before the passengers, and for every passenger before the PIN', async () => {
    await renderCheckout(selection());
    await press('contact-edit');
    fireEvent.changeText(screen.getByTestId('contact-email'), 'not-an-email');
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    expect(screen.getByTestId('contact-save')).toBeDisabled();
    // Emptied and then dismissed through the barrier without saving, so nothing typed in the sheet
    // may reach the contact box.
    fireEvent.changeText(screen.getByTestId('contact-email'), '');
    await press('overlay-sheet-barrier');
    // The member's own address came with the initialisation data; a dismissed sheet keeps it.
    expect(screen.getByTestId('contact-box-email')).toBeTruthy();
    await press('checkout-account-proceed');
    expect(currentSnackBar()?.message).toBe('Please fill all passenger detail.');
    // `queryByTestId` gives null where `getByTestId` would throw, which is what lets an absence be
    // checked.
    expect(screen.queryByTestId('verify-pin')).toBeNull();
  });

  it('shows a saved passenger by name; a nationality chosen on the search page holds for every passenger', async () => {
    // One adult and one child, so box 0 is the adult and box 1 the child.
    const oneWay = {
      tripType: 'O',
      inbound: undefined,
      outbound: flightDataOf(outbound({ adult: 1, child: 1 })),
    };
    const first = await renderCheckout(selection(oneWay));
    await fillPassenger(0, 'Hari');
    // The helper never touches the title, so "Mr." is what the form holds by itself; picking
    // "Female" does not change it.
    expect(screen.getByTestId('passenger-box-0-name')).toHaveTextContent('Mr. Hari Thapa');
    expect(screen.getByText('Indian • Adult')).toBeTruthy();
    // Otherwise the first page would stay mounted beside the second one.
    first.unmount();
    // The search's nationality travels with the chosen flights.
    await renderCheckout(selection({ ...oneWay, nationality: 'Nepali' }));
    await press('passenger-box-1-edit');
    expect(screen.getByTestId('passenger-nationality-value').props.value).toBe('Nepali');
    await press('passenger-nationality');
    expect(screen.queryByTestId('nationality-sheet')).toBeNull();
  });

  it('reserves a searched round trip once with the PIN, "Proceed" disabled meanwhile', async () => {
    // The flights and the booking id come from a real search, so the reservation names what the
    // sandbox itself handed out. The dates are counted from today, 7 and 9 days ahead, which keeps
    // both in the future and the return after the departure on whatever day the test runs.
    const result = (await new FlightsController().getFlightSearch(
      '1',
      '0',
      ymd(new Date(Date.now() + 7 * 86_400_000)),
      'KTM',
      '9841000001',
      'NP',
      ymd(new Date(Date.now() + 9 * 86_400_000)),
      'PKR',
      'R',
    )) as FlightSearchModel;
    const view = await renderCheckout(
      selection({
        outbound: flightDataOf(result.outbound![0]),
        inbound: flightDataOf(result.inbound![0]),
        bookingId: result.bookingId!,
      }),
    );
    await fillPassenger(0, 'Ram');
    // Pressed twice on purpose: the second press must not open another PIN sheet.
    await press('checkout-account-proceed');
    await press('checkout-account-proceed');
    expect(screen.getAllByTestId('verify-pin')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('verify-pin-input'), '12345');
    await press('verify-pin-confirm');
    // Has to be checked before the wait below, since it concerns the time while the reservation is
    // still under way.
    expect(screen.getByTestId('checkout-account-proceed')).toBeDisabled();
    const bloc = view.store.lookup(FlightReserveBloc);
    await waitFor(() => expect(bloc.state).toBeInstanceOf(FlightReserveLoaded));
    expect((bloc.state as FlightReserveLoaded).model.tranIdText).toMatch(/^SB\d{10}$/);
  });
});

/*
 * Renders the seat page and the passenger page in the app harness and drives them by taps and
 * typing. Login runs against a sandbox shared by the whole file, while the bus replies are stubbed
 * on BusController.prototype, which reaches whichever controller instance a bloc holds. The
 * helpers seatPage and bookPage follow one order: stub the reply, render, then add the loading
 * event to the bloc found in the view's store. After that the tests look at the screen, the
 * current snack bar and the events or calls caught by spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AccountBloc } from '../../dashboard/holders';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { AddInfoBloc } from '../bloc/AddInfoBloc';
import { BusBookBloc, OnBusBook } from '../bloc/BusBookBloc';
import { BusSeatBloc, OnBusSeat } from '../bloc/BusSeatBloc';
import { BusController } from '../controller';
import { BusBookModel, BusSeatModel, Seat } from '../models/busModels';
import { BusBook, type BusBookInputs } from '../screens/BusBook';
import { BusSeatApp } from '../screens/BusSeatApp';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';

// The system status bar batches its updates on timers of its own, which spin for ever once a held clock is let go.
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
  // The snack bar is read through a global function, not from the rendered tree, so one left by an
  // earlier test would be mistaken for this test's.
  hideSnackBars();
  await logInAs(sandbox, 1);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Needs to be awaited, so that the state changes a tap sets off are drawn before the next check.
 */
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

/**
 * One row at five columns: A1 is booked ('Yes'), 'na' is a gap and the other three are free
 * ('No').
 */
const cells = [
  { displayName: 'A1', bookingStatus: 'Yes' },
  { displayName: 'B1', bookingStatus: 'No' },
  { displayName: 'na', bookingStatus: 'na' },
  { displayName: 'C1', bookingStatus: 'No' },
  { displayName: 'D1', bookingStatus: 'No' },
];

async function seatPage(price: string, noOfColumn: number | null = 5) {
  jest
    .spyOn(BusController.prototype, 'getBusSeat')
    .mockResolvedValue(
      BusSeatModel.fromJson({ status: true, data: { status: true, noOfColumn, seatLayout: cells } }),
    );
  const inputs = {
    busId: 'PT-1',
    sessionId: 's',
    originatingUniqueId: 'u',
    route: 'Kathmandu - Pokhara',
    date: '2027-01-02',
    operator: 'Practice Travels',
    price,
  };
  const view = renderInApp(
    <BusSeatApp inputs={inputs} route={{ name: 'BusSeatApp', fullName: 'BusSeatApp' }} />,
  );
  // Goes to the bloc in the view's own store, the one the page listens to; a newly built bloc
  // would change nothing on screen.
  await act(() => view.store.lookup(BusSeatBloc).add(new OnBusSeat('PT-1', 's', 'u')));
  return view;
}

describe('the seat page', () => {
  it('totals the chosen seats, ignores a booked one and hides the sheet when the last seat is let go', async () => {
    await seatPage('1200');
    await press('bus-seat-A1');
    // A1 is booked, so the tap chooses nothing and the total sheet stays away.
    expect(screen.queryByTestId('bus-seat-total')).toBeNull();
    await press('bus-seat-B1');
    await press('bus-seat-C1');
    // Two seats at 1200 make 2400; letting B1 go below brings it back to 1200, and letting C1 go
    // removes the sheet.
    expect(screen.getByTestId('bus-seat-total-amount')).toHaveTextContent('Rs. 2,400.00');
    await press('bus-seat-B1');
    expect(screen.getByTestId('bus-seat-total-amount')).toHaveTextContent('Rs. 1,200.00');
    await press('bus-seat-C1');
    expect(screen.queryByTestId('bus-seat-total')).toBeNull();
  });

  it.each([
    ['missing', null],
    ['zero', 0],
    ['negative', -1],
  ])('shows the empty body for a column count that is %s', async (_, columns) => {
    // The default of 5 applies only to undefined, so null really reaches the model as a missing
    // count.
    await seatPage('1200', columns);
    expect(screen.getByTestId('bus-seat-empty')).toBeTruthy();
  });

  it('offers no hold for a bus without a readable price', async () => {
    await seatPage('');
    await press('bus-seat-B1');
    expect(screen.queryByTestId('bus-seat-proceed')).toBeNull();
  });

  it("holds the seats in the order chosen and shows a refused hold's message, keeping the choice", async () => {
    // The refusal is a normal reply with status false, not a thrown error.
    const hold = jest
      .spyOn(BusController.prototype, 'getBusBook')
      .mockResolvedValue(
        BusBookModel.fromJson({ status: false, message: 'Seat C1 is no longer available.' }),
      );
    await seatPage('1200');
    // Tapped against the order of the map, so the check on the call can tell the order of choice
    // from the order of layout.
    await press('bus-seat-C1');
    await press('bus-seat-B1');
    await press('bus-seat-proceed');
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Seat C1 is no longer available.'));
    // The fourth argument holds the seats, which carry names only at this stage; passenger data
    // comes on the next page.
    expect(hold.mock.calls[0][3]).toEqual([new Seat('C1'), new Seat('B1')]);
    // Still 2 × 1200: the refused hold has not cleared the chosen seats.
    expect(screen.getByTestId('bus-seat-total-amount')).toHaveTextContent('Rs. 2,400.00');
  });
});

/**
 * Two seats give two passenger forms, numbered 0 and 1 in the test ids. The total is text with a
 * decimal part, the form decimalText produces.
 */
const bookInputs: BusBookInputs = {
  busId: 'PT-1',
  sessionId: 's',
  originatingUniqueId: 'u',
  route: 'Kathmandu - Pokhara',
  date: '2027-01-02',
  totalAmount: '3000.0',
  ticketSerialNo: 'BT1',
  seats: ['A2', 'B2'],
};

async function bookPage(boardingPoints: string[] = ['Kalanki', 'Balaju']) {
  jest
    .spyOn(BusController.prototype, 'getBusBook')
    .mockResolvedValue(
      BusBookModel.fromJson({ status: true, data: { ticketSerialNo: 'BT1', boardingPoints } }),
    );
  const view = renderInApp(<BusBook inputs={bookInputs} route={{ name: 'BusBook', fullName: 'BusBook' }} />);
  // The event's seat list is empty because the reply is stubbed; the page takes its seats from
  // bookInputs.
  await act(() => view.store.lookup(BusBookBloc).add(new OnBusBook('PT-1', 's', 'u', [])));
  return view;
}

/**
 * Fills in everything the page needs to proceed, so each test can spoil a single field afterwards.
 * The e-mail lacks its at sign on purpose.
 */
async function fillPage() {
  fireEvent.changeText(screen.getByTestId('bus-passenger-name-0'), 'Ram');
  fireEvent.changeText(screen.getByTestId('bus-passenger-age-0'), '45');
  fireEvent.changeText(screen.getByTestId('bus-passenger-name-1'), 'Sita');
  fireEvent.changeText(screen.getByTestId('bus-passenger-age-1'), '40');
  fireEvent.changeText(screen.getByTestId('bus-contact-name'), 'Ram Thapa');
  fireEvent.changeText(screen.getByTestId('bus-contact-email'), 'ram.example.com');
  fireEvent.changeText(screen.getByTestId('bus-contact-mobile'), '9841000001');
  // Opens the sheet first, since the place is picked from a row inside it.
  await press('bus-boarding-point');
  await press('bus-boarding-sheet-Kalanki');
}

describe('the passenger page', () => {
  it('waits for the boarding point and the contact, and sends the passengers once the account has come', async () => {
    // Spied on without a replacement, so the events are recorded and the real add still runs.
    const sent = jest.spyOn(AddInfoBloc.prototype, 'add');
    await bookPage();
    // The account arrives on its own time; proceeding before it is there would stop at the missing
    // account.
    await screen.findByText('0010100000001');
    expect(screen.getByTestId('bus-trip-details')).toBeTruthy();
    await fillPage();
    // An e-mail without its at sign is pointed out but does not hold the booking back.
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    // Everything else is filled in, so the empty mobile number alone holds the event back.
    fireEvent.changeText(screen.getByTestId('bus-contact-mobile'), '');
    await press('bus-book-account-proceed');
    expect(sent).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('bus-contact-mobile'), '9841000001');
    await press('bus-book-account-proceed');
    expect(sent).toHaveBeenCalledTimes(1);
    const event = sent.mock.calls[0][0];
    expect(event.seats.map((s) => s.toJson())).toEqual([
      { seat: 'A2', fullName: 'Ram', nationality: 'Nepali', age: 45 },
      { seat: 'B2', fullName: 'Sita', nationality: 'Nepali', age: 40 },
    ]);
    expect([event.boardingPoint, event.email, event.ticketSerialNo]).toEqual([
      'Kalanki',
      'ram.example.com',
      'BT1',
    ]);
  });

  it('blocks an age above 120 and says "No Account Selected" while no paying account is set', async () => {
    // The accounts never come: the paying account stays empty.
    jest.spyOn(AccountBloc.prototype, 'add').mockResolvedValue(undefined);
    const sent = jest.spyOn(AddInfoBloc.prototype, 'add');
    await bookPage();
    await fillPage();
    // Only the second passenger's age is out of range, which shows that one bad form blocks the
    // whole booking.
    fireEvent.changeText(screen.getByTestId('bus-passenger-age-1'), '121');
    await press('bus-book-account-proceed');
    expect(screen.getByText('Less than 120')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
    // 120 is still allowed, so the tap now gets past the age check and stops at the next one, the
    // missing paying account.
    fireEvent.changeText(screen.getByTestId('bus-passenger-age-1'), '120');
    await press('bus-book-account-proceed');
    expect(currentSnackBar()?.message).toBe('No Account Selected');
    expect(sent).not.toHaveBeenCalled();
  });
});

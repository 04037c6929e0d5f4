/*
 * Renders the two cable-car pages one at a time and drives them by test id: presses, typed text
 * and what is then shown. The first group chooses tickets on CableCar and checks the inputs handed
 * to the next page; the second takes CablecarAddInfo through contact, account and PIN. Navigation
 * is spied on where a page would change, so a move is checked by its arguments. The bloc behind a
 * page is looked up in the store of the rendered view, which lets a test send it events directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { AccountBloc } from '../../dashboard/holders';
import { MakeTransferModel } from '../../payment/holders';
import { VerifyPin } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { LoadingStatus } from '../../remittance/holders';
import { CablecarBloc, OnInquiry, OnPayment } from '../bloc/CablecarBloc';
import { CablecarController } from '../controller';
import { Passenger } from '../models/cablecarModels';
import { CableCar } from '../screens/CableCar';
import { CablecarAddInfo, type CablecarAddInfoInputs } from '../screens/CablecarAddInfo';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';

// The system status bar batches its updates on timers of its own, which spin for ever once a held clock is let go.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // Makes the PIN sheet known to the shared sheets; the last test waits for its input field.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The snack bar is read through a function outside the rendered tree, so one left by an earlier
  // test is cleared before the next.
  hideSnackBars();
  await logInAs(sandbox, 1);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Awaiting act lets the state updates of a press settle before the next line looks at the screen.
 */
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

/**
 * The first argument is the tile's record as JSON text, or empty text when there is none. The
 * route name is then the only source of the service key.
 */
function openCableCar(redirectionModel: string, name = '/manakamana') {
  return renderInApp(<CableCar inputs={{ redirectionModel }} route={{ name, fullName: name }} />);
}

/**
 * The lines come with the enquiry's answer, so their buttons may be pressed only after a price is
 * shown.
 */
async function openSheetAndWaitForLines(price: string) {
  await press('cablecar-passengers');
  await waitFor(() => expect(screen.getByTestId('cablecar-line-0-price')).toHaveTextContent(price));
}

describe('the cable-car page', () => {
  it('asks for tickets, then the terms, and reprices the lines chosen when the trip type changes', async () => {
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    // No tile record: the key comes from the route.
    const view = openCableCar('');
    await press('cablecar-proceed');
    // Tickets are checked before the terms: with neither given, this is the message that appears.
    expect(currentSnackBar()?.message).toBe('Please select a ticket');

    await openSheetAndWaitForLines('Rs.550.0 per ticket');
    await press('cablecar-line-0-plus');
    await press('cablecar-line-0-plus');
    await press('cablecar-line-1-plus');
    await press('cablecar-passenger-save');
    expect(screen.getByTestId('cablecar-passengers')).toHaveTextContent('2 Adult, 1 Child');
    await press('cablecar-proceed');
    expect(currentSnackBar()?.message).toBe('Accept terms and condition to continue');

    await press('cablecar-trip-Two Way');
    await press('cablecar-terms-check');
    const bloc = view.store.lookup(CablecarBloc);
    // The new trip type starts another enquiry. The test waits for its trips, as the lines are
    // repriced from them.
    await waitFor(() => expect(bloc.state.inquiryModel.trips?.[0].tripType).toBe('Two Way'));
    await press('cablecar-proceed');
    expect(push).toHaveBeenCalledTimes(1);
    const [page, inputs] = push.mock.calls[0] as [string, CablecarAddInfoInputs];
    expect(page).toBe('CablecarAddInfo');
    expect(inputs).toMatchObject({
      tripType: 'Two Way',
      service: 'manakamana-cable-car',
      summary: '2 Adult, 1 Child',
    });
    // The counts outlive the change of trip type and only the prices move: 2 adults go from 2 x
    // 550 = 1100 to 2 x 1100 = 2200, and the child from 350 to 700.
    expect(inputs.tickets.map((l) => [l.passengerType, l.passengerCount, l.price])).toEqual([
      ['Adult', '2', 2200],
      ['Child', '1', 700],
    ]);
    expect(inputs.requestId).toMatch(/^CC/);
  });

  it("counts from 0 to 5 and shows the enquiry's failure in place of the lines", async () => {
    openCableCar(
      JSON.stringify({ key: 'chandragiri', serviceName: 'Chandragiri Cable Car' }),
      '/chandragiri',
    );
    expect(screen.getByTestId('cablecar-title')).toHaveTextContent('Chandragiri Cable Car');
    await openSheetAndWaitForLines('Rs.550.0 per ticket');
    // Six presses against a limit of five: the last one must change nothing.
    for (let i = 0; i < 6; i++) await press('cablecar-line-2-plus');
    expect(screen.getByTestId('cablecar-line-2-count')).toHaveTextContent('5');
    await press('cablecar-line-0-minus');
    expect(screen.getByTestId('cablecar-line-0-count')).toHaveTextContent('0');

    // The page makes its own controller, so the spy sits on the prototype. It is set after the
    // first enquiry has answered, so only the one started by the trip change fails.
    jest
      .spyOn(CablecarController.prototype, 'getInquiry')
      .mockRejectedValue(Object.assign(new TypeError('Network request failed')));
    await press('cablecar-passenger-save');
    await press('cablecar-trip-Two Way');
    // The sheet was closed by the save above and is opened again to see what stands where the
    // lines were.
    await press('cablecar-passengers');
    await waitFor(() => expect(screen.getByTestId('cablecar-lines-error')).toBeTruthy());
  });
});

/**
 * The prices are line totals, so the page's total is 2200 + 700 = 2900. The two ids come from no
 * enquiry; the test that really pays puts those of the sandbox in their place.
 */
const addInfoInputs: CablecarAddInfoInputs = {
  tickets: [new Passenger('Adult', '2', 2200), new Passenger('Child', '1', 700)],
  tripType: 'Two Way',
  requestId: 'CC0',
  sessionId: 's0',
  service: 'manakamana-cable-car',
  summary: '2 Adult, 1 Child',
};

describe('the contact-and-payment page', () => {
  it('opens no receipt for a payment of an earlier page when a late enquiry answers', async () => {
    const done = jest.spyOn(AppNavigator, 'pushPageAndRemoveUntil').mockReturnValue(true);
    jest
      .spyOn(CablecarController.prototype, 'makeTransfer')
      .mockResolvedValue(MakeTransferModel.fromJson({ status: true, data: { tranId: 'OLD' } }));
    const view = renderInApp(
      <CablecarAddInfo
        inputs={addInfoInputs}
        route={{ name: 'CablecarAddInfo', fullName: 'CablecarAddInfo' }}
      />,
    );
    const bloc = view.store.lookup(CablecarBloc);
    // The payment goes straight to the bloc and not through the page's button, so the page has
    // started none itself. An empty payment is enough because makeTransfer is mocked.
    await act(() => bloc.add(new OnPayment({} as never)));
    expect(bloc.state.paymentStatus).toBe(LoadingStatus.loaded);
    // The enquiry changes the state after a payment has already loaded. The page must not take
    // that for the end of a payment of its own.
    await act(() => bloc.add(new OnInquiry('manakamana-cable-car', 'One Way')));
    expect(done).not.toHaveBeenCalled();
  });

  it('sends nothing while no paying account is chosen', async () => {
    // The account list never arrives.
    jest.spyOn(AccountBloc.prototype, 'add').mockResolvedValue(undefined);
    // This spy keeps the real method and only counts its calls.
    const pay = jest.spyOn(CablecarController.prototype, 'makeTransfer');
    renderInApp(
      <CablecarAddInfo
        inputs={addInfoInputs}
        route={{ name: 'CablecarAddInfo', fullName: 'CablecarAddInfo' }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('bus-contact-name'), 'Ram Bahadur Thapa');
    fireEvent.changeText(screen.getByTestId('bus-contact-email'), 'ram@example.com');
    fireEvent.changeText(screen.getByTestId('bus-contact-mobile'), '9841000001');
    // The three contact fields are filled in, so the missing account is the only thing left to
    // stop the payment.
    await press('cablecar-paying-proceed');
    expect(currentSnackBar()?.message).toBe('No Account Selected');
    // The account is checked before the PIN is asked for, so the sheet must not open.
    expect(screen.queryByTestId('verify-pin-input')).toBeNull();
    expect(pay).not.toHaveBeenCalled();
  });

  it('pays the total once with the PIN and opens the receipt; a cleared name disables "Buy Ticket"', async () => {
    const done = jest.spyOn(AppNavigator, 'pushPageAndRemoveUntil').mockReturnValue(true);
    const view = renderInApp(
      <CablecarAddInfo
        inputs={addInfoInputs}
        route={{ name: 'CablecarAddInfo', fullName: 'CablecarAddInfo' }}
      />,
    );
    const bloc = view.store.lookup(CablecarBloc);
    // The enquiry is made through the page's own bloc, which exists only after the first render.
    // The page is therefore rendered again below with the ids it brought.
    await act(() => bloc.add(new OnInquiry('manakamana-cable-car', 'Two Way')));
    // The page's inputs are those of the enquiry just made.
    const inputs = {
      ...addInfoInputs,
      requestId: bloc.state.inquiryModel.requestId ?? '',
      sessionId: bloc.state.inquiryModel.sessionId ?? '',
    };
    view.rerender(
      <CablecarAddInfo inputs={inputs} route={{ name: 'CablecarAddInfo', fullName: 'CablecarAddInfo' }} />,
    );
    expect(screen.getByTestId('cablecar-total')).toHaveTextContent('Rs. 2900.0');
    // The account list loads on its own time. The payment needs a chosen account, so the test
    // waits for the number before it goes on.
    await waitFor(() => expect(screen.getByTestId('cablecar-paying-account')).toHaveTextContent(/00001$/));
    expect(screen.getByTestId('cablecar-paying-account')).toHaveTextContent('••••••••000001');

    fireEvent.changeText(screen.getByTestId('bus-contact-name'), '');
    expect(screen.getByTestId('cablecar-paying-proceed')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('bus-contact-name'), 'Ram Bahadur Thapa');
    fireEvent.changeText(screen.getByTestId('bus-contact-email'), 'ram@example.com');
    fireEvent.changeText(screen.getByTestId('bus-contact-mobile'), '9841000001');
    expect(screen.getByTestId('cablecar-paying-proceed')).toBeEnabled();

    await press('cablecar-paying-proceed');
    const pinInput = await screen.findByTestId('verify-pin-input');
    // "Buy Ticket" waits behind the PIN sheet.
    expect(screen.getByTestId('cablecar-paying-proceed')).toBeDisabled();
    fireEvent.changeText(pinInput, '12345');
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
    // The count of one also guards against a second receipt from later states of the same payment.
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(done.mock.calls[0][0]).toBe('ElectricityCompleted');
    expect((done.mock.calls[0][1] as { tranId: unknown }).tranId).toBeTruthy();
  });
});

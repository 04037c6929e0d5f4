/*
 * Drives the renewal form, the invoice and the customer form against a running payment sandbox, up
 * to the point where Pay is enabled. One sandbox serves the whole run, while the login is repeated
 * before each test and mocks are undone after it. The first two tests swap the navigator's push
 * for a recorder, so opening a page shows up as a name with inputs instead of a new screen. The
 * invoice gets its bill from an Inquiry run through the bloc; the customer form is handed a fixed
 * bill and a mocked gallery.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import * as media from '../../../core/platform/media';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { BluebookBloc, Inquiry } from '../bloc/BluebookBloc';
import { twoWheeler } from './fixtures';
import { bluebookRoad, totalOf, type BluebookAttempt, type VehicleBill } from '../road';
import { BlueBookInvoice } from '../screens/BlueBookInvoice';
import { BluebookMain } from '../screens/BluebookMain';
import { CustomerDetailsForm } from '../screens/CustomerDetailsForm';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Puts the real pushPage and gallery picker back, so one test's recorder cannot swallow the
// navigation of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Call it before the press that navigates: pushes made earlier are not in the list. The returned
 * array is live and grows as pages are pushed.
 */
function recordPages(): { name: string; inputs: Record<string, unknown> }[] {
  const opened: { name: string; inputs: Record<string, unknown> }[] = [];
  jest.spyOn(AppNavigator, 'pushPage').mockImplementation((name, inputs) => {
    opened.push({ name, inputs: inputs as Record<string, unknown> });
    // The caller is told that the push succeeded, although nothing is mounted.
    return true;
  });
  return opened;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

const vehicle = { inquiry: twoWheeler, reqMobile: '9841000001' };

describe('the renewal page', () => {
  it('enables Calculate with the eight fields, the vehicle type optional, and opens the invoice', async () => {
    const opened = recordPages();
    renderInApp(
      <BluebookMain inputs={{}} route={{ name: '/bluebook-renewal', fullName: '/bluebook-renewal' }} />,
    );
    expect(screen.getByText('Blue Book Renewal(Pick and Drop)')).toBeTruthy();
    const fields: [string, string][] = [
      ['bluebook-year', '2018'],
      ['bluebook-cc', '125'],
      ['bluebook-from-year', '2081'],
      ['bluebook-from-month', '1'],
      ['bluebook-from-day', '5'],
      ['bluebook-to-year', '2082'],
      ['bluebook-to-month', '1'],
      ['bluebook-to-day', '4'],
    ];
    // Calculate is checked before each entry, so it must still be disabled with seven of the eight
    // fields filled.
    for (const [id, text] of fields) {
      expect(screen.getByTestId('bluebook-calculate')).toBeDisabled();
      type(id, text);
    }
    expect(screen.getByTestId('bluebook-calculate')).toBeEnabled();
    // Letters must not reach the field: typing 20a18x leaves 2018.
    type('bluebook-year', '20a18x');
    expect(screen.getByTestId('bluebook-year').props.value).toBe('2018');
    // Without a type the partner refuses, and the form keeps what was typed.
    fireEvent.press(screen.getByTestId('bluebook-calculate'));
    expect(await screen.findByText('Please choose the vehicle type.')).toBeTruthy();
    expect(screen.getByTestId('bluebook-to-day').props.value).toBe('4');

    fireEvent.press(screen.getByTestId('bluebook-type'));
    expect(await screen.findByText('Select Vehicle Type')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bluebook-types-0'));
    await waitFor(() => expect(screen.getByTestId('bluebook-type-field').props.value).toBe('Two Wheeler'));
    fireEvent.press(screen.getByTestId('bluebook-insurance'));
    fireEvent.press(screen.getByTestId('bluebook-calculate'));
    // A length of exactly one also proves that the earlier press, refused for the missing type,
    // opened nothing.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].name).toBe('BlueBookInvoice');
  });
});

describe('the invoice', () => {
  it('shows the ten charges of the inquiry and hands its total on', async () => {
    const opened = recordPages();
    // Builds the same page around a given bill, so that rerender can change the bill and keep the
    // other inputs.
    const page = (bill: VehicleBill) => (
      <BlueBookInvoice
        inputs={{ route: '/bluebook-renewal', road: 'road-invoice', form: vehicle, bill }}
        route={{ name: 'BlueBookInvoice', fullName: 'BlueBookInvoice' }}
      />
    );
    // An empty bill comes first: a missing total is shown as a dash, not as zero.
    const { rerender } = renderInApp(page({}));
    expect(screen.getByTestId('bluebook-row-9')).toHaveTextContent('Total AmountRs. -');
    const bloc = new BluebookBloc();
    await bloc.add(new Inquiry(vehicle.inquiry));
    // The road turns the bloc's state after the inquiry into the bill that the page takes as
    // input.
    rerender(page(bluebookRoad.enquiry.bill(bloc.state)));
    // getByTestId throws on a missing row, so this line proves that rows 0 to 9 exist; the query
    // below returns null instead, which proves there is no eleventh.
    const rows = Array.from({ length: 10 }, (_, i) => screen.getByTestId(`bluebook-row-${i}`));
    expect(screen.queryByTestId('bluebook-row-10')).toBeNull();
    // Label and value are matched as one joined text, hence no space between them.
    expect(rows[2]).toHaveTextContent('Tax(Current Year)Rs. 3,000.00');
    expect(rows[3]).toHaveTextContent('Tax Fine(Current Year)Rs. 0.00');
    expect(rows[6]).toHaveTextContent('Model TaxRs. 0.00');
    expect(rows[7]).toHaveTextContent('Insurance AmountRs. 1,705.00');
    expect(rows[9]).toHaveTextContent('Total AmountRs. 5,505.00');
    fireEvent.press(screen.getByTestId('bluebook-continue'));
    expect(opened[0]).toMatchObject({ name: 'CustomerDetailsForm', inputs: { road: 'road-invoice' } });
    const attempt = opened[0].inputs as unknown as BluebookAttempt;
    // The total handed on is the number 5505, not the formatted text of the last row.
    expect(totalOf(attempt.bill)).toBe(5505);
    expect(attempt.bill.requestId).toMatch(/^BLB/);
  });
});

describe('the customer form', () => {
  it('enables Pay only after the fields, the front photo, the checks and the paying account', async () => {
    jest
      .spyOn(media, 'pickGalleryImage')
      .mockResolvedValue({ kind: 'picked', file: { uri: 'file:///front.png', name: 'front.png' } });
    renderInApp(
      <CustomerDetailsForm
        inputs={{
          route: '/bluebook-renewal',
          road: 'road-form',
          form: vehicle,
          bill: { sessionId: 's', requestId: 'r', detail: { totalAmount: 5505 } },
        }}
        route={{ name: 'CustomerDetailsForm', fullName: 'CustomerDetailsForm' }}
      />,
    );
    expect(screen.getByText('Pay  Rs. 5,505.00 ')).toBeTruthy();
    // The paying account arrives after the first render; waiting for a visible character keeps it
    // from being the reason Pay is disabled later.
    await waitFor(() => expect(screen.getByTestId('bluebook-account-account')).toHaveTextContent(/\S/));
    // A function, so that each check looks the button up again after the form has changed.
    const pay = () => screen.getByTestId('bluebook-pay');
    // Name, number and email are wrong on purpose: a single four-letter word, nine digits, and an
    // address the form refuses. Pay is still held back by the missing city at this point.
    type('bluebook-full-name', 'Rams');
    type('bluebook-contact', '984100000');
    type('bluebook-email', 'ram@example.org');
    type('bluebook-pickup', 'Jawalakhel');
    type('bluebook-vehicle', '1234');
    expect(pay()).toBeDisabled();
    fireEvent.press(screen.getByTestId('bluebook-city'));
    fireEvent.press(await screen.findByTestId('bluebook-city-sheet-1'));
    await waitFor(() => expect(screen.getByTestId('bluebook-city-field').props.value).toBe('Lalitpur'));

    fireEvent.press(screen.getByTestId('bluebook-front'));
    fireEvent.press(await screen.findByTestId('camera-choose-gallery'));
    await screen.findByTestId('bluebook-front-chosen');
    // City and photo are now in place, so what holds Pay back is the content of the fields, and
    // their three messages appear.
    expect(await screen.findByText('Please enter full name')).toBeTruthy();
    expect(screen.getByText('Please enter valid mobile number')).toBeTruthy();
    expect(screen.getByText('Enter a valid email.')).toBeTruthy();
    expect(pay()).toBeDisabled();
    type('bluebook-full-name', 'Ram Thapa');
    type('bluebook-contact', '9841000001');
    // Name and number are corrected, yet the email alone is enough to keep Pay disabled.
    expect(pay()).toBeDisabled();
    type('bluebook-email', 'ram@example.com');
    await waitFor(() => expect(pay()).toBeEnabled());

    // The photo stays a condition after Pay was enabled: taking it away disables the button again.
    fireEvent.press(screen.getByTestId('bluebook-front-remove'));
    await waitFor(() => expect(pay()).toBeDisabled());
  });
});

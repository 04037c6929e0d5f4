/*
 * Drives the three renewal pages inside the app against a running payment sandbox, from the client
 * search through the choice of years to the PIN and payment. Each test renders one page with
 * inputs of its own, so no test depends on the page before it. Navigation is spied on: a test
 * reads which page would open and with what inputs, while the page under test stays on screen.
 * Replies come from the sandbox except where a test replaces one call to reach a refusal or an
 * unknown charge.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { GetRepo } from '../../../core/repository/GetRepo';
import * as sheets from '../../../ui/components/sheets';
import type { OverlayHandle } from '../../../ui/overlay';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { MeroshareController, type MerosharePayment } from '../controller';
import { MeroshareInquiryModel } from '../models/meroshare';
import type { RenewalAttempt } from '../road';
import { MeroshareConfirm } from '../screens/MeroshareConfirm';
import { MeroshareDetails } from '../screens/MeroshareDetails';
import { MeroshareHome } from '../screens/MeroshareHome';

/**
 * One sandbox serves every test here. The login runs again before each test, and the spies are
 * undone after each, because they sit on shared objects and prototypes and would otherwise reach
 * the next test.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces pushPage with a recorder that answers true, as if the page had opened. The returned
 * array is live: it fills while the test runs, so tests wait on its length before they read an
 * entry.
 */
function recordPages(): { name: string; inputs: Record<string, unknown> }[] {
  const opened: { name: string; inputs: Record<string, unknown> }[] = [];
  jest.spyOn(AppNavigator, 'pushPage').mockImplementation((name, inputs) => {
    opened.push({ name, inputs: inputs as Record<string, unknown> });
    return true;
  });
  return opened;
}

/**
 * Stands in for the PIN sheet with a result that is already settled; undefined means that the
 * sheet ended without a PIN.
 */
const sheetReturning = (pin: string | undefined) =>
  ({
    result: Promise.resolve(pin),
    close: () => undefined,
    isOpen: false,
  }) as unknown as OverlayHandle<string>;

/**
 * Both records cost 100 a year and allow 1 to 3 years, so three years come to 300. The two expiry
 * dates use different formats, as the date rules parse each in its own way. The casts let the
 * records leave out fields that these tests do not need.
 */
const model = new MeroshareInquiryModel({
  name: 'Ram Bahadur Thapa',
  dpName: 'Civil Capital Market Ltd.',
  requestId: 'DMT1',
  meroshareRenewInfo: {
    renewAmount: 100,
    minimumRenewYear: 1,
    maximumRenewYear: 3,
    meroshareExpiryDate: 'Mar 03, 2026 10:05:00 PM',
  } as never,
  dematRenewInfo: {
    renewAmount: 100,
    minimumRenewYear: 1,
    maximumRenewYear: 3,
    dematExpiryDate: '2026-02-14',
  } as never,
});

const client = { clientId: '00012345', dpCode: '11200', reqMobile: '9841000001' };

describe('the renewal entry page', () => {
  it('enables Get Details only with a participant, a client and a type, and opens the client found', async () => {
    const opened = recordPages();
    renderInApp(<MeroshareHome inputs={{}} route={{ name: '/dmat', fullName: '/dmat' }} />);
    const button = screen.getByTestId('meroshare-get-details');
    fireEvent.press(screen.getByTestId('meroshare-dp'));
    fireEvent.press(await screen.findByTestId('meroshare-dp-0'));
    await waitFor(() =>
      expect(screen.getByTestId('meroshare-dp-field').props.value).toBe('Civil Capital Market Ltd.'),
    );
    // A participant and a client are now set but no type, so the button must still be disabled.
    fireEvent.changeText(screen.getByTestId('meroshare-client'), '00012345');
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByTestId('meroshare-type-Both'));
    expect(screen.getByTestId('meroshare-get-details')).toBeEnabled();
    // Pressing the chosen type a second time clears it, which takes the button back to disabled.
    fireEvent.press(screen.getByTestId('meroshare-type-Both'));
    expect(screen.getByTestId('meroshare-get-details')).toBeDisabled();
    fireEvent.press(screen.getByTestId('meroshare-type-Meroshare'));
    fireEvent.press(screen.getByTestId('meroshare-get-details'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      name: 'MeroshareDetails',
      inputs: { form: { clientId: '00012345', type: 'Meroshare' } },
    });
    // The bill is the record the sandbox found for this client; its expiry date shows that the
    // inquiry's reply, and not just the form, reaches the details page.
    const found = (opened[0].inputs as unknown as RenewalAttempt).bill;
    expect(found.meroshareRenewInfo?.meroshareExpiryDate).toBe('Jan 22, 2026 12:24:34 AM');
  });
});

describe('the details page', () => {
  const details = (type: string) =>
    renderInApp(
      <MeroshareDetails
        inputs={{ route: '/dmat', road: `r-${type}`, form: { ...client, type }, bill: model }}
        route={{ name: 'MeroshareDetails', fullName: 'MeroshareDetails' }}
      />,
    );

  it('asks for the demat years first on Both, then the Meroshare years, and opens the confirmation', async () => {
    const opened = recordPages();
    details('Both');
    expect(screen.getByText('Meroshare & Demat Renewal')).toBeTruthy();
    // The account arrives after the first render. The test waits for visible text there, since the
    // last Proceed hands this account's access code to the confirmation.
    await waitFor(() => expect(screen.getByTestId('meroshare-account-account')).toHaveTextContent(/\S/));
    // Each Proceed reports only the first missing choice, so it takes three presses to get
    // through: demat years, Meroshare years, then the confirmation.
    fireEvent.press(screen.getByTestId('meroshare-account-proceed'));
    expect(await screen.findByText('Select Demat Renew Year')).toBeTruthy();
    fireEvent.press(screen.getByTestId('demat-years'));
    expect(await screen.findByText('1 year')).toBeTruthy();
    expect(screen.getByText('3 years')).toBeTruthy();
    // The suffix is the position in the sheet, counted from 0. With a minimum of 1 year, position
    // 1 is "2 years" and position 0 is "1 year".
    fireEvent.press(screen.getByTestId('demat-years-sheet-1'));
    await waitFor(() => expect(screen.getByTestId('demat-years-field').props.value).toBe('2 years'));
    fireEvent.press(screen.getByTestId('meroshare-account-proceed'));
    expect(await screen.findByText('Select Meroshare Renew Year')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meroshare-years'));
    fireEvent.press(await screen.findByTestId('meroshare-years-sheet-0'));
    await waitFor(() => expect(screen.getByTestId('meroshare-years-field').props.value).toBe('1 year'));
    fireEvent.press(screen.getByTestId('meroshare-account-proceed'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      name: 'MeroshareConfirm',
      inputs: {
        form: { meroshareYears: '1', dematYears: '2', account: { accessCode: 'AC000001' }, type: 'Both' },
      },
    });
  });
});

describe('the confirmation page', () => {
  const confirm = (road: string) =>
    renderInApp(
      <MeroshareConfirm
        inputs={{
          route: '/dmat',
          road,
          form: {
            ...client,
            type: 'Meroshare',
            meroshareYears: '3',
            account: { number: '0010100000001', accessCode: 'AC000001' },
          },
          bill: model,
        }}
        route={{ name: 'MeroshareConfirm', fullName: 'MeroshareConfirm' }}
      />,
    );

  // The charge is shown to the member but is not part of the amount sent: 3 years at 100 give
  // 300.0, the charge of 5.0 makes the Total 305.0, and the payment still carries 300.0.
  it('adds the loaded charge to the Total but pays the renewal alone, with the new expiry in the rows', async () => {
    // Both navigation calls are stubbed, so a receipt opened by either of them would be noticed.
    const receipt = [
      jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true),
      jest.spyOn(AppNavigator, 'pushPageAndRemoveUntil').mockReturnValue(true),
    ];
    const sent: MerosharePayment[] = [];
    // The real method is taken before the spy replaces it on the prototype; read afterwards, it
    // would be the mock and call itself without end.
    const pay = MeroshareController.prototype.payment;
    jest.spyOn(MeroshareController.prototype, 'payment').mockImplementation(async function (
      this: MeroshareController,
      p,
    ) {
      // Records the payment as the page built it, before the request id is swapped for one that
      // the sandbox refuses. The checks below therefore see the page's own values.
      sent.push(p);
      return pay.call(this, { ...p, requestId: 'unknown' });
    });
    jest.spyOn(sheets, 'showVerifyPinModal').mockReturnValue(sheetReturning('12345'));
    confirm('r-confirm');
    // The bill holds a demat record too, but the type is Meroshare, so no demat card is drawn and
    // the demat amount goes out as 0.0.
    expect(screen.queryByTestId('demat-card')).toBeNull();
    expect(screen.getByTestId('meroshare-card-amount')).toHaveTextContent(/Rs\. 300\.0/);
    await waitFor(() => expect(screen.getByTestId('meroshare-charge')).toHaveTextContent(/Rs\. 5\.0/));
    await waitFor(() => expect(screen.getByTestId('meroshare-total')).toHaveTextContent(/Rs\. 305\.0/));

    fireEvent.press(screen.getByTestId('meroshare-pay'));
    // The sandbox does not know the request id: the refusal is shown and no receipt opens.
    expect(
      await screen.findByText('This renewal inquiry is not known. Please get the details again.'),
    ).toBeTruthy();
    for (const r of receipt) expect(r).not.toHaveBeenCalled();
    expect(sent[0]).toMatchObject({
      amount: '300.0',
      meroshareAmount: '300.0',
      meroshareYears: '3',
      dematAmount: '0.0',
    });
    // The rows travel as JSON text. The expiry Mar 03, 2026 plus 3 years becomes 2029-03-03, with
    // a trailing space that belongs to the value.
    const rows = JSON.parse(sent[0].customerDetails) as { key: string; value: string }[];
    expect(rows.find((r) => r.key === 'Meroshare Expiry Date')?.value).toBe('2029-03-03 ');
    // After a refusal the button must come back, or the member could not try again.
    await waitFor(() => expect(screen.getByTestId('meroshare-pay')).toBeEnabled());
  });

  // Without a charge the Total cannot be shown in full, so Pay must stop before the PIN sheet and
  // fetch the charge again on the next press.
  it('asks no PIN while the charge is not known, and asks the charge again on the next Pay', async () => {
    const get = GetRepo.prototype.getRepository;
    let chargeNamed = false;
    jest.spyOn(GetRepo.prototype, 'getRepository').mockImplementation(async function (
      this: GetRepo,
      path,
      o,
    ) {
      // Only the charge request gets the made-up reply, a success with empty data; other requests
      // go on to the sandbox. Setting chargeNamed to true lets the charge through as well.
      if (!chargeNamed && path.includes('service-charge')) {
        const body = '{"status":true,"message":"Success","data":{}}';
        return { statusCode: 200, body, bodyBytes: new Uint8Array(), headers: {} };
      }
      return get.call(this, path, o);
    });
    // The sheet yields no PIN, so this test looks at whether it was opened and not at a payment.
    const pin = jest.spyOn(sheets, 'showVerifyPinModal').mockReturnValue(sheetReturning(undefined));
    confirm('r-unknown-charge');
    fireEvent.press(screen.getByTestId('meroshare-pay'));
    expect(await screen.findByText('Invalid data format received.')).toBeTruthy();
    expect(pin).not.toHaveBeenCalled();
    expect(screen.queryByTestId('meroshare-charge')).toBeNull();

    chargeNamed = true;
    fireEvent.press(screen.getByTestId('meroshare-pay'));
    await waitFor(() => expect(pin).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('meroshare-charge')).toHaveTextContent(/Rs\. 5\.0/);
    expect(screen.getByTestId('meroshare-total')).toHaveTextContent(/Rs\. 305\.0/);
  });
});

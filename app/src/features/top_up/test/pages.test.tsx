/*
 * Renders the entry, amount and confirmation pages one at a time against a payment sandbox that is
 * started once and shared by the tests. Member 1 is logged in before each test and spies are
 * restored after it, so a stubbed navigator does not reach the next one. Where a page would open
 * another, the test stops at the stubbed AppNavigator call and compares its arguments. The save
 * test instead reads the stored row from the sandbox's database.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { newAttempt, VerifyPin } from '../../payment/shared';
import { pastAmountPage } from '../../payment/test/attempts';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { SavePaymentController } from '../../save_payment/SavePaymentController';
import { TopUp } from '../screens/TopUp';
import { TopUpConfirm, TopUpTransfer } from '../pages';

// The real module is spread in first, so only the functions named below are replaced. The picked
// phone carries a country code and a dash on purpose, to show that it is cleaned on its way to the
// field.
jest.mock('../../../core/platform/contacts', () => ({
  ...jest.requireActual('../../../core/platform/contacts'),
  askContactsPermission: jest.fn(async () => 'granted'),
  canPickContacts: () => true,
  pickContactPhone: jest.fn(async () => '+977 984-9771234'),
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // The confirmation test types its PIN into this component, so it is registered before any page
  // is rendered.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

const tile = (key: string) =>
  JSON.stringify({ key, screenName: 'Mobile Topup', serviceIcon: `/icons/${key}.png` });
/**
 * The key goes in twice: the tile's JSON supplies the title, but the page picks its digits and
 * saved group from the route name.
 */
const entry = (key: string, data = '') => (
  <TopUp inputs={{ redirectionModel: tile(key), data }} route={{ name: `/${key}`, fullName: `/${key}` }} />
);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('top-up-number'), text);
const proceed = () => screen.getByTestId('top-up-proceed');

describe('the top-up entry page', () => {
  // The rows pull the two conditions apart. "14412345" is recognised on both tiles, but only the
  // landline page, which needs eight digits, enables Proceed. "9771234567" has ten digits and no
  // operator, and "9801234" is too short to be recognised, so both leave Proceed disabled and the
  // save row hidden.
  it.each([
    ['landline', '14412345', true, true],
    ['landline', '01441234', false, false],
    ['top-up', '14412345', false, true],
    ['top-up', '9801234567', true, true],
    ['top-up', '9771234567', false, false],
    ['ncell', '9801234', false, false],
  ])('on /%s, %s: Proceed enabled %s, save row %s', async (key, number, canProceed, canSave) => {
    renderInApp(entry(key));
    type(number);
    await waitFor(() => (canProceed ? expect(proceed()).toBeEnabled() : expect(proceed()).toBeDisabled()));
    // The query returns null instead of throwing, so a missing row can be compared with the
    // expected flag.
    expect(screen.queryByTestId('top-up-save') !== null).toBe(canSave);
  });

  it('starts from a saved entry and opens the amount page with the detected operator and code', async () => {
    // pushRoute ends in this call; the stub records it without opening the amount page.
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    renderInApp(entry('top-up', '{"saved":{"mobileNo":"9801234567"}}'));
    expect(screen.getByTestId('top-up-number').props.value).toBe('9801234567');
    fireEvent.press(proceed());
    // The road is left out of the comparison, because it is made anew on each press.
    expect(push).toHaveBeenCalledWith('/topUpTransfer', {
      params: expect.objectContaining({ acc: 'Ncell', accNum: '9801234567', service: 'ncbt' }),
    });
  });

  it('fills nothing from a saved text that is not JSON', () => {
    renderInApp(entry('top-up', '{"saved":{"mobileNo":'));
    expect(screen.getByTestId('top-up-number').props.value).toBe('');
  });

  it('puts a picked contact’s number in cleaned, and the member’s own number from "My Number"', async () => {
    const { store } = renderInApp(entry('top-up'));
    // The member's data must be in the bloc before "My Number" is pressed, so the event is awaited
    // first.
    await act(() => store.lookup(InitDataBloc).add(new InitDataGettingEvent(false)));
    fireEvent.press(await screen.findByTestId('choose-contact'));
    // "+977 984-9771234" loses its prefix, blank and dash, while the 977 inside the number stays.
    await waitFor(() => expect(screen.getByTestId('top-up-number').props.value).toBe('9849771234'));
    // A recognised number hides the contact choices, so the field is emptied to bring "My Number"
    // back.
    type('');
    fireEvent.press(screen.getByTestId('my-number'));
    expect(screen.getByTestId('top-up-number').props.value).toBe('9841000001');
  });

  it('lists the landline group’s saved numbers on /landline and offers no own number there', async () => {
    renderInApp(entry('landline'));
    // Waiting for the contact choices first means the null check below cannot pass merely because
    // nothing is drawn yet.
    await screen.findByTestId('choose-contact');
    expect(screen.queryByTestId('my-number')).toBeNull();
    fireEvent.press(screen.getByTestId('fund-initial-saved'));
    const sheet = await screen.findByTestId('saved-details-sheet');
    // The mobile entry belongs to the other group, so it must not appear in this sheet.
    expect(within(sheet).queryByText('Brother Ncell')).toBeNull();
    fireEvent.press(within(sheet).getByText('Home Landline'));
    await waitFor(() => expect(screen.getByTestId('top-up-number').props.value).toBe('14412345'));
  });

  // Needs a recognised number in the field, since the save row is not drawn without one. It stops
  // with the label filled in and leaves the Save press to the test.
  const saveAs = async (labelText: string) => {
    fireEvent.press(screen.getByTestId('top-up-save'));
    fireEvent.changeText(await screen.findByTestId('save-as-label'), labelText);
  };

  it('saves a number under the code of its operator, once however often Save is tapped', async () => {
    renderInApp(entry('top-up'));
    type('9611234567');
    await saveAs('Office');
    // Both taps land before the loading dialog covers the sheet.
    const save = screen.getByTestId('save-as-button');
    fireEvent.press(save);
    fireEvent.press(save);
    await screen.findByText('Payment details saved successfully.');
    // The stored row is read directly: "9611234567" goes under SMART CELL's code but in the shared
    // "topup" group. The count after it shows that two presses wrote one row.
    const row = sandbox.ctx.db
      .prepare("SELECT service_action_code AS code, grp, data FROM utilities_saved WHERE label = 'Office'")
      .get();
    expect(row).toEqual({ code: 'smcell', grp: 'topup', data: '{"saved":{"mobileNo":"9611234567"}}' });
    expect(
      sandbox.ctx.db.prepare("SELECT COUNT(*) AS n FROM utilities_saved WHERE label = 'Office'").get(),
    ).toEqual({ n: 1 });
  });

  it('takes its loading dialog away when the page goes while a save is out', async () => {
    // This promise never settles, so the save stays out and no answer can close the dialog. Only
    // the page's removal is left to do it.
    jest.spyOn(SavePaymentController.prototype, 'savePayment').mockReturnValue(new Promise(() => {}));
    const view = renderInApp(entry('top-up'));
    type('9611234567');
    await saveAs('Office');
    fireEvent.press(screen.getByTestId('save-as-button'));
    await screen.findByTestId('loading-dialog');
    // An empty fragment in place of the page unmounts it.
    view.rerender(<></>);
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  });
});

/**
 * The road is fixed so that later expectations can name it, and the service may be left out to
 * stand for a link without one.
 */
const transfer = (acc: string, accNum: string, service?: string) => (
  <TopUpTransfer
    inputs={{ acc, accNum, service, road: 'road-1' }}
    route={{ name: '/topUpTransfer', fullName: '/topUpTransfer' }}
  />
);
/**
 * Reads the offered amounts in display order, "price-chip-100" giving "100"; with no chips the
 * list is empty.
 */
const chips = () =>
  screen.queryAllByTestId(/^price-chip-/).map((c) => String(c.props.testID).replace('price-chip-', ''));

describe('the top-up amount page', () => {
  // Presets outside the service's limits are dropped, so SMART CELL ends at 500 and NTC Postpaid
  // starts at 50. The landline has a preset row of its own, reaching 5000.
  it.each([
    ['Ncell', '9801234567', 'ncbt', ['20', '50', '100', '200', '500', '1000']],
    ['SMART CELL', '9611234567', 'smcell', ['20', '50', '100', '200', '500']],
    ['NTC Postpaid', '9851234567', 'ntpp', ['50', '100', '200', '500', '1000']],
    ['Landline', '14412345', 'ntpt', ['100', '200', '300', '500', '1000', '2000', '3000', '5000']],
  ])('offers %s the presets within its limits', async (acc, number, service, expected) => {
    renderInApp(transfer(acc, number, service));
    await waitFor(() => expect(chips()).toEqual(expected));
  });

  it('offers no presets when the limits cannot be had (opened by route, with no service code)', async () => {
    renderInApp(transfer('Ncell', '9801234567'));
    await screen.findByTestId('all-transfer-page');
    // The account has to be on screen before the chips are counted, or an empty list could just
    // mean a page still loading.
    await waitFor(() => expect(screen.queryByTestId('proceed-account-number')).not.toBeNull());
    expect(chips()).toEqual([]);
  });

  it('takes the chosen account and amount to the confirmation', async () => {
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderInApp(transfer('Ncell', '9801234567', 'ncbt'));
    fireEvent.press(await screen.findByTestId('price-chip-100'));
    // Proceed waits for the account number, because the confirmation's entry carries the account
    // along with the amount.
    await waitFor(() => expect(screen.getByTestId('proceed-account-number').props.children).toBeTruthy());
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(
        'TopUpConfirm',
        expect.objectContaining({
          road: 'road-1',
          route: '/topUpTransfer',
          form: expect.objectContaining({ number: '9801234567', operatorName: 'Ncell', service: 'ncbt' }),
          entry: expect.objectContaining({
            account: { number: '0010100000001', accessCode: 'AC000001' },
            amount: '100',
          }),
        }),
      ),
    );
  });
});

describe('the top-up confirmation', () => {
  // The service is left empty because TopUpConfirm takes the code from the number itself, here a
  // landline.
  const confirm = (number: string, operatorName: string) => (
    <TopUpConfirm
      inputs={pastAmountPage(
        newAttempt('/topUpTransfer', { operatorName, number, service: '', reqMobile: '9841000001' }, {}),
        '1000',
        0,
      )}
      route={{ name: 'TopUpConfirm', fullName: 'TopUpConfirm' }}
    />
  );

  it('labels a landline and pays once: the receipt takes the place of the payment pages', async () => {
    // With the replacement stubbed, the confirmation stays mounted, so its button can still be
    // checked after the payment.
    const receipt = jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
    renderInApp(confirm('14412345', 'Landline'));
    expect(screen.getByText('Landline Top Up')).toBeTruthy();
    expect(within(screen.getByTestId('top-up-confirm-number')).getByText('Landline No.')).toBeTruthy();
    expect(within(screen.getByTestId('top-up-confirm-total')).getByText('Rs. 1,000.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-payment-button'));
    fireEvent.changeText(await screen.findByTestId('verify-pin-input'), '12345');
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
    await waitFor(() =>
      expect(receipt).toHaveBeenCalledWith(
        'ElectricityCompleted',
        expect.objectContaining({ isTopUp: true }),
      ),
    );
    // The button stays disabled after success, so another tap cannot start a second payment.
    expect(screen.getByTestId('confirm-payment-button')).toBeDisabled();
  });
});

/*
 * Drives the electricity pages from entry to receipt against a running sandbox server, with
 * navigation replaced by spies where a test would leave its page. An attempt object carries the
 * form and the bill from page to page, so the later pages can be rendered from it without walking
 * through the earlier ones. The tests follow the same amounts across pages, since each page
 * formats them in its own way. The sandbox is shared by the whole run, while the login is repeated
 * before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { newAttempt, VerifyPin } from '../../payment/shared';
import {
  ElectricityCompleted,
  type ElectricityCompletedInputs,
} from '../../payment/screens/ElectricityCompleted';
import { pastAmountPage } from '../../payment/test/attempts';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { InquiryBloc, OnInquiry } from '../bloc/InquiryBloc';
import { ElectricityConfirm, ElectricityInquiry, ElectricityTransfer } from '../pages';
import { electricityRoads, type ElectricityForm, type PayingElectricityAttempt } from '../road';
import { confirmAmounts } from '../rules';
import { Electricity } from '../screens/Electricity';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // The payment feature's PIN sheet is handed to the shared sheets here, before the tests that
  // type a PIN on the confirmation page.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Puts back the spies on `AppNavigator` and on the prototype of `InquiryBloc`, which would
// otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** Notes the pages opened instead of opening them. */
function recordPages(): { name: string; inputs: unknown }[] {
  const opened: { name: string; inputs: unknown }[] = [];
  // Returning true tells the caller that the page was opened, while the name and inputs are kept
  // for the test to read.
  jest.spyOn(AppNavigator, 'pushPage').mockImplementation((name, inputs) => {
    opened.push({ name, inputs });
    return true;
  });
  return opened;
}

/**
 * The entry page takes its service tile as JSON text, not as an object.
 */
const tile = (key: string, screenName: string) =>
  JSON.stringify({ key, screenName, serviceIcon: `/icons/${key}.png` });
const entry = (key: string, screenName: string, data = '') => (
  <Electricity
    inputs={{ redirectionModel: tile(key, screenName), data }}
    route={{ name: `/${key}`, fullName: `/${key}` }}
  />
);
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('the entry page', () => {
  it('chooses the only counter of a service for the member and opens no sheet; Proceed needs the customer code alone', async () => {
    renderInApp(entry('himchuli', 'Himchuli'));
    // The counter arrives from the server after the first render, so the field has to be waited
    // for before the press can prove anything.
    await waitFor(() => expect(value('electricity-counter-field')).toBe('Himchuli Dordi'));
    fireEvent.press(screen.getByTestId('electricity-counter'));
    expect(screen.queryByTestId('counter-sheet')).toBeNull();
    expect(screen.queryByTestId('electricity-consumer-id')).toBeNull();
    // The counter is already chosen here, so the empty customer code is what still holds Proceed
    // back.
    expect(screen.getByTestId('electricity-proceed')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('electricity-sc-no'), 'HC-1001');
    expect(screen.getByTestId('electricity-proceed')).toBeEnabled();
  });

  it('searches the counters, and says so when none matches', async () => {
    renderInApp(entry('dreamer', 'Dreamer'));
    fireEvent.press(await screen.findByTestId('electricity-counter'));
    fireEvent.changeText(await screen.findByTestId('counter-search'), 'pokhara');
    expect(await screen.findByText('No Matching Counter')).toBeTruthy();
    // The search ignores case, and the list shows the name in capitals while the field later shows
    // it as "Dreamer Syangja".
    fireEvent.changeText(screen.getByTestId('counter-search'), 'SYANG');
    fireEvent.press(await screen.findByText('DREAMER SYANGJA'));
    await waitFor(() => expect(value('electricity-counter-field')).toBe('Dreamer Syangja'));
  });

  // The two layouts name the counter differently: `bpclCounter` keeps its code under `value`,
  // `counter` under `code`. Both must end as BTL in the enquiry.
  it.each([
    [
      'bpcl',
      'BPC',
      '{"saved":{"consumerId":"2002345","bpclCounter":{"name":"Butwal","value":"BTL"},"scNo":"1102.0345.6"}}',
    ],
    [
      'nea',
      'NEA',
      '{"saved":{"consumerId":"2002345","counter":{"code":"BTL","name":"Butwal"},"scNo":"1102.0345.6"}}',
    ],
  ])(
    'replays a saved %s entry into the fields and asks the bill with its counter code',
    async (key, name, data) => {
      const opened = recordPages();
      // The spy has no replacement body, so the enquiry still reaches the sandbox and the page
      // reacts to a real reply.
      const asked = jest.spyOn(InquiryBloc.prototype, 'add');
      renderInApp(entry(key, name, data));
      // Read straight after the render without waiting: a saved entry must fill the fields at
      // once, not after the counters have loaded.
      expect([
        value('electricity-counter-field'),
        value('electricity-sc-no'),
        value('electricity-consumer-id'),
      ]).toEqual(['Butwal', '1102.0345.6', '2002345']);
      fireEvent.press(screen.getByTestId('electricity-proceed'));
      expect(asked.mock.calls[0][0]).toEqual(
        new OnInquiry('2002345', '1102.0345.6', key, 'BTL', key === 'bpcl'),
      );
      // Butwal is a BPC counter: for NEA the bill is not found, and the page stays with its fields.
      if (key === 'bpcl')
        await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['ElectricityInquiry']));
      else expect(await screen.findByText('Something went wrong!!')).toBeTruthy();
    },
  );

  it('offers the member’s saved entries and fills the page from one of the older layout', async () => {
    renderInApp(entry('nea', 'NEA'));
    // The count comes from the server, so the saved entries are opened only once it is shown.
    await waitFor(() =>
      expect(screen.getByTestId('fund-initial-saved-count')).toHaveTextContent(
        /You have\s+2 saved details\./,
      ),
    );
    fireEvent.press(screen.getByTestId('fund-initial-saved'));
    fireEvent.press(await screen.findByText('Parents'));
    await waitFor(() => expect(value('electricity-counter-field')).toBe('Baneshwor'));
    expect([value('electricity-sc-no'), value('electricity-consumer-id')]).toEqual(['045.67.890', '1004567']);
  });
});

const route = (name: string) => ({ name, fullName: name });

/** An attempt with the bill the sandbox gives for the form's consumer. */
async function attemptFor(form: ElectricityForm) {
  // The road for the form's key supplies both ends: `ask` builds the enquiry event from the form,
  // and `bill` picks the bill out of the bloc's state. The `add` must be awaited in between, or
  // `bill` would read a state without the reply.
  const { enquiry } = electricityRoads[form.key];
  const bloc = new InquiryBloc();
  await bloc.add(enquiry.ask(form) as OnInquiry);
  return newAttempt(`/${form.key}`, form, enquiry.bill(bloc.state));
}

/** A BPC attempt with the bill the sandbox gives for the Butwal consumer. */
const bpcAttempt = () =>
  attemptFor({
    key: 'bpcl',
    title: 'BPC',
    icon: '/icons/bpcl.png',
    reqMobile: '9841000001',
    counterName: 'Butwal',
    counterCode: 'BTL',
    scNo: '1102.0345.6',
    consumerId: '2002345',
  });

/** The Lagankhel house: Magh's bill of 1000 is payable with a penalty at 1024.2, Falgun's 850 as billed. */
const lagankhelAttempt = () =>
  attemptFor({
    key: 'nea',
    title: 'NEA',
    icon: '/icons/nea.png',
    reqMobile: '9841000001',
    counterName: 'Lagankhel',
    counterCode: '240',
    scNo: '012.34.567',
    consumerId: '1001234',
  });

/** The amount a row shows after its "Rs. ", as a number. */
const rupeesIn = (testID: string) =>
  Number(
    String(screen.getByTestId(testID).props.children ?? '')
      .replace(/^Rs\. /, '')
      .replace(/,/g, ''),
  );

describe('the bill and confirmation pages', () => {
  it('show BPC’s statements from the attempt alone, and pay it once with the PIN under its receipt', async () => {
    const attempt = await bpcAttempt();
    const bill = renderInApp(<ElectricityInquiry inputs={attempt} route={route('ElectricityInquiry')} />);
    expect(await screen.findByTestId('electricity-bill-bpc')).toBeTruthy();
    expect(screen.getByTestId('bill-customer-name')).toHaveTextContent(/Hari Prasad Adhikari/);
    expect(screen.getByTestId('bill-statement-0')).toBeTruthy();
    // The confirmation is rendered on its own from `paying`, so nothing it shows can come from the
    // bill page still being mounted.
    bill.unmount();

    // The receipt replaces the confirmation instead of being pushed on top of it, so it is
    // `replacePage` that is watched. The mock keeps the receipt from opening.
    const receipt = jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
    // The amount 1362.8 and the charge 10 give the 1372.8 expected below, without grouping or a
    // second decimal.
    const paying = pastAmountPage(attempt, '1362.8', 10);
    renderInApp(<ElectricityConfirm inputs={paying} route={route('ElectricityConfirm')} />);
    // BPC's total is shown as it is summed, under no title; the account row reads "Paying from".
    expect(await screen.findByTestId('confirm-amount')).toHaveTextContent(/^1372\.8$/);
    expect(screen.getByText('Paying from')).toBeTruthy();
    expect(screen.getByTestId('confirm-statement-payable-0')).toBeTruthy();
    // A statement starts unfolded on this page, so the first press hides its payable row.
    fireEvent.press(screen.getByTestId('confirm-statement-0'));
    expect(screen.queryByTestId('confirm-statement-payable-0')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-payment-button'));
    fireEvent.changeText(await screen.findByTestId('verify-pin-input'), '12345');
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
    // One confirmed PIN must lead to one receipt.
    await waitFor(() => expect(receipt).toHaveBeenCalledTimes(1));
    expect(receipt.mock.calls[0]).toEqual([
      'ElectricityCompleted',
      expect.objectContaining({ isExtra: true, picture: expect.objectContaining({ kind: 'server' }) }),
    ]);
  });
});

describe('an NEA bill with a penalty of paisa', () => {
  it('reads the same on the bill page, the confirmation and the receipt, and its payable rows add up to what is paid', async () => {
    const attempt = await lagankhelAttempt();
    const bill = renderInApp(<ElectricityInquiry inputs={attempt} route={route('ElectricityInquiry')} />);
    // Payable 1024.2 less the billed 1000 leaves the penalty of 24.2. The row pads its amount to
    // two decimals, but the note on this page does not.
    expect(await screen.findByTestId('bill-payable-0-value')).toHaveTextContent(/^Rs\. 1,024\.20$/);
    expect(screen.getByTestId('bill-note-0')).toHaveTextContent(/^Penalty Rs\. 24\.2$/);
    // Falgun is payable as billed, so there is no difference to note.
    expect(screen.queryByTestId('bill-note-1')).toBeNull();
    const payable = rupeesIn('bill-payable-0-value') + rupeesIn('bill-payable-1-value');
    // The rows give 1024.2 + 850 = 1874.2. The comparison is to two decimals because adding such
    // numbers in floating point may miss the exact value.
    expect(payable).toBeCloseTo(rupeesIn('bill-paying-amount-value'), 2);
    expect(screen.getByTestId('bill-paying-amount-value')).toHaveTextContent(/^Rs\. 1,874\.20$/);
    bill.unmount();

    const receipt = jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
    renderInApp(
      <ElectricityConfirm inputs={pastAmountPage(attempt, '1874.2', 10)} route={route('ElectricityConfirm')} />,
    );
    // The confirmation writes the same penalty with two decimals, 24.20, where the bill page and
    // the receipt write 24.2.
    expect(await screen.findByTestId('confirm-note-0')).toHaveTextContent(/^Penalty Rs\. 24\.20$/);
    fireEvent.press(screen.getByTestId('confirm-payment-button'));
    fireEvent.changeText(await screen.findByTestId('verify-pin-input'), '12345');
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
    await waitFor(() => expect(receipt).toHaveBeenCalledTimes(1));
    // The receipt is rendered from exactly what the confirmation handed over, so a value lost or
    // altered between the two pages shows up below.
    const [, receiptInputs] = receipt.mock.calls[0] as [string, ElectricityCompletedInputs];

    renderInApp(<ElectricityCompleted inputs={receiptInputs} />);
    expect(await screen.findByTestId('receipt-bill-0-adjustment')).toHaveTextContent(/^Penalty Rs\. 24\.2$/);
    expect(within(screen.getByTestId('receipt-bill-0')).getByText('Rs. 1024.2')).toBeTruthy();
    expect(screen.queryByTestId('receipt-bill-1-adjustment')).toBeNull();
    // The total includes the charge: 1874.2 + 10 = 1884.2.
    expect(screen.getByTestId('receipt-total-value')).toHaveTextContent('Rs. 1884.2');
  });
});

describe('the amount page', () => {
  async function openAmountPage() {
    const form: ElectricityForm = {
      key: 'nea',
      title: 'NEA',
      icon: '/icons/nea.png',
      reqMobile: '9841000001',
      counterName: 'Baneshwor',
      counterCode: '222',
      scNo: '045.67.890',
      consumerId: '1004567',
    };
    // The bill is written by hand with only the due amount, so the limits checked on this page
    // rest on 1176 and not on a reply of the sandbox.
    const inputs = newAttempt('/nea', form, { nea: { totalDue: '1176' } });
    const view = renderInApp(
      <ElectricityTransfer
        inputs={inputs}
        route={{ name: 'ElectricityTransfer', fullName: 'ElectricityTransfer' }}
      />,
    );
    // The account is loaded after the first render. Waiting for its masked number keeps a test
    // from pressing Proceed before the page has an account to pay from.
    await waitFor(() =>
      expect(screen.getByTestId('proceed-account-number')).toHaveTextContent('••••••••000001'),
    );
    return view;
  }

  it('holds Proceed back for an advance not above the due amount, and goes on with the charge of the amount', async () => {
    const opened = recordPages();
    await openAmountPage();
    // Without the advance box the amount is fixed to the due, so it has to be ticked before
    // another amount can be typed.
    fireEvent.press(screen.getByTestId('advance-payment'));
    // 1000 is below the due of 1176. The text says that an equal amount is refused as well.
    fireEvent.changeText(screen.getByTestId('amount-field'), '1000');
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    expect(await screen.findByText('Amount cannot be smaller or equals to 1176.0')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amount-field'), '6000');
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    // Exactly one page after two presses also proves that the refused 1000 opened nothing.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      name: 'ElectricityConfirm',
      inputs: { entry: { amount: '6000', advancePayment: true }, charge: 20 },
    });
    // The advance is what exceeds the due, 6000 - 1176 = 4824.0, and the total adds the charge,
    // 6000 + 20 = 6020.0. The due stays the text that came with the bill.
    expect(confirmAmounts(opened[0].inputs as PayingElectricityAttempt)).toMatchObject({
      advance: '4824.0',
      total: '6020.0',
      due: '1176',
    });
  });

  it('opens again with the due fixed, whatever the advance box said on the last opening', async () => {
    const first = await openAmountPage();
    // Leaves the box ticked when the page closes, so the second opening fails if that choice
    // outlives the page.
    fireEvent.press(screen.getByTestId('advance-payment'));
    expect(screen.getByTestId('amount-field').props.editable).toBe(true);
    first.unmount();
    await openAmountPage();
    expect(screen.getByTestId('amount-field').props.editable).toBe(false);
  });
});

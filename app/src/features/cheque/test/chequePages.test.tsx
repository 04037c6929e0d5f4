/*
 * Drives the cheque pages against a payment sandbox shared by all the cases, with a login before
 * each one. The request and stop pages really post to that sandbox, while navigation is replaced
 * by a spy, so a case ends by checking which route was pushed and with what. `choose` and
 * `givePin` carry out the sheet steps that the forms have in common. The stop case goes one step
 * further and feeds the captured arguments into the result page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { PostRepo } from '../../../core/repository/PostRepo';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { VerifyPin } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { ChequeRequestForm } from '../screens/ChequeRequestForm';
import { ChequeStopForm } from '../screens/ChequeStopForm';
import { ChequeStopProceed } from '../screens/ChequeStopProceed';
import { StopSuccess } from '../screens/StopSuccess';
import type { StopSuccessInputs } from '../routes';
import { RequestSuccess } from '../screens/RequestSuccess';

// The status bar renders nothing here. `__esModule` makes a default import resolve to the
// `default` function instead of the whole object.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

/**
 * Assigned once in `beforeAll` and read by every login, so the cases share one server.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // Hands the PIN component to the shared sheets before any case submits a form; `givePin` depends
  // on its input and confirm button.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Puts the spied methods back, so a stubbed `pushNamed` or `fetch` does not carry over into the
// next case.
afterEach(() => jest.restoreAllMocks());

const route = (name: string) => ({ name, fullName: name });
/**
 * Kept as text, because a number would lose the leading zeros.
 */
const RAM = '0010100000001';

/**
 * Picks an option from a field's sheet. The closing wait matters: the next step may open another
 * sheet with the same `modal-sheet` test ID, and must not find this one still on screen.
 */
async function choose(field: string, choice: string) {
  fireEvent.press(screen.getByTestId(`${field}-tap`));
  fireEvent.press(await screen.findByLabelText(choice));
  await waitFor(() => expect(screen.queryByTestId('modal-sheet')).toBeNull());
}

/**
 * Waits for the PIN input to appear, since the sheet opens some time after the submit button is
 * pressed.
 */
async function givePin() {
  fireEvent.changeText(await screen.findByTestId('verify-pin-input'), '12345');
  fireEvent.press(screen.getByTestId('verify-pin-confirm'));
}

describe('the cheque-book request', () => {
  const open = () =>
    renderInApp(
      <ChequeRequestForm
        inputs={{ accNo: RAM, accName: 'General Saving' }}
        route={route('/chequeRequestForm')}
      />,
    );

  // Each row gives the collector, whether the extra fields are filled in, and the collector values
  // expected in the body. For Self the name and document values are sent as empty strings rather
  // than left out, with type '0'; for Other the type is '1'.
  it.each<[string, boolean, Record<string, string>]>([
    ['Self', false, { collectorName: '', documentType: '', documentId: '', collectorType: '0' }],
    [
      'Other',
      true,
      { collectorName: 'Sita Thapa', documentType: 'Passport', documentId: 'PA123456', collectorType: '1' },
    ],
  ])('sends the request of %s collection once and opens the confirmation', async (_who, other, collector) => {
    // This spy has no stub, so it records the posts and still lets them reach the sandbox.
    // `pushNamed` is stubbed, so the form stays mounted and no other page opens.
    const posts = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
    const pushed = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    open();
    await choose('cheque-leaves-field', '15');
    await choose('cheque-days-field', '10');
    if (other) {
      fireEvent.press(screen.getByTestId('cheque-collector-other'));
      fireEvent.changeText(screen.getByTestId('cheque-collector-name'), 'Sita Thapa');
      await choose('cheque-document-type-field', 'Passport');
      fireEvent.changeText(screen.getByTestId('cheque-document-id'), 'PA123456');
    }
    fireEvent.press(screen.getByTestId('cheque-branch-field-tap'));
    fireEvent.changeText(await screen.findByTestId('cheque-branch-search'), 'BHAK');
    // Checked without waiting: the list must be narrowed as soon as the search text changes.
    // 'BHAK' keeps Bhaktapur, whatever the case, and drops Pulchowk.
    expect(screen.queryByLabelText('Pulchowk')).toBeNull();
    fireEvent.press(screen.getByLabelText('Bhaktapur'));
    await waitFor(() => expect(screen.queryByTestId('modal-sheet')).toBeNull());

    fireEvent.press(screen.getByTestId('cheque-request-button'));
    await givePin();
    // The push comes after the reply, so once it is seen the request has been sent and can be
    // counted.
    await waitFor(() =>
      expect(pushed).toHaveBeenCalledWith('/chequeRequestSuccess', {
        params: { branchName: 'Bhaktapur', collectDays: '10' },
      }),
    );
    // Filtering by path keeps other posts made through the same repository method out of the
    // count.
    const requests = posts.mock.calls.filter(([path]) => path === '/mobileApi/cheque/request');
    expect(requests).toHaveLength(1);
    const [, body, options] = requests[0];
    // Comparing entries instead of the objects pins the order of the keys as well as their values;
    // `toEqual` on two objects would ignore the order.
    expect(Object.entries(body)).toEqual(
      Object.entries({
        branchCode: '003',
        pin: '12345',
        numberOfPages: '15',
        documentType: collector.documentType,
        collectInDays: '10',
        documentId: collector.documentId,
        accountNumber: RAM,
        collectorName: collector.collectorName,
        collectorType: collector.collectorType,
      }),
    );
    // Only the shape of the key is checked: 36 lower-case hex digits and hyphens, the length of a
    // UUID in text form.
    expect(options?.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('asks for every empty field it shows and no PIN', async () => {
    open();
    fireEvent.press(screen.getByTestId('cheque-collector-other'));
    await choose('cheque-leaves-field', '10');
    fireEvent.press(screen.getByTestId('cheque-request-button'));
    // Days, name, document type, document ID and branch; the leaves were chosen.
    expect(await screen.findAllByText('This Field is required.')).toHaveLength(5);
    // Looked up only after the messages are shown, when the form has already handled the press.
    expect(screen.queryByTestId('verify-pin-input')).toBeNull();
  });

  it('tells where and when to collect the book', () => {
    renderInApp(
      <RequestSuccess
        inputs={{ branchName: 'Kathmandu', collectDays: '10' }}
        route={route('/chequeRequestSuccess')}
      />,
    );
    expect(screen.getByTestId('cheque-request-sentence')).toHaveTextContent(
      'Your Cheque Request has been submitted successfully. Please collect your cheque from Kathmandu Branch in 10 days.',
    );
  });
});

describe('the cheque lists', () => {
  // The ticks go 1000160 first and 1000157 second, yet the pushed list reads `[1000157, 1000160]`,
  // so the order comes from the book and not from the taps.
  it('sorts the book into its tabs and hands the ticked cheques on in list order', async () => {
    const pushed = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    renderInApp(
      <ChequeStopForm inputs={{ accNo: RAM, accName: 'General Saving' }} route={route('/chequeStopForm')} />,
    );
    await screen.findByTestId('cheque-row-1000156');
    // Cheque 1000151 must not show in the tab that is open at the start.
    expect(screen.queryByTestId('cheque-row-1000151')).toBeNull();
    fireEvent.press(screen.getByTestId('cheque-tick-1000160'));
    fireEvent.press(screen.getByTestId('cheque-tick-1000157'));
    // A look at another tab and the other layout keeps the ticks.
    fireEvent.press(screen.getByTestId('cheque-tab-USED'));
    // The pattern wants the name before the amount, with one decimal in the amount text.
    expect(screen.getByTestId('cheque-tab-view-USED')).toHaveTextContent(/Shyam Thapa.*Rs\. 15000\.0/);
    fireEvent.press(screen.getByTestId('cheque-layout-toggle'));
    fireEvent.press(screen.getByTestId('cheque-tab-AVAILABLE'));
    fireEvent.press(screen.getByTestId('cheque-stop-proceed'));
    expect(pushed).toHaveBeenCalledWith('/chequeProceedForm', {
      params: { acNo: RAM, chequeList: '[1000157, 1000160]' },
    });
  });

  it('shows a loaded list without its data as a book with no cheques', async () => {
    // Only the next `fetch` gets this reply, a success with no `data` key. It has to be set up
    // before the page renders and loads its list.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(
        new Response(JSON.stringify({ status: true, message: 'Success' }), { status: 200 }),
      );
    renderInApp(
      <ChequeStopForm inputs={{ accNo: RAM, accName: 'General Saving' }} route={route('/chequeStopForm')} />,
    );
    expect(await screen.findByTestId('cheque-not-found')).toBeTruthy();
  });
});

describe('the cheque stop', () => {
  // The result page must work from its arguments alone, so the case captures what the stop page
  // pushes and renders the result page from that.
  it('hands what the stop did to its result page, which shows it without any bloc', async () => {
    const pushed = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    renderInApp(
      <ChequeStopProceed
        inputs={{ acNo: RAM, chequeList: '[1000158, 1000160]' }}
        route={route('/chequeProceedForm')}
      />,
    );
    await choose('cheque-reason-field', 'Lost');
    fireEvent.press(screen.getByTestId('cheque-stop-confirm'));
    // A second choice stands between the confirm button and the PIN sheet.
    fireEvent.press(await screen.findByTestId('cheque-option-cancel'));
    await givePin();
    await waitFor(() =>
      expect(pushed).toHaveBeenCalledWith('/chequeStopSuccess', { arguments: expect.anything() }),
    );
    const [, options] = pushed.mock.calls[0] as [string, { arguments: StopSuccessInputs }];
    // The arguments must survive a trip through JSON. A `Date` or a `Map` among them would come
    // back changed and fail here.
    expect(JSON.parse(JSON.stringify(options.arguments))).toEqual(options.arguments);
    // Removes the stop page and its state first, so the text found below can come only from the
    // arguments.
    screen.unmount();
    renderInApp(<StopSuccess inputs={options.arguments} route={route('/chequeStopSuccess')} />);
    // The count matches the two numbers in the `chequeList` given to the stop page.
    expect(await screen.findByText('2 cheques have been stopped successfully.')).toBeTruthy();
  });
});

/*
 * Drives the request list and the request confirmation through rendered pages, from a tap through
 * the PIN sheet to the call that leaves the app and the page that follows. One sandbox, started
 * before the first test, answers for the whole file, and a member must be logged in before a page
 * is rendered. Spies on the repositories and controllers mostly let the call through and only
 * record its arguments, so the lists show what the sandbox really holds. The list tests act on
 * different amounts, so none needs a request another has answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { PostRepo } from '../../../core/repository/PostRepo';
import { PutRepo } from '../../../core/repository/PutRepo';
import { registerVerifyPin } from '../../../ui/components/sheets';
import {
  MakeTransferBloc,
  OnTconnectApprove,
  TconnectRejectLoaded,
  TconnectRequestModel,
  VerifyPin,
} from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { TimeoutException } from '../../../core/response/exceptions';
import { FundTransferController } from '../../payment/FundTransferController';
import { TconnectController } from '../TconnectController';
import { RequestMoneyPage } from '../screens/RequestMoneyPage';
import { TconnectRequestConfirm } from '../screens/TconnectRequestConfirm';

// The system status bar batches its updates on timers of its own.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  // Renders nothing, so no timer of the status bar can update state outside a test's control; the
  // `__esModule` flag makes a default import resolve to this function.
  default: () => null,
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // Registered before any page renders, because the PIN step shows this component and `enterPin`
  // waits for its input.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
// Puts the spied prototype methods back, so call counts and canned answers from one test do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

async function enterPin() {
  // The sheet opens after a tap, so its input is awaited; the confirm button is then already there
  // and can be read directly. The payload checks below expect this same PIN.
  fireEvent.changeText(await screen.findByTestId('verify-pin-input'), '12345');
  fireEvent.press(screen.getByTestId('verify-pin-confirm'));
}

/** The (first) seeded request of `amount` on the list shown. */
const cardOf = async (amount: string) => {
  // Several requests may share an amount, hence the first match. The list shows one decimal here,
  // so 800 is looked up as "Rs. 800.0".
  const [amountText] = await screen.findAllByText(`Rs. ${amount}`);
  let node = amountText.parent;
  // Climbs from the text to the nearest ancestor whose testID is exactly "request-" and digits;
  // the anchors keep an inner element with a longer testID from being taken for the card.
  while (node && !/^request-\d+$/.test(String(node.props.testID ?? ''))) node = node.parent;
  return node!;
};

describe('RequestMoneyPage', () => {
  beforeEach(() => logInAs(sandbox, 1));

  it('cancels an own pending request with the PIN, then reloads the list from its first page', async () => {
    const put = jest.spyOn(PutRepo.prototype, 'putWithEncryptionRepository');
    const pages = jest.spyOn(TconnectController.prototype, 'getRequestList');
    renderInApp(<RequestMoneyPage inputs={{ listType: 'MY_REQUESTS' }} route={{} as never} />);
    const pending = await cardOf('800.0');
    expect(within(pending).queryByText('PAY')).toBeNull();
    const approved = await cardOf('1200.0');
    expect(within(approved).getByText('APPROVED')).toBeTruthy();
    expect(within(approved).queryByText('Cancel')).toBeNull();

    // The card's testID carries the request's id: "request-17" gives 17, the number the payload
    // must hold.
    const id = Number(String(pending.props.testID).slice('request-'.length));
    fireEvent.press(within(pending).getByText('Cancel'));
    await enterPin();
    await screen.findByText('Successfully cancelled money request.');
    const [path, payload] = put.mock.calls[0];
    expect(path).toBe('/mobileApi/request-money/perform-action');
    // Compared as entries because `toEqual` on two objects ignores the order of their members, and
    // the order is part of what is checked.
    expect(Object.entries(payload as object)).toEqual([
      ['id', id],
      ['action', 'CANCELED'],
      ['pin', '12345'],
    ]);
    // The card is looked up again on each try, since the reload can replace the elements found
    // earlier.
    await waitFor(async () => expect(within(await cardOf('800.0')).getByText('CANCELED')).toBeTruthy());
    // One call for the opening and one for the reload, both for page 0.
    expect(pages.mock.calls.map(([page]) => page)).toEqual([0, 0]);
  });

  it('closing the PIN sheet sends nothing, and an answer sent from elsewhere is not this page’s', async () => {
    // Set before rendering, so the page's own first load is the single call counted at the end.
    const pages = jest.spyOn(TconnectController.prototype, 'getRequestList');
    const { store } = renderInApp(
      <RequestMoneyPage inputs={{ listType: 'MY_VERIFICATION' }} route={{} as never} />,
    );
    const card = await cardOf('1500.0');
    const put = jest.spyOn(PutRepo.prototype, 'putWithEncryptionRepository');
    fireEvent.press(within(card).getByText('DECLINE'));
    fireEvent.press(await screen.findByTestId('verify-pin-cancel'));
    // Waiting for the sheet to go gives the cancel time to act; checked straight after the press,
    // "nothing sent" could pass too early.
    await waitFor(() => expect(screen.queryByTestId('verify-pin-input')).toBeNull());
    expect(put).not.toHaveBeenCalled();

    const id = Number(String(card.props.testID).slice('request-'.length));
    // The bloc comes from the app's store, so the event below reaches it without passing through
    // the page's own buttons.
    const transfers = store.lookup(MakeTransferBloc);
    await act(() => transfers.add(new OnTconnectApprove(id, 'REJECTED', '12345', '', '')));
    // Proves the rejection did succeed, so the missing message and the single list call show the
    // page ignoring it, not an answer that never came.
    expect(transfers.state).toBeInstanceOf(TconnectRejectLoaded);
    expect(screen.queryByText('Successfully rejected money request.')).toBeNull();
    expect(pages).toHaveBeenCalledTimes(1);
  });

  it('answers once per PIN whatever the taps, and a retry after an unanswered decline goes under its request id', async () => {
    renderInApp(<RequestMoneyPage inputs={{ listType: 'MY_VERIFICATION' }} route={{} as never} />);
    const card = await cardOf('950.0');
    // Both answers are canned and never reach the sandbox, so the request stays pending there and
    // its card can be declined a second time.
    const approve = jest
      .spyOn(FundTransferController.prototype, 'approveTconnect')
      .mockRejectedValueOnce(new TimeoutException(30000))
      .mockResolvedValueOnce(TconnectRequestModel.fromJson({ status: true, message: 'Rejected' }));
    fireEvent.press(within(card).getByText('DECLINE'));
    // A second tap before the PIN is entered must lead to neither another sheet nor another call.
    fireEvent.press(within(card).getByText('DECLINE'));
    await enterPin();
    await waitFor(() => expect(approve).toHaveBeenCalledTimes(1));
    // The first sheet has to be gone, or the next `enterPin` could type into the old input.
    await waitFor(() => expect(screen.queryByTestId('verify-pin-input')).toBeNull());

    fireEvent.press(within(await cardOf('950.0')).getByText('DECLINE'));
    await enterPin();
    await screen.findByText('Successfully rejected money request.');
    expect(approve).toHaveBeenCalledTimes(2);
    const keys = approve.mock.calls.map((call) => call[5]?.idempotencyKey);
    // Checked first because two missing keys would also be equal to each other.
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('TconnectRequestConfirm', () => {
  // The amount is plain text: "1500" is sent as it stands, while the page shows it as "Rs.
  // 1,500.00".
  const values = {
    depositAccountName: 'Ram Bahadur Thapa',
    depositAccountNumber: '0010100000001',
    accountName: 'Sita Kumari Shrestha',
    accountNumber: '9841000002',
    requestToUserId: 2,
    amount: '1500',
    remarks: 'Books',
  };

  it('sends a request with its members in order, shows it grouped, and then only its result', async () => {
    await logInAs(sandbox, 1);
    const post = jest.spyOn(PostRepo.prototype, 'postRepository');
    // Stubbed so that the result page does not open and its name and arguments can be read from
    // the spy.
    const done = jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
    renderInApp(
      <TconnectRequestConfirm
        inputs={{ ...values, isPay: false, id: 0, payingAccount: '', accessCode: '' }}
        route={{} as never}
      />,
    );
    expect(screen.getByTestId('tconnect-confirm-body')).toHaveTextContent(
      /Sita Kumari Shrestha.*Rs\. 1,500\.00/,
    );
    fireEvent.press(screen.getByTestId('confirm-payment-button'));
    await enterPin();
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(post.mock.calls[0][0]).toBe('/mobileApi/request-money');
    expect(Object.entries(post.mock.calls[0][1] as object)).toEqual([
      ['accountNumber', '9841000002'],
      ['accountName', 'Sita Kumari Shrestha'],
      ['amount', '1500'],
      ['requestToUserId', 2],
      ['depositAccountNumber', '0010100000001'],
      ['depositAccountName', 'Ram Bahadur Thapa'],
      ['depositServiceType', 'IFT'],
      ['remarks', 'Books'],
    ]);
    // The arguments are matched whole, so an extra member with a value, such as the PIN, would
    // fail here.
    expect(done).toHaveBeenCalledWith('TconnectRequestCompleted', {
      amount: '1500',
      remarks: 'Books',
      depositAccountNumber: '0010100000001',
      accountName: 'Sita Kumari Shrestha',
      accountNumber: '9841000002',
    });
  });

  it('pays a request made of the member with the paying account’s code, once per request id', async () => {
    await logInAs(sandbox, 2);
    const controller = new TconnectController();
    // The id and account details come from the sandbox's own list for member 2, so the approval
    // names a request that exists there.
    const pending = (await controller.getRequestList(0, 'MY_VERIFICATION')).data?.content?.[0];
    const put = jest.spyOn(PutRepo.prototype, 'putWithEncryptionRepository');
    const done = jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
    renderInApp(
      <TconnectRequestConfirm
        inputs={{
          isPay: true,
          id: pending!.id!,
          depositAccountName: pending!.depositaccountname!,
          depositAccountNumber: pending!.depositaccountnumber!,
          accountName: pending!.withdrawaccountname!,
          accountNumber: pending!.withdrawaccountnumber!,
          requestToUserId: 2,
          amount: String(pending!.amount),
          remarks: 'Lunch',
          payingAccount: '0010100000002',
          accessCode: 'AC000002',
        }}
        route={{} as never}
      />,
    );
    fireEvent.press(screen.getByTestId('confirm-payment-button'));
    await enterPin();
    await waitFor(() => expect(done).toHaveBeenCalled());
    const [, payload, options] = put.mock.calls[0];
    // Only the names and their order are checked here; the values that the test can know in
    // advance follow in the next check.
    expect(Object.keys(payload as object)).toEqual([
      'id',
      'action',
      'accessCode',
      'IMEI',
      'pin',
      'remarks',
      'beneficiaryMobileNo',
    ]);
    expect(payload).toMatchObject({
      id: pending!.id,
      action: 'APPROVED',
      accessCode: 'AC000002',
      pin: '12345',
    });
    // The key travels in the options, not in the payload, and must have at least eight letters,
    // digits, underscores or hyphens.
    expect((options as { idempotencyKey?: string }).idempotencyKey).toMatch(/^[\w-]{8,}$/);
  });
});

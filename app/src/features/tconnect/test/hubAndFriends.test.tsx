/*
 * Checks the text of the account card as a plain function, then the friend list and the amount
 * page rendered against a running sandbox. The page tests replace the AppNavigator methods with
 * spies, so a tap is judged by the page name and arguments it asks for while the screen under test
 * stays in place. They share one sandbox, but each test logs in anew and gets its spies removed
 * afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { connectCardLines } from '../components/ConnectCard';
import { FriendList } from '../screens/FriendList';
import { TconnectReceiveAmount } from '../screens/TconnectReceiveAmount';

describe('the primary-account card', () => {
  // The balance is chosen to show the grouping: 1234567.5 must come out as 12,34,567.50, with the
  // last three digits together, pairs before them, and two decimals.
  const account = {
    goodBalance: 1234567.5,
    accruedInterest: 120,
    interestRate: '6.5',
    accountNumber: '0010100000001',
    accountGroupName: 'General Saving',
  };
  // Hiding masks the balance, the interest and the account number but not the rate. Of the
  // 13-digit number, nine digits become dots and the last four stay, so "0001" alone has nothing
  // to mask. The space at the start of the last two cases is left by the missing group name.
  it.each([
    [true, account, ['Rs. 12,34,567.50', 'Rs. 120.0 — 6.5%', 'General Saving 0010100000001']],
    [false, account, ['Rs. ••••••••', '•••••• — 6.5%', 'General Saving •••••••••0001']],
    [false, { accountNumber: '0001' }, ['Rs. ••••••••', '•••••• — -%', ' 0001']],
    [true, {}, ['Rs. 0.00', 'Rs. - — -%', ' -']],
  ])('shown %s: %j', (show, a, lines) => {
    // Compares by position, so the order of the properties returned by connectCardLines matters:
    // balance, interest, account.
    expect(Object.values(connectCardLines(a, show, 'Rs.'))).toEqual(lines);
  });
});

describe('pages on the sandbox', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startPaymentSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => logInAs(sandbox, 1));
  afterEach(() => jest.restoreAllMocks());

  // Only the mode varies between the tests; the route is an empty object cast to fit the props.
  const friendList = (mode: 'send' | 'receive' | 'view') =>
    renderInApp(<FriendList inputs={{ mode }} route={{} as never} />);

  it('asks the friend tapped for money in "receive", with his user id, name and number', async () => {
    // The mocked push reports success without navigating, so the list is still mounted for the
    // checks that follow.
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    friendList('receive');
    fireEvent.press(await screen.findByText('Sita Kumari Shrestha'));
    expect(push).toHaveBeenCalledWith('TconnectAccountList', {
      requestToUserId: 2,
      accountName: 'Sita Kumari Shrestha',
      accountNumber: '9841000002',
    });
    // Only friends within the cooperative are listed, without the menu outside "view".
    expect(screen.queryByText('Shyam Thapa')).toBeNull();
    // These absence checks mean something only because the friend's row was awaited first; before
    // the list loads they would pass on an empty screen.
    expect(screen.queryByTestId('friend-9841000002-menu')).toBeNull();
  });

  it('pays a friend saved by mobile number in "send", and does nothing on a tap in "view"', async () => {
    const named = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const page = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    const send = friendList('send');
    fireEvent.press(await screen.findByText('Sita Kumari Shrestha'));
    expect(named).toHaveBeenCalledWith('/internalMobile', { arguments: { mobileNo: '9841000002' } });
    // The first list must go before the second is rendered, or the search by name could find two
    // rows.
    send.unmount();

    // Forgets the call made in "send" but keeps the spy, so the check below counts only taps in
    // "view".
    named.mockClear();
    friendList('view');
    fireEvent.press(await screen.findByText('Sita Kumari Shrestha'));
    expect(named).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
    expect(screen.getByTestId('friend-9841000002-menu')).toBeTruthy();
  });

  it('finds friends by any part of the name and says so when none has it', async () => {
    friendList('view');
    await screen.findByText('Sita Kumari Shrestha');
    // Upper case and a middle name in one query: the match must ignore case and need not start at
    // the beginning.
    fireEvent.changeText(screen.getByTestId('friend-search'), 'KUMARI');
    expect(screen.getByText('Sita Kumari Shrestha')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('friend-search'), 'gurung');
    expect(screen.getByText('Friend not found')).toBeTruthy();
    // Clearing the field must bring back the whole list after a search that found nothing.
    fireEvent.changeText(screen.getByTestId('friend-search'), '');
    expect(screen.getByText('Sita Kumari Shrestha')).toBeTruthy();
  });

  it('does not ask for Rs. 0', async () => {
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderInApp(
      <TconnectReceiveAmount
        inputs={{
          isPay: false,
          depositAccountName: 'Ram Bahadur Thapa',
          depositAccountNumber: '0010100000001',
          accountName: 'Sita Kumari Shrestha',
          accountNumber: '9841000002',
          requestToUserId: 2,
          id: 0,
        }}
        route={{} as never}
      />,
    );
    fireEvent.changeText(await screen.findByTestId('amount-field'), '0');
    // Remarks are filled in so that the zero amount is what stops the form.
    fireEvent.changeText(screen.getByTestId('remarks-field'), 'Books');
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    await screen.findByText('Amount cannot be 0');
    expect(push).not.toHaveBeenCalled();
    // The refused value stays in the field for the member to correct.
    expect(screen.getByTestId('amount-field').props.value).toBe('0');
  });
});

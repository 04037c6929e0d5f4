/*
 * Renders the pages of a pack purchase one at a time and checks what each shows and what it pushes
 * next. `AppNavigator.pushPage` is replaced by a spy in these tests, so no page really opens
 * another: the arguments it was called with are the result under test. The last test feeds such
 * captured arguments into the confirmation page by hand. Data comes from one sandbox shared by the
 * tests, with a login before each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { newAttempt } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { Package } from '../models/dataPack';
import { DataPack } from '../screens/DataPack';
import { DataPackConfirmScreen, DataPackTransfer } from '../pages';
import { packBill, type PackAttempt } from '../road';
import { SubscribeFor } from '../screens/SubscribeFor';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

/**
 * Pages receive the pack as JSON text, so the fixture goes through `toJson` just as a real pack
 * would.
 */
const PACK = JSON.stringify(
  new Package({ code: 'NTC4G5GB7D', name: '4G Data 5 GB', type: 'DATA', priceTotal: 349 }).toJson(),
);

describe('the pack list', () => {
  it('shows every pack under All and each kind under its tab, and leads from a pack to its number page', async () => {
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    const { store } = renderInApp(
      <DataPack
        inputs={{
          operator: 'NTC',
          redirectionModel: JSON.stringify({ key: 'ntc-data-pack', serviceIcon: '/icons/ntc.png' }),
        }}
        route={{ name: '/ntc-data-pack', fullName: '/ntc-data-pack' }}
      />,
    );
    expect(screen.getByText('NTC Data Pack')).toBeTruthy();
    // The title is checked before this event and the packs after it; the wait below allows for the
    // list arriving later than the event is handled.
    await act(() => store.lookup(InitDataBloc).add(new InitDataGettingEvent(false)));
    // The anchored pattern counts rows such as `pack-0` and passes over ids like
    // `pack-details-price`, which would otherwise inflate the number.
    const count = () => within(screen.getByTestId('packs-list')).queryAllByTestId(/^pack-\d+$/).length;
    await waitFor(() => expect(count()).toBe(8));
    // The tabs hold 3, 2 and 2 packs, seven in all, against eight under All. The eighth has the
    // lower-case type `data`, which matches no tab.
    for (const [tab, n] of [
      [1, 3],
      [2, 2],
      [3, 2],
    ]) {
      fireEvent.press(screen.getByTestId(`data-pack-tab-${tab}`));
      expect(count()).toBe(n);
    }
    // The loop ends on the third tab, so the first has to be chosen again before `pack-0` means
    // the first data pack.
    fireEvent.press(screen.getByTestId('data-pack-tab-1'));
    fireEvent.press(screen.getByTestId('pack-0'));
    expect(await screen.findByTestId('pack-details-price')).toHaveTextContent('Rs. 99.0');
    fireEvent.press(screen.getByTestId('pack-details-proceed'));
    // `serviceIcon` is taken out of the JSON text in `redirectionModel`. The pack is matched by
    // its code alone, so other fields in its JSON may change without breaking this test.
    expect(push).toHaveBeenCalledWith('SubscribeFor', {
      operatorName: 'NTC',
      serviceIcon: '/icons/ntc.png',
      packageJson: expect.stringContaining('"code":"NTC4G1GB1D"'),
    });
  });
});

describe('the number page', () => {
  // Both operators get the same NTC pack. For the refusals that makes no difference, because the
  // number is checked before the pack is read.
  const page = (operatorName: string) => (
    <SubscribeFor
      inputs={{ operatorName, serviceIcon: '/icons/x.png', packageJson: PACK }}
      route={{ name: 'SubscribeFor', fullName: 'SubscribeFor' }}
    />
  );
  // Sets the whole text of the field in one go and does not append, so a second call replaces the
  // first number.
  const type = (n: string) => fireEvent.changeText(screen.getByTestId('subscribe-for-number'), n);

  it.each([
    ['NTC', '9801234567', 'Please enter a Valid NTC mobile number.'],
    ['Ncell', '9841234567', 'Please enter a Valid Ncell mobile number.'],
  ])('on the %s page refuses %s', async (operator, number, message) => {
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderInApp(page(operator));
    // Nine digits come first to show that the button is disabled by length alone; the full ten
    // enable it, and only then can the operator check refuse the number with its message.
    type(number.slice(0, 9));
    expect(screen.getByTestId('subscribe-for-proceed')).toBeDisabled();
    type(number);
    fireEvent.press(screen.getByTestId('subscribe-for-proceed'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  // The 985 prefix matters here: a check that accepted only 984 for NTC would pass the refusal
  // cases above and fail this one.
  it('takes an NTC postpaid number on to the paying account', () => {
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderInApp(page('NTC'));
    type('9851234567');
    fireEvent.press(screen.getByTestId('subscribe-for-proceed'));
    // The form is matched in part, but `bill` is compared as a whole: it holds the code, name and
    // price, and the pack's type `DATA` must not appear in it.
    expect(push).toHaveBeenCalledWith(
      'DataPackTransfer',
      expect.objectContaining({
        route: '/ntc-data-pack',
        form: expect.objectContaining({ operatorName: 'NTC', beneficiary: '9851234567' }),
        bill: { code: 'NTC4G5GB7D', name: '4G Data 5 GB', priceTotal: 349 },
      }),
    );
  });
});

describe('the paying account of a pack', () => {
  it('carries the pack’s price on, whatever the amount field holds', async () => {
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    // Built with the same `newAttempt` and `packBill` calls that `SubscribeFor` makes, here with
    // fixed numbers.
    const attempt = newAttempt(
      '/ntc-data-pack',
      {
        operatorName: 'NTC',
        beneficiary: '9851234567',
        serviceIcon: '/icons/x.png',
        reqMobile: '9841000001',
      },
      packBill(Package.fromJson(JSON.parse(PACK))),
    );
    const amount = renderInApp(
      <DataPackTransfer
        inputs={attempt}
        route={{ name: 'DataPackTransfer', fullName: 'DataPackTransfer' }}
      />,
    );
    expect(screen.getByText('NTC Data Package')).toBeTruthy();
    fireEvent.changeText(await screen.findByTestId('amount-field'), '5');
    // The account has to be in place before the press: `DataPackTransfer` returns without pushing
    // while the account has no access code.
    await waitFor(() => expect(screen.getByTestId('proceed-account-number').props.children).toBeTruthy());
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(
        'DataPackConfirmScreen',
        expect.objectContaining({
          entry: expect.objectContaining({ account: { number: '0010100000001', accessCode: 'AC000001' } }),
        }),
      ),
    );
    // Takes the second argument of the first push, the inputs meant for the next page, because the
    // mocked navigator opens nothing.
    const paying = push.mock.calls[0][1] as PackAttempt;
    // Removes the first page before the next is rendered, so the two trees are not mounted
    // together.
    amount.unmount();
    renderInApp(
      <DataPackConfirmScreen
        inputs={paying}
        route={{ name: 'DataPackConfirmScreen', fullName: 'DataPackConfirmScreen' }}
      />,
    );
    // Anchored at both ends, since this text is the bare amount. The row checked next also
    // contains its label, so that pattern is anchored at the end only.
    expect(await screen.findByTestId('confirm-amount')).toHaveTextContent(/^349\.0$/);
    expect(screen.getByTestId('data-pack-confirm-amount')).toHaveTextContent(/Rs\. 349\.0$/);
    expect(screen.getByTestId('data-pack-confirm-package-value')).toHaveTextContent('4G Data 5 GB');
  });
});

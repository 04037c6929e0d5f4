/*
 * Checks which pages the navigation history holds once a receipt has replaced the pages that led
 * to a payment. The first two suites build the history by hand and call the replacement directly,
 * naming either a route to cut back to or every page. The last one goes through the real screens
 * against the sandbox, from the amount to the PIN. A road id ties the pages together: after the
 * receipt is shown for it, pushing a page that carries the same id must end at home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningSandbox } from '../../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../../core/navigation';
import { registerVerifyPin } from '../../../../ui/components/sheets';
import { VerifyPin } from '../../components/VerifyPin';
import { logInAs, openStack, openStackOnTransfer, startPaymentSandbox } from '../../test/harness';
import { EVERY_PAGE, newPaymentRoad, showReceiptInPlaceOf } from '../receipt';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // The last suite types into this PIN sheet, so it has to be registered before any confirmation
  // page asks for one.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Takes the spy off pushPage, so a later test starts with the plain navigator.
afterEach(() => jest.restoreAllMocks());

/** An NEA attempt of the road, as its bill and amount pages take it. */
const attempt = (road: string) => ({
  route: '/nea',
  road,
  form: {
    key: 'nea',
    title: 'NEA',
    icon: '',
    reqMobile: '9841000001',
    counterName: 'Kathmandu',
    counterCode: '273',
    scNo: '012.34.567',
    consumerId: '012.34.567',
  },
  bill: { nea: {} },
});

describe('the receipt of a paid road', () => {
  it.each([
    ['from the entry page on', true, ['/internalTransfer', 'ElectricityCompleted']],
    [
      'in place of the confirmation, without the entry page',
      false,
      ['/internalTransfer', 'ElectricityInquiry', 'ElectricityCompleted'],
    ],
  ])(
    'replaces the road’s pages %s; Back leads home, and a page of the paid road brought back leads home',
    async (_case, withEntry, after) => {
      const road = newPaymentRoad();
      await openStackOnTransfer();
      act(() => {
        if (withEntry) AppNavigator.pushNamed('/nea');
        AppNavigator.pushPage('ElectricityInquiry', attempt(road));
        AppNavigator.pushPage('ElectricityTransfer', attempt(road));
      });
      // The stack starts as the transfer page alone, so the pushes make 1 + 3 = 4 pages with the
      // entry page and 1 + 2 = 3 without it.
      await waitFor(() => expect(AppNavigator.history()).toHaveLength(withEntry ? 4 : 3));

      // With '/nea' open, that page and all above it give way to the receipt. Without it there is
      // nothing to cut back to, so just the top page, the confirmation, is swapped and the inquiry
      // stays beneath.
      act(() => showReceiptInPlaceOf('/nea', road, { tranId: '-' }));
      await waitFor(() => expect(AppNavigator.history()).toEqual(after));

      // Pages still lie under the receipt here, yet Back must skip them and land on home.
      act(() => AppNavigator.pop());
      await waitFor(() => expect(AppNavigator.history()).toEqual(['BottomNavigation']));

      // The browser's Back can restore a page of the road: it shows nothing that pays and goes home again.
      act(() => {
        AppNavigator.pushPage('ElectricityInquiry', attempt(road));
      });
      await waitFor(() => expect(AppNavigator.history()).toEqual(['BottomNavigation']));
    },
  );
});

describe('the receipt of a road begun at the scanner', () => {
  it('takes the place of every open page, so Back reaches neither the scanner nor the amount page', async () => {
    const road = newPaymentRoad();
    await openStackOnTransfer();
    act(() => {
      AppNavigator.pushPage('ElectricityInquiry', attempt(road));
    });
    await waitFor(() => expect(AppNavigator.history()).toHaveLength(2));
    // Unlike a route, EVERY_PAGE also takes the transfer page that was open before the road began,
    // leaving the receipt alone.
    act(() => showReceiptInPlaceOf(EVERY_PAGE, road, { tranId: '-' }));
    await waitFor(() => expect(AppNavigator.history()).toEqual(['ElectricityCompleted']));
  });
});

describe('the receipt of a transfer within the cooperative', () => {
  it('replaces the road from the page that checked the account holder; its confirmation brought back leads home', async () => {
    // The spy still calls through. It records the arguments of the confirmation page, which the
    // test cannot build itself because the road id is made inside the app.
    const push = jest.spyOn(AppNavigator, 'pushPage');
    await openStack('/internalAccount');
    act(() => {
      AppNavigator.pushNamed('/internalTransfer', { params: { acc: 'Sita', accNum: '0010100000002' } });
    });
    await waitFor(() =>
      expect(screen.getByTestId('proceed-account-number')).toHaveTextContent('••••••••000001'),
    );
    fireEvent.changeText(screen.getByTestId('amount-field'), '150');
    fireEvent.changeText(screen.getByTestId('remarks-field'), 'Rent');
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    fireEvent.press(await screen.findByTestId('confirm-payment-button'));
    fireEvent.changeText(await screen.findByTestId('verify-pin-input'), '12345');
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
    await waitFor(() => expect(AppNavigator.history()).toEqual(['ElectricityCompleted']));

    // Pushing the recorded arguments again brings back the very confirmation that was paid, with
    // its own road id.
    const confirm = push.mock.calls.find(([page]) => page === 'InternalTransferConfirm')!;
    act(() => {
      AppNavigator.pushPage('InternalTransferConfirm', confirm[1] as never);
    });
    await waitFor(() => expect(AppNavigator.history()).toEqual(['BottomNavigation']));
  });
});

import { act, waitFor } from '@testing-library/react-native';

import type { RunningSandbox } from '../../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../../core/navigation';
import { logInAs, openStackOnTransfer, startPaymentSandbox } from '../../test/harness';
import { newPaymentRoad, showReceiptInPlaceOf } from '../receipt';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

const bill = (road: string) => ({
  road,
  key: 'nea',
  counterName: 'Kathmandu',
  counterCode: '273',
  scNo: '012.34.567',
  screenName: 'NEA',
});

const amount = (road: string) => ({
  road,
  consumerId: '012.34.567',
  key: 'nea',
  scNo: '012.34.567',
  counterCode: '273',
  dueAmount: '',
  title: 'NEA',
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
        AppNavigator.pushPage('ElectricityInquiry', bill(road));
        AppNavigator.pushPage('ElectricityTransfer', amount(road));
      });
      await waitFor(() => expect(AppNavigator.history()).toHaveLength(withEntry ? 4 : 3));

      act(() => showReceiptInPlaceOf('/nea', road, { tranId: '-' }));
      await waitFor(() => expect(AppNavigator.history()).toEqual(after));

      act(() => AppNavigator.pop());
      await waitFor(() => expect(AppNavigator.history()).toEqual(['BottomNavigation']));

      // The browser's Back can restore a page of the road: it shows nothing that pays and goes home again.
      act(() => {
        AppNavigator.pushPage('ElectricityInquiry', bill(road));
      });
      await waitFor(() => expect(AppNavigator.history()).toEqual(['BottomNavigation']));
    },
  );
});

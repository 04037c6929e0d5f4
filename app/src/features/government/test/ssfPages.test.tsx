import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import type { OverlayHandle } from '../../../ui/overlay';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import {
  OnEnquiry,
  OnProvince,
  OnTrafficEnquiry,
  ProvinceLoaded,
  SsfEnquiryBloc,
} from '../bloc/SsfEnquiryBloc';
import * as sheets from '../../../ui/components/sheets';
import { SsfConfirm } from '../screens/SsfConfirm';
import { SsfDetail } from '../screens/SsfDetail';
import { TrafficPayment } from '../screens/TrafficPayment';
import { SsfController, type SsfPayment } from '../ssfController';
import { MakeTransferModel } from '../../payment/shared';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

const tile = { road: 'road-1', serviceName: 'SSF', serviceKey: 'ssf', iconPath: '', screenName: 'SSF' };
const sheetReturning = (pin: string | undefined) =>
  ({
    result: Promise.resolve(pin),
    close: () => undefined,
    isOpen: false,
  }) as unknown as OverlayHandle<string>;

it('holds the paying account in the page: none until the account list arrives, then the primary one', async () => {
  const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
  const { store } = renderInApp(
    <SsfDetail inputs={tile} route={{ name: 'SsfDetail', fullName: 'SsfDetail' }} />,
  );
  fireEvent.press(screen.getByTestId('ssf-account-proceed'));
  await screen.findByText('No Account Selected');
  expect(push).not.toHaveBeenCalled();

  await act(() => store.lookup(SsfEnquiryBloc).add(new OnEnquiry('208304117', 'E-1021')));
  await screen.findByText('राम बहादुर थापा');
  await waitFor(() => expect(screen.getByTestId('ssf-account-account')).toHaveTextContent('0010100000001'));
  fireEvent.press(screen.getByTestId('ssf-account-proceed'));
  expect(push).toHaveBeenCalledWith(
    'SsfConfirm',
    expect.objectContaining({ accountNumber: '0010100000001', accessCode: 'AC000001' }),
  );
});

it('sends nothing without a PIN and retries with the unique and request id of its opening', async () => {
  const sent: SsfPayment[] = [];
  jest.spyOn(SsfController.prototype, 'makeTopUp').mockImplementation(async (p) => {
    sent.push(p);
    return new MakeTransferModel({
      status: false,
      message: 'Invalid transaction PIN.',
      genericMessage: false,
    });
  });
  const sheet = jest.spyOn(sheets, 'showVerifyPinModal').mockReturnValueOnce(sheetReturning(undefined));
  const inputs = { ...tile, accountNumber: '0010100000001', balance: '1,25,000.50', accessCode: 'AC000001' };
  const { store } = renderInApp(
    <SsfConfirm inputs={inputs} route={{ name: 'SsfConfirm', fullName: 'SsfConfirm' }} />,
  );
  expect(screen.queryByTestId('confirm-payment-button')).toBeNull();
  await act(() => store.lookup(SsfEnquiryBloc).add(new OnEnquiry('208304117', 'E-1021')));
  fireEvent.press(await screen.findByTestId('confirm-payment-button'));
  await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
  expect(sent).toHaveLength(0);

  sheet.mockReturnValue(sheetReturning('99999'));
  for (const n of [1, 2]) {
    await waitFor(() => expect(screen.getByTestId('confirm-payment-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('confirm-payment-button'));
    await waitFor(() => expect(sent).toHaveLength(n));
    await screen.findByText('Invalid transaction PIN.');
  }
  expect(sent[1].unique).toBe(sent[0].unique);
  expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
  expect(sent[0]).toMatchObject({ amount: '3100.00', submissionNo: '208304117', accessCode: 'AC000001' });
});

it('keeps the fine drawn when a province list arrives after it', async () => {
  const { store } = renderInApp(
    <TrafficPayment
      inputs={{ road: 'road-2', serviceName: 'Traffic Fine', serviceKey: 'traffic', iconPath: '' }}
      route={{ name: 'TrafficPayment', fullName: 'TrafficPayment' }}
    />,
  );
  const bloc = store.lookup(SsfEnquiryBloc);
  await act(() => bloc.add(new OnTrafficEnquiry('9841000001', '3', '27', '2083/84', 'KTM-45021', '')));
  await screen.findByText('Wrong-side overtaking');
  await act(() => bloc.add(new OnProvince()));
  expect(bloc.state).toBeInstanceOf(ProvinceLoaded);
  expect(screen.getByText('Wrong-side overtaking')).toBeTruthy();
  expect(screen.getByText('EBP-2083-045021')).toBeTruthy();
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import type { OverlayHandle } from '../../../ui/overlay';
import { MakeTransferModel } from '../../payment/shared';
import { pastAmountPage } from '../../payment/test/attempts';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { LocalTaxController, type LocalTaxPayment } from '../localTaxController';
import * as sheets from '../../../ui/components/sheets';
import { LocalTaxConfirm } from '../pages';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

const sheetReturning = (pin: string | undefined) =>
  ({
    result: Promise.resolve(pin),
    close: () => undefined,
    isOpen: false,
  }) as unknown as OverlayHandle<string>;

it('sends nothing without a PIN and retries a refused payment as the same attempt', async () => {
  const sent: LocalTaxPayment[] = [];
  jest.spyOn(LocalTaxController.prototype, 'makePayment').mockImplementation(async (p) => {
    sent.push(p);
    return new MakeTransferModel({
      status: false,
      message: 'Invalid transaction PIN.',
      genericMessage: true,
    });
  });
  const sheet = jest.spyOn(sheets, 'showVerifyPinModal').mockReturnValueOnce(sheetReturning(undefined));
  const attempt = pastAmountPage(
    {
      route: '/soft',
      road: 'road-1',
      form: {
        serviceName: 'Local Tax',
        serviceKey: 'soft',
        iconPath: '',
        reqMobile: '9841000001',
        counterName: 'Lalitpur Metropolitan City',
        counterValue: 'LMC',
        taxPayerId: 'LMC-3-00451',
      },
      bill: {
        taxPayerName: 'Ram',
        taxPayerId: 'LMC-3-00451',
        taxPayerType: 'House and Land Tax',
        inquiryRequestId: 'LTX1',
      },
    },
    '4850.0',
    0,
  );
  renderInApp(
    <LocalTaxConfirm inputs={attempt} route={{ name: 'LocalTaxConfirm', fullName: 'LocalTaxConfirm' }} />,
  );
  fireEvent.press(screen.getByTestId('confirm-payment-button'));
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
  expect(sent[0]).toMatchObject({ counter: 'LMC', requestId: 'LTX1', amount: '4850.0', pin: '99999' });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import type { InsurancePostModel } from '../models/insurance';
import { InsuranceConfirmPage } from '../screens/InsuranceConfirmPage';
import { InsuranceTransferAmountPage } from '../screens/InsuranceTransferAmountPage';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

const model = (over: Partial<InsurancePostModel> = {}): InsurancePostModel => ({
  insurancecode: 'asian-life',
  rebate: '',
  amount: '1050',
  fineAmount: '0.0',
  access_code: 'AC000001',
  policyno: 'ALI-778120',
  transactionId: '',
  req_mobile: '9841000001',
  beneficiary: 'ALI-778120',
  service: 'asian-life',
  requestId: 'INS1',
  customerName: 'Ram Bahadur Thapa',
  dob: '1985',
  serviceName: 'Asian Life Insurance',
  premiumAmount: 'n/a',
  sessionId: 'ISS1',
  ...over,
});

describe('the premium confirmation', () => {
  it.each([
    [undefined, '1050.0', null, 'Rs. 1050.0'],
    [10, '1060.0', 'Rs. 10.00', 'Rs. 1,060.00'],
    [0, '1050.0', null, 'Rs. 1,050.00'],
  ])('with a charge of %s shows %s on top', (charge, top, chargeRow, total) => {
    renderInApp(
      <InsuranceConfirmPage
        inputs={{ road: 'road-c', model: model(), accountNumber: '0010100000001', charge }}
        route={{ name: 'InsuranceConfirmPage', fullName: 'InsuranceConfirmPage' }}
      />,
    );
    expect(screen.getByTestId('insurance-confirm-amount')).toHaveTextContent(top);
    if (chargeRow === null) expect(screen.queryByTestId('insurance-confirm-charge')).toBeNull();
    else expect(screen.getByTestId('insurance-confirm-charge')).toHaveTextContent(chargeRow);
    expect(screen.getByTestId('insurance-confirm-total')).toHaveTextContent(total);
    expect(screen.queryByTestId('insurance-confirm-rebate')).toBeNull();
    // A premium that is not a number is shown as it came.
    expect(screen.getByTestId('insurance-confirm-premium')).toHaveTextContent('Rs. n/a');
  });

  it('shows a rebate of 0 that the reply named', () => {
    renderInApp(
      <InsuranceConfirmPage
        inputs={{ road: 'road-d', model: model({ rebate: '0.0' }), accountNumber: '0010100000001' }}
        route={{ name: 'InsuranceConfirmPage', fullName: 'InsuranceConfirmPage' }}
      />,
    );
    expect(screen.getByTestId('insurance-confirm-rebate')).toHaveTextContent('Rs. 0.00');
  });
});

it('goes on from the amount page only with an amount the form accepts', async () => {
  const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
  renderInApp(
    <InsuranceTransferAmountPage
      inputs={{
        road: 'road-a',
        amount: '1850.0',
        customerName: 'Ram Bahadur Thapa',
        dob: '1985',
        fineAmount: '50.0',
        insurerCode: 'asian-life',
        insurerName: 'Asian Life Insurance',
        policyNumber: 'ALI-778120',
        premiumAmount: '1800.0',
        rebateAmount: '0.0',
        requestId: 'INS1',
        sessionId: 'ISS1',
        transactionId: '',
      }}
      route={{ name: 'InsuranceTransferAmountPage', fullName: 'InsuranceTransferAmountPage' }}
    />,
  );
  await screen.findByText('••••••••000001');
  expect(screen.getByTestId('amount-field').props.value).toBe('1850.0');
  fireEvent.changeText(screen.getByTestId('amount-field'), '');
  act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
  expect(push).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('amount-field'), '1700');
  act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
  expect(push).toHaveBeenCalledWith('InsuranceConfirmPage', {
    road: 'road-a',
    accountNumber: '0010100000001',
    model: expect.objectContaining({
      amount: '1700',
      access_code: 'AC000001',
      rebate: '0.0',
      transactionId: '',
    }),
  });
});

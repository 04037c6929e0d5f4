import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { InsurancePolicyGettingEvent, PolicyBloc } from '../bloc/PolicyBloc';
import type { InsurancePostModel } from '../models/insurance';
import { InsuranceConfirmPage } from '../screens/InsuranceConfirmPage';
import { InsurancePolicyPage } from '../screens/InsurancePolicyPage';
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

describe('the policy page', () => {
  const rowsOf = () =>
    screen.getAllByTestId(/^insurance-policy-row-\d+$/).map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children as string),
    );

  it.each([
    [
      'the first form',
      { code: 'nlic', parent: 'life-insurance', policy: 'NLI-0045871', dob: '1985-04-12' },
      [
        ['Customer Name', 'Ram Bahadur Thapa'],
        ['Policy Number', 'NLI-0045871'],
        ['Date of birth', '1985-04-12'],
        ['Due Date', '2083-09-15'],
        ['Premium Amount', 'Rs. 2400.0'],
        ['Fine Amount', 'Rs. 120.0'],
        ['Total', 'Rs. 2,520.00'],
      ],
      { amount: '2520.0', policyNumber: 'NLI-0045871', rebateAmount: '' },
    ],
    [
      'the second form',
      { code: 'asian-life', parent: 'life-insurance', policy: 'ALI-778120', dob: '1985' },
      [
        ['Customer Name', 'Ram Bahadur Thapa'],
        ['Policy Number', 'ALI-778120'],
        ['Date of birth', '1985'],
        ['Due Date', expect.any(String)],
        ['Premium Amount', 'Rs. 1800.0'],
        ['Fine Amount', 'Rs. 50.0'],
        ['Rebate', 'Rs. 0.0'],
        ['Total', 'Rs. 1850.0'],
      ],
      { amount: '1850.0', policyNumber: 'ALI-778120', rebateAmount: '0.0' },
    ],
  ])('shows %s in its rows, and Proceed only once a policy came', async (_form, p, rows, handed) => {
    const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    const { store } = renderInApp(
      <InsurancePolicyPage
        inputs={{ road: 'road-p', insurerName: 'Life', dob: p.dob, code: p.code }}
        route={{ name: 'InsurancePolicyPage', fullName: 'InsurancePolicyPage' }}
      />,
    );
    expect(screen.getByTestId('insurance-no-policy')).toBeTruthy();
    expect(screen.queryByTestId('insurance-policy-proceed')).toBeNull();

    await act(() =>
      store.lookup(PolicyBloc).add(
        new InsurancePolicyGettingEvent({
          insurancecode: p.code,
          parent: p.parent,
          beneficiary: '9841000001',
          dob: p.dob,
          service: p.code,
          policyno: p.policy,
        }),
      ),
    );
    await screen.findByTestId('insurance-policy-row-0');
    expect(rowsOf()).toEqual(rows);
    fireEvent.press(screen.getByTestId('insurance-policy-proceed'));
    expect(push).toHaveBeenCalledWith(
      'InsuranceTransferAmountPage',
      expect.objectContaining({ road: 'road-p', insurerCode: p.code, dob: p.dob, ...handed }),
    );
  });
});

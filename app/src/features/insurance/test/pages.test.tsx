/*
 * Renders the premium pages inside the app and checks what they show and what they hand to the
 * next page. One sandbox server serves all the tests, with a fresh login before each. Where a test
 * presses Proceed, the navigator's push is replaced by a spy, so no page opens and the arguments
 * the spy recorded are the result. The confirmation gets ready-made attempts, while the policy
 * page gets a bill that a real enquiry fetched from the sandbox.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { pastAmountPage } from '../../payment/test/attempts';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { InsurancePolicyGettingEvent, PolicyBloc } from '../bloc/PolicyBloc';
import { InsuranceConfirmPage, InsurancePolicyPage, InsuranceTransferAmountPage } from '../pages';
import { insuranceRoad, premiumOf, type PayingPolicy, type PolicyAttempt, type PolicyBill } from '../road';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Drops the push spy with its recorded calls. Without this the second row of the policy page table
// would find the first row's push at `mock.calls[0]`.
afterEach(() => jest.restoreAllMocks());

const form = {
  insurerName: 'Asian Life Insurance',
  code: 'asian-life',
  parent: 'life-insurance',
  dob: '1985',
  policyNo: 'ALI-778120',
  reqMobile: '9841000001',
};
/**
 * The fields both bill forms share. The forms differ in where the premium stands: `amount` in the
 * first, `premiumAmount` in the second.
 */
const policy = { requestId: 'INS1', sessionId: 'ISS1', fineAmount: '0.0', customerName: 'Ram Bahadur Thapa' };
/** A policy of the second form, which asks no charge; of the first, with its transaction id, which asks one. */
const uncharged = (rebateAmount?: string): PolicyBill => ({
  second: {
    ...policy,
    name: policy.customerName,
    policyNo: 'ALI-778120',
    premiumAmount: 'n/a',
    rebateAmount,
  },
});
const charged: PolicyBill = {
  first: { ...policy, policyNo: 'ALI-778120', amount: 'n/a', transactionId: 'TX1' },
};
/** The premium's attempt past the amount page: 1050 from the demo member's first account. */
const paying = (road: string, bill: PolicyBill, charge = 0): PayingPolicy =>
  pastAmountPage({ route: '/insurance', road, form, bill }, '1050', charge);

describe('the premium confirmation', () => {
  // With a charge of 10 the top shows 1050 + 10 = 1060.0 and a charge row appears. A charge of 0
  // leaves that row out, yet the total is still written with grouping and two decimals, unlike the
  // plain 1050.0 of a policy that asks no charge.
  it.each([
    [undefined, '1050.0', null, 'Rs. 1050.0'],
    [10, '1060.0', 'Rs. 10.00', 'Rs. 1,060.00'],
    [0, '1050.0', null, 'Rs. 1,050.00'],
  ])('with a charge of %s shows %s on top', (charge, top, chargeRow, total) => {
    // Without a charge `paying` falls back to 0, so the first and last rows of the table differ in
    // the form of the bill and not in the number charged.
    renderInApp(
      <InsuranceConfirmPage
        inputs={charge === undefined ? paying('road-c', uncharged()) : paying('road-c', charged, charge)}
        route={{ name: 'InsuranceConfirmPage', fullName: 'InsuranceConfirmPage' }}
      />,
    );
    expect(screen.getByTestId('insurance-confirm-amount')).toHaveTextContent(top);
    // `queryByTestId` gives null for a missing element where `getByTestId` throws, so absence has
    // to be checked with the former.
    if (chargeRow === null) expect(screen.queryByTestId('insurance-confirm-charge')).toBeNull();
    else expect(screen.getByTestId('insurance-confirm-charge')).toHaveTextContent(chargeRow);
    expect(screen.getByTestId('insurance-confirm-total')).toHaveTextContent(total);
    // Neither bill names a rebate here, and then there is no rebate row at all.
    expect(screen.queryByTestId('insurance-confirm-rebate')).toBeNull();
    // A premium that is not a number is shown as it came.
    expect(screen.getByTestId('insurance-confirm-premium')).toHaveTextContent('Rs. n/a');
  });

  // The row depends on the rebate being named, not on its size: '0.0' is shown as Rs. 0.00, an
  // undefined one is left out.
  it('shows a rebate of 0 that the reply named', () => {
    renderInApp(
      <InsuranceConfirmPage
        inputs={paying('road-d', uncharged('0.0'))}
        route={{ name: 'InsuranceConfirmPage', fullName: 'InsuranceConfirmPage' }}
      />,
    );
    expect(screen.getByTestId('insurance-confirm-rebate')).toHaveTextContent('Rs. 0.00');
  });
});

it('goes on from the amount page only with an amount the form accepts', async () => {
  const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
  // The bill adds up: 1800.0 premium and 50.0 fine make the 1850.0 that the amount field starts
  // with.
  const attempt: PolicyAttempt = {
    route: '/insurance',
    road: 'road-a',
    form,
    bill: {
      second: {
        ...policy,
        name: policy.customerName,
        policyNo: 'ALI-778120',
        amountToPay: '1850.0',
        premiumAmount: '1800.0',
        fineAmount: '50.0',
        rebateAmount: '0.0',
      },
    },
  };
  renderInApp(
    <InsuranceTransferAmountPage
      inputs={attempt}
      route={{ name: 'InsuranceTransferAmountPage', fullName: 'InsuranceTransferAmountPage' }}
    />,
  );
  // The accounts arrive asynchronously. Proceed hands on the chosen account, read below as
  // `entry.account`, so the test waits for the masked number before it presses.
  await screen.findByText('••••••••000001');
  expect(screen.getByTestId('amount-field').props.value).toBe('1850.0');
  // The refused amount comes first. As it pushes nothing, the first recorded push below belongs to
  // the accepted 1700.
  fireEvent.changeText(screen.getByTestId('amount-field'), '');
  act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
  expect(push).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('amount-field'), '1700');
  act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
  expect(push).toHaveBeenCalledWith('InsuranceConfirmPage', expect.objectContaining({ road: 'road-a' }));
  const confirmed = push.mock.calls[0][1] as PayingPolicy;
  expect(confirmed.entry.account.number).toBe('0010100000001');
  // The premium carries the typed 1700, not the 1850.0 of the bill, and a bill without a
  // transaction id gives an empty one.
  expect(premiumOf(confirmed)).toEqual(
    expect.objectContaining({
      amount: '1700',
      access_code: 'AC000001',
      rebate: '0.0',
      transactionId: '',
    }),
  );
});

describe('the policy page', () => {
  // Reads the rows as label and value pairs. A cell's `children` must be one string; text put
  // together from several JSX children would come back as an array and fail the comparison.
  const rowsOf = () =>
    screen.getAllByTestId(/^insurance-policy-row-\d+$/).map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children as string),
    );

  // The first form's total is a sum, 2400.0 + 120.0, written as Rs. 2,520.00; the second's appears
  // as 1850.0. Only the second has a rebate row and hands a rebate on.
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
    // Code, date of birth and policy number must fit a policy the sandbox holds, or the enquiry
    // below ends in a refusal and no bill.
    const policyForm = {
      ...form,
      insurerName: 'Life',
      code: p.code,
      parent: p.parent,
      dob: p.dob,
      policyNo: p.policy,
    };
    const page = (bill: PolicyBill) => (
      <InsurancePolicyPage
        inputs={{ route: '/insurance', road: 'road-p', form: policyForm, bill }}
        route={{ name: 'InsurancePolicyPage', fullName: 'InsurancePolicyPage' }}
      />
    );
    // An empty bill has neither form, which is the page's state before a policy came.
    const { rerender } = renderInApp(page({}));
    expect(screen.getByTestId('insurance-no-policy')).toBeTruthy();
    expect(screen.queryByTestId('insurance-policy-proceed')).toBeNull();

    const bloc = new PolicyBloc();
    // `add` is awaited so that `bloc.state` already holds the answer when it is turned into a
    // bill.
    await bloc.add(insuranceRoad.enquiry.ask(policyForm) as InsurancePolicyGettingEvent);
    rerender(page(insuranceRoad.enquiry.bill(bloc.state)));
    await screen.findByTestId('insurance-policy-row-0');
    expect(rowsOf()).toEqual(rows);
    fireEvent.press(screen.getByTestId('insurance-policy-proceed'));
    const opened = push.mock.calls[0];
    expect(opened[0]).toBe('InsuranceTransferAmountPage');
    const attempt = opened[1] as PolicyAttempt;
    expect(attempt).toEqual(expect.objectContaining({ road: 'road-p' }));
    const amount = insuranceRoad.amount(attempt, {} as never);
    // The preset is a number while the handed amount is text, hence the conversion: '2520.0'
    // becomes 2520.
    expect(amount.amount?.preset).toBe(Number(handed.amount));
    expect(premiumOf(pastAmountPage(attempt, handed.amount))).toEqual(
      expect.objectContaining({
        insurancecode: p.code,
        dob: p.dob,
        policyno: handed.policyNumber,
        rebate: handed.rebateAmount,
      }),
    );
  });
});

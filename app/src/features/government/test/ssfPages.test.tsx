/*
 * Renders the SSF account and confirm pages and the traffic payment page, each from an attempt
 * built with a real lookup in the sandbox. The bloc that does the lookup is separate from the one
 * the page uses, so a page has to draw its bill from the attempt it was given. The tests then
 * check what the page itself holds: the paying account, the ids that stay the same over retries,
 * and the fine on screen while the bloc's state moves on. Navigation, the PIN sheet and the top-up
 * call are replaced where a test needs to watch or steer them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import type { OverlayHandle } from '../../../ui/overlay';
import { newAttempt, MakeTransferModel } from '../../payment/shared';
import { pastAmountPage } from '../../payment/test/attempts';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import {
  OnEnquiry,
  OnProvince,
  OnTrafficEnquiry,
  ProvinceLoaded,
  SsfEnquiryBloc,
} from '../bloc/SsfEnquiryBloc';
import * as sheets from '../../../ui/components/sheets';
import { SsfConfirm, SsfDetail, TrafficPayment } from '../pages';
import { ssfRoad, trafficRoad, type SsfForm, type TrafficForm } from '../road';
import { SsfController, type SsfPayment } from '../ssfController';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

const tile = {
  serviceName: 'SSF',
  serviceKey: 'ssf',
  iconPath: '',
  reqMobile: '9841000001',
  screenName: 'SSF',
};
const ssfForm: SsfForm = { ...tile, submissionNo: '208304117', employeeId: 'E-1021' };
/**
 * Stands in for the handle of the PIN sheet. Its result is already settled: a string is an entered
 * PIN, undefined a sheet closed without one.
 */
const sheetReturning = (pin: string | undefined) =>
  ({
    result: Promise.resolve(pin),
    close: () => undefined,
    isOpen: false,
  }) as unknown as OverlayHandle<string>;

/** The road of the contribution the sandbox finds for the form, as the entry page opens it. */
async function contributionRoad() {
  const bloc = new SsfEnquiryBloc();
  await bloc.add(new OnEnquiry(ssfForm.submissionNo, ssfForm.employeeId));
  // The bill is read from the bloc's state, so the enquiry above has to be awaited first.
  return newAttempt(ssfRoad.route, ssfForm, ssfRoad.enquiry.bill(bloc.state));
}

it('holds the paying account in the page: none until the account list arrives, then the primary one', async () => {
  const attempt = await contributionRoad();
  const push = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
  renderInApp(<SsfDetail inputs={attempt} route={{ name: 'SsfDetail', fullName: 'SsfDetail' }} />);
  // Pressed straight after rendering, before the account list has arrived, so the page has no
  // account to pay from yet.
  fireEvent.press(screen.getByTestId('ssf-account-proceed'));
  await screen.findByText('No Account Selected');
  expect(push).not.toHaveBeenCalled();

  await screen.findByText('राम बहादुर थापा');
  // The second press must wait for this number. Pressed earlier, it would meet the same refusal as
  // the first.
  await waitFor(() => expect(screen.getByTestId('ssf-account-account')).toHaveTextContent('0010100000001'));
  fireEvent.press(screen.getByTestId('ssf-account-proceed'));
  expect(push).toHaveBeenCalledWith(
    'SsfConfirm',
    expect.objectContaining({
      entry: expect.objectContaining({ account: { number: '0010100000001', accessCode: 'AC000001' } }),
    }),
  );
});

it('sends nothing without a PIN and retries with the unique and request id of its opening', async () => {
  const attempt = pastAmountPage(await contributionRoad(), '3100.00', 0);
  const sent: SsfPayment[] = [];
  // Each payment is recorded and refused before it reaches the sandbox, so no money moves and the
  // page stays open for another try.
  jest.spyOn(SsfController.prototype, 'makeTopUp').mockImplementation(async (p) => {
    sent.push(p);
    return new MakeTransferModel({
      status: false,
      message: 'Invalid transaction PIN.',
      genericMessage: false,
    });
  });
  // Only the first sheet closes without a PIN; the value set further down answers the later
  // presses.
  const sheet = jest.spyOn(sheets, 'showVerifyPinModal').mockReturnValueOnce(sheetReturning(undefined));
  renderInApp(<SsfConfirm inputs={attempt} route={{ name: 'SsfConfirm', fullName: 'SsfConfirm' }} />);
  fireEvent.press(await screen.findByTestId('confirm-payment-button'));
  // Waiting until the sheet has been asked for gives the empty record below its meaning; without
  // it the check could pass before the press had any effect.
  await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
  expect(sent).toHaveLength(0);

  sheet.mockReturnValue(sheetReturning('99999'));
  for (const n of [1, 2]) {
    // The button has to be enabled again before each press, since a press on a disabled button is
    // ignored and the count would never reach n.
    await waitFor(() => expect(screen.getByTestId('confirm-payment-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('confirm-payment-button'));
    await waitFor(() => expect(sent).toHaveLength(n));
    await screen.findByText('Invalid transaction PIN.');
  }
  // Both ids belong to the opening of the page, not to the press. Were they made anew for each
  // press, a retry could not be recognised as the same payment.
  expect(sent[1].unique).toBe(sent[0].unique);
  expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
  expect(sent[0]).toMatchObject({ amount: '3100.00', submissionNo: '208304117', accessCode: 'AC000001' });
});

it('keeps the fine drawn when a province list arrives after it', async () => {
  const form: TrafficForm = {
    serviceName: 'Traffic Fine',
    serviceKey: '',
    iconPath: '',
    reqMobile: '9841000001',
    provinceCode: '3',
    districtCode: '27',
    fiscalYear: '2083/84',
    chitNumber: 'KTM-45021',
  };
  const lookUp = new SsfEnquiryBloc();
  // This lookup only supplies the bill; the page's own bloc is taken from the store after
  // rendering.
  await lookUp.add(trafficRoad.enquiry.ask(form) as OnTrafficEnquiry);
  const attempt = newAttempt(trafficRoad.route, form, trafficRoad.enquiry.bill(lookUp.state));
  const { store } = renderInApp(
    <TrafficPayment inputs={attempt} route={{ name: 'TrafficPayment', fullName: 'TrafficPayment' }} />,
  );
  const bloc = store.lookup(SsfEnquiryBloc);
  await screen.findByText('Wrong-side overtaking');
  // The event makes the bloc emit while the page is mounted, so it runs inside `act` to let React
  // apply the updates before the checks.
  await act(() => bloc.add(new OnProvince()));
  // Confirms that the bloc's current state is no longer the fine. Only then do the next two checks
  // show that the page keeps the fine by itself.
  expect(bloc.state).toBeInstanceOf(ProvinceLoaded);
  expect(screen.getByText('Wrong-side overtaking')).toBeTruthy();
  expect(screen.getByText('EBP-2083-045021')).toBeTruthy();
});

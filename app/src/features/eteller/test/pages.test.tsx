/*
 * Renders the e-teller success page, terms sheet and amount page against one payment sandbox
 * shared by the whole file. The setup logs in and posts a single cash deposit of 6000.0, and the
 * success page cases all show that transaction through its portal id, so they depend on the post
 * having gone through. The terms and amount cases reach into the rendered app's store for a bloc
 * and add events to it, to check what stays on screen when shared state changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { EtellerInfoBloc as PaymentInfoBloc, EterllerTermsGettingEvent } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { TermsBottomSheet } from '../components/TermsBottomSheet';
import { EtellerController } from '../controller';
import { AmountConfirmPage } from '../screens/AmountConfirmPage';
import { SuccessPage } from '../screens/SuccessPage';
import { AccountBloc, AccountLoaded, OnAccount } from '../../dashboard/holders';
import { CASH_WITHDRAWAL, etellerSuccessInputs, type SuccessShown } from '../rules';

/**
 * Both are filled once in beforeAll, and the cases only read the portal id.
 */
let sandbox: RunningSandbox;
let portalId: string;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  await logInAs(sandbox, 1);
  // The note counts have to add up to the amount: 5 x 1000 + 2 x 500 = 6000, with the seven
  // smaller notes filled in as '0'.
  const reply = await new EtellerController().postEtellerTransaction(
    {
      amount: '6000.0',
      noofThousands: '5',
      noofFiveHundreds: '2',
      ...Object.fromEntries(
        ['noofHundreds', 'noofFifties', 'noofTwenties', 'noofTens', 'noofFives', 'noofTwos', 'noofOnes'].map(
          (k) => [k, '0'],
        ),
      ),
      accountType: '0',
      pin: '12345',
      accessCode: 'AC000001',
      eTellerTransactionType: 'CASH_DEPOSIT',
      brCode: '001',
      brName: 'Pulchowk',
      remarks: 'Shop takings',
    },
    crypto.randomUUID(),
  );
  // The reply's data has to be opened with the sandbox's envelope before its code can be read. The
  // same value serves as the page's code input and as the portal_id looked up in the database.
  portalId = String((await sandbox.ctx.envelope.open(reply.data!)).code);
});
afterAll(() => sandbox.close());

const route = { name: 'SuccessPage', fullName: 'SuccessPage' };

/**
 * The case's inputs are spread first, so code and report are the same for every case. It resolves
 * once success-report is on screen, which lets callers use the immediate getBy queries.
 */
async function showSuccess(shown: SuccessShown) {
  const view = renderInApp(<SuccessPage inputs={{ ...shown, code: portalId, report: 'E' }} route={route} />);
  await screen.findByTestId('success-report');
  return view;
}

describe('the success page', () => {
  it('shows an e-teller deposit with its details box and copies the reference number', async () => {
    const deposit = etellerSuccessInputs(
      { accountType: '0', transactionType: 'Deposit', depositType: 'Cash' },
      undefined,
      [],
    );
    await showSuccess(deposit);
    expect(screen.getByTestId('success-amount')).toHaveTextContent('6000.0');
    expect(screen.getByText('Rs. 6000.0')).toBeTruthy();
    expect(screen.getByTestId('success-transaction-box')).toBeTruthy();
    expect(screen.queryByTestId('success-epayment-box')).toBeNull();
    expect(screen.queryByTestId('success-account-box')).toBeNull();
    expect(screen.getByText('Shop takings')).toBeTruthy();
    // The page is not handed the secret code in its inputs, so the expected text comes from the
    // sandbox's own table, keyed by the numeric form of the portal id.
    const secret = sandbox.ctx.db
      .prepare('SELECT secret_code AS s FROM eteller_codes WHERE portal_id = ?')
      .get(Number(portalId)) as { s: string };
    fireEvent.press(screen.getByTestId('copy-reference-no'));
    await waitFor(() => expect(screen.getByTestId('copy-reference-no')).toHaveTextContent('Copied'));
    fireEvent.press(screen.getByTestId('copy-transaction-id'));
    await waitFor(() => expect(screen.getByTestId('copy-transaction-id')).toHaveTextContent('Copied'));
    // Only one field carries the mark at a time: copying the transaction id takes "Copied" off the
    // reference number.
    expect(screen.getByTestId('copy-reference-no')).not.toHaveTextContent('Copied');
    expect(screen.getByText(secret.s)).toBeTruthy();
  });

  // Each row gives the inputs, the box that must show and the box that must not. The service name
  // is matched with its case: 'E-Payment' gets the e-payment box, while 'e-payment' falls back to
  // the transaction box. Account type '1' brings up the account box.
  it.each<[string, SuccessShown, string, string | null]>([
    [
      'E-Payment',
      { serviceName: 'E-Payment', bname: 'Hari', mobile: '9841000009', days: '3' },
      'success-epayment-box',
      'success-transaction-box',
    ],
    [
      'e-payment in lower case',
      { serviceName: 'e-payment' },
      'success-transaction-box',
      'success-epayment-box',
    ],
    [
      'a deposit for another member',
      etellerSuccessInputs(
        { accountType: '1', accountName: 'Sita', depositAccountNo: '0010100000002' },
        undefined,
        [],
      ),
      'success-account-box',
      'success-epayment-box',
    ],
  ])('%s', async (_what, inputs, shown, absent) => {
    await showSuccess(inputs);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (absent) expect(screen.queryByTestId(absent)).toBeNull();
  });
});

describe('the terms sheet', () => {
  it('shows its own key text only, whatever loaded after it', async () => {
    const view = renderInApp(<TermsBottomSheet size={{ width: 400, height: 800 }} termsKey="e-teller" />);
    const bloc = view.store.lookup(PaymentInfoBloc);
    await act(() => bloc.add(new EterllerTermsGettingEvent('e-teller')));
    // Both texts go through the same bloc and 'flight' is loaded last, so a sheet that showed the
    // latest text instead of its own key's would fail here.
    await act(() => bloc.add(new EterllerTermsGettingEvent('flight')));
    await screen.findByText(/redeemed by its teller/);
    expect(screen.queryByText(/airline/)).toBeNull();
  });
});

describe('the amount page of a withdrawal', () => {
  it('offers the primary account until the member chooses another, which a new account list keeps', async () => {
    const view = renderInApp(
      <AmountConfirmPage
        inputs={{ model: { eTellerTransactionType: 'SELF_WITHDRAW' }, amount: 0, title: CASH_WITHDRAWAL }}
        route={{ name: 'AmountConfirmPage', fullName: 'AmountConfirmPage' }}
      />,
    );
    // The model names no account, so the number appears only after the account list has loaded,
    // hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('amount-account-number')).toHaveTextContent('0010100000001'),
    );
    fireEvent.press(screen.getByTestId('amount-account-bar'));
    const other = await screen.findByTestId('amount-account-1');
    fireEvent.press(other);
    await waitFor(() =>
      expect(screen.getByTestId('amount-account-number')).not.toHaveTextContent('0010100000001'),
    );
    // This reads the raw child, so the element must render the number as one plain string; several
    // children would arrive as an array.
    const chosen = screen.getByTestId('amount-account-number').props.children as string;
    const accounts = view.store.lookup(AccountBloc);
    // Loads the account list again while the page is open. The page must keep the chosen number
    // and not return to 0010100000001.
    await act(() => accounts.add(new OnAccount()));
    await waitFor(() => expect(accounts.state).toBeInstanceOf(AccountLoaded));
    expect(screen.getByTestId('amount-account-number')).toHaveTextContent(chosen);
  });
});

/*
 * Covers transfers into a member's own accounts, mainly the bank gateway shown in a web view. A
 * server reply is turned into a form, or refused; the form becomes a page that posts itself to the
 * bank, and addresses the web view is about to open are compared with the two return addresses.
 * Reaching one of those only triggers a status lookup: the receipt opens when the server reports
 * success with a transaction. The early groups test these steps one by one, the sandbox group runs
 * them together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { autoSubmitPage, gatewayFormOf, returnOf, type GatewayForm } from '../gateway';
import {
  OnTransactionStatus,
  TransactionStatusBloc,
  TransactionStatusLoaded,
} from '../bloc/TransactionStatusBloc';
import { BankToInstRequestModel, TransactionStatusModel } from '../models/ownAccounts';
import { OwnAccountsController } from '../ownAccountsController';
import { BankToInstGateway } from '../screens/BankToInstGateway';
import { SelfPayTransfer } from '../screens/SelfPayTransfer';

const form: GatewayForm = {
  referenceId: 'BTI1',
  gatewayUrl: 'https://pay.bank.example/gateway',
  fields: { referenceId: 'BTI1' },
  successUrl: 'https://coop.example/return/success',
  failureUrl: 'https://coop.example/return/failure',
};

describe('the gateway’s return addresses', () => {
  // Scheme, host, port and path must all match, while a query after the path is ignored. A
  // substring test would accept the address carried inside ?next=, and a match on the host's
  // ending would accept evilcoop.example.
  it.each([
    ['the success address', 'https://coop.example/return/success?referenceId=BTI1', 'success'],
    ['the failure address', 'https://coop.example/return/failure', 'failure'],
    ['a look-alike host', 'https://coop.example.evil.test/return/success', undefined],
    ['a host that only ends alike', 'https://evilcoop.example/return/success', undefined],
    [
      'the success path inside a query',
      'https://evil.test/?next=https://coop.example/return/success',
      undefined,
    ],
    ['the success path below another path', 'https://coop.example/x/return/success', undefined],
    ['another scheme', 'http://coop.example/return/success', undefined],
    ['another port', 'https://coop.example:8443/return/success', undefined],
    ['no address at all', 'javascript:alert(1)', undefined],
  ])('%s', (_what, address, outcome) => {
    expect(returnOf(address, form)).toBe(outcome);
  });
});

describe('the auto-submitted form', () => {
  it('escapes quotes and angle brackets of every server value', () => {
    // The values land inside double-quoted attributes, field names as well as field values, so an
    // unescaped quote would end the attribute and let other content follow.
    const html = autoSubmitPage({
      ...form,
      gatewayUrl: 'https://pay.bank.example/g?a="><script>x()</script>',
      fields: { 'na"me': `a"b'c<d>&e` },
    });
    expect(html).not.toContain('<script>x()');
    expect(html).toContain(
      'action="https://pay.bank.example/g?a=&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"',
    );
    // When characters are replaced one after another, the ampersand must come first, or the
    // entities just written would be escaped again.
    expect(html).toContain('name="na&quot;me" value="a&quot;b&#39;c&lt;d&gt;&amp;e"');
  });

  // Each row spoils one field of an otherwise complete form, and one is enough to lose the whole
  // form even though the reply's status is true.
  it.each([
    ['a script gateway', { gatewayUrl: 'javascript:alert(1)' }],
    ['an app-scheme return', { successUrl: 'coopapp://done' }],
    ['no reference', { referenceId: '' }],
  ])('is refused for %s', (_what, change) => {
    const model = BankToInstRequestModel.fromJson({
      status: true,
      message: 'ok',
      data: { ...form, ...change },
    });
    expect(gatewayFormOf(model)).toBeUndefined();
  });
});

describe('the status of a reference', () => {
  // Letter case is ignored, and a word outside the known ones, such as SETTLING, counts as pending
  // even with a transaction. Only success with a transaction id, or failure, ends the wait.
  it.each([
    ['SUCCESS', 'SB0000000042', 'SUCCESS'],
    ['success', 'SB0000000042', 'SUCCESS'],
    // A success without its transaction has no receipt to show: it waits like a pending one.
    ['SUCCESS', undefined, 'PENDING'],
    ['FAILED', undefined, 'FAILED'],
    ['PENDING', undefined, 'PENDING'],
    ['SETTLING', 'SB0000000042', 'PENDING'],
  ])('"%s" with the transaction %s is read as %s', async (transactionStatus, tranId, read) => {
    const controller = new OwnAccountsController();
    jest
      .spyOn(controller, 'getTransactionStatus')
      .mockResolvedValue(
        TransactionStatusModel.fromJson({ status: true, message: 'ok', data: { transactionStatus, tranId } }),
      );
    const bloc = new TransactionStatusBloc(controller);
    await bloc.add(new OnTransactionStatus('BTI1'));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(TransactionStatusLoaded));
    expect((bloc.state as TransactionStatusLoaded).transactionStatus).toBe(read);
  });
});

describe('with the sandbox', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startPaymentSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => logInAs(sandbox, 1));
  afterEach(() => jest.restoreAllMocks());

  it('a self pay never offers its destination as the paying account, not even the primary one', async () => {
    renderInApp(
      <SelfPayTransfer
        inputs={{ acc: 'General Saving', accNum: '0010100000001', accName: 'General Saving' }}
        route={{ name: '/selfPayTransfer', fullName: '/selfPayTransfer' }}
      />,
    );
    fireEvent.press(screen.getByTestId('proceed-choose-account'));
    // Waiting for another account proves the list has loaded; without it the absence checked next
    // would hold for an empty list too.
    await screen.findByText('Child Saving');
    const offered = within(screen.getByTestId('account-sheet-list'));
    expect(offered.queryByText('General Saving')).toBeNull();
    // The primary account is the destination: nothing is preselected in its place.
    expect(screen.getByTestId('proceed-account-number')).toHaveTextContent('');
  });

  // Asks the sandbox for a real reference and mounts the page with its form. The returned watch
  // calls the web view's load filter directly, so no address is really opened: true lets the
  // address load, false stops it.
  async function gatewayPage(): Promise<{ form: GatewayForm; watch: (url: string) => boolean }> {
    const model = await new OwnAccountsController().requestBankToInst('NSBLNPKA', '5000', 'AC000001');
    const f = gatewayFormOf(model)!;
    renderInApp(
      <BankToInstGateway
        inputs={{ form: f, bankName: 'Nepal Sandbox Bank', amount: '5000', accountNumber: '1' }}
      />,
    );
    const view = screen.getByTestId('gateway-webview');
    expect(view.props.source.html).toContain(`value="${f.referenceId}"`);
    return { form: f, watch: (url) => view.props.onShouldStartLoadWithRequest({ url }) };
  }

  // Plays the payer at the bank with a plain form post; the manual setting keeps fetch from
  // following a redirect in the reply.
  const payAtGateway = (f: GatewayForm) =>
    fetch(`${f.gatewayUrl}/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `referenceId=${f.referenceId}`,
      redirect: 'manual',
    });

  it('reaching the success address before paying shows no receipt: the status is pending', async () => {
    const replaced = jest.spyOn(AppNavigator, 'replacePage').mockImplementation(() => true);
    const { form: f, watch } = await gatewayPage();
    expect(watch(`${f.gatewayUrl}`)).toBe(true);
    expect(watch('intent://pay#Intent;end')).toBe(false);
    let loads: boolean | undefined;
    // The filter also starts the status lookup, which updates the page, so it runs inside act; its
    // result leaves through the outer variable.
    act(() => {
      loads = watch(`${f.successUrl}?referenceId=${f.referenceId}`);
    });
    expect(loads).toBe(false);
    await screen.findByText('The payment is still pending. Nothing has been credited yet.', {});
    expect(replaced).not.toHaveBeenCalled();

    // Paid at the bank, a new look opens the receipt of the server's transaction.
    await payAtGateway(f);
    // The payment must be settled before this press, since the check asks the server again and
    // opens the receipt only on success.
    fireEvent.press(screen.getByTestId('gateway-check'));
    await waitFor(() => expect(replaced).toHaveBeenCalledTimes(1));
    expect(replaced.mock.calls[0][0]).toBe('BankToInstCompleted');
    expect((replaced.mock.calls[0][1] as { tranId: string }).tranId).toMatch(/^SB\d+$/);
  });

  it('a cancelled payment reports the failure and opens no receipt', async () => {
    const replaced = jest.spyOn(AppNavigator, 'replacePage').mockImplementation(() => true);
    const { form: f, watch } = await gatewayPage();
    await fetch(`${f.gatewayUrl}/cancel`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `referenceId=${f.referenceId}`,
      redirect: 'manual',
    });
    // The cancel post has finished by now, so the server has the cancellation on record before the
    // failure address is reached.
    act(() => {
      watch(f.failureUrl);
    });
    await screen.findByText('The payment was not completed. Nothing has been credited.', {});
    expect(replaced).not.toHaveBeenCalled();
  });
});

/*
 * Runs the three detail pages against a live sandbox server, so the request, the parsing and the
 * drawn rows are tested together. One server serves the whole file and member 1 is logged in
 * before each test; rows a test inserts stay in its database for the later ones, which is why each
 * inserted transaction has its own id. Entries come either from the seeded ledger, found by their
 * remarks, or from direct inserts where a test needs details or charges the seed lacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { ElecCompletedBloc, OnElecCompleted, LogType } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { RemittanceDetails } from '../screens/RemittanceDetails';
import { TransactionTopupDetails } from '../screens/TransactionTopupDetails';
import { TransferDetails } from '../screens/TransferDetails';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

/**
 * The ids are looked up because the tests know just the remarks. The `!` makes a missing seed
 * entry throw here, before a page is drawn.
 */
const seeded = (remarks: string) =>
  sandbox.ctx.ledger.historyOf(1, { limit: 1000 }).find((t) => t.remarks === remarks)!.transactionId;

/** A bill payment of member 1 whose stored customer details are `stored`. */
function paymentWith(id: string, stored: string): string {
  // The stored details are a string within the JSON of the `details` column. A broken text such as
  // `{"key": "Customer` therefore still leaves the column itself valid JSON, and only the inner
  // parse meets it.
  sandbox.ctx.db
    .prepare(
      `INSERT INTO transactions (transaction_id, member_id, channel, service, from_account, to_account,
         external_target, amount_paisa, remarks, details, created_at)
       VALUES (?, 1, 'PAYMENT', 'Khanepani', '0010100000001', NULL, 'kukl 1', 55000, 'Water', ?, ?)`,
    )
    .run(id, JSON.stringify({ customerDetails: stored }), Date.now());
  return id;
}

describe('TransactionTopupDetails', () => {
  it('lists the stored customer details by key and value', async () => {
    renderInApp(
      <TransactionTopupDetails
        inputs={{ tranId: seeded('Two months of electricity'), serviceName: '', moneyIn: false }}
      />,
    );
    await screen.findByTestId('topup-customer-details');
    // The text content of a row joins label and value without a space: "Customer Name" and "Ram
    // Bahadur Thapa".
    expect(screen.getByTestId('topup-row-0')).toHaveTextContent('Customer NameRam Bahadur Thapa');
    expect(screen.getByTestId('topup-row-1')).toHaveTextContent('SC No.012.34.567');
    expect(screen.getByTestId('topup-row-2')).toHaveTextContent('CounterLalitpur');
    // The bills travel inside the details, but they are not a row of their own.
    expect(screen.queryByTestId('topup-row-3')).toBeNull();
    expect(screen.getByTestId('entry-amount')).toHaveTextContent('Rs. 2,130.50');
    // What left the account: the bill and its charge of Rs. 10.
    expect(screen.getByTestId('entry-total')).toHaveTextContent('TotalRs. 2,140.50');
  });

  it.each([
    ['text that is not JSON', 'SBBAD0000001', '{"key": "Customer'],
    ['JSON that is not a list', 'SBBAD0000002', '{"key":"Customer Name","value":"x"}'],
  ])('shows no rows, and the rest of the page, for %s', async (_, id, stored) => {
    renderInApp(<TransactionTopupDetails inputs={{ tranId: paymentWith(id, stored), serviceName: '', moneyIn: false }} />);
    expect(await screen.findByTestId('topup-no-details')).toBeTruthy();
    // The 55000 paisa of the insert read as Rs. 550.00, so the amount does not depend on the
    // unreadable details.
    expect(screen.getByTestId('entry-amount')).toHaveTextContent('Rs. 550.00');
    expect(screen.getByTestId('details-pdf')).toBeTruthy();
  });

  it('opens the error view for an id of another form, without a retry', async () => {
    // The slashes and dots break the form of an id. Asking again with the same id could not help,
    // so no retry is offered.
    renderInApp(<TransactionTopupDetails inputs={{ tranId: 'SB1/../x', serviceName: '', moneyIn: false }} />);
    expect(await screen.findByText('This transaction cannot be opened.')).toBeTruthy();
    expect(screen.queryByTestId('entry-retry')).toBeNull();
  });
});

describe('RemittanceDetails', () => {
  it('reads the receipt bloc’s log of its own id only', async () => {
    const remit = seeded('Family support');
    const other = seeded('Rent share');
    const { store } = renderInApp(
      <RemittanceDetails inputs={{ tranId: remit, serviceName: 'Remittance', moneyIn: true }} />,
    );
    expect(await screen.findByText('Doha, Qatar')).toBeTruthy();
    expect(screen.getByTestId('entry-amount')).toHaveTextContent('Rs. 25,000.00');

    // Another transaction's receipt, loaded by a payment page meanwhile, is not this page's.
    await act(() => store.lookup(ElecCompletedBloc).add(new OnElecCompleted(other, false, LogType.iftLog)));
    // The lookup has put the other transaction into the one bloc both pages share. This page then
    // finds neither data nor an error for its own id and falls back to loading, instead of showing
    // a foreign receipt.
    expect(screen.queryByText('Doha, Qatar')).toBeNull();
    expect(screen.getByTestId('entry-loading')).toBeTruthy();
  });
});

describe('TransferDetails', () => {
  it('shows the receipt rows of a transfer and offers its receipt PDF', async () => {
    renderInApp(
      <TransferDetails inputs={{ tranId: seeded('Rent share'), serviceName: '', moneyIn: false, kind: 'IFT' }} />,
    );
    // This is the account the money went to; finding it also means the log has loaded before the
    // PDF button is pressed.
    expect(await screen.findByText('0010100000002')).toBeTruthy();
    expect(screen.getByText('Rent share')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-pdf'));
    await waitFor(() => expect(screen.getByTestId('download-pdf')).toBeTruthy());
  });
});

describe('the total of a transfer', () => {
  it.each([
    ['sent, with its charge', false, 'Rs. 1,510.00'],
    ['received, without the sender’s charge', true, 'Rs. 1,500.00'],
  ])('%s', async (_, moneyIn, total) => {
    // The ids differ by direction because both rows go into the same database.
    const id = `SBCHG${moneyIn ? 'IN' : 'OUT'}00001`;
    sandbox.ctx.db
      .prepare(
        `INSERT INTO transactions (transaction_id, member_id, channel, service, from_account, to_account,
           amount_paisa, charge_paisa, remarks, created_at)
         VALUES (?, 1, 'FUND_TRANSFER', 'Fund Transfer', '0010100000001', '0010100000002', 150000, 1000, 'x', ?)`,
      )
      .run(id, Date.now());
    // Both rows hold the same 150000 paisa and a charge of 1000. Sent, the total is 151000 paisa,
    // Rs. 1,510.00; received, it stays at Rs. 1,500.00. The direction comes from `moneyIn` alone,
    // as the two inserts name the same accounts.
    renderInApp(<TransferDetails inputs={{ tranId: id, serviceName: '', moneyIn, kind: 'IFT' }} />);
    expect(await screen.findByTestId('entry-total')).toHaveTextContent(`Total${total}`);
  });
});

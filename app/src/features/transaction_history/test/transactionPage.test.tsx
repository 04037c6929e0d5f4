/*
 * Drives the Transactions screen by presses against a sandbox, and renders single history rows to
 * check their signed amounts. `global.fetch` is wrapped once for the whole file: each requested
 * address goes into `asked`, which the query helpers read, and a history reply can be held back
 * through `historyHeld`. `asked` is not emptied between tests, so they look at the newest query or
 * at a count taken just before the step under test. The ledger behind the sandbox is used
 * directly, to look up an expected amount and to add a payment the app has not heard of.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { HistoryRow } from '../components/HistoryRow';
import { TransactionReportEntry } from '../models/TransactionReport';
import { Transaction } from '../screens/Transaction';
import { TransactionReportBloc, TransactionReportLoaded } from '../bloc/TransactionReportBloc';
import type { BlocRegistryStore } from '../../../core/bloc/BlocRegistry';

let sandbox: RunningSandbox;
const asked: string[] = [];
/** While set, history replies wait for it: what the page shows before the fresh rows come. */
let historyHeld: Promise<void> | undefined;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // Taken before the spy is installed; read afterwards, `global.fetch` would be the mock itself
  // and each call would recurse.
  const fetchOf = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    // Recorded before any waiting, so a test can see that a request went out while its reply is
    // still held.
    asked.push(String(input));
    if (historyHeld && String(input).includes('/mobileApi/transaction/history?')) await historyHeld;
    return fetchOf(input, init);
  });
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

const historyQueries = () => asked.filter((u) => u.includes('/mobileApi/transaction/history?'));
/**
 * Needs at least one history request to have been made, and an absolute address, since `new URL`
 * throws on a bare path.
 */
const lastHistoryQuery = () => new URL(historyQueries().at(-1)!).searchParams;

describe('the Transactions tab', () => {
  it('lists debits at their amount and charge, narrows the list by the sheets’ choices and clears them', async () => {
    const bill = sandbox.ctx.ledger
      .historyOf(1, { limit: 1000 })
      .find((t) => t.remarks === 'Two months of electricity')!;
    // Pins the figures behind the row's text: 213050 + 1000 = 214050 paisa, shown as 2,140.50 with
    // a minus for a debit.
    expect([bill.amountPaisa, bill.chargePaisa]).toEqual([213050, 1000]);
    renderInApp(<Transaction />);
    await screen.findByTestId('history-list');
    await waitFor(() => expect(screen.getAllByTestId(/^history-row-/).length).toBeGreaterThan(3));
    expect(screen.getByTestId(`history-amount-${bill.transactionId}`)).toHaveTextContent('- Rs. 2,140.50');

    fireEvent.press(screen.getByTestId('history-filter-drcr'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Credit' }));
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByTestId('chip-drcr');
    await waitFor(() => expect(lastHistoryQuery().get('drCr')).toBe('CR'));

    fireEvent.press(screen.getByTestId('history-filter-status'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Success' }));
    fireEvent.press(screen.getByText('Apply'));
    await screen.findByTestId('chip-status');
    // The second choice must add to the first rather than replace it, and the narrowed list must
    // start again at page 0.
    await waitFor(() => {
      const q = lastHistoryQuery();
      expect([q.get('drCr'), q.get('status'), q.get('page')]).toEqual(['CR', 'SUCCESS', '0']);
    });
    // Retried because rows of the earlier list may still be on screen when the query goes out.
    // `getAllByTestId` throws when nothing matches, so an empty list does not pass.
    await waitFor(() =>
      screen.getAllByTestId(/^history-amount-/).forEach((a) => expect(a).toHaveTextContent(/^\+ Rs\./)),
    );

    // Pressing a chip takes away its own filter only: `drCr` leaves the query while `status`
    // stays.
    fireEvent.press(screen.getByTestId('chip-drcr'));
    await waitFor(() => expect(lastHistoryQuery().get('drCr')).toBeNull());
    expect(lastHistoryQuery().get('status')).toBe('SUCCESS');
    fireEvent.press(screen.getByTestId('history-clear-filters'));
    await waitFor(() => expect(screen.queryByTestId('history-chips')).toBeNull());
    expect(within(screen.getByTestId('transaction-page')).getByText('Transactions')).toBeTruthy();
  });
});

describe('the Transactions tab opened again', () => {
  /** A payment made after the tab was last shown, as the ledger records one. */
  const payLater = (id: string) =>
    sandbox.ctx.db
      .prepare(
        `INSERT INTO transactions (transaction_id, member_id, channel, service, from_account, to_account,
           amount_paisa, remarks, created_at) VALUES (?, 1, 'MOBILE', 'Fund Transfer', '0010100000001',
           '0010100000002', 12300, 'Paid after the last visit', ?)`,
      )
      .run(id, sandbox.ctx.ledger.historyOf(1, { limit: 1 })[0].createdAt + 60_000);
  // The list recycles its cells, so the tree's order is not the order drawn: the list's rows are read instead.
  const shownIds = (store: BlocRegistryStore) =>
    (store.lookup(TransactionReportBloc).state as TransactionReportLoaded).entries.map(
      (e) => e.transactionId,
    );

  it('asks once per opening, with the filters it shows, and keeps the old rows until the new ones come', async () => {
    const view = renderInApp(<Transaction key="first" />);
    await waitFor(() => expect(screen.getAllByTestId(/^history-row-/).length).toBeGreaterThan(3));
    fireEvent.press(screen.getByTestId('history-filter-drcr'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Debit' }));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(lastHistoryQuery().get('drCr')).toBe('DR'));
    // The rows are noted only once loading has ended, so that `before` holds the settled debit
    // list to compare with later.
    await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
    const before = screen.getAllByTestId(/^history-row-/).map((r) => r.props.testID as string);

    // Written straight into the database, so only a new request can bring this row. Its time is
    // 60,000 above the newest entry's, which puts it at the top of the list.
    payLater('SBLATER0000001');
    // The promise's executor runs at once, so `release` is set before the next statement; the `!`
    // tells the compiler what it cannot see.
    let release!: () => void;
    historyHeld = new Promise((r) => (release = r));
    const sent = historyQueries().length;
    try {
      // A different `key` makes React unmount the first page and mount a new one, as opening the
      // tab again would, within the same rendered app.
      view.rerender(<Transaction key="second" />);
      await waitFor(() => expect(historyQueries()).toHaveLength(sent + 1));
      expect(lastHistoryQuery().get('drCr')).toBe('DR');
      expect(lastHistoryQuery().get('page')).toBe('0');
      // The reply is still out: the rows of the last visit stay, with no spinner in their place.
      expect(screen.queryByTestId('history-loading')).toBeNull();
      expect(screen.getAllByTestId(/^history-row-/).map((r) => r.props.testID as string)).toEqual(before);
    } finally {
      // Runs even when a check above fails; otherwise the held reply would never settle and later
      // history requests would wait on the same promise.
      release();
      historyHeld = undefined;
    }
    await screen.findByTestId('history-row-SBLATER0000001');
    // The new payment has to be first in the bloc's entries, not merely present somewhere on the
    // page.
    expect(shownIds(view.store)[0]).toBe('SBLATER0000001');
    expect(screen.getByTestId('chip-drcr')).toBeTruthy();
    // Counted again after the rows have come, to catch a second request sent later than the first
    // count.
    expect(historyQueries()).toHaveLength(sent + 1);
  });
});

describe('a history row', () => {
  // A debit shows amount plus charge, so 2520 and 10 give 2,530.00, and a missing charge counts as
  // 0. A credit leaves the charge out: 1200 with a charge of 5 stays 1,200.00.
  it.each<[string, Record<string, unknown>, string]>([
    ['a payment with its charge', { amount: 500, charge: 5, drCr: 'DR' }, '- Rs. 505.00'],
    [
      'a premium whose charge makes the thousands',
      { amount: 2520, charge: 10, drCr: 'DR' },
      '- Rs. 2,530.00',
    ],
    ['parts that floating point would not add', { amount: 100.1, charge: 0.2, drCr: 'DR' }, '- Rs. 100.30'],
    ['a payment without a charge', { amount: 500, drCr: 'DR' }, '- Rs. 500.00'],
    ['a charge of nothing', { amount: 500, charge: 0, drCr: 'DR' }, '- Rs. 500.00'],
    ['money coming in, whatever its sender paid', { amount: 1200, charge: 5, drCr: 'CR' }, '+ Rs. 1,200.00'],
  ])('shows what moved on the account: %s', (_, fields, shown) => {
    // Built through `fromJson`, as a reply's entry would be, so a row without `charge` tests a key
    // that is truly absent.
    const entry = TransactionReportEntry.fromJson({
      transactionId: 'SB1',
      serviceName: 'TV Recharge',
      ...fields,
    });
    renderWithKit(<HistoryRow entry={entry} onOpen={() => {}} />);
    expect(screen.getByTestId('history-amount-SB1')).toHaveTextContent(shown);
  });
});

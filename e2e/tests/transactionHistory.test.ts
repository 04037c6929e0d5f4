import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, sendTransferToSita } from '../steps';

let app: AppUnderTest;
const DAY_MS = 86_400_000;

/** Money paid in at the counter to Ram's saving account, as the cooperative's core system records it. */
function depositAtCounter(id: string, paisa: number, remarks: string, at: number): void {
  app.sandbox.ctx.db
    .prepare(
      `INSERT INTO transactions (transaction_id, member_id, channel, service, from_account, to_account, amount_paisa,
         remarks, created_at) VALUES (?, 1, 'COUNTER', 'Cash Deposit', NULL, '0010100000001', ?, ?, ?)`,
    )
    .run(id, paisa, remarks, at);
}

before(async () => {
  app = await startApp();
  // Older deposits behind the seeded history, so that the list has more than one page.
  for (let i = 0; i < 30; i++)
    depositAtCounter(
      `SBOLD${String(i).padStart(7, '0')}`,
      10_000 + i,
      'Old deposit',
      Date.now() - (60 + i) * DAY_MS,
    );
});
after(async () => {
  await app?.close();
});

const idOf = (remarks: string) =>
  (
    app.sandbox.ctx.db
      .prepare('SELECT transaction_id AS id FROM transactions WHERE remarks = ? ORDER BY created_at DESC')
      .get(remarks) as { id: string }
  ).id;

const rowCount = (page: Page) => page.locator('[data-testid^="history-row-"]').count();

test('the Transactions tab lists, pages, filters and opens entries with their receipts', async () => {
  const { context, page } = await openLoginPage(app);
  const queries: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/mobileApi/transaction/history') queries.push(url.searchParams);
  });
  await logInWithPassword(page);
  await page.getByRole('tab', { name: 'Transactions' }).click();

  // The latest entries first: yesterday's internet bill heads the list.
  const internet = idOf('Internet bill');
  await page.getByTestId(`history-row-${internet}`).waitFor();
  assert.match(
    (await page.getByTestId(`history-amount-${internet}`).textContent()) ?? '',
    /^- Rs\. 1,695\.00$/,
  );
  const firstPage = await rowCount(page);
  assert.ok(firstPage >= 10 && firstPage <= 20, `first page: ${firstPage}`);

  // Scrolling to the end brings the next page.
  await page.waitForFunction(() => {
    const rows = document.querySelectorAll('[data-testid^="history-row-"]');
    rows[rows.length - 1]?.scrollIntoView();
    return rows.length > 20;
  });

  // The last seven days and the electricity service leave this week's electricity bill alone.
  await page.getByTestId('history-filter-date').click();
  await page.getByTestId('filter-date-apply').click();
  await page.getByTestId('chip-date').waitFor();
  await page.getByTestId('history-filter-services').click();
  await page.getByRole('checkbox', { name: 'Electricity', exact: true }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByTestId('chip-service-nea').waitFor();
  const bill = idOf('Two months of electricity');
  await page.getByTestId(`history-row-${bill}`).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="history-row-"]').length === 1);
  // The bill of Rs. 2,130.50 took its charge of Rs. 10 with it: the row shows what left the account.
  assert.equal(await page.getByTestId(`history-amount-${bill}`).textContent(), '- Rs. 2,140.50');
  const asked = queries.at(-1)!;
  assert.equal(asked.get('serviceCodes'), 'nea');
  assert.match(asked.get('fromDate') ?? '', /^\d{4}-\d{2}-\d{2}$/);
  assert.equal(asked.get('customerCode'), '0010000001');

  // The bill opens with its customer-detail rows, and its receipt downloads.
  await page.getByTestId(`history-row-${bill}`).click();
  const details = page.getByTestId('topup-customer-details');
  await details.getByText('SC No.').waitFor();
  assert.ok(await details.getByText('012.34.567').isVisible());
  assert.ok(await details.getByText('Ram Bahadur Thapa').isVisible());
  assert.equal(await page.getByTestId('entry-total-value').textContent(), 'Rs. 2,140.50');
  await page.getByTestId('details-pdf').click();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('download-pdf-button').click(),
  ]);
  assert.match(download.suggestedFilename(), /\.pdf$/);
  await page.getByTestId('download-pdf').waitFor({ state: 'detached' });
  await page.getByTestId('details-back').click();

  // Cleared filters list everything again; the transfer to 9841000002 opens with its receipt rows.
  await page.getByTestId('history-clear-filters').click();
  const transfer = idOf('Rent share');
  await page.getByTestId(`history-row-${transfer}`).click();
  const entry = page.getByTestId('entry-details');
  await entry.getByText('0010100000002').waitFor();
  assert.ok(await entry.getByText('Sita Kumari Shrestha').isVisible());
  assert.equal(await page.getByTestId('entry-amount').textContent(), 'Rs. 2,500.00');
  assert.ok(await entry.getByText('Rent share').isVisible());
  await context.close();
});

/**
 * Where the list draws its highest row and `want`, once `want` heads the list inside its visible box (or at once,
 * with `report`): the list recycles its cells, so the document's order is not the one shown, and a row drawn above
 * the list's top edge is out of sight.
 */
const placeOf = ({ want, report }: { want: string; report: boolean }) => {
  const list = document.querySelector('[data-testid="history-list"]')?.getBoundingClientRect();
  const rows = Array.from(document.querySelectorAll('[data-testid^="history-row-"]'));
  rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
  const row = document.querySelector(`[data-testid="${want}"]`)?.getBoundingClientRect();
  const topRow = rows[0]?.getAttribute('data-testid');
  const inView = !!list && !!row && row.top >= list.top - 0.5 && row.bottom <= list.bottom + 0.5;
  const place = {
    topRow,
    row: row && [Math.round(row.top), Math.round(row.bottom)],
    list: list && [Math.round(list.top), Math.round(list.bottom)],
  };
  return report || (inView && topRow === want) ? place : null;
};

/** Waits for `want` to head the list inside its visible box; says where it was drawn when it never does. */
async function headsListInView(page: Page, want: string): Promise<void> {
  const shown = await page.waitForFunction(placeOf, { want, report: false }).then(
    () => true,
    () => false,
  );
  if (!shown) {
    const place = await page.evaluate(placeOf, { want, report: true });
    assert.fail(`${want} is not the first row in the list's box: ${JSON.stringify(place)}`);
  }
}

test('each opening of the Transactions tab asks once for the history and heads it with the latest payment, in view', async () => {
  const { context, page } = await openLoginPage(app);
  let firstPages = 0;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/mobileApi/transaction/history' && url.searchParams.get('page') === '0')
      firstPages += 1;
  });
  await logInWithPassword(page);
  await page.getByRole('tab', { name: 'Transactions' }).click();
  const keptRow = page.locator('[data-testid^="history-row-"]').first();
  await keptRow.waitFor();
  assert.equal(firstPages, 1);

  // On a busy phone the rows kept from the last visit are drawn before the fresh first page comes: the answer is
  // held until they are on screen, so the fresh page always lands on a list already drawn.
  let held = 0;
  await page.route(
    (url) => url.pathname === '/mobileApi/transaction/history' && url.searchParams.get('page') === '0',
    async (route) => {
      await keptRow.waitFor();
      held += 1;
      await route.continue();
    },
  );

  const pay = (amount: string, remarks: string) => async () => {
    await sendTransferToSita(page, amount, remarks);
    await page.getByTestId('completed-done').click();
  };
  // Two payments out, then money coming in at the counter while the member is on Home.
  const changes: [string, () => Promise<void>][] = [
    ['First payment after opening', pay('110', 'First payment after opening')],
    ['Second payment after opening', pay('111', 'Second payment after opening')],
    [
      'Counter deposit after opening',
      async () => depositAtCounter('SBINCOUNTER01', 50_000, 'Counter deposit after opening', Date.now()),
    ],
  ];
  for (const [n, [remarks, change]] of changes.entries()) {
    await page.getByRole('tab', { name: 'Home' }).click();
    await change();
    await page.getByTestId('dashboard').waitFor();
    await page.getByRole('tab', { name: 'Transactions' }).click();
    const id = idOf(remarks);
    await page.getByTestId(`history-row-${id}`).waitFor();
    await headsListInView(page, `history-row-${id}`);
    assert.equal(firstPages, 2 + n, `history requests after opening ${2 + n}`);
  }
  assert.equal(held, changes.length);
  await context.close();
});

/*
 * Buys two-way cable car tickets, then looks through the ticket history for flights, cable car and
 * bus and downloads the bus ticket as a PDF. The purchase is first tried with pieces missing, to
 * see that each omission is named. It runs as one long test because the history check relies on
 * the ticket bought just before. The payment requests, the total and the balance must agree on a
 * single debit.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Starts an action and returns the file it downloads, with name and content. The wait for the
 * download is set up before start() runs, because array elements are evaluated in order; a
 * download that begins at once is therefore not missed. The file has to be read while the context
 * is open, as Playwright removes downloads when it closes.
 */
async function downloaded(page: Page, start: () => Promise<void>) {
  const [download] = await Promise.all([page.waitForEvent('download'), start()]);
  return { name: download.suggestedFilename(), bytes: await readFile(await download.path()) };
}

test('two-way Manakamana tickets are bought to the receipt and the member finds them, a past flight and his bus ticket under My Tickets', async () => {
  const { context, page } = await openLoginPage(app);
  // Filled by each payment request with its idempotency key, so its length tells how often the
  // purchase was sent.
  const payments: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/api/request/topup')
      payments.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);
  await page.getByTestId('balance-eye').click();
  await page.getByText('Rs. 1,25,000.5').waitFor();

  await page.getByRole('button', { name: 'Tickets' }).first().click();
  await page.getByRole('button', { name: 'Manakamana Cable Car' }).first().click();
  await page.getByTestId('cablecar-page').waitFor();
  await page.getByTestId('cablecar-title').getByText('Manakamana Cable Car').waitFor();

  // Nothing chosen yet: Proceed says so.
  await page.getByTestId('cablecar-proceed').click();
  await page.getByText('Please select a ticket').waitFor();

  // The trip is chosen before the passengers, as the price per ticket shown in the sheet is that
  // of the two-way trip.
  await page.getByTestId('cablecar-trip-Two Way').click();
  await page.getByTestId('cablecar-passengers').click();
  await page.getByTestId('cablecar-line-0-price').getByText('Rs.1100.0 per ticket').waitFor();
  await page.getByTestId('cablecar-line-0-plus').click();
  await page.getByTestId('cablecar-line-0-plus').click();
  await page.getByTestId('cablecar-line-1-plus').click();
  await page.getByTestId('cablecar-passenger-save').click();
  // The sheet lies over the page, so it must be gone before the summary and Proceed are used.
  await page.getByTestId('cablecar-passenger-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('cablecar-passengers').getByText('2 Adult, 1 Child').waitFor();

  // The terms must be ticked first.
  await page.getByTestId('cablecar-proceed').click();
  await page.getByText('Accept terms and condition to continue').waitFor();
  await page.getByTestId('cablecar-terms-check').click();
  await page.getByTestId('cablecar-proceed').click();

  await page.getByTestId('cablecar-add-info').waitFor();
  assert.equal(await page.getByTestId('cablecar-service-title').textContent(), 'Manakamana Cable Car');
  assert.equal(await page.getByTestId('cablecar-ticket-summary').textContent(), '2 Adult, 1 Child | Two Way');
  // Two adults at 1,100 make 2,200, and the child's ticket adds the remaining 700. This page
  // writes the sum without grouping.
  assert.equal(await page.getByTestId('cablecar-total').textContent(), 'Rs. 2900.0');
  // Typed in only when the app has not filled the address in already.
  if ((await page.getByTestId('bus-contact-email').inputValue()) === '')
    await page.getByTestId('bus-contact-email').fill('ram@example.com');
  // The eye uncovers the account number, which is then checked as the one that pays.
  await page.getByTestId('cablecar-paying-eye').click();
  await page.getByTestId('cablecar-paying-account').getByText('0010100000001').waitFor();
  await page.getByTestId('cablecar-paying-proceed').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  // Three tickets, but one request: the whole purchase is a single payment.
  assert.equal(payments.length, 1);

  await page.getByTestId('completed-done').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('balance-eye').click();
  // 1,25,000.5 − 2,900 = 1,22,100.5.
  await page.getByText('Rs. 1,22,100.5').waitFor();

  // The history: a past flight under "Previous", the new cable-car ticket first, and the bus ticket's document.
  await page.getByRole('button', { name: 'Tickets' }).first().click();
  await page.getByRole('button', { name: 'My Tickets' }).first().click();
  await page.getByTestId('my-tickets').waitFor();
  // The flights are on show when the page opens, so no tab has to be tapped for them.
  await page.getByTestId('flight-tickets').getByText('Previous').waitFor();
  await page.getByTestId('tickets-tab-cablecar').click();
  await page.getByTestId('cablecar-ticket-0-name').getByText('Manakamana Cable Car').waitFor();
  // The same sum as before the purchase, 2,900, but the history writes it with grouping and two
  // decimals.
  assert.equal(await page.getByTestId('cablecar-ticket-0-amount').textContent(), 'Rs. 2,900.00');
  // The Chandragiri ticket was there before; its place at index 1 shows that the newest ticket
  // comes first.
  await page.getByTestId('cablecar-ticket-1-name').getByText('Chandragiri Cable Car').waitFor();

  await page.getByTestId('tickets-tab-bus').click();
  await page.getByTestId('bus-ticket-0').click();
  await page.getByTestId('ticket-details').waitFor();
  // The document's frame must be in place before the download is asked for.
  await page.getByTestId('ticket-pdf-frame').waitFor();
  await page.getByTestId('ticket-download').click();
  // The click is passed as a function so that it happens after the wait for the download has
  // begun.
  const pdf = await downloaded(page, () => page.getByTestId('download-pdf-button').click());
  assert.match(pdf.name, /^bus.*\.pdf$/);
  // A PDF starts with these five bytes. latin1 turns each byte into one character, so the
  // comparison is exact whatever the bytes are.
  assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  await context.close();
});

/*
 * Takes one member through two water bills: the first is looked up by customer number and paid,
 * the second is looked up, saved under a label and used to refill an empty visit to the form. Both
 * start from a Home tile and share the helpers that open the form and choose a counter. Only the
 * first bill is paid, so the list of captured idempotency keys should stay at one entry after it.
 * The saved entry is made on the enquiry page and read back from the form, which is why the test
 * walks all the way back to the dashboard in between.
 */
import assert from 'node:assert/strict';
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

/** A Home tile of the utility services, by its exact name. */
async function openTile(page: Page, name: string): Promise<void> {
  // Exact matching matters here: 'Khanepani' is also part of 'Community Khanepani', and a loose
  // match could open the wrong tile.
  await page.getByRole('button', { name, exact: true }).first().click();
  await page.getByTestId('water-page').waitFor();
}

/**
 * Picks a counter from the sheet by its full name. It returns only when the sheet has left the
 * document, so the caller's next click meets the form and not a sheet that is still closing.
 */
async function pickCounter(page: Page, name: string): Promise<void> {
  await page.getByTestId('water-counter').click();
  await page.getByTestId('water-counter-search').waitFor();
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('water-counter-sheet').waitFor({ state: 'detached' });
}

test('a member pays his KUKL bill by customer number, then saves a community month and fills the form from it', async () => {
  const { context, page } = await openLoginPage(app);
  const payments: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/api/request/topup')
      payments.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);

  // KUKL: the counter, the number kind and the customer number.
  await openTile(page, 'Khanepani');
  await pickCounter(page, 'Baneshwor');
  await page.getByTestId('water-kind').click();
  await page.getByTestId('water-kind-customer_no').click();
  await page.getByTestId('water-customer').fill('20145');
  await page.getByTestId('water-proceed').click();

  await page.getByTestId('water-enquiry').waitFor();
  await page.getByTestId('water-bill-name').getByText('Ram Bahadur Thapa').waitFor();
  await page.getByTestId('water-bill-month').getByText('Poush 2083').waitFor();
  await page.getByTestId('water-enquiry-proceed').click();

  await page.getByTestId('all-transfer-page').waitFor();
  assert.equal(await page.getByTestId('amount-field').inputValue(), '1125.0');
  await page.getByTestId('service-charge').getByText('Service Charge Rs. 5.00').waitFor();
  await page.getByTestId('proceed-account-number').getByText('••••••••000001').waitFor();
  await page.getByTestId('all-transfer-proceed').click();

  await page.getByTestId('confirm-payment').waitFor();
  // The bill of 1125 and its charge of 5 make 1130. textContent() waits for the element but not
  // for its text, so the confirmation page has to be up before this read.
  assert.equal(await page.getByTestId('confirm-amount').textContent(), '1130.00');
  await page.getByTestId('water-confirm-customer').getByText('20145').waitFor();
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(payments.length, 1);

  // Back from the receipt leads home, never to a live "Pay".
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  // Still one request: going back from the receipt must not send the payment again.
  assert.equal(payments.length, 1);

  // Community water: the counter, a month and the customer code; the bill is saved as "Poush tap".
  await openTile(page, 'Community Khanepani');
  await pickCounter(page, 'Chandragiri Khanepani');
  await page.getByTestId('water-month').click();
  await page.getByRole('button', { name: 'Poush', exact: true }).click();
  await page.getByTestId('water-month-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('water-customer').fill('CH-1021');
  await page.getByTestId('water-proceed').click();
  await page.getByTestId('water-enquiry').waitFor();
  await page.getByTestId('water-bill-amount').getByText('Rs. 361.0').waitFor();
  await page.getByTestId('water-save').click();
  await page.getByTestId('save-as-label').fill('Poush tap');
  await page.getByTestId('save-as-button').click();
  await page.getByText('Payment details saved successfully.').waitFor();
  // The sheet has to be gone before Back is pressed below, so that Back acts on the enquiry page
  // beneath it.
  await page.getByTestId('save-as-sheet').waitFor({ state: 'detached' });

  // Opened again, the saved entry fills the form.
  await page.goBack();
  // The first Back leads from the enquiry to the form, the second from the form to the dashboard.
  await page.getByTestId('water-page').waitFor();
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  await openTile(page, 'Community Khanepani');
  // The test saves one entry by hand, yet the count expected is 2, so it also depends on an entry
  // that doesn't come from the save steps above.
  await page.getByTestId('fund-initial-saved-count').getByText('You have 2 saved details.').waitFor();
  await page.getByTestId('fund-initial-saved').click();
  await page.getByRole('button', { name: 'Poush tap' }).click();
  await page.getByTestId('saved-details-sheet').waitFor({ state: 'detached' });
  // inputValue() returns what the field holds at that moment, so the fields are read only after
  // the sheet has closed. Comparing all three at once shows every mismatch in a single failure.
  assert.deepEqual(
    [
      await page.getByTestId('water-counter-field').inputValue(),
      await page.getByTestId('water-month-field').inputValue(),
      await page.getByTestId('water-customer').inputValue(),
    ],
    ['Chandragiri Khanepani', 'Poush', 'CH-1021'],
  );
  await context.close();
});

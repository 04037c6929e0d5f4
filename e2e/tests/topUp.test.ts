/*
 * Drives one logged-in browser session through two purchases and checks both what the screens show
 * and what the page sends. One app instance is started before the test and closed after it. A
 * request listener gathers the idempotency key of each top-up request, which lets the test count
 * payments and compare their keys. The second purchase starts from the dashboard that Back from
 * the first receipt leads to, so the two halves can't be swapped.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  // `app` is still undefined when startApp fails; the optional call keeps the teardown from adding
  // an error of its own.
  await app?.close();
});

test('a member tops up his own number from Home, then buys an NTC data pack for it, each receipt with its cashback', async () => {
  const { context, page } = await openLoginPage(app);
  const payments: string[] = [];
  page.on('request', (r) => {
    // The path must match exactly, so a request with a further segment after `/topup` is not
    // counted as a payment.
    if (new URL(r.url()).pathname === '/mobileApi/api/request/topup')
      payments.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);

  // His own number is NTC prepaid; the top-up's presets lie within NTC's limits.
  await page.getByRole('button', { name: 'Mobile Topup' }).first().click();
  await page.getByTestId('top-up-page').waitFor();
  await page.getByTestId('my-number').click();
  assert.equal(await page.getByTestId('top-up-number').inputValue(), '9841000001');
  await page.getByTestId('top-up-save').waitFor();
  await page.getByTestId('top-up-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  await page.getByTestId('price-chip-200').click();
  assert.equal(await page.getByTestId('amount-field').inputValue(), '200');
  // The paying account is shown masked, with its last six digits readable.
  await page.getByTestId('proceed-account-number').getByText('••••••••000001').waitFor();
  await page.getByTestId('all-transfer-proceed').click();

  await page.getByTestId('confirm-payment').waitFor();
  await page.getByText('NTC Prepaid Top Up').waitFor();
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(payments.length, 1);
  // The receipt shows the cashback the top-up earned: 2 % of Rs. 200.
  await page.getByText('+ Rs. 4.0', { exact: true }).waitFor();

  // Back from the receipt leads home, never to a live "Pay".
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  // count() reads the page at once without waiting, so it means something only after the dashboard
  // has appeared.
  assert.equal(await page.getByTestId('confirm-payment').count(), 0);

  // A data pack from the NTC list, for his own number, at the pack's price.
  await page.getByRole('button', { name: 'NTC Data Pack' }).first().click();
  await page.getByTestId('data-pack-page').waitFor();
  await page.getByTestId('data-pack-tab-1').click();
  await page.getByRole('button', { name: '4G Data 5 GB' }).click();
  await page.getByTestId('pack-details-price').getByText('Rs. 349.0').waitFor();
  await page.getByTestId('pack-details-proceed').click();
  await page.getByTestId('subscribe-for-page').waitFor();
  await page.getByTestId('my-number').click();
  await page.getByTestId('subscribe-for-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  await page.getByTestId('proceed-account-number').getByText('••••••••000001').waitFor();
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment').waitFor();
  await page.getByTestId('data-pack-confirm-package').getByText('4G Data 5 GB').waitFor();
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(payments.length, 2);
  // Each purchase needs a key of its own: with a repeated key a server may take the second payment
  // for a retry of the first.
  assert.notEqual(payments[0], payments[1]);
  // The same 2 % on the pack's Rs. 349 gives 349 × 0.02 = 6.98.
  await page.getByText('+ Rs. 6.98', { exact: true }).waitFor();
  await context.close();
});

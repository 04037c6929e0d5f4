/*
 * Pays by two roads, a shop's code read from a picture and a wallet load, which share the amount
 * page, the PIN step and the receipt. Each test attaches a listener for its payment path before
 * logging in, reads the ledger balance, walks the pages and then checks that one request went out
 * and that the balance fell by the exact amount. Both draw on the same account in one shared app,
 * so the balance is compared with a figure taken in the same test.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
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
 * Built from this folder, so it does not depend on the directory the tests are started in.
 */
const pictures = join(__dirname, '..', '..', 'sandbox', 'qr-pictures');
const RAM = '0010100000001';
/**
 * A function rather than a value, so each call asks the ledger again. The result is in paisa.
 */
const balance = () => app.sandbox.ctx.ledger.account(RAM)!.balancePaisa;

/** Notes the request ids of the payments the page sends to `path`. */
function notePayments(page: Page, path: string): string[] {
  // Filled as requests leave the page, so it must be set up before the first payment. Requests are
  // matched on the path alone, whatever their query, and a retry would add another entry.
  const keys: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) keys.push(r.headers()['idempotency-key']);
  });
  return keys;
}

/** The confirmation's Pay, the PIN, and the receipt's page. */
async function payWithPin(page: Page): Promise<void> {
  // Needs a confirmation page to be open; the wallet load's page uses the same button id as the
  // shop's. It returns after the success title, so the callers can read the balance straight away.
  await page.getByTestId('qr-pay').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
}

test('the Scan tab reads a Fonepay picture from the gallery and pays the momo shop, ending on the FonePay receipt', async () => {
  const { context, page } = await openLoginPage(app);
  const payments = notePayments(page, '/mobileApi/scanpay/pay');
  await logInWithPassword(page);
  const before = balance();
  await page.getByTestId('scan-zone').click();
  await page.getByTestId('qr-scanner-page').waitFor();
  // A browser without a camera says so in place of the picture; the gallery still reads codes.
  await page.getByTestId('scanner-error').getByText('No camera was found.', { exact: false }).waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('qr-gallery').click(),
  ]);
  await chooser.setFiles(join(pictures, 'fonepayMomo.png'));

  await page.getByTestId('all-transfer-page').waitFor();
  await page.getByText('Pulchowk Momo Center').waitFor();
  // The amount comes from the code and cannot be altered, so the test fills in no amount here,
  // unlike the wallet load.
  assert.equal(await page.getByTestId('amount-field').inputValue(), '350.0');
  assert.equal(await page.getByTestId('amount-field').isEditable(), false);
  await page.getByTestId('purpose-chip-1').click();
  await page.getByTestId('remarks-field').fill('Lunch');
  await page.getByTestId('all-transfer-proceed').click();

  await page.getByTestId('smart-transfer-confirm').waitFor();
  await page.getByTestId('qr-confirm-merchant-address').getByText('Pulchowk, Lalitpur').waitFor();
  assert.equal(await page.getByTestId('qr-confirm-amount').textContent(), 'Rs. 350.0');
  // Everything up to the confirmation must be free of payments; the request may go out after the
  // PIN.
  assert.deepEqual(payments, []);
  await payWithPin(page);
  await page.getByTestId('completed-service').getByText('FonePay').waitFor();
  await page.getByText('Merchant Name').waitFor();
  assert.equal(payments.length, 1);
  // Rs. 350 is 35000 paisa.
  assert.equal(balance(), before - 35000);

  // The browser's Back leads Home, never into the finished payment's pages.
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  // Home can appear while the old page is still being removed, so its removal is awaited. The
  // scanner's count below does not wait.
  await page.getByTestId('all-transfer-page').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('qr-scanner-page').count(), 0);
  await context.close();
});

test('Load Wallet loads the member own eSewa account with the PIN, ending on its receipt', async () => {
  const { context, page } = await openLoginPage(app);
  const loads = notePayments(page, '/mobileApi/transaction/ibft');
  await logInWithPassword(page);
  const before = balance();
  await page.getByRole('button', { name: 'Load Wallet' }).first().click();
  await page.getByTestId('select-load-wallet').waitFor();
  await page.getByRole('button', { name: 'eSewa' }).click();
  await page.getByTestId('load-wallet-number').waitFor();
  await page.getByTestId('wallet-my-number').click();
  // The button fills in the member's own number; nothing is typed, and the same number must show
  // on the confirmation.
  assert.equal(await page.getByTestId('wallet-number').inputValue(), '9841000001');
  await page.getByTestId('wallet-number-proceed').click();

  await page.getByTestId('all-transfer-page').waitFor();
  await page.getByTestId('amount-field').fill('500');
  await page.getByTestId('remarks-field').fill('Top up');
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('load-wallet-confirm').waitFor();
  await page.getByTestId('qr-confirm-wallet-number').getByText('9841000001').waitFor();
  // The whole text is compared, so the format counts: this page writes two decimals where the
  // shop's confirmation writes "Rs. 350.0".
  assert.equal(await page.getByTestId('qr-confirm-paying-amount').textContent(), 'Rs. 500.00');
  await payWithPin(page);
  await page.getByTestId('completed-service').getByText('eSewa').waitFor();
  await page.getByText('eSewa ID').waitFor();
  assert.equal(loads.length, 1);
  // Rs. 500 is 50000 paisa, so the account bears the amount with no charge on top.
  assert.equal(balance(), before - 50000);
  await context.close();
});

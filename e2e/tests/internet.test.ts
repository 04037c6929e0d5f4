/*
 * Pays two internet bills in one session and checks the amounts, charges and receipts on the way.
 * A listener set before login records every top-up request, and its count after each receipt, 1
 * and then 2, shows that each payment was sent exactly once. `openProvider` leads from the
 * dashboard to a provider's entry page and `payWithPin` from the confirmation to the receipt; the
 * steps between differ by provider. The second payment starts from the dashboard that the first
 * one returns to, so their order matters.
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

/** Home's Internet tile lists the providers; one of them opens its entry page. */
async function openProvider(page: Page, name: string): Promise<void> {
  // A string name matches any button that contains it, whatever the case, so `first()` settles on
  // one where several match.
  await page.getByRole('button', { name: 'Internet' }).first().click();
  await page.getByRole('button', { name }).first().click();
  await page.getByTestId('internet-entry').waitFor();
}

/** Pays the confirmation on the page with the demo PIN and waits for the receipt. */
async function payWithPin(page: Page): Promise<void> {
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  // Returning only once the receipt is shown lets the caller count the requests straight
  // afterwards.
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
}

test('a member pays Worldlink with a changed package after saving the customer, then ADSL with a preset amount', async () => {
  const { context, page } = await openLoginPage(app);
  const payments: string[] = [];
  // Requests made before the listener is attached are not reported, so it comes ahead of any
  // payment. Comparing the path alone ignores host and query.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/api/request/topup')
      payments.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);
  await openProvider(page, 'Worldlink');

  await page.getByTestId('internet-field-username').fill('sandbox01');
  await page.getByTestId('internet-proceed').click();
  await page.getByTestId('internet-enquiry').waitFor();
  await page.getByTestId('internet-enquiry-rows').getByText('Ram Bahadur Thapa').waitFor();
  await page.getByTestId('internet-enquiry-rows').getByText('Fiber 100 Mbps').waitFor();

  // Saved with a label, the bookmark fills.
  const bookmark = page.getByTestId('internet-bookmark');
  await bookmark.click();
  await page.getByTestId('internet-save-label').fill('Home internet');
  await page.getByTestId('internet-save-button').click();
  await page.getByText('Payment details saved successfully.').waitFor();
  // The sheet has to be gone before the test goes on to the page's own Proceed button.
  await page.getByTestId('internet-save-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('internet-bookmark-filled').waitFor();

  // The subscribed package's price first; ticking "Change Package" offers the options.
  await page.getByTestId('internet-enquiry-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  // Compared as text, so the preset must read exactly `1500.0`; `1500` would fail.
  assert.equal(await page.getByTestId('amount-field').inputValue(), '1500.0');
  await page.getByTestId('proceed-account-number').getByText('••••••••000001').waitFor();
  await page.getByTestId('change-package').click();
  await page.getByTestId('drop-down-0').click();
  await page.getByTestId('drop-down-item-1').click();
  // The new price replaces the old one some time after the click, so the value is polled. A
  // missing field gives undefined and the polling goes on.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="amount-field"]') as HTMLInputElement | null)?.value === '5000',
  );
  await page.getByTestId('service-charge').getByText('20').waitFor();
  await page.getByTestId('all-transfer-proceed').click();

  await page.getByTestId('confirm-payment').waitFor();
  // The confirmation adds the charge to the package price: 5000 + 20 = 5020, compared with its
  // separator and decimals.
  assert.equal(await page.getByTestId('confirm-amount').textContent(), '5,020.00');
  await page.getByTestId('internet-confirm-details').getByText('Fiber 200 Mbps - 3 Months').waitFor();
  await payWithPin(page);
  assert.equal(payments.length, 1);

  // ADSL: an eight-digit landline, a preset amount, the receipt.
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  // Back from the receipt must lead to the dashboard with the paid form no longer in the DOM, not
  // merely hidden.
  assert.equal(await page.getByTestId('all-transfer-page').count(), 0);
  await openProvider(page, 'ADSL');
  // Four digits are refused and the entry page stays, so the same field can be filled again;
  // `fill` replaces the old text, and no clearing is needed.
  await page.getByTestId('internet-field-adslLandline').fill('0142');
  await page.getByTestId('internet-proceed').click();
  await page.getByText('Invalid Landline number').waitFor();
  await page.getByTestId('internet-field-adslLandline').fill('01442211');
  await page.getByTestId('internet-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  await page.getByTestId('proceed-account-number').getByText('••••••••000001').waitFor();
  await page.getByTestId('price-chip-700').click();
  await page.getByTestId('service-charge').getByText('5').waitFor();
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment').waitFor();
  // The chip's 700 plus the charge of 5 gives 705, here with a single decimal, unlike the first
  // payment's text.
  assert.equal(await page.getByTestId('confirm-amount').textContent(), '705.0');
  await page.getByTestId('internet-confirm-details').getByText('ADSL Volume-Based').waitFor();
  await payWithPin(page);
  assert.equal(payments.length, 2);
  await context.close();
});

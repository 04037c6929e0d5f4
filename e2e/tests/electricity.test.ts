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

/** Home's "Electricity" tile opens NEA's entry page. */
async function openElectricity(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Electricity' }).first().click();
  await page.getByTestId('electricity-page').waitFor();
  await page.getByText('NEA service payments are available from 8 AM to 12 AM.').waitFor();
}

test('a member pays his NEA bill from Home, saves it as "Home", and the saved entry fills the page again', async () => {
  const { context, page } = await openLoginPage(app);
  const payments: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/api/request/topup')
      payments.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);
  await openElectricity(page);

  // The counter from the searchable sheet, then the SC number, which takes its dots as it is typed.
  await page.getByTestId('electricity-counter').click();
  await page.getByTestId('counter-search').fill('khel');
  await page.getByRole('button', { name: 'Lagankhel' }).click();
  await page.getByTestId('counter-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('electricity-counter-field').inputValue(), 'Lagankhel');
  await page.getByTestId('electricity-sc-no').pressSequentially('01234567');
  assert.equal(await page.getByTestId('electricity-sc-no').inputValue(), '012.34.567');
  await page.getByTestId('electricity-consumer-id').fill('1001234');
  await page.getByTestId('electricity-proceed').click();

  // Two months due, the older with its penalty; the details are saved as "Home".
  await page.getByTestId('electricity-inquiry').waitFor();
  await page.getByTestId('bill-customer-name').getByText('Ram Bahadur Thapa').waitFor();
  await page.getByTestId('bill-month-1').waitFor();
  assert.equal(await page.getByTestId('bill-note-0').textContent(), 'Penalty Rs. 24.2');
  assert.equal(await page.getByTestId('bill-payable-0-value').textContent(), 'Rs. 1,024.20');
  await page.getByTestId('bill-paying-amount').getByText('Rs. 1,874.20').waitFor();
  await page.getByTestId('electricity-save').click();
  await page.getByTestId('save-as-label').fill('Home');
  await page.getByTestId('save-as-button').click();
  await page.getByText('Payment details saved successfully.').waitFor();
  await page.getByTestId('save-as-sheet').waitFor({ state: 'detached' });

  // The amount is the bill's, with its charge; the saving account is preselected.
  await page.getByTestId('electricity-inquiry-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  assert.equal(await page.getByTestId('amount-field').inputValue(), '1874.2');
  await page.getByTestId('service-charge').getByText('Service Charge Rs. 10.00').waitFor();
  await page.getByTestId('proceed-account-number').getByText('••••••••000001').waitFor();
  await page.getByTestId('all-transfer-proceed').click();

  await page.getByTestId('confirm-payment').waitFor();
  assert.equal(await page.getByTestId('confirm-amount').textContent(), '1,884.20');
  await page.getByTestId('electricity-confirm-bills').getByText('Magh 2083').waitFor();
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(payments.length, 1);
  // The receipt names the penalty the bill page named.
  assert.equal(await page.getByTestId('receipt-bill-0-adjustment').textContent(), 'Penalty Rs. 24.2');

  // Back from the receipt leads home, never to a live "Pay".
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  assert.equal(await page.getByTestId('confirm-payment').count(), 0);
  assert.equal(payments.length, 1);

  // Opened again, the saved entry fills the fields; the bill is asked only when the member says so.
  await openElectricity(page);
  await page.getByTestId('fund-initial-saved-count').getByText('You have 3 saved details.').waitFor();
  await page.getByTestId('fund-initial-saved').click();
  await page.getByRole('button', { name: /^Home(?! NEA)/ }).click();
  await page.getByTestId('saved-details-sheet').waitFor({ state: 'detached' });
  assert.deepEqual(
    [
      await page.getByTestId('electricity-counter-field').inputValue(),
      await page.getByTestId('electricity-sc-no').inputValue(),
      await page.getByTestId('electricity-consumer-id').inputValue(),
    ],
    ['Lagankhel', '012.34.567', '1001234'],
  );
  await context.close();
});

/*
 * Makes three payments in one login, CIT, local tax and a loan instalment, and follows each from
 * its form to the receipt and back Home. The helpers carry the shared stretches: opening a row of
 * the government sheet, entering a day, and going from the amount page through the PIN. A single
 * list of payment requests grows by one per payment, and the balance is read only at the end, so
 * the three parts depend on one another and on their order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

/**
 * Unset until startApp resolves, so a failed start leaves the closing hook nothing to close.
 */
let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Enters `day`, written as YYYY-MM-DD, in the date sheet that the element with test id `opener`
 * brings up. It returns only once the sheet is gone, because the next call looks for the same
 * field and could otherwise find the old sheet.
 */
async function pickDay(page: Page, opener: string, day: string): Promise<void> {
  await page.getByTestId(opener).click();
  await page.getByTestId('date-entry').fill(day);
  await page.getByTestId('date-entry-ok').click();
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
}

/** The amount page's Proceed once the paying account shows, then the PIN on the confirmation. */
async function payWithPin(page: Page): Promise<void> {
  // The account must have arrived before Proceed is pressed. Its number is masked here, with just
  // the last six digits readable.
  await page.getByTestId('proceed-account-number').getByText('••••••••000001').waitFor();
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment').waitFor();
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
}

/**
 * Starts from Home, so every earlier payment has to be left through Done first. `key` is the end
 * of the row's test id: "cit" presses sheet-row-cit.
 */
async function openGovernment(page: Page, key: string): Promise<void> {
  await page.getByRole('button', { name: 'Government Payments' }).click();
  await page.getByTestId('redirection-sheet').waitFor();
  await page.getByTestId(`sheet-row-${key}`).click();
}

test('a member pays CIT, a local tax and a loan instalment, each debited once', async () => {
  const { context, page } = await openLoginPage(app);
  // Requests to either payment path go into the same list, so a repeated one of either kind pushes
  // the count past the 1, 2 and 3 expected below.
  const payments: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === '/mobileApi/api/request/topup' || path === '/mobileApi/loan-deposit-payment/pay')
      payments.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();

  // CIT: the scheme, the period from the last paid day, the amount and the receipt with the scheme's rows.
  await openGovernment(page, 'cit');
  await page.getByTestId('cit-page').waitFor();
  await page.getByTestId('cit-scheme-number').fill('120045');
  await pickDay(page, 'cit-date-of-birth', '1985-04-12');
  await page.getByTestId('cit-proceed').click();
  await page.getByTestId('cit-inquiry').waitFor();
  await page.getByTestId('cit-row-0').getByText('Ram Bahadur Thapa').waitFor();
  // Pressed without dates on purpose: the page must ask for them and stay where it is, since the
  // date fields are used next.
  await page.getByTestId('cit-inquiry-proceed').click();
  await page.getByText('Please select the from and to dates to continue').waitFor();
  await pickDay(page, 'cit-from-date', '2026-05-15');
  // The day is typed with padded parts but shown without them: 2026-05-15 reads 2026-5-15.
  await page.getByTestId('cit-from-date').getByText('2026-5-15').waitFor();
  await pickDay(page, 'cit-to-date', '2026-08-15');
  await page.getByTestId('cit-to-date').getByText('2026-8-15').waitFor();
  await page.getByTestId('cit-inquiry-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  // Only CIT has its amount typed in; the tax and the loan arrive with the field already filled,
  // and the test just reads it.
  await page.getByTestId('amount-field').fill('1500');
  await payWithPin(page);
  await page.getByText('120045').first().waitFor();
  assert.equal(payments.length, 1);
  await page.getByTestId('completed-done').click();
  await page.getByTestId('dashboard').waitFor();

  // Local tax: the municipality from the sheet, the bill, its due read-only, and the receipt.
  await openGovernment(page, 'soft');
  await page.getByTestId('local-tax-page').waitFor();
  await page.getByTestId('local-tax-counter').click();
  await page.getByTestId('local-tax-counter-0').getByText('Lalitpur Metropolitan City').click();
  await page.getByTestId('local-tax-payer-id').fill('LMC-3-00451');
  await page.getByTestId('local-tax-proceed').click();
  await page.getByTestId('local-tax-inquiry').waitFor();
  await page.getByTestId('local-tax-row-1').getByText('House and Land Tax').waitFor();
  await page.getByTestId('local-tax-inquiry-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  // Compared as a number, so that "4850" and "4850.00" would both pass.
  assert.equal(Number(await page.getByTestId('amount-field').inputValue()), 4850);
  await payWithPin(page);
  await page.getByText('House and Land Tax').first().waitFor();
  assert.equal(payments.length, 2);
  await page.getByTestId('completed-done').click();
  await page.getByTestId('dashboard').waitFor();

  // The loan instalment: one due chosen, its amount, the confirmation and the result page.
  await page.getByRole('button', { name: 'Loan Payment' }).first().click();
  await page.getByTestId('dues-total').waitFor();
  await page.getByText('Business Loan').first().click();
  // Picking the one loan must bring the button to that instalment's amount, which the amount page
  // then repeats as 16990.
  await page.getByTestId('dues-pay').getByText('Pay Rs. 16,990.00').waitFor();
  await page.getByTestId('dues-pay').click();
  await page.getByTestId('all-transfer-page').waitFor();
  assert.equal(Number(await page.getByTestId('amount-field').inputValue()), 16990);
  await payWithPin(page);
  // The result page writes the sum without grouping and with one decimal, unlike the button's
  // "16,990.00".
  await page.getByTestId('dues-result-total').getByText('Rs. 16990.0').waitFor();
  assert.equal(payments.length, 3);
  await page.getByTestId('completed-done').click();
  await page.getByTestId('dashboard').waitFor();

  // 1,25,000.50 less 1,500, 4,850 and 16,990.
  await page.getByTestId('balance-eye').click();
  // Step by step the balance goes 1,23,500.5, then 1,18,650.5, then 1,01,660.5; a payment debited
  // twice or not at all would end on another figure.
  await page.getByText('Rs. 1,01,660.5').waitFor();
  assert.equal(payments.length, 3);
  await context.close();
});

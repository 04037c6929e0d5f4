/*
 * Drives one logged-in browser session through three payments in a row and checks that each sends
 * exactly one top-up request. A request listener set up before login collects the idempotency key
 * of each such request, and the count is checked after each receipt. The helpers form a loop: open
 * a row of the government sheet, fill in that payment's own pages, confirm with the PIN, return to
 * the dashboard. The order matters, because the expected counts and the closing balance build on
 * the payments before them.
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
  // The optional call covers a failed start: `app` is then still unset, and closing it would throw
  // a second error.
  await app?.close();
});

/**
 * Must be called with the dashboard on screen, since the button it clicks first is looked for
 * there. `key` is the end of the row's test id, so 'ssf' clicks `sheet-row-ssf`.
 */
async function openGovernment(page: Page, key: string): Promise<void> {
  await page.getByRole('button', { name: 'Government Payments' }).click();
  await page.getByTestId('redirection-sheet').waitFor();
  await page.getByTestId(`sheet-row-${key}`).click();
}

/** The PIN on a confirmation, then the receipt. */
async function confirmWithPin(page: Page, button: string): Promise<void> {
  // The button's id is passed in because the insurance confirmation has its own, while the other
  // two share one.
  await page.getByTestId(button).click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
}

/**
 * Waiting for the dashboard lets the next `openGovernment` start from a settled page.
 */
async function backHome(page: Page): Promise<void> {
  await page.getByTestId('completed-done').click();
  await page.getByTestId('dashboard').waitFor();
}

test('a member pays an SSF contribution, a traffic fine and an insurance premium, each debited once', async () => {
  const { context, page } = await openLoginPage(app);
  const payments: string[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so the host and any query don't matter. A request without the
    // header still adds an entry, `undefined`, and so still counts.
    if (new URL(r.url()).pathname === '/mobileApi/api/request/topup')
      payments.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();

  // SSF: the submission and the employee, the contribution's rows, the primary account, the PIN and the receipt.
  await openGovernment(page, 'ssf');
  await page.getByTestId('ssf-page').waitFor();
  await page.getByTestId('ssf-submission-no').fill('208304117');
  await page.getByTestId('ssf-employee-id').fill('E-1021');
  await page.getByTestId('ssf-proceed').click();
  await page.getByTestId('ssf-detail-row-0').getByText('राम बहादुर थापा').waitFor();
  await page.getByTestId('ssf-account-account').getByText('0010100000001').waitFor();
  await page.getByTestId('ssf-account-proceed').click();
  await page.getByTestId('ssf-confirm-row-5').getByText('208304117').waitFor();
  await confirmWithPin(page, 'confirm-payment-button');
  // `first()` is needed because a locator that matches several elements makes `waitFor` throw.
  await page.getByText('208304117').first().waitFor();
  assert.equal(payments.length, 1);
  await backHome(page);

  // The fine: Bagmati, Kathmandu found by a search, the chit and the fiscal year, the fine's card and the receipt.
  await openGovernment(page, 'traffic-police-fine-payment');
  await page.getByTestId('traffic-fine-page').waitFor();
  await page.getByTestId('traffic-province').click();
  await page.getByTestId('traffic-province-2').getByText('Bagmati').click();
  await page.getByTestId('traffic-district').click();
  await page.getByTestId('traffic-district-search').fill('KATH');
  await page.getByTestId('traffic-district-27').click();
  await page.getByTestId('traffic-chit-no').fill('KTM-45021');
  await page.getByTestId('traffic-fiscal-year').click();
  await page.getByTestId('traffic-fiscal-year-1').getByText('2083/84').click();
  await page.getByTestId('traffic-proceed').click();
  await page.getByTestId('traffic-payment-row-4').getByText('Wrong-side overtaking').waitFor();
  await page.getByTestId('traffic-account-account').getByText('0010100000001').waitFor();
  await page.getByTestId('traffic-account-proceed').click();
  await page.getByTestId('traffic-confirm-row-2').getByText('EBP-2083-045021').waitFor();
  await confirmWithPin(page, 'confirm-payment-button');
  await page.getByText('KTM-45021').first().waitFor();
  assert.equal(payments.length, 2);
  await backHome(page);

  // The premium: the insurer found by a search, the policy of the first form, the amount with its charge.
  await openGovernment(page, 'insurance');
  await page.getByTestId('insurance-list-page').waitFor();
  await page.getByTestId('insurance-search').fill('nepal');
  await page.getByTestId('insurer-0').getByText('Nepal Life Insurance').click();
  await page.getByTestId('insurance-policy-number').fill('NLI-0045871');
  await page.getByTestId('insurance-date-of-birth').click();
  await page.getByTestId('date-entry').fill('1985-04-12');
  await page.getByTestId('date-entry-ok').click();
  // The date sheet has to leave the DOM before the form beneath it is used again.
  await page.getByTestId('date-picker-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('insurance-details-proceed').click();
  await page.getByTestId('insurance-policy-row-6-value').getByText('Rs. 2,520.00').waitFor();
  await page.getByTestId('insurance-policy-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  // Compared as a number, so "2520" and "2520.00" both pass, while a grouped "2,520" becomes NaN
  // and fails.
  assert.equal(Number(await page.getByTestId('amount-field').inputValue()), 2520);
  // The mask leaves the last six digits of 0010100000001 readable.
  await page.getByTestId('proceed-account-number').getByText('••••••••000001').waitFor();
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('insurance-confirm-total').getByText('Rs. 2,530.00').waitFor();
  await confirmWithPin(page, 'insurance-confirm-pay');
  assert.equal(payments.length, 3);
  await backHome(page);

  // 1,25,000.50 less 3,100, 1,000 and 2,520 with its charge of 10.
  await page.getByTestId('balance-eye').click();
  // A string matches as a substring, so a balance written with a final zero, 1,18,370.50, is found
  // too.
  await page.getByText('Rs. 1,18,370.5').waitFor();
  // The counts above show one request per payment; this shows that no two payments shared a key.
  // Three missing headers would collapse to one entry and fail here.
  assert.equal(new Set(payments).size, 3);
  await context.close();
});

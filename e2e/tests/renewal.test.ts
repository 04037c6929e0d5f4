/*
 * Pays two government renewals one after the other in a single login, from the dashboard's sheet
 * through form, details and PIN to the receipt. Both payments go to the same path, so one listener
 * attached before the login collects the request ids of the two. The first payment has to be
 * closed with Done, because the second starts from the dashboard again. The figures shown before
 * paying are compared with those on the receipts.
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

// The smallest PNG picture: a header is what the partner checks.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs the dashboard on screen. `key` is the tail of the row's test id, as in "dmat" for
 * `sheet-row-dmat`, and the sheet must be up before the row is clicked.
 */
async function openGovernment(page: Page, key: string): Promise<void> {
  await page.getByRole('button', { name: 'Government Payments' }).click();
  await page.getByTestId('redirection-sheet').waitFor();
  await page.getByTestId(`sheet-row-${key}`).click();
}

/**
 * The caller has already pressed its own pay button, as the two services have different ones.
 * Returning after the success title lets the receipt be read at once.
 */
async function enterPin(page: Page): Promise<void> {
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
}

test('a member renews Meroshare for two years and a two-wheeler’s bluebook, each debited once', async () => {
  const { context, page } = await openLoginPage(app);
  const payments: string[] = [];
  // Attached before anything can be paid and kept for the whole test, so an extra request from
  // either renewal would show in the counts.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/api/request/topup')
      payments.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();

  // Meroshare: the participant, the client, the type, two years and the receipt with the charge taken.
  await openGovernment(page, 'dmat');
  await page.getByTestId('meroshare-home').waitFor();
  await page.getByTestId('meroshare-dp').click();
  await page.getByTestId('meroshare-dp-0').getByText('Civil Capital Market Ltd.').click();
  await page.getByTestId('meroshare-client').fill('00012345');
  await page.getByTestId('meroshare-type-Meroshare').click();
  await page.getByTestId('meroshare-get-details').click();
  await page.getByTestId('meroshare-details').waitFor();
  await page.getByTestId('meroshare-info').getByText('Ram Bahadur Thapa').waitFor();
  await page.getByTestId('meroshare-years').click();
  // The rows count from 0, so row 1 is the second choice. The text is looked for inside that row,
  // which checks the position and the label together.
  await page.getByTestId('meroshare-years-sheet-1').getByText('2 years').click();
  await page.getByTestId('meroshare-account-account').getByText('••••••••000001').waitFor();
  await page.getByTestId('meroshare-account-proceed').click();
  await page.getByTestId('meroshare-confirm').waitFor();
  await page.getByTestId('meroshare-charge').getByText('Rs. 5.0').waitFor();
  // The total includes the charge: 205 less 5 leaves Rs. 200 for the two years.
  await page.getByTestId('meroshare-total').getByText('Rs. 205.0').waitFor();
  await page.getByTestId('meroshare-pay').click();
  await enterPin(page);
  // Same sum as on the confirmation, though the receipt writes it with two decimals and no
  // currency.
  assert.equal(await page.getByTestId('completed-total').textContent(), '205.00');
  await page.getByText('2028-01-22').first().waitFor();
  // Checked before the second renewal begins, so a request sent twice is put down to the right
  // payment.
  assert.equal(payments.length, 1);
  await page.getByTestId('completed-done').click();
  await page.getByTestId('dashboard').waitFor();

  // Bluebook: the charges of a 125 cc two-wheeler, the invoice, the registration with a front photo, the receipt.
  await openGovernment(page, 'bluebook-renewal');
  await page.getByTestId('bluebook-main').waitFor();
  await page.getByTestId('bluebook-type').click();
  await page.getByTestId('bluebook-types-0').getByText('Two Wheeler').click();
  await page.getByTestId('bluebook-year').fill('2018');
  await page.getByTestId('bluebook-cc').fill('125');
  // Fills the period field by field, from 2081-1-5 to 2082-1-4: it ends on the day before the same
  // date of the following year.
  for (const [id, text] of [
    ['from-year', '2081'],
    ['from-month', '1'],
    ['from-day', '5'],
    ['to-year', '2082'],
    ['to-month', '1'],
    ['to-day', '4'],
  ])
    await page.getByTestId(`bluebook-${id}`).fill(text);
  await page.getByTestId('bluebook-insurance').click();
  await page.getByTestId('bluebook-calculate').click();
  await page.getByTestId('bluebook-invoice').waitFor();
  // The invoice's figure must come back unchanged on the receipt at the end.
  await page.getByTestId('bluebook-row-9').getByText('Rs. 5,505.00').waitFor();
  await page.getByTestId('bluebook-continue').click();
  await page.getByTestId('bluebook-customer').waitFor();
  await page.getByTestId('bluebook-full-name').fill('Ram Bahadur Thapa');
  await page.getByTestId('bluebook-contact').fill('9841000001');
  await page.getByTestId('bluebook-email').fill('ram@example.com');
  await page.getByTestId('bluebook-pickup').fill('Jawalakhel');
  await page.getByTestId('bluebook-vehicle').fill('1234');
  await page.getByTestId('bluebook-city').click();
  await page.getByTestId('bluebook-city-sheet-1').getByText('Lalitpur').click();
  await page.getByTestId('bluebook-front').click();
  // The promise is made before the click that opens the chooser and awaited after it, so the event
  // cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-choose-gallery').click();
  await (await chooser).setFiles({ name: 'citizenship.png', mimeType: 'image/png', buffer: PNG });
  // The mark shows that the page has taken the photo in; paying before that could send the form
  // without it.
  await page.getByTestId('bluebook-front-chosen').waitFor();
  await page.getByTestId('bluebook-account-account').getByText('••••••••000001').waitFor();
  await page.getByTestId('bluebook-pay').click();
  await enterPin(page);
  assert.equal(await page.getByTestId('completed-total').textContent(), '5,505.00');
  assert.equal(payments.length, 2);
  // Since both renewals share a path, the id is what tells them apart. Under a repeated id the
  // second could be taken for the first one sent again.
  assert.notEqual(payments[0], payments[1]);
  await context.close();
});

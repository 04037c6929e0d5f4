/*
 * Drives the lending pages in a browser: one test files a loan request against a fixed deposit,
 * the other works the loan calculator through to its yearly breakdown. Both tests share one
 * started app and its sandbox database, but each opens and logs in its own page. The first follows
 * the request from the form through document upload and PIN, checks the row it left in the
 * database, then finds the same request again in the loan summary. The second checks the list of
 * instalments on screen alone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { encodePng } from '../../sandbox/src/routes/images/routes';
import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  // The app is still undefined when startApp fails, so the optional call keeps the clean-up from
  // adding a second error to the real one.
  await app?.close();
});

// The home shell under the pages asks for the system back key again whenever a page is pushed over it, which
// the browser build reports on the console; that is the shell's, not the road's.
const expectedErrors = [/BackHandler is not supported on web/];

/**
 * Builds the upload in memory, so no picture file is needed: 8 by 8 pixels of 4 bytes give 256
 * bytes, all set to 180. Uploads differ in their file name and not in their picture.
 */
function scan(name: string) {
  const rgba = new Uint8Array(8 * 8 * 4).fill(180);
  return { name, mimeType: 'image/png', buffer: encodePng(8, 8, rgba) };
}

/**
 * Expects the upload page to be open already, and returns once the page reports success, so calls
 * can follow one another.
 */
async function uploadDocument(page: Page, docCode: number, number: string, file: string) {
  await page.getByTestId('doc-type').click();
  await page.getByTestId(`doc-type-${docCode}`).click();
  // The sheet must be gone before the next field is filled, or it could still lie over the form.
  await page.getByTestId('doc-type-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('doc-number').fill(number);
  await page.getByTestId('doc-upload').click();
  // Left without await on purpose: the listener has to be in place before the click that opens the
  // chooser. Awaiting it here would wait for an event that the next line has yet to cause.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-choose-gallery').click();
  await (await chooser).setFiles(scan(file));
  await page.getByText('Upload successful.').waitFor();
}

test('a member asks for a loan against his fixed deposit and finds it pending in his loan summary', async () => {
  const { page } = await openLoginPage(app, undefined, { expectedErrors });
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();

  await page.getByRole('button', { name: 'Digital Lending' }).first().click();
  await page.waitForURL(/\/digital-lending/);
  await page.getByTestId('lending-type-is_loan_against_fd').click();
  await page.getByTestId('lending-account-0030100000001').click();
  await page.getByText('Congratulation! You are eligible.').waitFor();
  await page.getByTestId('lending-eligibility-continue').click();

  // The offer is written with Indian digit grouping, so 1,80,000.00 is 180000. The 100000 asked
  // for next stays below it.
  await page.getByTestId('loan-offer').getByText('Rs. 1,80,000.00').waitFor();
  await page.getByTestId('loan-amount').fill('100000');
  await page.getByTestId('loan-period').fill('12');
  await page.getByTestId('installment-type').click();
  await page.getByTestId('installment-MONTHLY').click();
  await page.getByTestId('installment-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('loan-details-continue').click();

  await page.getByTestId('loan-upload').waitFor();
  await uploadDocument(page, 1, '12-01-76-04512', 'citizenship.png');
  await uploadDocument(page, 2, '1', 'photo.png');
  await page.getByTestId('added-documents').getByText('Photo').waitFor();
  await page.getByTestId('lending-terms-check').click();
  await page.getByTestId('lending-apply').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByText('Request Success').waitFor();

  const requests = app.sandbox.ctx.db
    .prepare(
      'SELECT account_number, amount, status, document_ids FROM dl_requests WHERE member_id = 1 AND status = 0',
    )
    .all() as { account_number: string; amount: number; status: number; document_ids: string }[];
  // Exactly one row must match, so a request sent twice would fail here as well as one that was
  // not stored.
  assert.equal(requests.length, 1);
  assert.deepEqual([requests[0].account_number, requests[0].amount], ['0030100000001', 100000]);
  // The column holds the ids as JSON text, which is parsed before counting: two uploads, two ids.
  assert.equal((JSON.parse(requests[0].document_ids) as number[]).length, 2);

  // The request is done: Back does not bring its emptied form back.
  await page.goBack();
  // This wait must come before the counts below, since count() answers at once and would not wait
  // for the page to settle after Back.
  await page.getByText('Request Success').waitFor();
  assert.equal(await page.getByText('Loan Summary').count(), 0);
  assert.equal(await page.getByTestId('loan-amount').count(), 0);
  await page.getByText('Done').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByRole('button', { name: 'Digital Lending' }).first().click();
  await page.getByTestId('lending-type-loan_summary').click();
  await page.getByTestId('loan-tabs').waitFor();
  await page.getByTestId('loan-tabs-1').click();
  await page.getByTestId('loan-request-0').getByText('0030100000001').waitFor();
});

test("the loan calculator lists a home loan's instalments by year", async () => {
  const { page } = await openLoginPage(app, undefined, { expectedErrors });
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();

  await page.getByRole('button', { name: 'Loan Calculator' }).first().click();
  await page.waitForURL(/\/loanCalculator/);
  // Pressed with nothing chosen yet, to see the missing product reported before the form is
  // filled.
  await page.getByTestId('calc-calculate').click();
  await page.getByTestId('calc-product-required').waitFor();

  await page.getByTestId('calc-product').click();
  await page.getByTestId('calc-product-search').fill('home');
  await page.getByRole('button', { name: 'Home Loan' }).click();
  await page.getByTestId('calc-rate').getByText('12.0 %').waitFor();
  // A point a fifth of the way along the 1 to 10 years track is close to 3 years, which the period rounds to.
  const box = (await page.getByTestId('loan-period-slider').boundingBox())!;
  // 22% along a track from 1 to 10 is 1 + 0.22 × 9 = 2.98, which rounds to 3. Half the height puts
  // the click on the middle of the slider.
  await page.mouse.click(box.x + box.width * 0.22, box.y + box.height / 2);
  await page.getByTestId('loan-period-years').getByText('3 Year').waitFor();
  await page.getByTestId('calc-installment').click();
  await page.getByRole('button', { name: 'Monthly' }).click();
  await page.getByTestId('calc-amount').fill('500000');
  await page.getByTestId('calc-calculate').click();

  await page.getByTestId('calc-results').waitFor();
  await page.getByText('Rs. 500000').waitFor();
  await page.getByTestId('calc-view-breakdown').click();
  await page.getByTestId('calc-years').waitFor();
  // 36 monthly instalments from next month on fall in three or four calendar years, each its own tab.
  const tabs = await page.getByTestId('calc-years').getByRole('tab').allTextContents();
  assert.ok(tabs.length === 3 || tabs.length === 4, tabs.join());
  // sort() reorders in place, so a copy is sorted; sorting the tabs themselves would compare the
  // list with itself. Years with the same number of digits sort as text in time order.
  assert.deepEqual(tabs, [...tabs].sort());
  let listed = 0;
  for (let i = 0; i < tabs.length; i++) {
    await page.getByTestId(`calc-years-${i}`).click();
    // The tab must be marked as selected before its rows are counted, because count() does not
    // wait and could read the previous year's list.
    await page.getByTestId(`calc-years-${i}`).and(page.locator('[aria-selected="true"]')).waitFor();
    listed += await page.getByTestId('calc-instalment').count();
  }
  // 3 years × 12 months is 36, so an instalment missing from the tabs or listed under two of them
  // changes the sum.
  assert.equal(listed, 36);
});

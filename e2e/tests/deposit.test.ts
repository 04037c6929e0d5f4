/*
 * Walks one logged-in member through a deposit account in a real browser, from the Accounts tab to
 * the statement, insights and account QR pages, and then to the statement again from the home
 * card. The steps form one chain: each starts on the page where the last one ended, so their order
 * matters. The week's rows read on the first statement are kept as the yardstick for the longer
 * period and for the home card's statement at the end. Both downloads are judged by file name and
 * leading bytes.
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
  // The hook also runs when startup failed; app is then still undefined, and the optional call
  // keeps a second error from hiding the first.
  await app?.close();
});

async function givePin(page: Page): Promise<void> {
  await page.getByTestId('verify-pin').waitFor();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  // Waiting until the dialog is gone means the next call cannot find this one still closing and
  // type into it.
  await page.getByTestId('verify-pin').waitFor({ state: 'detached' });
}

/** The descriptions of the statement rows on the page, once they are there and no request runs. */
async function rows(page: Page): Promise<string[]> {
  await page.getByTestId('statement-row').first().waitFor();
  // After a change of period a row of the old one may satisfy the wait above, so the texts are
  // read only once the loading dialog is gone.
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  return page.getByTestId('statement-row-description').allTextContents();
}

async function downloaded(page: Page, start: () => Promise<void>) {
  // The wait for the download is registered before start runs, so a download that begins at once
  // is not missed.
  const [download] = await Promise.all([page.waitForEvent('download'), start()]);
  const path = await download.path();
  return { name: download.suggestedFilename(), bytes: await readFile(path) };
}

test('a deposit account: details, statement and its PDF, insights, the account QR, and the home card’s statement', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByRole('tab', { name: 'Accounts' }).click();
  await page.getByTestId('primary-account').getByText('General Saving').waitFor();
  // A tap on the card, beside its balance eye.
  await page.getByTestId('primary-account-card').click({ position: { x: 12, y: 12 } });
  await page.waitForURL(/accountDetails/);
  assert.equal(await page.getByTestId('good-balance').textContent(), 'Rs. 1,25,000.50');
  assert.equal(await page.getByTestId('account-services').getByTestId('service-icon').count(), 4);

  // The cooperative asks for the PIN for statements.
  await page.getByRole('button', { name: 'Statement' }).click();
  await givePin(page);
  await page.waitForURL(/statement/);
  const week = await rows(page);
  assert.ok(week.length > 0, 'the week has rows');
  await page.getByTestId('period-chip-15').click();
  await givePin(page);
  // Rows of the first week may still be on the page, so only a count above week.length proves that
  // the longer period arrived.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="statement-row"]').length > n,
    week.length,
  );
  const pdf = await downloaded(page, async () => {
    await page.getByTestId('statement-download').click();
    await givePin(page);
  });
  assert.match(pdf.name, /^deposit_statement_\d+\.pdf$/);
  assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');

  await page.goBack();
  await page.waitForURL(/accountDetails/);
  await page.getByRole('button', { name: 'Insight' }).click();
  await givePin(page);
  await page.waitForURL(/insights/);
  await page.getByTestId('balance-graph').waitFor();
  // Grouping is left open but two decimals are required: "Rs. 1,25,000.50" passes, "Rs.
  // 1,25,000.5" does not. A null text becomes "null" and fails.
  assert.match(String(await page.getByTestId('insights-income').textContent()), /^Rs\. [\d,]+\.\d\d$/);
  assert.match(String(await page.getByTestId('insights-expenses').textContent()), /^Rs\. [\d,]+\.\d\d$/);
  const shown = (await rows(page)).length;
  await page.getByTestId('show-data-for').click();
  await page.getByTestId('period-30').click();
  await givePin(page);
  await page.getByTestId('period-sheet').waitFor({ state: 'detached' });
  assert.ok((await rows(page)).length > shown, 'thirty days hold more rows than a week');
  assert.equal(await page.getByTestId('show-data-for').textContent(), '30 Days');
  // One insights page: back leads to the account.
  await page.goBack();
  await page.waitForURL(/accountDetails/);

  await page.getByTestId('account-qr-action').click();
  await page.waitForURL(/AccountQr/);
  await page.getByText('Share Details').first().waitFor();
  assert.equal(await page.getByTestId('qr-card-name').textContent(), 'Ram Bahadur Thapa');
  assert.equal(await page.getByTestId('qr-card-account').textContent(), '0010100000001');
  const png = await downloaded(page, () => page.getByTestId('qr-share').click());
  assert.equal(png.name, '0010100000001_qr.png');
  // These eight bytes are the PNG signature, so a file that merely has the right name fails.
  assert.deepEqual([...png.bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  // The home card's statement opens the same page and asks for its week itself.
  await page.goBack();
  // The first back leaves the QR page for the account details, this one returns to the tabs.
  await page.goBack();
  await page.waitForURL(/bottomNavigation/);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('dashboard-card').getByRole('button', { name: 'Statement' }).click();
  await givePin(page);
  await page.waitForURL(/statement/);
  assert.deepEqual(await rows(page), week);
  await context.close();
});

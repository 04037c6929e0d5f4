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

const RAM = '0010100000001';
const account = () => app.sandbox.ctx.ledger.account(RAM)!;
const codes = () =>
  (app.sandbox.ctx.db.prepare("SELECT COUNT(*) AS n FROM eteller_codes WHERE kind = 'P'").get() as { n: number })
    .n;

/** The read-only field labelled `label` that opens its sheet when tapped. */
const choiceField = (page: Page, label: string) =>
  page.getByRole('button').filter({ has: page.getByLabel(label, { exact: true }) });

/** From Home's "E-Payment" tile to the amount page, for Hari to collect at Pulchowk within a day. */
async function openEpaymentAmount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'E-Payment' }).first().click();
  await page.getByText('Beneficiary Details').waitFor();
  await choiceField(page, 'Branch').click();
  await page.getByText('Pulchowk', { exact: true }).click();
  await page.getByText('Select Branch').waitFor({ state: 'detached' });
  await page.getByLabel('Full Name').fill('Hari Bahadur Karki');
  await page.getByLabel('Mobile Number').fill('9851012345');
  await choiceField(page, 'Payment Expiry Date').click();
  await page.getByText('1 Day', { exact: true }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText('Transfer using').waitFor();
}

/** Types the amount, shows the paying account's balance and returns it as the page writes it. */
async function shownBalance(page: Page, amount: string): Promise<string> {
  await page.getByPlaceholder('0.00').fill(amount);
  await page.getByLabel('Remarks').fill('For Hari');
  await page.getByRole('button', { name: 'Show or hide the balance', exact: true }).click();
  const line = page.getByText(/^Rs\. [\d,]+(\.\d+)?$/);
  await line.waitFor();
  return String(await line.textContent());
}

async function submitWithPin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByText('I accept the ').waitFor();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // The PIN boxes show no text of their own.
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('an e-payment code holds its amount: the balance shown falls by it, and a second code over the rest is refused', async () => {
  const { context, page } = await openLoginPage(app);
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await logInWithPassword(page);
  const actual = account().balancePaisa;

  await openEpaymentAmount(page);
  assert.equal(await shownBalance(page, '2500'), 'Rs. 1,25,000.5');
  await submitWithPin(page);
  await page.getByText('Transaction Submitted!').waitFor();
  // The money stays in the account until the beneficiary collects it, but it can no longer be spent.
  assert.deepEqual([account().balancePaisa, account().availablePaisa], [actual, actual - 250_000]);
  await page.getByRole('button', { name: 'Got It' }).click();
  await page.getByTestId('dashboard').waitFor();

  // A second code for more than is left is refused, and nothing more is held.
  await openEpaymentAmount(page);
  assert.equal(await shownBalance(page, '123000'), 'Rs. 1,22,500.5');
  const issued = codes();
  await submitWithPin(page);
  await page.getByText('Insufficient balance: Rs. 2500.00 is held for codes not yet collected.').waitFor();
  assert.deepEqual([codes(), account().availablePaisa], [issued, actual - 250_000]);
  assert.deepEqual(errors, []);
  await context.close();
});

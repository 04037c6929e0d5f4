import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, rememberedMember } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const RAM = '0010100000001';
const SITA = '0010100000002';
const balance = (account: string) => app.sandbox.ctx.ledger.account(account)!.balancePaisa;
const PULCHOWK = { latitude: 27.6794, longitude: 85.3096 };

/** A member logged in with the position set, on the spot-banking home. */
async function openSpotBanking(
  mobile: string,
  fullName: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openLoginPage(app, rememberedMember(mobile, fullName));
  await opened.context.grantPermissions(['geolocation'], { origin: app.origin });
  await opened.context.setGeolocation(PULCHOWK);
  await logInWithPassword(opened.page);
  await opened.page.getByRole('button', { name: 'Spot Banking' }).first().click();
  await opened.page.getByTestId('spot-banking-home').waitFor();
  return opened;
}

async function pin(page: Page): Promise<void> {
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
}

/** Ram prepares a deposit of Rs. 2,500 for Sita and saves its QR as a picture; the picture's path. */
async function prepareDeposit(): Promise<string> {
  // The member: the option list at once (no leader), then the form.
  const member = await openSpotBanking('9841000001', 'Ram Bahadur Thapa');
  const page = member.page;
  await page.getByTestId('spot-select-option').waitFor();
  await page.getByTestId('spot-option-generate').click();
  await page.getByTestId('generate-qr-page').waitFor();

  await page.getByTestId('spot-field-account').click();
  await page.getByTestId('account-row-0').click();
  await page.getByTestId('spot-field-source').click();
  await page.getByTestId('spot-source-sheet-search').fill('sal');
  await page.getByTestId('spot-source-sheet-item-0').click();
  await page.getByTestId('spot-field-type').click();
  await page.getByTestId('spot-type-sheet-Deposit').click();
  await page.getByTestId('spot-field-leader').click();
  await page.getByTestId('spot-leader-sheet-search').fill('9841000002');
  await page.getByTestId('spot-leader-sheet-item-0').click();
  await page.getByTestId('spot-field-amount').click();
  await page.getByTestId('spot-amount-sheet-field').fill('499');
  await page.getByTestId('spot-amount-sheet-proceed').click();
  await page.getByText('Amount should be between Rs.500 and Rs.100000').waitFor();
  await page.getByTestId('spot-amount-sheet-field').fill('2500');
  await page.getByTestId('spot-amount-sheet-proceed').click();
  await page.getByTestId('spot-field-remarks').click();
  await page.getByTestId('spot-remarks-sheet-field').fill('Cash for the month');
  await page.getByTestId('spot-remarks-sheet-proceed').click();

  await page.getByTestId('spot-generate').click();
  await pin(page);
  await page.getByText('Qr Generated').waitFor();
  // The QR as a picture, as the member would send or show it.
  const folder = mkdtempSync(join(tmpdir(), 'spot-qr-'));
  const picture = join(folder, 'deposit.png');
  writeFileSync(picture, await page.getByTestId('spot-qr-code').screenshot());
  await member.context.close();

  return picture;
}

test('a member prepares a deposit as a QR; the leader reads the picture, settles it with the PIN once, and both histories list it', async () => {
  const picture = await prepareDeposit();
  // The leader: the choice view, the leader page, the spot scanner, the gallery.
  const leader = await openSpotBanking('9841000002', 'Sita Kumari Shrestha');
  const page = leader.page;
  await page.getByTestId('spot-choice').waitFor();
  await page.getByTestId('spot-choice-leader').click();
  await page.getByTestId('spot-leader-page').waitFor();
  await page.getByText('QR Scan').click();
  await page.getByTestId('spot-scanner').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('spot-gallery').click(),
  ]);
  await chooser.setFiles(picture);

  await page.getByTestId('spot-qr-details').waitFor();
  await page.getByTestId('spot-details-rows').getByText('Ram Bahadur Thapa').waitFor();
  await page.getByTestId('spot-details-rows').getByText('Salary').waitFor();
  await page.getByTestId('spot-details-total').getByText('Rs. 2,500.00').waitFor();
  const ramBefore = balance(RAM);
  const sitaBefore = balance(SITA);
  await page.getByTestId('spot-details-proceed').click();
  await pin(page);
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(balance(RAM), ramBefore + 250000);
  assert.equal(balance(SITA), sitaBefore - 250000);

  // The agent's history lists it; the details show the customer.
  await page.getByTestId('completed-payment').getByText('Total').first().waitFor();
  await page.getByTestId('completed-done').click();
  await page.getByRole('button', { name: 'Spot Banking' }).first().click();
  await page.getByTestId('spot-choice-leader').click();
  await page.getByTestId('spot-leader-history').click();
  await page.getByTestId('spot-history-list').getByText('Ram Bahadur Thapa').waitFor();
  assert.equal(await page.getByTestId('spot-history-amount').first().textContent(), '- Rs. 2,500.00');
  await page.getByTestId('spot-history-list').getByText('Ram Bahadur Thapa').click();
  await page.getByTestId('spot-transaction-detail').getByText('Settlement A/C No.').waitFor();
  await leader.context.close();

  // The depositor's history lists it, under the agent's name.
  const again = await openSpotBanking('9841000001', 'Ram Bahadur Thapa');
  await again.page.getByTestId('spot-option-history').click();
  await again.page.getByTestId('spot-history-list').getByText('Sita Kumari Shrestha').waitFor();
  assert.equal(await again.page.getByTestId('spot-history-amount').first().textContent(), '+ Rs. 2,500.00');
  await again.context.close();
});

test('the Scan tab hands a spot QR to its details page, where the leader settles it', async () => {
  const picture = await prepareDeposit();
  const { context, page } = await openLoginPage(app, rememberedMember('9841000002', 'Sita Kumari Shrestha'));
  await context.grantPermissions(['geolocation'], { origin: app.origin });
  await context.setGeolocation(PULCHOWK);
  await logInWithPassword(page);
  await page.getByTestId('scan-zone').click();
  await page.getByTestId('qr-scanner-page').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('qr-gallery').click(),
  ]);
  await chooser.setFiles(picture);
  await page.getByTestId('spot-details-total').getByText('Rs. 2,500.00').waitFor();
  const before = balance(RAM);
  await page.getByTestId('spot-details-proceed').click();
  await pin(page);
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(balance(RAM), before + 250000);
  await context.close();
});

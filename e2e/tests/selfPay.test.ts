/*
 * Checks two ways of putting money into a member's own account: a transfer between two of his
 * accounts, and a payment from an outside bank through a gateway window. Each test drives the
 * pages in the browser and then compares balances read straight from the sandbox ledger, so a
 * receipt on the screen is not taken as proof that money moved. Both tests share one app and its
 * ledger, so each reads its starting balances afresh and asserts differences, not fixed totals.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

const GENERAL = '0010100000001';
const CHILD = '0010100000011';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Reads the ledger in the test's own process, without a request from the page. Amounts are whole
 * paisa, 100 to the rupee, so they compare exactly. The account must exist, or reading its balance
 * throws.
 */
const balance = (account: string) => app.sandbox.ctx.ledger.account(account)!.balancePaisa;

/** From Home's "Bank to Coop" tile, with Nepal Sandbox Bank and General Saving, to the amount typed. */
async function bankToCoopAmount(page: Page, amount: string): Promise<void> {
  await page.getByRole('button', { name: 'Bank to Coop' }).first().click();
  await page.getByTestId('bank-to-inst-page').waitFor();
  await page.getByTestId('bank-to-inst-bank').click();
  await page.getByRole('button', { name: 'Nepal Sandbox Bank' }).click();
  // The chosen bank has to show in its field before the account sheet is opened, which proves the
  // first choice was taken.
  await page.getByTestId('bank-to-inst-bank-value').getByText('Nepal Sandbox Bank').waitFor();
  await page.getByTestId('bank-to-inst-account').click();
  await page
    .getByRole('radio', { name: new RegExp(`General Saving`) })
    .first()
    .click();
  await page.getByTestId('bank-to-inst-account-value').getByText(GENERAL).waitFor();
  await page.getByTestId('fund-initial-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  await page.getByTestId('amount-field').fill(amount);
  // The charge line is awaited last, so callers get the page back with the charge for the typed
  // amount already shown.
  await page.getByTestId('service-charge').getByText('Service Charge Rs. 10.00').waitFor();
}

test('a self pay from General Saving into Child Saving ends on its receipt, both balances moved', async () => {
  const { context, page } = await openLoginPage(app);
  // Taken before anything is clicked, as the base for the differences asserted at the end.
  const [general, child] = [balance(GENERAL), balance(CHILD)];
  await logInWithPassword(page);
  await page.getByRole('button', { name: 'Self Transfer' }).first().click();
  await page.getByTestId('self-pay-page').getByText('Where would you like to receive?').waitFor();
  await page.getByRole('button', { name: `Child Saving ${CHILD}` }).click();
  await page.getByTestId('self-pay-proceed').click();

  await page.getByTestId('all-transfer-page').waitFor();
  // Any digit will do here: the wait is for some paying account to be filled in before the sheet
  // for changing it is opened.
  await page.getByTestId('proceed-account-number').getByText(/\d/).waitFor();
  // The destination is never offered as the paying account.
  await page.getByTestId('proceed-choose-account').click();
  await page.getByTestId('account-sheet-list').waitFor();
  // The list is awaited first because count() does not wait, and would also give 0 for a sheet
  // that had not opened yet.
  assert.equal(await page.getByTestId('account-sheet-list').getByText('Child Saving').count(), 0);
  await page.getByTestId('account-sheet-list').getByText('General Saving').click();
  // The sheet has to close before the amount is typed into the page beneath it.
  await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('amount-field').fill('2000');
  await page.getByTestId('remarks-field').fill('Pocket money');
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment').waitFor();
  await page.getByTestId('self-pay-confirm-body').getByText(CHILD).first().waitFor();
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();

  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  await page.getByText('Self Pay Transfer').first().waitFor();
  // Rs. 2,000 is 200000 paisa. The same figure leaves one account and reaches the other, so the
  // transfer itself carries no charge.
  assert.equal(balance(GENERAL), general - 200000);
  assert.equal(balance(CHILD), child + 200000);
  await context.close();
});

test('"Bank to Coop" pays at the gateway window and shows the receipt only after the server says so', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  const before = balance(GENERAL);

  await bankToCoopAmount(page, '5000');
  // Listening starts before the click, in the same Promise.all. If the click were awaited first,
  // the window could open before anyone listened, and the wait would run out.
  const [gateway] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('all-transfer-proceed').click(),
  ]);
  await gateway.getByText('Nepal Sandbox Bank').first().waitFor();
  await gateway.getByText('Rs. 5000.00').waitFor();
  await gateway.getByRole('button', { name: 'Pay' }).click();

  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  await page.getByText('Bank to Institution Transfer').first().waitFor();
  // Nothing of the member's was debited: the receipt names the account the money went into.
  await page.getByText('To Account', { exact: true }).waitFor();
  await page.getByText(GENERAL, { exact: true }).first().waitFor();
  // Rs. 5,000 is 500000 paisa, credited in full: the Rs. 10.00 charge shown earlier is not taken
  // out of it.
  assert.equal(balance(GENERAL), before + 500000);

  // A second payment cancelled at the bank reports the failure and credits nothing.
  await page.getByTestId('completed-done').click();
  // The helper starts from a tile on Home, so the second payment can begin only once Home is back.
  await page.getByTestId('dashboard').waitFor();
  await bankToCoopAmount(page, '5000');
  const [second] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('all-transfer-proceed').click(),
  ]);
  await second.getByRole('button', { name: 'Cancel' }).click();
  await page
    .getByTestId('gateway-outcome')
    .getByText('The payment was not completed. Nothing has been credited.')
    .waitFor();
  // Still measured from the balance before the first payment, so exactly one credit of 500000
  // paisa may be there after two attempts.
  assert.equal(balance(GENERAL), before + 500000);
  await context.close();
});

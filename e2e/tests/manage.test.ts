/*
 * Follows money requests from both sides, in two browser contexts open at once: one member asks
 * for Rs. 500, the other pays it and declines a second request, and the first then finds both
 * outcomes in his own list. A look at the transfer limits comes before. The receiving account's
 * balance is read from the sandbox's ledger before the asking, after the payment and at the end,
 * so the money is judged apart from what the pages show. The steps must keep their order, as each
 * list depends on what the other member has done.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, rememberedMember } from '../steps';

/**
 * Kept as a string because the leading zeros belong to the number; it serves both as the ledger's
 * key and as part of a button's name.
 */
const GENERAL = '0010100000001';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * In paisa, 100 to the rupee, and read from the running sandbox at the moment of the call, so no
 * page has to be refreshed first.
 */
const balance = (account: string) => app.sandbox.ctx.ledger.account(account)!.balancePaisa;

test('the limits of Fund Transfer, and money requests of one member paid and declined by the other', async () => {
  const ram = await openLoginPage(app);
  const page = ram.page;
  await logInWithPassword(page);
  await page.getByRole('tab', { name: 'Manage' }).click();
  await page.getByTestId('manage-page').waitFor();

  await page.getByTestId('manage-limits').click();
  await page.getByTestId('transaction-limit-page').waitFor();
  await page.getByTestId('limit-tab-0').getByText('Fund Transfer').waitFor();
  await page.getByTestId('limit-box-Daily').getByTestId('limit-row-Deposit').waitFor();
  await page.getByTestId('limit-box-Daily').getByTestId('limit-row-Withdraw').waitFor();
  await page.getByTestId('app-bar-back').click();

  // Read before the request is made, so that both later comparisons start from the same figure.
  const before = balance(GENERAL);
  await page.getByTestId('manage-tconnect').click();
  await page.getByTestId('tconnect-dashboard').waitFor();
  await page.getByRole('button', { name: 'Request Money' }).click();
  await page.getByTestId('friend-list-receive').getByText('Sita Kumari Shrestha').click();
  await page.getByTestId('tconnect-account-list').getByText('Where would you like to receive?').waitFor();
  // The pattern has no anchors, so the button's name may hold more text around the account's name
  // and number.
  await page.getByRole('button', { name: new RegExp(`General Saving ${GENERAL}`) }).click();
  await page.getByTestId('tconnect-accounts-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  await page.getByTestId('amount-field').fill('500');
  await page.getByTestId('remarks-field').fill('Dinner share');
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('tconnect-confirm-body').getByText('Sita Kumari Shrestha').waitFor();
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  // This success ends only the asking; the balance is first compared once the other member has
  // paid.
  await page.getByTestId('completed-title').getByText('Success').waitFor();

  // Sita, in a browser of her own, pays it from her pending requests.
  const sita = await openLoginPage(app, rememberedMember('9841000002', 'Sita Kumari Shrestha'));
  await logInWithPassword(sita.page);
  await sita.page.getByRole('tab', { name: 'Manage' }).click();
  await sita.page.getByTestId('manage-tconnect').click();
  await sita.page.getByTestId('tconnect-pending-requests').click();
  // The number in a request's test id is not known here, so the card is found by its amount.
  const card = sita.page.getByTestId(/^request-\d+$/).filter({ hasText: 'Rs. 500.0' });
  await card.getByRole('button', { name: 'PAY' }).click();
  await sita.page.getByTestId('all-transfer-page').waitFor();
  // Waits until a digit stands in the account number, so the form is not sent on before the
  // receiving account is filled in.
  await sita.page.getByTestId('proceed-account-number').getByText(/\d/).waitFor();
  await sita.page.getByTestId('remarks-field').fill('Dinner share');
  await sita.page.getByTestId('all-transfer-proceed').click();
  await sita.page.getByTestId('tconnect-confirm-body').waitFor();
  await sita.page.getByTestId('confirm-payment-button').click();
  await sita.page.getByTestId('verify-pin-input').fill('12345');
  await sita.page.getByTestId('verify-pin-confirm').click();
  await sita.page.getByTestId('completed-title').getByText('Success').waitFor();
  // Rs. 500 is 50,000 paisa.
  assert.equal(balance(GENERAL), before + 50_000);

  // She declines Ram's other request, for Rs. 800, which then leaves her pending list.
  await sita.page.getByTestId('completed-done').click();
  await sita.page.getByTestId('dashboard').waitFor();
  await sita.page.getByRole('tab', { name: 'Manage' }).click();
  await sita.page.getByTestId('manage-tconnect').click();
  await sita.page.getByTestId('tconnect-pending-requests').click();
  // No step here creates this request; it has to be among the sandbox's starting data. The locator
  // is looked up anew at each use, so the same one can later tell that the card has gone.
  const lunch = sita.page.getByTestId(/^request-\d+$/).filter({ hasText: 'Rs. 800.0' });
  await lunch.getByRole('button', { name: 'DECLINE' }).click();
  await sita.page.getByTestId('verify-pin-input').fill('12345');
  await sita.page.getByTestId('verify-pin-confirm').click();
  await sita.page.getByText('Successfully rejected money request.').waitFor();
  await lunch.waitFor({ state: 'detached' });
  await sita.context.close();

  // Back home, Ram finds his request approved and his balance up by the amount once.
  await page.getByTestId('completed-done').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByRole('tab', { name: 'Manage' }).click();
  await page.getByTestId('manage-tconnect').click();
  await page.getByTestId('tconnect-my-requests').click();
  await page
    .getByTestId(/^request-\d+$/)
    .filter({ hasText: 'Rs. 500.0' })
    .getByText('APPROVED')
    .waitFor();
  await page
    .getByTestId(/^request-\d+$/)
    .filter({ hasText: 'Rs. 800.0' })
    .getByText('REJECTED')
    .waitFor();
  // Still 50,000 paisa up: had the declined Rs. 800 been paid as well, the difference would be
  // 130,000.
  assert.equal(balance(GENERAL), before + 50_000);
  await ram.context.close();
});

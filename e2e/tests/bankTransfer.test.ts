/*
 * Drives transfers to other institutions through the browser, from the home tile to the receipt:
 * one to a bank by account number, then one to a partner cooperative by mobile number in each
 * language. The tests share one app and therefore one member's balance. The bank transfer asserts
 * the balance left afterwards, so it has to be the first to spend. The cooperative tests take
 * their texts from a table and share the steps from the amount page to the receipt.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, rememberedMember } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * From the amount page, with the amount typed: Proceed, what the confirmation must show (`atConfirmation`), the PIN,
 * and the receipt's page with its title in the page's language.
 */
async function confirmWithPin(
  page: Page,
  success = 'Transaction Successful',
  atConfirmation?: () => Promise<void>,
): Promise<void> {
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment').waitFor();
  // Runs while the confirmation is still showing; the next click moves on to the PIN, after which
  // its content can no longer be checked.
  await atConfirmation?.();
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText(success).waitFor();
}

test('a transfer to Nepal Sandbox Bank by account number ends on its receipt with the charge', async () => {
  const { context, page } = await openLoginPage(app);
  // One entry for each transfer request the page sends, holding its idempotency key. The listener
  // is attached before login, so the length of the list is the number of requests sent during the
  // whole test.
  const commits: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/transaction/ibft')
      commits.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);
  await page.getByRole('button', { name: 'Bank Transfer' }).first().click();
  await page.getByRole('button', { name: 'Nepal Sandbox Bank' }).click();
  await page.getByTestId('bank-by-account').click();
  await page.getByTestId('itb-account-number').fill('01234567890123');
  await page.getByTestId('itb-account-name').fill('Shyam Thapa');
  await page.getByTestId('fund-initial-proceed').click();
  await page.getByTestId('itb-holder-name').getByText('Shyam Thapa').waitFor();
  await page.getByTestId('fund-initial-proceed').click();

  await page.getByTestId('all-transfer-page').waitFor();
  await page.getByTestId('amount-field').fill('2000');
  // The charge of Rs. 10 for an amount of 2,000 is shown here already, before the member proceeds.
  await page.getByTestId('service-charge').getByText('Service Charge Rs. 10.00').waitFor();
  await page.getByTestId('limits-button').click();
  await page.getByText('Transaction Limit').waitFor();
  await page.getByText('Daily').waitFor();
  // A click lands on the centre of an element by default; the corner keeps it on the barrier and
  // off the sheet lying over it.
  await page.getByTestId('overlay-sheet-barrier').click({ position: { x: 10, y: 10 } });
  // The remarks field can be reached again once the sheet has left the page.
  await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('remarks-field').fill('School fees');

  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment').waitFor();
  await page.getByText('Institution to Bank Transfer').waitFor();
  const body = page.getByTestId('itb-confirm-body');
  await body.getByText('Rs. 10.00').waitFor();
  // The total is the amount plus the charge: 2,000 + 10 = 2,010.
  await body.getByText('Rs. 2,010.00').waitFor();
  // Reaching the confirmation must not move money: no transfer request may have gone out before
  // the PIN is given.
  assert.deepEqual(commits, []);
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();

  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  await page.getByText('Institution to Bank Transfer').waitFor();
  await page.getByText('Charge', { exact: true }).waitFor();
  // The receipt writes the same total without grouping and with one decimal, unlike the "Rs.
  // 2,010.00" of the confirmation, so the two texts are not interchangeable.
  await page.getByText('Rs. 2010.0', { exact: true }).waitFor();
  // Exactly one request: a second one would mean that a single confirmation was sent twice.
  assert.equal(commits.length, 1);

  await page.getByTestId('completed-done').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('balance-eye').click();
  // 1,25,000.5 − 2,010 = 1,22,990.5, so the charge was debited along with the amount. The digits
  // are grouped in lakhs.
  await page.getByText('Rs. 1,22,990.5').waitFor();
  await context.close();
});

/** The partner cooperative's words on the way sheet and the confirmation, in each language: none of a bank's. */
const cooperativeWords = [
  {
    language: 'English',
    remembered: rememberedMember(),
    chooser: 'Choose the cooperative to send money to',
    byAccount: 'Send money to an account at this cooperative by its number and its holder’s name.',
    byMobile: 'Send money to the account registered to a mobile number at this cooperative.',
    institution: 'Cooperative',
    success: 'Transaction Successful',
    bank: /bank/i,
  },
  {
    language: 'Nepali',
    remembered: { ...rememberedMember(), LANGUAGE: 'true' },
    chooser: 'पैसा पठाउने सहकारी छान्नुहोस्',
    byAccount: 'यस सहकारीको खातामा खाता नम्बर र खातावालाको नामबाट पैसा पठाउनुहोस्।',
    byMobile: 'यस सहकारीमा मोबाइल नम्बरमा दर्ता भएको खातामा पैसा पठाउनुहोस्।',
    institution: 'सहकारी',
    success: 'कारोबार सफल भयो',
    bank: /बैंक/,
  },
] as const;

// One test per language, both paying from the same member's account. They check the sum on the
// receipt rather than the balance, so they do not depend on what was spent before.
for (const words of cooperativeWords) {
  test(`"Coop to Coop" in ${words.language} lists the partner cooperative, speaks of a cooperative and pays the account registered to a mobile number`, async () => {
    const { context, page } = await openLoginPage(app, words.remembered);
    await logInWithPassword(page);
    await page.getByRole('button', { name: 'Coop to Coop' }).first().click();
    await page.getByTestId('bank-list-page').getByText(words.chooser).waitFor();
    // The bank paid in the first test must be missing from this list, which is for cooperatives.
    assert.equal(await page.getByRole('button', { name: 'Nepal Sandbox Bank' }).count(), 0);
    await page.getByRole('button', { name: 'Sagarmatha Partner Cooperative' }).click();

    const sheet = page.getByTestId('bank-way-sheet');
    await sheet.getByText(words.byAccount, { exact: true }).waitFor();
    await sheet.getByText(words.byMobile, { exact: true }).waitFor();
    // textContent reads once without waiting, so both sentences are awaited first. The pattern
    // then runs over the whole text of the sheet and catches a bank's wording in places the exact
    // texts do not cover.
    assert.doesNotMatch((await sheet.textContent()) ?? '', words.bank);
    await page.getByTestId('bank-by-mobile').click();
    await page.getByTestId('itb-mobile-number').fill('9851000003');
    await page.getByTestId('fund-initial-proceed').click();
    // The typed mobile number has been turned into the holder's account number, which is what the
    // transfer goes to.
    await page.getByTestId('itb-holder-account').getByText('0020100000001').waitFor();
    await page.getByTestId('fund-initial-proceed').click();

    await page.getByTestId('all-transfer-page').waitFor();
    await page.getByTestId('amount-field').fill('500');
    // Either currency sign is accepted, so the same check serves both languages.
    await page
      .getByTestId('service-charge')
      .getByText(/Rs\. 10\.00|रु\. 10\.00/)
      .waitFor();
    await page.getByTestId('remarks-field').fill('Share capital');
    // The callback reads the confirmation's body before it is confirmed: the label must name a
    // cooperative and no word of a bank may appear.
    await confirmWithPin(page, words.success, async () => {
      const body = page.getByTestId('itb-confirm-body');
      await body.getByText(words.institution, { exact: true }).waitFor();
      assert.doesNotMatch((await body.textContent()) ?? '', words.bank);
    });
    await page.getByText('Coop to Coop Transfer').waitFor();
    // 500 + 10 charge = 510.0. The pattern is anchored at the end so that a longer number does not
    // match, and first() is needed because waitFor refuses a locator that matches several
    // elements.
    await page
      .getByText(/(Rs|रु)\. 510\.0$/)
      .first()
      .waitFor();
    await context.close();
  });
}

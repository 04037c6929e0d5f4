/*
 * Walks the Accounts tab in a real browser as two remembered members: the default one, who holds a
 * share and a loan, and Sita, who is offered products instead. One app, started before the tests,
 * serves both, while each test opens its own browser profile, so neither login nor storage carries
 * over. Within a test the steps form one chain: login comes first, and each step starts from the
 * page the previous one left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, rememberedMember } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  // The app is still undefined here if its start failed; the optional call keeps that first error
  // the one reported.
  await app?.close();
});

test('the Accounts tab shows the primary account, the kinds, the share details, and asks the PIN for a loan', async () => {
  const { context, page } = await openLoginPage(app);
  const errors: string[] = [];
  // Attached once the login page is up, so console errors logged while it loads are not counted.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await logInWithPassword(page);
  await page.getByRole('tab', { name: 'Accounts' }).click();
  await page.getByTestId('my-accounts').waitFor();

  // The primary card: its balance hidden until the eye is tapped (the eye is a control beside the card's own).
  const primary = page.getByTestId('primary-account');
  await primary.getByText('General Saving').waitFor();
  assert.equal(await primary.getByTestId('account-card-balance').textContent(), 'Rs. ••••••••');
  await primary.getByTestId('account-card-eye').click();
  // The text is read once, without retry. Digits group in the Indian way, the last three and then
  // pairs: 125000.50 reads 1,25,000.50.
  assert.equal(await primary.getByTestId('account-card-balance').textContent(), 'Rs. 1,25,000.50');
  assert.equal(await primary.getByTestId('account-card-number').textContent(), '0010100000001');

  const kinds = page.getByTestId('account-kind-bar').getByRole('tab');
  // The order matters beyond this test: `toAccountKind` picks a kind by its index, 1 for Loan and
  // 2 for Share.
  assert.deepEqual(await kinds.allTextContents(), ['Deposit', 'Loan', 'Share', 'Fixed Deposit']);
  await page.getByText('Child Saving').waitFor();

  // A share card opens the statement from its opening balance, dividends by year and the certificates.
  await page.getByRole('tab', { name: 'Share' }).click();
  await page.getByTestId('share-card').click();
  await page.waitForURL(/shareDetails/);
  assert.equal(await page.getByTestId('share-opening-balance').textContent(), 'Rs. 2,000.00');
  await page.getByRole('tab', { name: 'Dividend' }).click();
  assert.deepEqual(await page.getByTestId('dividend-year').allTextContents(), ['2081', '2080']);
  await page.getByText('Dividend FY 2079/80').waitFor();
  await page.getByRole('tab', { name: 'Share Certificates' }).click();
  assert.equal(await page.getByTestId('share-certificate').count(), 2);
  await page.goBack();
  await page.getByTestId('my-accounts').waitFor();

  // A loan card asks for the transaction PIN first; with it, the loan's figures load and the loan page opens.
  const loanRequests: string[] = [];
  // Listening starts before the Loan tab opens, so a request sent by merely listing the loans
  // would count too. Comparing the path alone ignores any query.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/loan/information') loanRequests.push(r.url());
  });
  await page.getByRole('tab', { name: 'Loan' }).click();
  await page.getByRole('button', { name: /^Business Loan / }).click();
  await page.getByTestId('verify-pin').waitFor();
  await page.getByTestId('verify-pin-cancel').click();
  // The old sheet must be gone, or the next wait for `verify-pin` could be met by it.
  await page.getByTestId('verify-pin').waitFor({ state: 'detached' });
  assert.equal(loanRequests.length, 0, 'a cancelled PIN sheet sends nothing');
  await page.getByRole('button', { name: /^Business Loan / }).click();
  await page.getByTestId('verify-pin').waitFor();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.waitForURL(/loanDetails/);
  // None from the cancelled sheet plus one from the confirmed PIN.
  assert.equal(loanRequests.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a member without loans or other deposits is offered products, and one opens its details', async () => {
  // `openLoginPage` waits for this full name on the page, so it must be the name shown for that
  // member.
  const { context, page } = await openLoginPage(app, rememberedMember('9841000002', 'Sita Kumari Shrestha'));
  await logInWithPassword(page);
  await page.getByRole('tab', { name: 'Accounts' }).click();
  await page.getByTestId('my-accounts').waitFor();
  await page.getByText('No Accounts Yet').waitFor();
  // `allTextContents` does not wait for cells to appear, and the comparison fixes their order as
  // well.
  assert.deepEqual(
    await page.getByTestId('product-grid-DEPOSIT').getByTestId('product-cell').allTextContents(),
    ['Recurring Saving', 'Women Saving'],
  );

  await page.getByText('See All').click();
  await page.getByTestId('suggested-products-page').waitFor();
  assert.equal(await page.getByTestId('product-grid-ALL').getByTestId('product-cell').count(), 6);
  await page.getByTestId('product-grid-ALL').getByText('Home Loan').click();
  await page.waitForURL(/productDetails/);
  await page.getByText('Interest Rate: 12.5%').waitFor();
  await page.getByText('Minimum Amount:Rs. 500000').waitFor();
  await context.close();
});

/*
 * Checks the two quick ways to a member's amount page: a saved beneficiary and a mobile number.
 * Both end with the number resolved to an account, and neither test goes on to pay, so no balance
 * changes. One app serves both tests, and the beneficiary added in the first is deleted again
 * within it.
 */
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the saved beneficiaries: tabs, a transfer from one, and an entry added and deleted', async () => {
  const { page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByRole('button', { name: 'Beneficiaries' }).first().click();

  await page.getByTestId('beneficiary-9841000002').getByText('Sita Kumari Shrestha').waitFor();
  await page.getByTestId('beneficiary-tab-IBFT').click();
  // Rows on this tab are keyed by account number, while those on the IFT tab are keyed by mobile
  // number.
  await page.getByTestId('beneficiary-01234567890123').getByText('Shyam Thapa').waitFor();
  // Back to the tab where the new entry is expected, since it is saved under a mobile number.
  await page.getByTestId('beneficiary-tab-IFT').click();

  // Adding member 9841000004 by mobile number lists him, and "Delete" removes him again.
  await page.getByTestId('beneficiary-add').click();
  await page.getByTestId('beneficiary-address').fill('9841000004');
  await page.getByTestId('beneficiary-name').fill('Gita Gurung');
  await page.getByTestId('fund-initial-proceed').click();
  await page.getByTestId('beneficiary-9841000004').getByText('Gita Gurung').waitFor();
  await page.getByTestId('beneficiary-9841000004-menu').click();
  await page.getByTestId('edit-delete-delete').click();
  await page.getByTestId('delete-confirmation-confirm').click();
  await page.getByText('Beneficiary deleted successfully.').waitFor();
  // The message alone is not enough: the row itself must leave the list.
  await page.getByTestId('beneficiary-9841000004').waitFor({ state: 'detached' });

  // A tap on Sita checks her number again and leads to the amount page for her account.
  await page.getByTestId('beneficiary-9841000002').click();
  await page.getByTestId('internal-mobile-holder-name').getByText('Sita Kumari Shrestha').waitFor();
  await page.getByTestId('fund-initial-proceed').click();
  // The number 9841000002 has become account 0010100000002 by now; first() is there because the
  // page may show it more than once.
  await page.getByTestId('all-transfer-page').getByText('0010100000002').first().waitFor();
});

test('a transfer by mobile number: the own number fills in, and another member’s leads to his amount page', async () => {
  const { page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByRole('button', { name: 'Internal Transfer' }).first().click();
  await page.getByTestId('internal-by-mobile').click();
  await page.getByTestId('my-number').click();
  // The page fills the field itself and an input's value is not text a locator could wait for, so
  // the value is polled. Waiting also keeps the own number from landing on top of the number typed
  // next.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="internal-mobile-number"]') as HTMLInputElement | null)?.value ===
      '9841000001',
  );
  await page.getByTestId('internal-mobile-number').fill('9841000002');
  await page.getByTestId('fund-initial-proceed').click();
  await page.getByTestId('internal-mobile-holder-name').getByText('Sita Kumari Shrestha').waitFor();
  await page.getByTestId('fund-initial-proceed').click();
  await page.getByTestId('all-transfer-page').getByText('0010100000002').first().waitFor();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, notePictureFailures, rememberedMember } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a member records an expense split over two categories and sets a month’s budget', async () => {
  // The member's months are Nepal's, as the sandbox keeps them.
  const context = await app.browser.newContext({
    viewport: { width: 393, height: 760 },
    timezoneId: 'Asia/Kathmandu',
  });
  const remembered = rememberedMember();
  await context.addInitScript((values: Record<string, string>) => {
    if (window.top !== window || sessionStorage.getItem('seeded')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, remembered);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  const failed = notePictureFailures(page);
  await page.goto(app.appUrl);
  await page.getByText(remembered.fullName).waitFor();
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();

  // From Home's Budgeting tile to the breakdown form.
  await page.getByRole('button', { name: 'Budgeting' }).first().click();
  await page.waitForURL(/\/finance-management/);
  await page.getByTestId('budgeting-add').click();
  await page.getByTestId('breakdown-form').waitFor();

  await page.getByTestId('breakdown-total').fill('1500');
  await page.getByTestId('breakdown-total').press('Enter');
  await page.getByTestId('select-bottom-sheet').getByRole('button', { name: 'Cash' }).click();
  await page.getByTestId('select-bottom-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('add-entries').click();
  const sheet = page.getByTestId('categories-sheet');
  for (const [id, name] of [
    [1, 'Food'],
    [2, 'Transport'],
  ] as const) {
    await sheet.getByRole('button', { name }).first().click();
    await sheet.locator(`[data-testid="sheet-check-${id}"][aria-checked="true"]`).waitFor();
  }
  await page.getByTestId('sheet-done').click();
  await page.getByTestId('entry-amount-0').fill('1000');
  await page.getByTestId('entry-amount-1').fill('500');
  await page.getByTestId('breakdown-remarks').fill('Vegetables and the bus home');
  await page.getByTestId('breakdown-save').click();
  await page.getByTestId('snackbar-title').getByText('Success').waitFor();
  assert.equal(await page.getByTestId('snackbar-message').textContent(), 'Expense added successfully.');
  assert.equal(await page.getByTestId('breakdown-total').inputValue(), '');

  // The Budget tab: Food's budget of this month becomes 8,000.
  await page.goBack();
  await page.getByTestId('budgeting-tab-2').click();
  await page.getByTestId('budget-row-1').waitFor();
  await page.getByTestId('budget-row-1').click();
  await page.getByTestId('budget-amount').fill('8000');
  await page.getByTestId('budget-amount').press('Enter');
  await page.getByTestId('budget-row-change-1').getByText('Rs. 8,000.00').waitFor();
  await page.getByTestId('set-budget').click();
  await page.getByText('Budget set successfully.').waitFor();
  await page.getByTestId('budget-row-change-1').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('budget-row-amount-1').textContent(), 'Rs. 8,000.00');

  assert.deepEqual({ errors, failed }, { errors: [], failed: [] });
  await context.close();
});

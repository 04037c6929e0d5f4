/*
 * Walks a member through Budgeting: recording an expense and a budget, reading statistics and
 * closing a goal, and renaming and deleting accounts and categories. Each test starts from a
 * common opener that logs in and returns the page with two lists, console or page errors and
 * failed pictures. The lists keep filling while the test runs, so each test asserts that they are
 * empty as its last step before closing the context. The tests share one app, and each changes
 * records of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, WAIT_LIMIT_MS, type AppUnderTest } from '../harness';
import { logInWithPassword, notePictureFailures, rememberedMember } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** 9841000001 logged in on Budgeting, in the machine's own zone: the months are Nepal's whatever the zone. */
async function openBudgeting() {
  // The context is made directly from the browser with no time zone set, so the pages run in the
  // zone of the machine. The limits must be set here too, as a new context starts with
  // Playwright's defaults.
  const context = await app.browser.newContext({ viewport: { width: 393, height: 760 } });
  context.setDefaultTimeout(WAIT_LIMIT_MS);
  context.setDefaultNavigationTimeout(WAIT_LIMIT_MS);
  const remembered = rememberedMember();
  // An init script runs again on every navigation and in every frame. The first check skips
  // frames; the mark in sessionStorage makes the seeding happen once per tab, so a reload does not
  // overwrite what the app has since stored.
  await context.addInitScript((values: Record<string, string>) => {
    if (window.top !== window || sessionStorage.getItem('seeded')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, remembered);
  const page = await context.newPage();
  // Both collectors are attached before the first navigation, so problems during the initial load
  // are recorded as well. The arrays are returned as they are, not copied, and go on growing
  // during the test.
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
  await page.getByRole('button', { name: 'Budgeting' }).first().click();
  // The tile has been followed once the address changes; the tests start from here.
  await page.waitForURL(/\/finance-management/);
  return { context, page, errors, failed };
}

test('a member records an expense split over two categories and sets a month’s budget', async () => {
  const { context, page, errors, failed } = await openBudgeting();

  // From the Home tab to the breakdown form.
  await page.getByTestId('budgeting-add').click();
  await page.getByTestId('breakdown-form').waitFor();

  await page.getByTestId('breakdown-total').fill('1500');
  // Enter after the total brings up the sheet of accounts, from which Cash is chosen next.
  await page.getByTestId('breakdown-total').press('Enter');
  await page.getByTestId('select-bottom-sheet').getByRole('button', { name: 'Cash' }).click();
  await page.getByTestId('select-bottom-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('add-entries').click();
  const sheet = page.getByTestId('categories-sheet');
  // The number is the id in the sheet's check mark, the name is what the button shows.
  for (const [id, name] of [
    [1, 'Food'],
    [2, 'Transport'],
  ] as const) {
    await sheet.getByRole('button', { name }).first().click();
    // Waits for each tick before going on, so that "Done" is pressed with both categories really
    // chosen.
    await sheet.locator(`[data-testid="sheet-check-${id}"][aria-checked="true"]`).waitFor();
  }
  await page.getByTestId('sheet-done').click();
  // Each ticked category has an amount row, counted from 0. The two amounts make up the total:
  // 1,000 + 500 = 1,500.
  await page.getByTestId('entry-amount-0').fill('1000');
  await page.getByTestId('entry-amount-1').fill('500');
  await page.getByTestId('breakdown-remarks').fill('Vegetables and the bus home');
  await page.getByTestId('breakdown-save').click();
  await page.getByTestId('snackbar-title').getByText('Success').waitFor();
  assert.equal(await page.getByTestId('snackbar-message').textContent(), 'Expense added successfully.');
  // An emptied total shows that the form was reset after saving and is ready for the next expense.
  assert.equal(await page.getByTestId('breakdown-total').inputValue(), '');

  // The Budget tab: Food's budget of this month becomes 8,000.
  await page.goBack();
  // The breakdown form lies over the tabs, so the step back comes first.
  await page.getByTestId('budgeting-tab-2').click();
  await page.getByTestId('budget-row-1').waitFor();
  await page.getByTestId('budget-row-1').click();
  await page.getByTestId('budget-amount').fill('8000');
  // Enter takes the amount over as a pending change, shown in a separate element of the row. It is
  // stored when "set-budget" is pressed.
  await page.getByTestId('budget-amount').press('Enter');
  await page.getByTestId('budget-row-change-1').getByText('Rs. 8,000.00').waitFor();
  await page.getByTestId('set-budget').click();
  await page.getByText('Budget set successfully.').waitFor();
  // Once saved, the pending mark goes and the row's own amount takes the new value; checking both
  // tells a saved budget from one still waiting.
  await page.getByTestId('budget-row-change-1').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('budget-row-amount-1').textContent(), 'Rs. 8,000.00');

  // Compared as one object so that a failure shows both lists together.
  assert.deepEqual({ errors, failed }, { errors: [], failed: [] });
  await context.close();
});

test('a member reads his month at a glance and a category’s statistics, and marks a goal achieved', async () => {
  const { context, page, errors, failed } = await openBudgeting();
  await page.getByText('Top Spent This Month').waitFor();
  // The card must show a category by name, so the month's records have arrived and not just the
  // headings.
  await page.getByTestId('home-incomes-card').getByText('Food').waitFor();

  await page.getByTestId('budgeting-tab-1').click();
  await page.getByTestId('stats-open-category').click();
  await page.getByTestId('category-stats').waitFor();
  await page.getByTestId('stats-type-1').click();
  await page.getByTestId('stats-selector').click();
  await page.getByTestId('choice-sheet').getByRole('button', { name: 'Transport' }).click();
  // The selector's new name is awaited before the records, so "Bus fare" is looked for under
  // Transport and not under the category shown before.
  await page.getByTestId('stats-selector-name').getByText('Transport').waitFor();
  await page.getByTestId('stats-records').getByText('Bus fare').waitFor();
  // The chart counts as drawn when an svg exists inside it; its shape is not checked.
  await page.getByTestId('expense-chart').locator('svg').first().waitFor();
  await page.goBack();

  await page.getByTestId('budgeting-tab-0').click();
  await page.getByTestId('home-budget-tab-1').click();
  await page.getByTestId('home-budgets-see-all').click();
  await page.getByTestId('manage-goals').waitFor();
  // The button's accessible name contains the goal's name, which picks out the right goal in the
  // list.
  await page.getByRole('button', { name: 'Achieved New phone' }).click();
  await page.getByText('Is the goal achieved?').waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Goal marked as achieved.').waitFor();
  // The goal can no longer be marked, so its button goes. The goal must then turn up under the
  // other status, which shows that it moved and was not lost.
  await page.getByRole('button', { name: 'Achieved New phone' }).waitFor({ state: 'detached' });
  await page.getByTestId('goal-status-2').click();
  await page.getByTestId('manage-goals').getByText('New phone').waitFor();

  assert.deepEqual({ errors, failed }, { errors: [], failed: [] });
  await context.close();
});

test('a member renames and deletes a budget account and a category by their icons', async () => {
  const { context, page, errors, failed } = await openBudgeting();
  await page.getByTestId('home-manage-accounts').click();
  const manage = page.getByTestId('manage-accounts');
  await manage.getByText('Wallet', { exact: true }).waitFor();

  await manage.getByRole('button', { name: 'Edit Wallet' }).click();
  await page.getByTestId('add-form-name').fill('Pocket money');
  await page.getByTestId('add-form-confirm').click();
  await manage.getByText('Pocket money', { exact: true }).waitFor();
  // Runs after the new name has appeared, so the old name would be found here if the rename had
  // added an account instead of changing it.
  assert.equal(await manage.getByText('Wallet', { exact: true }).count(), 0);

  await manage.getByRole('button', { name: 'Delete Pocket money' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await manage.getByText('Pocket money', { exact: true }).waitFor({ state: 'detached' });
  // Another account must survive, or an emptied list would pass as a successful deletion.
  await manage.getByText('Cash', { exact: true }).waitFor();

  // The demo categories are the cooperative's own and cannot be changed: the member adds one first.
  await page.getByRole('tab', { name: 'Categories' }).click();
  // A demo category showing means that the list has changed from accounts to categories before one
  // is added.
  await manage.getByText('Salary', { exact: true }).waitFor();
  await page.getByTestId('manage-add').click();
  await page.getByTestId('add-form-name').fill('Gifts');
  await page.getByTestId('add-form-type').click();
  // The type is picked from its own list, opened by the click before; the new category is an
  // income.
  await page.getByTestId('add-form-type-INCOME').click();
  await page.getByTestId('add-form-confirm').click();
  await manage.getByText('Gifts', { exact: true }).waitFor();

  // The same rename and delete as for the account, now on the category just added. Each button
  // carries the current name, so after the rename "Delete Presents" is the one to look for.
  await manage.getByRole('button', { name: 'Edit Gifts' }).click();
  await page.getByTestId('add-form-name').fill('Presents');
  await page.getByTestId('add-form-confirm').click();
  await manage.getByText('Presents', { exact: true }).waitFor();

  await manage.getByRole('button', { name: 'Delete Presents' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await manage.getByText('Presents', { exact: true }).waitFor({ state: 'detached' });
  // Salary still being there shows that the deletion took one category and not the list.
  await manage.getByText('Salary', { exact: true }).waitFor();

  assert.deepEqual({ errors, failed }, { errors: [], failed: [] });
  await context.close();
});

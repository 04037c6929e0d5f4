import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** What has the keyboard focus: its test id, role, name and checked state, and whether it is in an open dialog. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      testId: el?.getAttribute('data-testid') ?? '',
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
      checked: el?.getAttribute('aria-checked') ?? '',
      inDialog: !!el?.closest('[role="dialog"][aria-modal="true"]'),
      onPage: !!el && el !== document.body,
    };
  });
}
type Focused = Awaited<ReturnType<typeof focused>>;

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on what `wanted` accepts; fails when it is not reached in
 * `most` presses. `within` checks every stop on the way (the focus kept inside a sheet).
 */
async function tabTo(
  page: Page,
  wanted: (f: Focused) => boolean,
  {
    back = false,
    most = 80,
    within,
  }: { back?: boolean; most?: number; within?: (f: Focused) => boolean } = {},
): Promise<Focused> {
  for (let i = 0; i < most; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (within) assert.ok(within(now), `the focus left for ${JSON.stringify(now)}`);
    if (wanted(now)) return now;
  }
  assert.fail(`not reached by ${back ? 'Shift+Tab' : 'Tab'} in ${most} presses`);
}
const byId = (id: string) => (f: Focused) => f.testId === id;

/** Presses Tab past every stop of the open dialog twice over, both ways: the focus never leaves it. */
async function focusStaysIn(page: Page): Promise<void> {
  const start = await focused(page);
  assert.ok(start.inDialog, `the focus is not in the sheet: ${JSON.stringify(start)}`);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press(key);
      const now = await focused(page);
      assert.ok(now.inDialog, `${key} left the sheet for ${JSON.stringify(now)}`);
    }
  }
}

test('a member logs in and sends a small transfer to its receipt with the keyboard alone', async () => {
  const { context, page } = await openLoginPage(app);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.origin });

  // Enter in the password field logs in.
  await tabTo(page, byId('login-password'));
  await page.keyboard.type('Sandbox@123');
  await page.keyboard.press('Enter');
  await page.waitForURL(/bottomNavigation/);
  await page.getByRole('button', { name: 'Internal Transfer' }).first().waitFor();

  await tabTo(page, (f) => f.name === 'Internal Transfer');
  await page.keyboard.press('Enter');
  await tabTo(page, byId('internal-by-account'));
  await page.keyboard.press('Enter');
  await tabTo(page, byId('internal-account-number'));
  await page.keyboard.type('0010100000002');
  await tabTo(page, byId('fund-initial-proceed'));
  await page.keyboard.press('Enter');
  await page.getByTestId('internal-account-holder-name').getByText('Sita Kumari Shrestha').waitFor();
  // After the account check the focus is back where the member pressed, not lost on the page.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'fund-initial-proceed',
  );
  await page.keyboard.press('Enter');
  await page.getByTestId('all-transfer-page').waitFor();

  // The account sheet: the focus goes in, stays in, and comes back to the chooser after a choice and after Escape.
  await tabTo(page, byId('proceed-choose-account'));
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor();
  await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
  await focusStaysIn(page);
  const child = await tabTo(page, (f) => f.role === 'radio' && f.name.startsWith('Child Saving'), {
    within: (f) => f.inDialog,
  });
  assert.equal(child.checked, 'false');
  await page.keyboard.press('Space');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByTestId('proceed-account-number').getByText('••••••••000011').waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'proceed-choose-account',
  );
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor();
  const chosen = await tabTo(page, (f) => f.role === 'radio' && f.name.startsWith('Child Saving'), {
    within: (f) => f.inDialog,
  });
  assert.equal(chosen.checked, 'true', 'the sheet says which account is chosen');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'proceed-choose-account',
  );

  // Proceed with nothing typed: the focus goes to the amount, which its error describes.
  await tabTo(page, byId('all-transfer-proceed'));
  await page.keyboard.press('Enter');
  await page.getByTestId('amount-error').waitFor();
  assert.equal((await focused(page)).testId, 'amount-field');
  const described = await page
    .getByTestId('amount-field')
    .evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent);
  assert.equal(described, 'Amount cannot be empty.');
  await page.keyboard.type('10');

  // Space ticks a purpose chip and unticks it, as it ticks a checkbox.
  const purpose = await tabTo(page, (f) => f.role === 'checkbox');
  await page.keyboard.press('Space');
  assert.notEqual((await focused(page)).checked, purpose.checked);
  await page.keyboard.press('Space');
  assert.equal((await focused(page)).checked, purpose.checked);

  await tabTo(page, byId('remarks-field'));
  await page.keyboard.type('Tea');
  // Enter in the amount presses Proceed.
  await tabTo(page, byId('amount-field'), { back: true });
  await page.keyboard.press('Enter');
  await page.getByTestId('confirm-payment').waitFor();

  // The PIN sheet takes the focus; Enter confirms the full PIN.
  await tabTo(page, byId('confirm-payment-button'));
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'verify-pin-input',
  );
  await focusStaysIn(page);
  await tabTo(page, byId('verify-pin-input'), { within: (f) => f.inDialog });
  await page.keyboard.type('12345');
  await page.keyboard.press('Enter');

  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  // The outcome is said as the page opens, and the way home is a Tab away.
  assert.equal(await page.getByRole('alert').filter({ hasText: 'Transaction Successful' }).count(), 1);
  // The copy control says what it copies, and "Copied" only once it has.
  const copy = await tabTo(page, (f) => f.name === 'Copy Transaction ID');
  assert.equal(copy.role, 'button');
  assert.equal(await page.getByTestId('completed-id-copied').count(), 0);
  await page.keyboard.press('Enter');
  await page.getByTestId('completed-id-copied').getByText('Copied').waitFor();
  await tabTo(page, byId('completed-done'));
  await context.close();
});

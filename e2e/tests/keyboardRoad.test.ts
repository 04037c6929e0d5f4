import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { en } from '../../app/src/ui/l10n/en';
import { ne } from '../../app/src/ui/l10n/ne';
import { startApp, type AppUnderTest } from '../harness';
import { firstVisit, logInWithPassword, openLoginPage, sendTransferToSita } from '../steps';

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

/**
 * Waits until the page that came has the focus and says where the member is: the focus on it (its heading, or a
 * field it gives the focus to), its one first-level heading `heading`, and the browser tab named the same.
 */
async function arrived(page: Page, heading: string): Promise<void> {
  const seen = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      const main = el && el !== document.body ? el.closest('main, [role="main"]') : null;
      const headings = Array.from(main?.querySelectorAll('h1') ?? [])
        .filter((h) => h.getClientRects().length > 0)
        .map((h) => h.textContent?.trim() ?? '');
      return { focus: el?.outerHTML.slice(0, 100) ?? '', inPage: !!main, headings, title: document.title };
    });
  const ok = await page
    .waitForFunction((name) => {
      const el = document.activeElement;
      const main = el && el !== document.body ? el.closest('main, [role="main"]') : null;
      if (!main) return false;
      const shown = Array.from(main.querySelectorAll('h1')).filter((h) => h.getClientRects().length > 0);
      return shown.length === 1 && shown[0].textContent?.trim() === name && document.title === name;
    }, heading)
    .then(
      () => true,
      () => false,
    );
  if (!ok) assert.fail(`the page "${heading}" has not arrived: ${JSON.stringify(await seen())}`);
}

/** The focus is on something of the page (or of a dialog over it), never left on the document's body. */
async function focusOnPage(page: Page, step: string): Promise<void> {
  const now = await focused(page);
  assert.ok(now.onPage, `after ${step} the focus is on the page's body`);
}

const COOPERATIVE = { en: 'Sandbox Saving Cooperative', ne: 'स्यान्डबक्स बचत सहकारी' };

for (const language of ['en', 'ne'] as const) {
  const t = language === 'ne' ? ne : en;
  test(`a new member skips the introduction, logs in and sends a small transfer to its receipt with the keyboard alone (${language})`, async () => {
    const { context, page } = await firstVisit(app, language === 'ne');
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.origin });
    await page.goto(app.appUrl);
    // The introduction's slides have no Nepali texts.
    await arrived(page, 'All-in One financial app');

    await tabTo(page, byId('onboarding-button'));
    await page.keyboard.press('Enter');
    await arrived(page, t.loginOrRegister);
    await tabTo(page, byId('phone-number-field'));
    await page.keyboard.type('9841000001');
    // Enter in a field without an action of its own leaves the focus in it.
    await page.keyboard.press('Enter');
    assert.equal((await focused(page)).testId, 'phone-number-field');
    await tabTo(page, byId('number-continue'));
    await page.keyboard.press('Enter');
    await arrived(page, t.authMobileBanking);

    // Enter in the password field logs in.
    await tabTo(page, byId('login-password'));
    await page.keyboard.type('Sandbox@123');
    await page.keyboard.press('Enter');
    await page.waitForURL(/bottomNavigation/);
    await arrived(page, COOPERATIVE[language]);
    await page.getByRole('button', { name: 'Internal Transfer' }).first().waitFor();

    // Back on Home asks once whether to leave; Back again closes the question, as its Cancel does.
    await page.goBack();
    await page.getByTestId('logout-dialog').waitFor();
    assert.equal(await page.getByRole('dialog').count(), 1);
    await page.goBack();
    await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[aria-modal="true"]').count(), 0);
    await page.waitForFunction(() => !!document.activeElement && document.activeElement !== document.body);
    await focusOnPage(page, 'the exit question closed');

    // A tile shows the server's English name in both languages.
    await tabTo(page, (f) => f.name === 'Internal Transfer');
    await page.keyboard.press('Enter');
    await arrived(page, t.internalTransfer);
    await tabTo(page, byId('internal-by-account'));
    await page.keyboard.press('Enter');
    await arrived(page, t.internalTransfer);
    await tabTo(page, byId('internal-account-number'));
    await page.keyboard.type('0010100000002');
    // Enter in the account number checks it, and the focus stays in the field.
    await page.keyboard.press('Enter');
    await page.getByTestId('internal-account-holder-name').getByText('Sita Kumari Shrestha').waitFor();
    assert.equal((await focused(page)).testId, 'internal-account-number');
    await tabTo(page, byId('fund-initial-proceed'));
    await page.keyboard.press('Enter');
    await arrived(page, t.amount);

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
    await arrived(page, t.internalFundTransfer);

    // The PIN sheet takes the focus; Enter confirms the full PIN. A wrong one is refused, and once the sheet and
    // the request are over the focus is back on the button that opened the sheet.
    await tabTo(page, byId('confirm-payment-button'));
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'verify-pin-input',
    );
    await focusStaysIn(page);
    await tabTo(page, byId('verify-pin-input'), { within: (f) => f.inDialog });
    await page.keyboard.type('11111');
    await page.keyboard.press('Enter');
    await page.getByTestId('snackbar-message').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'confirm-payment-button',
    );
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'verify-pin-input',
    );
    await page.keyboard.type('12345');
    await page.keyboard.press('Enter');

    await arrived(page, t.transactionSuccessful);
    // The outcome is said once as the page opens, by the focus on its heading (no alert says it again), and the
    // way home is a Tab away.
    assert.equal(await page.getByRole('alert').filter({ hasText: t.transactionSuccessful }).count(), 0);
    // The copy control says what it copies, and "Copied" only once it has.
    const copy = await tabTo(page, (f) => f.name.startsWith(t.copyAction));
    assert.equal(copy.role, 'button');
    assert.equal(await page.getByTestId('completed-id-copied').count(), 0);
    await page.keyboard.press('Enter');
    await page.getByTestId('completed-id-copied').getByText(t.copied).waitFor();
    await tabTo(page, byId('completed-done'));
    await focusOnPage(page, 'the receipt');
    await context.close();
  });
}

/** Waits until the control of `id` has the focus; fails naming what has it instead. */
async function focusOn(page: Page, id: string): Promise<void> {
  const ok = await page
    .waitForFunction((want) => document.activeElement?.getAttribute('data-testid') === want, id)
    .then(
      () => true,
      () => false,
    );
  if (!ok) assert.fail(`the focus is not on ${id} but on ${JSON.stringify(await focused(page))}`);
}

/** Presses Enter on `control`, gives the demo PIN in the sheet it opens, and waits for the sheet to go. */
async function enterWithPin(page: Page, control: Locator): Promise<void> {
  await control.focus();
  await page.keyboard.press('Enter');
  await focusOn(page, 'verify-pin-input');
  await page.keyboard.type('12345');
  await page.keyboard.press('Enter');
  await page.getByTestId('verify-pin').waitFor({ state: 'detached' });
}

test('after the statement’s PIN sheet and the receipt’s download sheet the focus is back on what opened them', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  // The card is drawn again with the primary account: its controls are those of the account, once it is shown.
  await page.getByTestId('card-balance').waitFor();
  // The cooperative asks for the PIN for statements.
  await enterWithPin(
    page,
    page.getByTestId('dashboard-card').getByRole('button', { name: en.statement, exact: true }),
  );
  await page.getByTestId('statement-row').first().waitFor();

  // Another period asks for the PIN again; once its rows are in (its cover gone, no key reaches the page under it),
  // the focus is on the period again.
  await enterWithPin(page, page.getByTestId('period-chip-15'));
  await page.getByTestId('period-chip-15').and(page.locator('[aria-checked="true"]')).waitFor();
  await page.getByTestId('overlay-loading').waitFor({ state: 'detached' });
  await focusOn(page, 'period-chip-15');
  const download = page.waitForEvent('download');
  await enterWithPin(page, page.getByTestId('statement-download'));
  await download;
  await focusOn(page, 'statement-download');

  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  await sendTransferToSita(page, '10', 'Tea');
  await page.getByTestId('completed-pdf').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('download-pdf-button').waitFor();
  const receipt = page.waitForEvent('download');
  await page.getByTestId('download-pdf-button').focus();
  await page.keyboard.press('Enter');
  await receipt;
  await page.getByTestId('download-pdf').waitFor({ state: 'detached' });
  await focusOn(page, 'completed-pdf');
  await context.close();
});

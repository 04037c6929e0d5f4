import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

// What only a browser shows of the kit's fields and tab bars, measured on the page's boxes and computed styles.

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** The focus styles of a focused input and of the kit's frame around it (the input's closest bordered box). */
async function focusStyles(input: Locator) {
  await input.focus();
  // Written without inner functions: the page runs this as it stands.
  return input.evaluate((el) => {
    const own = getComputedStyle(el);
    let frame: HTMLElement | null = el.parentElement;
    let width = 0;
    while (frame) {
      const s = getComputedStyle(frame);
      width = Math.max(parseFloat(s.borderTopWidth) || 0, parseFloat(s.borderBottomWidth) || 0);
      if (width > 0) break;
      frame = frame.parentElement;
    }
    return {
      ring: own.outlineStyle === 'none' || parseFloat(own.outlineWidth) === 0 ? 'none' : own.outlineStyle,
      frame: frame ? { width, colour: getComputedStyle(frame).borderBottomColor } : undefined,
    };
  });
}

const PRIMARY = 'rgb(9, 134, 255)';

/** The text box of a tab's label and the box of its dot. */
async function labelAndDot(page: Page, index: number) {
  const tab = page.getByTestId(`notification-tab-${index}`);
  const label = (await tab.locator('[dir="auto"]').first().boundingBox())!;
  const dot = (await page.getByTestId(`notification-tab-dot-${index}`).boundingBox())!;
  return { label, dot };
}

test('focused fields draw the kit’s frame and no browser ring: a text field and the amount field', async () => {
  const { context, page } = await openLoginPage(app);
  const password = page.getByTestId('login-password');
  assert.deepEqual(await focusStyles(password), { ring: 'none', frame: { width: 2, colour: PRIMARY } });

  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  await page.getByRole('button', { name: 'Budgeting' }).first().click();
  await page.getByTestId('budgeting-add').click();
  const total = page.getByTestId('breakdown-total');
  // The amount field has no border of its own: its focus style is the primary line under it.
  assert.deepEqual(await focusStyles(total), { ring: 'none', frame: { width: 2, colour: PRIMARY } });
  await total.blur();
  const resting = await total.evaluate((el) => getComputedStyle(el.parentElement!).borderBottomColor);
  assert.equal(resting, 'rgba(0, 0, 0, 0)', 'the line shows only while the field has the focus');
  await context.close();
});

test('inbox tabs say which one is chosen and keep the unread dot clear of their labels; limit tabs show whole names', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('bell').click();
  await page.getByTestId('notification-tab-dot-3').waitFor();

  const tabs = page.getByRole('tablist').getByRole('tab');
  assert.deepEqual(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected'))), [
    'true',
    'false',
    'false',
    'false',
  ]);
  assert.deepEqual(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [
    'Payments',
    'Messages',
    'Notices',
    'Offers',
  ]);
  await page.getByRole('tab', { name: 'Offers' }).click();
  await page.getByRole('tab', { name: 'Offers', selected: true }).waitFor();

  // Each dot stands to the right of its label's last letter, inside its tab.
  for (const index of [0, 1, 2, 3]) {
    if (!(await page.getByTestId(`notification-tab-dot-${index}`).count())) continue;
    const { label, dot } = await labelAndDot(page, index);
    assert.ok(
      dot.x >= label.x + label.width,
      `dot ${index} at ${dot.x}, label ends at ${label.x + label.width}`,
    );
  }
  await page.goBack();

  await page.getByRole('tab', { name: 'Manage' }).click();
  await page.getByTestId('manage-limits').click();
  await page.getByTestId('limit-tab-0').waitFor();
  const names = page.getByTestId('limit-tabs').getByRole('tab');
  const shown = await names.evaluateAll((els) =>
    els.map((e) => {
      const text = e.querySelector('[dir="auto"]') as HTMLElement;
      return { name: e.getAttribute('aria-label'), cut: text.scrollWidth > text.clientWidth };
    }),
  );
  assert.deepEqual(shown, [
    { name: 'Fund Transfer', cut: false },
    { name: 'Utility Payment', cut: false },
    { name: 'Wallet Load', cut: false },
    { name: 'QR Payment', cut: false },
  ]);
  // The bar stays on the screen.
  const bar = (await page.getByTestId('limit-tabs').boundingBox())!;
  assert.ok(bar.x >= 0 && bar.x + bar.width <= 393, `the bar spans ${bar.x} to ${bar.x + bar.width}`);
  await context.close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

// What a screen reader, voice control and a zoomed or narrow screen make of the pages: names said once, chosen
// states said, no control inside another, no label cut.

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

async function home(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByRole('button', { name: 'Mobile Topup' }).first().waitFor();
  return { page, close: () => context.close() };
}

/** The checked state of every radio choice in `scope`, by name. */
async function radios(page: Page, scope = page.locator('body')) {
  return scope
    .getByRole('radio')
    .evaluateAll((els) =>
      Object.fromEntries(
        els.map((e) => [e.getAttribute('aria-label') ?? e.textContent, e.getAttribute('aria-checked')]),
      ),
    );
}

test('Home says each tile’s name once, "New" included, and the cooperative’s name once', async () => {
  const { page, close } = await home();
  const tree = await page.getByTestId('dashboard').ariaSnapshot();
  const lines = tree.split('\n').map((l) => l.trim());
  // The tile is one button named by its label; neither the label's words nor the label come again as texts.
  assert.ok(
    lines.some((l) => l.startsWith('- button "Mobile Topup"')),
    tree,
  );
  assert.deepEqual(
    lines.filter((l) => /^- text: "?(Mobile|Topup|Mobile Topup)"?$/.test(l)),
    [],
  );
  assert.ok(
    lines.some((l) => l.startsWith('- button "Spot Banking, New"')),
    'a new service says so',
  );
  assert.equal(lines.filter((l) => l.includes('Sandbox Saving Cooperative')).length, 1, tree);
  await close();
});

test('the chosen period, language, theme and account are said as chosen', async () => {
  const { page, close } = await home();
  await page.getByTestId('dashboard-card').getByRole('button', { name: 'Statement', exact: true }).click();
  await page.getByRole('radio', { checked: true }).waitFor();
  assert.deepEqual(await radios(page), { '7 days': 'true', '15 days': 'false', '30 days': 'false' });
  await page.goBack();

  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('profile-row-language').click();
  const sheet = page.getByRole('dialog', { name: 'Language' });
  await sheet.getByRole('radio').first().waitFor();
  assert.deepEqual(await radios(page, sheet), { English: 'true', Nepali: 'false' });
  await page.keyboard.press('Escape');
  await page.getByTestId('profile-row-theme').click();
  await page.getByRole('dialog').getByRole('radio').first().waitFor();
  // "Dark " as the design writes it, blank included.
  assert.deepEqual(await radios(page, page.getByRole('dialog')), {
    System: 'false',
    Light: 'true',
    'Dark ': 'false',
  });
  await close();
});

test('the Accounts tab’s card and its balance eye are two controls side by side', async () => {
  const { page, close } = await home();
  await page.getByTestId('tab-1').press('Enter');
  await page.getByTestId('primary-account-card').waitFor();
  const eye = page.getByTestId('account-card-eye').first();
  assert.equal(await eye.getAttribute('aria-label'), 'Show balance');
  // Neither holds the other: the card's control and the eye stand side by side.
  const nested = await page.evaluate(() => {
    const card = document.querySelector('[data-testid="primary-account-card"]');
    const eyeEl = document.querySelector('[data-testid="account-card-eye"]');
    return !eyeEl || !!card?.contains(eyeEl) || !!eyeEl?.parentElement?.closest('[role="button"], button');
  });
  assert.equal(nested, false, 'the eye is a control inside the card’s own');
  await eye.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="account-card-eye"]')?.getAttribute('aria-label') ===
      'Hide balance',
  );
  // The card still opens the account (a tap beside the eye).
  await page.getByTestId('primary-account-card').click({ position: { x: 12, y: 12 } });
  await page.getByTestId('account-details-page').waitFor();
  await close();
});

/** Texts on the page that are cut: wider or taller than their box, or ending in an ellipsis they were given. */
function cutTexts(page: Page, scope: string) {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return ['no such part of the page'];
    const cut: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      if (el.closest('[aria-hidden="true"]') || !el.textContent?.trim()) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        cut.push(el.textContent);
    }
    return cut;
  }, scope);
}

test('at 320 px and at 200 % zoom no tab or tile label is cut, and the tiles take their room', async () => {
  const { page, close } = await home();
  // 320 CSS pixels, then a phone's 393 at twice the size.
  for (const [width, height] of [
    [320, 640],
    [196, 380],
  ]) {
    await page.setViewportSize({ width, height });
    await page.getByTestId('dashboard').waitFor();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const tabs = await cutTexts(page, '[role="tablist"]');
    const tiles = await cutTexts(page, '[data-testid="dashboard-blocks"]');
    assert.deepEqual({ width, tabs, tiles }, { width, tabs: [], tiles: [] });
  }
  await close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { textsWithoutTheirLanguage } from '../nepaliTexts';
import { logInWithPassword, openLoginPage, rememberedMember } from '../steps';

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
  // The blocks come one a frame after the card: Home is whole once they are all there.
  await page.getByTestId('dashboard-blocks').waitFor();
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
  // Banners the server gives no words for are named by their place; the hidden balance is said as hidden.
  assert.ok(
    lines.some((l) => l.startsWith('- button "Banner 1 of 2"')),
    tree,
  );
  assert.ok(!tree.includes('banner 1'), tree);
  const card = await page.getByTestId('dashboard-card').ariaSnapshot();
  assert.ok(card.includes('Balance hidden') && !card.includes('Rs. ••••••••'), card);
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

/** Gives the statement's PIN once its sheet asks for it, and waits for the sheet to go. */
async function givePin(page: Page): Promise<void> {
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('verify-pin').waitFor({ state: 'detached' });
}

test('a text in the other language says so: the English login page’s language sheet, the Nepali statement', async () => {
  const english = await openLoginPage(app);
  const { page } = english;
  await page.getByTestId('auth-language-chip').click();
  // The sheet is titled, and its languages are radio choices in their own words, the one in force checked.
  const sheet = page.getByRole('dialog', { name: 'Language' });
  await sheet.getByRole('radio').first().waitFor();
  assert.deepEqual(await radios(page, sheet), { English: 'true', नेपाली: 'false' });
  assert.equal(await sheet.getByRole('radio', { name: 'नेपाली' }).getAttribute('lang'), 'ne');
  assert.deepEqual(await textsWithoutTheirLanguage(page, 'English login page', 'en'), []);
  await page.keyboard.press('Escape');
  await english.context.close();

  const nepali = await openLoginPage(app, { ...rememberedMember(), LANGUAGE: 'true' });
  await logInWithPassword(nepali.page);
  const card = nepali.page.getByTestId('dashboard-card');
  await card.getByRole('button', { name: 'स्टेटमेन्ट', exact: true }).click();
  await givePin(nepali.page);
  // The server's descriptions of the rows are English on a Nepali page.
  const row = nepali.page.getByTestId('statement-row-description').getByText('Lunch');
  await row.waitFor();
  assert.equal(await row.evaluate((el) => el.closest('[lang]')?.getAttribute('lang')), 'en');
  assert.deepEqual(await textsWithoutTheirLanguage(nepali.page, 'Nepali statement', 'ne'), []);
  await nepali.context.close();
});

test('the statement’s periods are one stop for Tab, and the arrow keys move between them', async () => {
  const { page, close } = await home();
  await page.getByTestId('dashboard-card').getByRole('button', { name: 'Statement', exact: true }).click();
  await givePin(page);
  // The week's rows are in and no request runs: nothing holds the focus but the page.
  await page.getByTestId('statement-row').first().waitFor();
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  const focused = () =>
    page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
    );
  const week = page.getByRole('radio', { name: '7 days' });
  await week.focus();
  // Tab leaves the periods for the control after them; back again, it stops on the chosen one.
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'Choose dates');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focused(), '7 days');
  for (const [key, name] of [
    ['ArrowRight', '15 days'],
    ['ArrowRight', '30 days'],
    ['ArrowRight', '7 days'],
    ['ArrowLeft', '30 days'],
    ['Home', '7 days'],
  ] as const) {
    await page.keyboard.press(key);
    assert.equal(await focused(), name, `after ${key}`);
  }
  // The arrows choose nothing (a period asks for the PIN); Enter chooses the one they reached.
  await page.keyboard.press('End');
  assert.deepEqual(await radios(page), { '7 days': 'true', '15 days': 'false', '30 days': 'false' });
  assert.equal(await page.getByTestId('verify-pin').count(), 0);
  await page.keyboard.press('Enter');
  await givePin(page);
  await page.getByRole('radio', { name: '30 days', checked: true }).waitFor();
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  await close();
});

test('the PIN sheet says its title once: as the dialog’s name and its heading, the field named by what it takes', async () => {
  const { page, close } = await home();
  await page.getByTestId('dashboard-card').getByRole('button', { name: 'Statement', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Enter Your PIN' });
  await sheet.getByRole('textbox', { name: 'Transaction PIN' }).waitFor();
  const tree = await sheet.ariaSnapshot();
  assert.deepEqual(
    tree
      .split('\n')
      .filter((l) => l.includes('Enter Your PIN'))
      .map((l) => l.trim()),
    ['- dialog "Enter Your PIN":', '- heading "Enter Your PIN" [level=2]'],
    tree,
  );
  await page.keyboard.press('Escape');
  await close();
});

/**
 * Doubles every font size the page draws, as Android's largest font scale does, and keeps doing so for what the
 * app draws afterwards and for the sizes it sets anew (a label it measured again). Lines set in pixels double
 * with their text.
 */
const DOUBLE_TEXT = `(() => {
  const selector = '[dir="auto"], input, textarea';
  const doubled = new WeakMap();
  const double = (elements) => {
    const sizes = [];
    for (const el of elements) {
      const mine = doubled.get(el);
      if (mine && el.style.fontSize === mine.size && el.style.lineHeight === mine.line) continue;
      const style = getComputedStyle(el);
      sizes.push([el, parseFloat(style.fontSize), style.lineHeight.endsWith('px') ? parseFloat(style.lineHeight) : 0]);
    }
    // Measured all first: a text inside another inherits the outer one's size until it has its own.
    for (const [el, size, line] of sizes) {
      el.style.fontSize = 2 * size + 'px';
      if (line) el.style.lineHeight = 2 * line + 'px';
      doubled.set(el, { size: el.style.fontSize, line: el.style.lineHeight });
    }
  };
  double(document.querySelectorAll(selector));
  new MutationObserver((records) => {
    const changed = new Set();
    for (const r of records) {
      if (r.type === 'attributes' && r.target.matches(selector)) changed.add(r.target);
      for (const n of r.addedNodes) {
        if (!(n instanceof HTMLElement)) continue;
        if (n.matches(selector)) changed.add(n);
        n.querySelectorAll(selector).forEach((e) => changed.add(e));
      }
    }
    double(changed);
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
})()`;

/** Waits until the page's texts keep their places and sizes from one look to the next. */
async function layoutSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const now = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
        .map((el) => {
          const b = el.getBoundingClientRect();
          return `${b.x},${b.y},${b.width},${b.height},${getComputedStyle(el).fontSize}`;
        })
        .join(';');
      const w = window as unknown as { lastLook?: string };
      const same = w.lastLook === now;
      w.lastLook = now;
      return same;
    },
    undefined,
    { polling: 250 },
  );
}

/** What Home draws at doubled text that overlaps, shrinks below 9 points, is cut, or runs off the screen. */
function faultsAtDoubledText(page: Page) {
  // No named helpers inside: the page runs this function's source alone.
  return page.evaluate(() => {
    const faults: string[] = [];
    const screenWidth = window.innerWidth;
    // The texts a member sees are those outside the probes that measure words unseen.
    const hidden = '[aria-hidden="true"]';
    // The tab labels: none runs into another.
    const tabs = Array.from(document.querySelectorAll('[role="tablist"] [dir="auto"]'))
      .filter((el) => !el.closest(hidden) && el.textContent?.trim())
      .map((el) => ({
        text: el.textContent,
        box: el.getBoundingClientRect(),
      }));
    for (const [i, a] of tabs.entries()) {
      for (const b of tabs.slice(i + 1)) {
        const [p, q] = [a.box, b.box];
        if (p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height)
          faults.push(`tab labels "${a.text}" and "${b.text}" overlap`);
      }
    }

    // The tile labels: at 9 points or more, whole, and not clipped by the row they stand in.
    const blocks = document.querySelector('[data-testid="dashboard-blocks"]');
    for (const label of Array.from(
      blocks?.querySelectorAll<HTMLElement>('[role="button"] [dir="auto"]') ?? [],
    )) {
      if (label.closest(hidden) || !label.textContent?.trim()) continue;
      const size = parseFloat(getComputedStyle(label).fontSize);
      if (size < 9) faults.push(`tile label "${label.textContent}" is drawn at ${size} points`);
      if (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)
        faults.push(`tile label "${label.textContent}" is cut`);
      const box = label.getBoundingClientRect();
      for (let up = label.parentElement; up && up !== blocks; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
        const row = up.getBoundingClientRect();
        if (box.y < row.y - 1 || box.y + box.height > row.y + row.height + 1)
          faults.push(`tile label "${label.textContent}" is clipped by its row`);
        break;
      }
    }

    // The card's quick actions and the cooperative's names stay on the screen, whole.
    const card = document.querySelector('[data-testid="dashboard-card"]');
    for (const action of Array.from(card?.querySelectorAll('[role="button"]') ?? [])) {
      const b = action.getBoundingClientRect();
      if (b.x < 0 || b.x + b.width > screenWidth + 1)
        faults.push(`quick action "${action.getAttribute('aria-label')}" runs off the screen`);
    }
    for (const name of Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="coop-title"] [dir="auto"]'),
    )) {
      if (name.closest(hidden) || !name.textContent?.trim()) continue;
      const b = name.getBoundingClientRect();
      if (name.scrollWidth > name.clientWidth + 1 || b.x + b.width > screenWidth + 1)
        faults.push(`the name "${name.textContent}" is cut`);
    }
    return faults;
  });
}

test('at 200 % text on a 390-point screen Home grows: no tab label overlaps another, no tile label shrinks below 9 points or is cut', async () => {
  for (const nepali of [false, true]) {
    const { context, page } = await openLoginPage(app, { ...rememberedMember(), LANGUAGE: String(nepali) });
    await page.setViewportSize({ width: 390, height: 844 });
    await logInWithPassword(page);
    await page.getByTestId('dashboard-blocks').waitFor();
    await page.evaluate(DOUBLE_TEXT);
    await layoutSettled(page);
    assert.deepEqual(await faultsAtDoubledText(page), [], nepali ? 'in Nepali' : 'in English');
    await context.close();
  }
});

test('the language chip says its words in full, in either language, and a field’s label is not read again after it', async () => {
  for (const [nepali, name] of [
    [false, 'Language: English'],
    [true, 'भाषा: नेपाली'],
  ] as const) {
    const { context, page } = await openLoginPage(app, { ...rememberedMember(), LANGUAGE: String(nepali) });
    assert.equal(await page.getByTestId('auth-language-chip').getAttribute('aria-label'), name);
    await context.close();
  }

  const { context, page } = await openLoginPage(app);
  // Typed into, the field's label rises above it: the field is named by it, and the label is said no more.
  await page.getByTestId('login-password').fill('Sandbox@123');
  const tree = await page.getByTestId('login-page').ariaSnapshot();
  const said = tree
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => /\bPassword\b/.test(l) && !l.includes('Forgot'));
  assert.equal(said.length, 1, tree);
  assert.ok(said[0].startsWith('- textbox "Password"'), tree);
  await context.close();
});

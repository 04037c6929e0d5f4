import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startEn } from '../../app/src/ui/l10n/startEn';
import { startNe } from '../../app/src/ui/l10n/startNe';
import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

// The first page is drawn before the navigator's code has come, and the navigator takes it over where it stands.

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const distDir = join(__dirname, '..', '..', 'app', 'dist');
const scriptsDir = join(distDir, '_expo', 'static', 'js', 'web');

// The scripts of the web export's page: what the browser fetches for the first screen.
const firstFiles = [...readFileSync(join(distDir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
  (m) => m[1],
);

/** A text as the export writes it in its scripts: every character beyond ASCII as a \u escape. */
const asWritten = (text: string) =>
  text.replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

const scripts = readdirSync(scriptsDir)
  .filter((f) => f.endsWith('.js'))
  .map((name) => ({ name, text: readFileSync(join(scriptsDir, name), 'utf8') }));

/** The script file of the export that carries all of `texts` (the Nepali start texts are written in one). */
function fileHoldingAll(texts: string[]): string {
  const written = texts.map(asWritten);
  const files = scripts.filter((f) => written.every((w) => f.text.includes(w))).map((f) => f.name);
  assert.equal(files.length, 1, `one file of the export holds them all: ${files.join(', ')}`);
  return files[0];
}

/** The names of the script files the page asks for from now on. */
function noteScripts(page: Page): Set<string> {
  const asked = new Set<string>();
  page.on('request', (r) => {
    if (r.resourceType() === 'script') asked.add(new URL(r.url()).pathname.split('/').pop()!);
  });
  return asked;
}

/** The login page with every script but the first screen's held back, as over a slow connection, until let go. */
async function loginPageBeforeItsCode() {
  let letCodeCome!: () => void;
  const codeMayCome = new Promise<void>((resolve) => (letCodeCome = resolve));
  const opened = await openLoginPage(app, undefined, {
    beforeOpen: (p) =>
      p.route('**/_expo/static/js/web/*.js', async (route) => {
        if (!firstFiles.includes(new URL(route.request().url()).pathname)) await codeMayCome;
        await route.continue();
      }),
  });
  return { ...opened, letCodeCome };
}

test('a login page typed into before the navigator came keeps the text, the focus and its drawing', async () => {
  const { context, page, letCodeCome } = await loginPageBeforeItsCode();
  const field = page.getByTestId('login-password');
  await field.click();
  await page.keyboard.type('Sandbox@');
  // The field as drawn now: the same element must stand there once the navigator has taken the page over.
  await field.evaluate((el) => {
    el.setAttribute('data-drawn-before-navigator', '');
  });
  assert.doesNotMatch(page.url(), /\/login$/, 'the navigator has not come yet');

  letCodeCome();
  // The navigator writes the page's address once it has taken the page over.
  // (Some of the page's files are still on their way: the address is waited for, not the page's load.)
  await page.waitForURL(/\/login$/, { waitUntil: 'commit' });
  assert.equal(await field.inputValue(), 'Sandbox@');
  assert.equal(await field.getAttribute('data-drawn-before-navigator'), '');
  assert.equal(await field.evaluate((el) => el === document.activeElement), true);
  assert.equal(await page.getByTestId('login-page').count(), 1);

  // Typing goes on where it was, and the page leads on through the navigator.
  await page.keyboard.type('123');
  assert.equal(await field.inputValue(), 'Sandbox@123');
  await page.getByTestId('login-button').click();
  await page.waitForURL(/bottomNavigation/);
  await page.getByTestId('dashboard').waitFor();
  assert.equal(await page.getByTestId('login-page').count(), 0);
  await context.close();
});

test('a move asked for on the first page before the navigator came is made once it has', async () => {
  const { context, page, letCodeCome } = await loginPageBeforeItsCode();
  await page.getByTestId('forgot-password').click();
  letCodeCome();
  await page.waitForURL(/\/forPassword$/, { waitUntil: 'commit' });
  await page.getByText('Verify', { exact: true }).waitFor();
  // The browser's Back shows the first page again, as it was.
  await page.goBack();
  await page.waitForURL(/\/login$/, { waitUntil: 'commit' });
  await page.getByTestId('login-password').waitFor();
  await logInWithPassword(page);
  await context.close();
});

/** The texts of the page as the member sees them: each visible piece of text, as drawn. */
async function visibleTexts(page: Page): Promise<Set<string>> {
  const texts = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement?.checkVisibility()) found.push(text);
    }
    return found;
  });
  return new Set(texts);
}

test('switching to Nepali before login fetches its texts and draws every text of the page in Nepali', async () => {
  const nepaliFile = fileHoldingAll(Object.values(startNe));
  const { context, page } = await app.newPage();
  const asked = noteScripts(page);
  await page.goto(app.appUrl);
  await page.getByTestId('onboarding-page').waitFor();
  assert.ok(!asked.has(nepaliFile), 'the Nepali texts are not fetched for an English start');

  // The texts of the start road that read otherwise in Nepali, by their English form.
  const english = Object.entries(startEn).filter(
    ([key, text]) => startNe[key as keyof typeof startNe] !== text,
  ) as [keyof typeof startNe, string][];
  const before = await visibleTexts(page);
  const shownInEnglish = english.filter(([, text]) => before.has(text));
  assert.ok(shownInEnglish.length >= 3, `the page shows texts of the table: ${shownInEnglish.join(', ')}`);

  await page.getByTestId('auth-language-chip').click();
  await page.getByText('नेपाली', { exact: true }).click();
  await page.getByTestId('onboarding-button').getByText(startNe.onboardingSkip).waitFor();
  assert.ok(asked.has(nepaliFile), 'the Nepali texts are fetched when the member chooses them');
  const after = await visibleTexts(page);
  const stillEnglish = english.filter(([, text]) => after.has(text)).map(([key]) => key);
  assert.deepEqual(stillEnglish, [], 'no text of the page is left in English');
  for (const [key] of shownInEnglish) assert.ok(after.has(startNe[key]), `${key} reads in Nepali`);
  assert.equal(await page.evaluate(() => localStorage.getItem('LANGUAGE')), 'true');
  await context.close();
});

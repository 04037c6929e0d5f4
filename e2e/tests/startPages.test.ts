import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { rememberedMember } from '../steps';

// The export's page shows the start page the stored profile opens before any of the app's code has come, and the
// app takes it over with what the member did on it.

const appDir = join(__dirname, '..', '..', 'app');
const distDir = join(appDir, 'dist');

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const notRemembered = {
  ISSKIP: 'true',
  _initData: JSON.stringify({ status: true, message: 'Success', data: { roadBlocks: [] } }),
};

/** A fresh profile holding `stored`, on `path`, with every script file held back until `letCodeCome`. */
async function openBeforeCode(stored: Record<string, string>, path = '') {
  const { context, page } = await app.newPage();
  let letCodeCome!: () => void;
  const codeMayCome = new Promise<void>((resolve) => (letCodeCome = resolve));
  await page.route('**/*.js', async (route) => {
    await codeMayCome;
    await route.continue();
  });
  await context.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, stored);
  // Not the page's load events: the held scripts hold them back.
  await page.goto(app.appUrl + path, { waitUntil: 'commit' });
  await page.locator('#root').waitFor({ state: 'attached' });
  return { context, page, letCodeCome };
}

const shown = (page: Page) => page.locator('#start-page');
const ownPage = (page: Page) => page.locator('#root');

/** Waits for the app to have taken the shown page over. */
async function takenOver(page: Page, testId: string): Promise<void> {
  await ownPage(page).getByTestId(testId).waitFor();
  assert.equal(await shown(page).count(), 0, 'the shown page is gone');
}

/** The paths the page's address took from now on. */
function notePaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  return paths;
}

describe('the start page before any script has run', { concurrency: 4 }, () => {
  it('a new profile sees onboarding; its slide and a tap on Skip are kept, the tap carried out once', async () => {
    const { context, page, letCodeCome } = await openBeforeCode({});
    await shown(page).getByTestId('onboarding-page').waitFor();
    // None of the app's code has run: the bundler's module system is not there yet.
    assert.equal(await page.evaluate(() => '__r' in window), false);
    const paths = notePaths(page);
    await shown(page).getByTestId('onboarding-button').click();

    letCodeCome();
    await page.waitForURL(/\/loginreg$/, { waitUntil: 'commit' });
    await ownPage(page).getByTestId('phone-number-field').waitFor();
    assert.equal(await shown(page).count(), 0);
    assert.deepEqual(
      paths.filter((p) => p.endsWith('/loginreg')),
      ['/app/loginreg'],
      'the number page opened once',
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('ISSKIP')), 'true');
    await context.close();
  });

  it('onboarding taken over keeps the slide in view', async () => {
    const { context, page, letCodeCome } = await openBeforeCode({});
    const slides = shown(page).getByTestId('onboarding-slides');
    await slides.waitFor();
    await slides.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2, behavior: 'instant' }));
    const at = await slides.evaluate((el) => el.scrollLeft);
    assert.ok(at > 0);
    letCodeCome();
    await takenOver(page, 'onboarding-page');
    assert.equal(await ownPage(page).getByTestId('onboarding-slides').evaluate((el) => el.scrollLeft), at);
    await context.close();
  });

  it('a profile that skipped onboarding but is not remembered sees the number page; the typed text and the focus stay', async () => {
    const { context, page, letCodeCome } = await openBeforeCode(notRemembered);
    const field = shown(page).getByTestId('phone-number-field');
    await field.click();
    await page.keyboard.type('98410');
    letCodeCome();
    await takenOver(page, 'phone-number-field');
    const own = ownPage(page).getByTestId('phone-number-field');
    assert.equal(await own.inputValue(), '98410');
    assert.equal(await own.evaluate((el) => el === document.activeElement), true);
    // Typing goes on where it was.
    await page.keyboard.type('00001');
    assert.equal(await own.inputValue(), '9841000001');
    await ownPage(page).getByTestId('number-continue').click();
    await page.waitForURL(/\/login$/, { waitUntil: 'commit' });
    await context.close();
  });

  it('a tap on Continue before the app is here is carried out once', async () => {
    const { context, page, letCodeCome } = await openBeforeCode(notRemembered);
    const checks: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/mobileApi/mobile/number') checks.push(r.postData() ?? '');
    });
    await shown(page).getByTestId('phone-number-field').fill('9841000001');
    await shown(page).getByTestId('number-continue').click();
    letCodeCome();
    await page.waitForURL(/\/login$/, { waitUntil: 'commit' });
    await ownPage(page).getByTestId('login-page').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(checks.length, 1, 'one number check');
    assert.match(checks[0], /9841000001/);
    await context.close();
  });

  it('a known member in Nepali with the dark theme sees the login page with their name', async () => {
    const member = rememberedMember();
    const { context, page, letCodeCome } = await openBeforeCode({
      ...member,
      LANGUAGE: 'true',
      THEMENUMBER: '2',
    });
    const login = shown(page).getByTestId('login-page');
    await login.waitFor();
    await login.getByText(member.fullName).waitFor();
    await login.getByText('984*****01').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ne');
    const before = await login.evaluate((el) => getComputedStyle(el).backgroundColor);
    const [r, g, b] = before.match(/\d+/g)!.map(Number);
    assert.ok(r + g + b < 3 * 64, `a dark page: ${before}`);
    await login.getByText('लगइन गर्नुहोस्').waitFor();

    letCodeCome();
    await takenOver(page, 'login-page');
    const own = ownPage(page).getByTestId('login-page');
    assert.equal(await own.evaluate((el) => getComputedStyle(el).backgroundColor), before);
    await own.getByText(member.fullName).waitFor();
    await context.close();
  });

  it('an address that names another route shows no start page', async () => {
    const { context, page, letCodeCome } = await openBeforeCode(rememberedMember(), 'accounts');
    assert.equal(await shown(page).locator('*').count(), 0);
    letCodeCome();
    // The app itself opens the page of the home rule there.
    await ownPage(page).getByTestId('login-page').waitFor();
    await context.close();
  });
});

/** The export's page, and the pages as the app's sources render them now. */
async function exportAndRender() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const pages = (await import('../../scripts/startPages.mjs')) as {
    renderStartPages(appDir: string, dist: string): Promise<{ css: string; pages: { id: string; html: string }[] }>;
    startScript(appDir: string): Promise<string>;
  };
  return { html, rendered: await pages.renderStartPages(appDir, distDir), script: await pages.startScript(appDir) };
}

describe("the export's page", () => {
  let built: Awaited<ReturnType<typeof exportAndRender>>;
  before(async () => {
    built = await exportAndRender();
  });

  it('carries each start page as the app renders it now, and their styles', () => {
    assert.equal(built.rendered.pages.length, 12, 'three pages, two languages, two themes');
    for (const page of built.rendered.pages) {
      assert.ok(
        built.html.includes(`<script type="text/x-start-page" id="${page.id}">${page.html}</script>`),
        `${page.id} in the export's page is the page as rendered from the sources (export again)`,
      );
    }
    assert.ok(built.html.includes(built.rendered.css), 'the pages’ styles');
  });

  it('carries the start script as it is built now, and no other inline script', () => {
    const inline = [...built.html.matchAll(/<script(?![^>]*\b(?:src|type)=)[^>]*>([\s\S]*?)<\/script>/g)].map(
      (m) => m[1],
    );
    assert.deepEqual(inline, [built.script]);
  });

  it('declares every weight the pages draw, in WOFF2 with swap, and preloads the regular one', () => {
    const faces = [...built.html.matchAll(/@font-face\{([^}]*)\}/g)].map((m) => m[1]);
    const families = new Set(faces.map((f) => /font-family:'([^']+)'/.exec(f)?.[1]));
    const drawn = new Set(
      [...built.html.matchAll(/font-family:([^;"']+)[;"]/g)].flatMap((m) => m[1].split(',').map((f) => f.trim())),
    );
    for (const family of [...drawn].filter((f) => f.startsWith('SFpro')))
      assert.ok(families.has(family), `${family} is declared`);
    for (const face of faces.filter((f) => f.includes('woff2'))) assert.match(face, /font-display:swap/);
    assert.ok(!/\.ttf/.test(built.html), 'no TTF file');
    assert.match(built.html, /<link rel="preload" href="[^"]+\/SFpro-latin\.[0-9a-f]+\.woff2" as="font"/);
    assert.match(built.html, /font-family:'SFpro-fallback';src:local\('Arial'\)[^}]*size-adjust:[\d.]+%;ascent-override:/);
  });
});

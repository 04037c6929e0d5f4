/*
 * Opens the login page once for each pairing of theme and language, with a remembered member
 * already in local storage. Each test waits for the member's name and the login label in the right
 * language, measures how bright the background is, and saves a screenshot. The tests share one
 * running app, but each opens and closes its own context.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { waitForPageAtRest } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Resolved from this folder, so the pictures land in the same place whatever directory the run
 * starts in.
 */
const shots = join(__dirname, '..', 'artifacts');

// The login page is built from the shared kit (texts, fields, buttons, avatar, links); it is drawn here in both
// themes and both languages that a member can choose.
const remembered = {
  ISSKIP: 'true',
  _initData: JSON.stringify({ status: true, message: 'Success', data: { roadBlocks: [] } }),
  statusCode: '06',
  fullName: 'Ram Bahadur Thapa',
  userName: '9841000001',
};

const looks = [
  { name: 'light-en', THEMENUMBER: '1', LANGUAGE: 'false', login: 'Login', background: 'light' },
  { name: 'dark-en', THEMENUMBER: '2', LANGUAGE: 'false', login: 'Login', background: 'dark' },
  { name: 'light-ne', THEMENUMBER: '1', LANGUAGE: 'true', login: 'लगइन गर्नुहोस्', background: 'light' },
  { name: 'dark-ne', THEMENUMBER: '2', LANGUAGE: 'true', login: 'लगइन गर्नुहोस्', background: 'dark' },
] as const;

for (const look of looks) {
  test(`the login page in the ${look.name} look`, async () => {
    const { context, page } = await app.newPage();
    // Runs before the page's own scripts, so the app finds the values on its first read; it must
    // be registered before `goto`.
    await context.addInitScript(
      (values: Record<string, string>) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      },
      { ...remembered, THEMENUMBER: look.THEMENUMBER, LANGUAGE: look.LANGUAGE },
    );
    await page.goto(app.appUrl);
    await page.getByText('Ram Bahadur Thapa').waitFor();
    await page.getByTestId('login-button').getByText(look.login, { exact: true }).waitFor();

    // The page background follows the theme: dark pixels for the dark look, light ones otherwise.
    await waitForPageAtRest(page);
    const luminance = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="login-page"]') as HTMLElement | null;
      let node: HTMLElement | null = el;
      // Climbs from the login page to the nearest ancestor that paints a background. Fully
      // transparent colours are skipped, as their zero channels would pass for black.
      while (node) {
        const c = getComputedStyle(node).backgroundColor;
        const m = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(c);
        if (m && (m[4] === undefined || Number(m[4]) > 0)) {
          // Weighted brightness from 0 to 1: rgb(255, 255, 255) gives 1 and rgb(18, 18, 18) about
          // 0.07.
          return (0.2126 * Number(m[1]) + 0.7152 * Number(m[2]) + 0.0722 * Number(m[3])) / 255;
        }
        node = node.parentElement;
      }
      // With no painted background found, the result counts as white, so a dark look fails.
      return 1;
    });
    // Mid-grey fails in both looks: rgb(128, 128, 128) gives about 0.5.
    if (look.background === 'dark') assert.ok(luminance < 0.35, `background luminance ${luminance}`);
    else assert.ok(luminance > 0.65, `background luminance ${luminance}`);

    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, `login-${look.name}.png`) });
    await context.close();
  });
}

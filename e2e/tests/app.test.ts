import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { ownPage, waitForPageAtRest } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the web build loads from the sandbox and reaches its API on the same origin', async () => {
  const { context, page } = await app.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(app.appUrl);
  await page.waitForFunction(() => document.querySelector('#root')?.textContent?.trim().length);
  const reply = await page.evaluate(async () => {
    const res = await fetch('/__test/reply?status=200&body=pong');
    return { status: res.status, text: await res.text() };
  });
  assert.deepEqual(reply, { status: 200, text: 'pong' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a fresh profile opens the onboarding page in the cooperative colours', async () => {
  const { context, page } = await app.newPage();
  await page.goto(app.appUrl);
  // The app's own page, once it has taken over the one the export showed (which it removes meanwhile).
  const own = ownPage(page);
  await own.getByTestId('onboarding-page').waitFor();
  // The demo cooperative sends no colours of its own, so the default primary colour (#0986FF) paints the button, at
  // the tone of its hue under which the white label reads (#0074E0).
  await waitForPageAtRest(page);
  const colour = await own.getByTestId('onboarding-button').evaluate((el) => {
    let node: Element | null = el;
    while (node) {
      const c = getComputedStyle(node).backgroundColor;
      if (c && c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
      node = node.firstElementChild;
    }
    return '';
  });
  assert.equal(colour, 'rgb(0, 116, 224)');
  await context.close();
});

test('a typed address of a logged-in page opens the start page for a visitor', async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.appUrl}bottomNavigation`);
  await page.getByTestId('onboarding-page').waitFor();
  assert.equal(await page.getByTestId('dashboard').count(), 0);
  await page.waitForURL((url) => !url.pathname.includes('bottomNavigation'));
  await context.close();
});

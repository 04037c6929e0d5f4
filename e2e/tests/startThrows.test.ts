// The start and the login throw nothing on their way that the app could leave out. A throw that is caught is
// not free in the browser: the engine works out where in the code it came from, which on a slowed phone cost
// the start about 100 ms for one such throw while the first file was evaluated. What the libraries throw and
// catch by design, and the app cannot leave out, is named below with the reason. (Before the app's own step in
// front of Expo's import(), each first opening of a page threw twice here: Expo asked for the module before its
// file had come.)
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

const byDesign: [RegExp, string][] = [
  // The web toolkit inserts vendor-prefixed rules of its own (a reset and placeholder colours) and drops those
  // the browser refuses.
  [/^SyntaxError: Failed to parse the rule '[^']*::?-(moz|ms|webkit)-/, 'vendor-prefixed rule'],
  // The connection watch gives up its reachability check when the next one starts (it rejects with a word).
  [/^AbortError\b|^(canceled|timedout)$/, 'reachability check given up'],
];

/** Every exception thrown in the page from now on, caught or not, by its first line. */
async function noteThrows(page: Page): Promise<string[]> {
  const thrown: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Debugger.paused', (e: { data?: { description?: string; className?: string; value?: unknown } }) => {
    thrown.push(String(e.data?.description ?? e.data?.className ?? e.data?.value ?? '').split('\n')[0]);
    void cdp.send('Debugger.resume').catch(() => undefined);
  });
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
  return thrown;
}

const avoidable = (thrown: string[]) => thrown.filter((t) => !byDesign.some(([pattern]) => pattern.test(t)));

test('the first page and the road from the login to Home throw nothing the app could leave out', async () => {
  const fresh = await app.newPage();
  try {
    const thrown = await noteThrows(fresh.page);
    await fresh.page.goto(app.appUrl);
    await fresh.page.locator('#root [data-testid="onboarding-page"]').waitFor();
    await fresh.page.waitForLoadState('networkidle');
    assert.deepEqual(avoidable(thrown), [], 'thrown on the way to the onboarding page');
  } finally {
    await fresh.context.close();
  }

  let thrown: string[] = [];
  const { context, page } = await openLoginPage(app, undefined, {
    beforeOpen: async (p) => {
      thrown = await noteThrows(p);
    },
  });
  try {
    await page.waitForLoadState('networkidle');
    await page.getByTestId('login-password').fill('Sandbox@123');
    await page.getByTestId('login-button').click();
    await page.getByTestId('card-balance').first().waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(avoidable(thrown), [], 'thrown from the start to Home');
  } finally {
    await context.close();
  }
});

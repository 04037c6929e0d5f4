/*
 * Checks when the web export's script files are fetched: which ones come ahead of need, which wait
 * until their page opens, and what happens when one cannot be loaded. File names are not fixed in
 * the tests; fileHolding finds a page's file by searching the built scripts for a test id, and
 * noteScripts records what the browser requests, so the two can be compared by name. The export
 * must therefore exist on disk before these tests run.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const scriptsDir = join(__dirname, '..', '..', 'app', 'dist', '_expo', 'static', 'js', 'web');

/** The one file of the web export whose code carries `text` (a test id only that page's code names). */
function fileHolding(text: string): string {
  // The search includes the double quotes, so the id must stand in the script as a whole string
  // literal; a longer id that merely contains it does not count. No match or several matches fail
  // below with the list of files found.
  const files = readdirSync(scriptsDir).filter(
    (f) => f.endsWith('.js') && readFileSync(join(scriptsDir, f), 'utf8').includes(`"${text}"`),
  );
  assert.equal(files.length, 1, `one file of the export holds "${text}": ${files.join(', ')}`);
  return files[0];
}

/** The names of the script files the page has asked for so far. */
function noteScripts(page: Page): Set<string> {
  // The set is returned at once and keeps filling as requests go out, so callers can test it again
  // later. Requests made before the call are not in it. Taking the last segment of the pathname
  // drops any query string, which leaves names comparable with those from readdirSync.
  const asked = new Set<string>();
  page.on('request', (r) => {
    if (r.resourceType() === 'script') asked.add(new URL(r.url()).pathname.split('/').pop()!);
  });
  return asked;
}

test('an untouched first page fetches the shared code its own fetches stand on, not the code only later pages use', async () => {
  const { context, page } = await app.newPage();
  const asked = noteScripts(page);
  const scriptNamed = (prefix: string) => (r: { url(): string }) =>
    new URL(r.url()).pathname.split('/').pop()!.startsWith(prefix);
  // The navigator comes once the first screen is drawn, the SMS cipher and PIN sheet once nothing is waited for.
  const fetchedAhead = Promise.all([
    page.waitForRequest(scriptNamed('navigator-')),
    page.waitForRequest(scriptNamed('smsCipher-')),
  ]);
  await page.goto(app.appUrl);
  await page.getByTestId('onboarding-page').waitFor();
  // Both waits were set up before goto, because these files may be requested before the onboarding
  // page is seen.
  await fetchedAhead;
  // The checks below claim that some files were not requested, which means little until the
  // network has gone quiet.
  await page.waitForLoadState('networkidle');

  const shared = await page.evaluate(
    () => (globalThis as { __sharedCode?: { parts?: string[] } }).__sharedCode,
  );
  // If the page defines no __sharedCode, the list is empty and the length check below fails with
  // its message instead of a type error. A length of at least 2 also ensures there are later parts
  // to test.
  const parts = (shared?.parts ?? []).map((address) => address.split('/').pop()!);
  assert.ok(parts.length > 1, 'the shared code comes in parts');
  const [first, ...later] = parts;
  assert.ok(asked.has(first), 'the part the first page’s fetches stand on comes');
  assert.deepEqual(
    later.filter((part) => asked.has(part)),
    [],
    'no part only later pages use comes',
  );
  await context.close();
});

test('a page’s code is fetched when it first opens: from a Home tile, and from the bell’s route', async () => {
  const marketplace = fileHolding('marketplace-groups');
  const inbox = fileHolding('notification-page');
  const { context, page } = await openLoginPage(app);
  // Recording starts on the login page, so the set covers what login, Home and the pages after it
  // request.
  const asked = noteScripts(page);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  assert.ok(!asked.has(marketplace), 'the marketplace’s code is not fetched with Home');
  assert.ok(!asked.has(inbox), 'the inbox’s code is not fetched with Home');

  await page.getByRole('button', { name: 'Marketplace' }).first().click();
  await page.waitForURL(/\/marketplace/);
  await page.getByTestId('marketplace-groups').waitFor();
  assert.ok(asked.has(marketplace));
  // The bell is on Home, so the test has to leave the marketplace before it can go on.
  await page.goBack();

  await page.getByTestId('bell').click();
  await page.waitForURL(/\/notification$/);
  await page.getByTestId('notification-page').waitFor();
  assert.ok(asked.has(inbox));
  await context.close();
});

test('a page whose code cannot be fetched shows the error page, and Retry fetches it', async () => {
  const marketplace = fileHolding('marketplace-groups');
  const { context, page } = await openLoginPage(app, undefined, {
    // The browser reports the refused file, and React the failure the page's frame caught.
    expectedErrors: [
      /net::ERR_INTERNET_DISCONNECTED/,
      /PageLoadError: MarketPlaceHomeScreen: the page could not be loaded/,
    ],
  });
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  const refuse = `**/${marketplace}`;
  // Blocks just this one file, and only after Home is up, so login and Home load normally.
  await page.route(refuse, (route) => route.abort('internetdisconnected'));

  await page.getByRole('button', { name: 'Marketplace' }).first().click();
  await page.getByTestId('custom-error-page').waitFor();
  assert.equal(await page.getByTestId('marketplace-groups').count(), 0);

  // The block must be lifted before Retry is pressed, or the second fetch would be refused like
  // the first.
  await page.unroute(refuse);
  await page.getByTestId('custom-error-page-retry').click();
  await page.getByTestId('marketplace-groups').waitFor();
  assert.equal(await page.getByTestId('custom-error-page').count(), 0);
  await context.close();
});

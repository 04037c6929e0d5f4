import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

// What this browser remembers of a registered member who has used the app before: the home rule opens the
// login page for them.
const remembered = {
  ISSKIP: 'true',
  _initData: JSON.stringify({ status: true, message: 'Success', data: { roadBlocks: [] } }),
  statusCode: '06',
  fullName: 'Ram Bahadur Thapa',
  userName: '9841000001',
};

async function openLoginPage() {
  const { context, page } = await app.newPage();
  await context.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, remembered);
  await page.clock.install();
  await page.goto(app.appUrl);
  await page.getByText('Ram Bahadur Thapa').waitFor();
  return { context, page };
}

test('a member logs in with the password, and 300 s without a touch end the session', async () => {
  const { context, page } = await openLoginPage();
  assert.ok(await page.getByText('984*****01').isVisible());

  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-button').click();
  await page.getByText(/Invalid username or password/).waitFor();
  // The banner keeps the pages' side margins and covers neither the Language nor the Help button.
  await page.clock.fastForward(1000);
  const banner = (await page.getByTestId('snackbar').boundingBox())!;
  const width = page.viewportSize()!.width;
  assert.deepEqual([Math.round(banner.x), Math.round(width - banner.x - banner.width)], [16, 16]);
  for (const control of ['Language', 'Help']) {
    const box = (await page.getByRole('button', { name: control }).boundingBox())!;
    assert.ok(box.y + box.height <= banner.y, `the banner covers the ${control} button`);
  }

  // Its page gone, the banner goes too (before its own time is up).
  await page.getByTestId('login-password').fill('Sandbox@123');
  await page.getByTestId('login-button').click();
  await page.waitForURL(/bottomNavigation/);
  assert.equal(await page.getByTestId('login-page').count(), 0);
  await page.getByTestId('dashboard').waitFor();
  assert.equal(await page.getByTestId('snackbar').count(), 0);
  // The password never reaches the address bar or the browser's plain storage.
  assert.doesNotMatch(page.url(), /Sandbox@123/);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.doesNotMatch(stored, /Sandbox@123/);

  await page.clock.fastForward('05:01');
  await page.getByText('Session Timed Out').waitFor();
  await page.getByTestId('login-page').waitFor();
  await context.close();
});

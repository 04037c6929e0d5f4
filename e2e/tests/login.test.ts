import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { openLoginPage as openRememberedLogin, rememberedMember } from '../steps';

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

/** The banner of a refused step, and the page's button usable again for another try. */
async function refusedWith(page: Page, message: RegExp, button: string) {
  await page.getByTestId('snackbar').getByText(message).waitFor();
  await page.getByRole('button', { name: button, exact: true }).and(page.locator(':enabled')).waitFor();
}

/** Gives up a verification: Back asks, "Continue" returns to the login page. */
async function leaveVerification(page: Page) {
  await page.goBack();
  await page.getByText('Are you sure you want to terminate the process?').waitFor();
  await page.getByText('Continue', { exact: true }).last().click();
  await page.getByTestId('login-page').waitFor();
}

test('every refusal on the login, code and recovery roads shows its message, and the page takes a new try', async () => {
  // A member whose every new device is confirmed by a code: each login sends one, up to the number's limit.
  const bikash = await openRememberedLogin(app, rememberedMember('9841000005', 'Bikash Rai'));
  const page = bikash.page;
  for (let sent = 1; sent <= 5; sent++) {
    await page.getByTestId('login-password').fill('Sandbox@123');
    await page.getByText('Login', { exact: true }).click();
    await page.getByTestId('otp-page').waitFor();
    if (sent === 5) {
      // A wrong code is refused, each time, and the code can be typed again.
      for (const code of ['1000', '1001']) {
        await page.getByTestId('otp-input').fill(code);
        await page.getByText('Continue', { exact: true }).click();
        await refusedWith(page, /^Invalid OTP\. Please try again\.$/, 'Continue');
      }
    }
    await leaveVerification(page);
  }
  // The sixth login would send a sixth code: refused on the login page.
  await page.getByTestId('login-password').fill('Sandbox@123');
  await page.getByText('Login', { exact: true }).click();
  await refusedWith(page, /^Too many codes have been sent to this number\./, 'Login');
  assert.equal(await page.getByTestId('otp-page').count(), 0);

  // Recovery asks for a code too: refused the same way, on its own page.
  await page.getByText('Forgot Password?').click();
  await page.getByText('Verify', { exact: true }).click();
  await refusedWith(page, /^Too many codes have been sent to this number\./, 'Verify');
  await bikash.context.close();

  // Wrong passwords count down to a locked login; the locked login is refused with its reason.
  const sita = await openRememberedLogin(app, rememberedMember('9841000002', 'Sita Kumari Shrestha'));
  for (const left of ['4 attempts', '3 attempts', '2 attempts', '1 attempt']) {
    await sita.page.getByTestId('login-password').fill('not-the-password');
    await sita.page.getByText('Login', { exact: true }).click();
    await refusedWith(sita.page, new RegExp(`^Invalid username or password\\. ${left} left\\.$`), 'Login');
  }
  for (const password of ['not-the-password', 'Sandbox@123']) {
    await sita.page.getByTestId('login-password').fill(password);
    await sita.page.getByText('Login', { exact: true }).click();
    await refusedWith(sita.page, /^Too many wrong attempts\. Your login is locked/, 'Login');
  }
  assert.equal(await sita.page.getByTestId('dashboard').count(), 0);
  await sita.context.close();
});

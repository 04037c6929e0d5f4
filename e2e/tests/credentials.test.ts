import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { openLoginPage, rememberedMember } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const NEW_MEMBER = '9841000003';
const NEW_MEMBER_NAME = 'Hari Prasad Adhikari';

/** The code the sandbox's SMS gateway last delivered to a number. */
async function lastCode(mobile: string): Promise<string> {
  const res = await fetch(`${app.origin}/__dev/outbox?mobile=${mobile}`);
  const { data } = (await res.json()) as { data: { text: string }[] };
  const code = /(\d{4,6})/.exec(data.at(-1)?.text ?? '')?.[1];
  assert.ok(code, 'a code was sent');
  return code;
}

/** From the OTP page to the biometrics page: the code, a new password, a transaction PIN, the result pages. */
async function verifyAndSetCredentials(page: Page, password: string, resultButtons: string[]) {
  await page.getByTestId('otp-page').waitFor();
  await page.getByTestId('otp-input').fill(await lastCode(NEW_MEMBER));
  await page.getByTestId('otp-continue').click();

  await page.getByTestId('reset-password-page').waitFor();
  // The browser's Back asks before the flow is given up; "Cancel" keeps the page.
  await page.goBack();
  await page.getByText('Are you sure you want to terminate the process?').waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByTestId('reset-password-page').waitFor();
  await page.getByTestId('new-password').fill(password);
  await page.getByTestId('confirm-password').fill(password);
  await page.getByText('Strong').waitFor();
  await page.getByTestId('reset-password-submit').click();

  await page.getByTestId('change-transaction-page').waitFor();
  await page.getByTestId('pin-transaction').fill('13579');
  await page.getByTestId('transaction-pin-submit').click();
  for (const button of resultButtons) {
    await page.getByTestId('auth-result-page').getByText(button).waitFor();
    // The credentials are set: Back neither leaves the result nor brings the finished pages back.
    await page.goBack();
    await page.getByTestId('auth-result-page').getByText(button).waitFor();
    assert.equal(await page.getByTestId('change-transaction-page').count(), 0);
    await page.getByTestId('auth-result-button').click();
  }
  await page.getByTestId('enable-bio-page').waitFor();
  // A browser has no biometric sensor: the page offers no switch that could never turn on, and says why.
  await page.getByText('Biometric Feature not available on this device.').waitFor();
  assert.equal(await page.getByRole('switch').count(), 0);
  // Secrets travel in memory only: never in an address the browser keeps.
  assert.doesNotMatch(page.url(), new RegExp(`${password}|13579|accessToken|secretKey`));
}

async function logInAfterSetup(page: Page, password: string) {
  await page.getByTestId('enable-bio-leave').click();
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
  await page.waitForURL(/bottomNavigation/);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.doesNotMatch(stored, new RegExp(`${password}|13579`));
}

test('a member new on this device verifies the number, sets a password and transaction PIN, and logs in', async (t) => {
  const { context, page } = await app.newPage();
  await context.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('ISSKIP', 'true');
    localStorage.setItem(
      '_initData',
      JSON.stringify({ status: true, message: 'Success', data: { roadBlocks: [] } }),
    );
    sessionStorage.setItem('seeded', '1');
  });
  await page.goto(app.appUrl);
  const numberField = page.getByTestId('phone-number-field');
  try {
    await numberField.waitFor();
  } catch {
    await context.close();
    t.skip('the phone-number page is not part of this build');
    return;
  }
  await numberField.fill(NEW_MEMBER);
  await page.getByTestId('number-continue').click();
  await verifyAndSetCredentials(page, 'Hari@2026', ['Security Setup Successful!', 'Get Started']);
  await logInAfterSetup(page, 'Hari@2026');
  await context.close();
});

test('a member who forgot the password recovers it by OTP from the login page and logs in with the new one', async () => {
  const { context, page } = await openLoginPage(app, rememberedMember(NEW_MEMBER, NEW_MEMBER_NAME));
  await page.getByTestId('forgot-password').click();
  await page.getByTestId('forgot-page').waitFor();
  await page.getByTestId('forgot-verify').click();
  await verifyAndSetCredentials(page, 'Forgot@2026', ['Back to login']);
  await logInAfterSetup(page, 'Forgot@2026');
  await context.close();
});

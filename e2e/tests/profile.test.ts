/*
 * Walks a member through the profile pages: language, store page, picture, e-mail, notifications
 * and the change of password and PIN. The tests begin with `openProfile`, which logs in within a
 * fresh browser context and hands back the page, a growing list of errors and a way to close.
 * Apart from the store page test, they end by comparing that list with an empty one. The app
 * behind them is shared, so what one test changes stays changed for the next. The password test
 * therefore stands last: after it, the login in `openProfile` with the usual password would be
 * refused.
 */
import assert from 'node:assert/strict';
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

const NEW_PASSWORD = 'Changed@123';
/**
 * Must differ from 12345, the PIN in force until the last test changes it.
 */
const NEW_PIN = '54321';

/** Logs member 9841000001 in and opens the profile from the avatar; notes the app's console errors from then on. */
async function openProfile(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  // Begun after the dashboard is shown, so messages from loading and logging in are not counted.
  // The caller gets this same array and sees whatever is added later.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // An uncaught exception arrives as its own event and not as a console message, so it needs a
  // second listener to reach the same list.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.getByTestId('dashboard-app-bar').getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profile-page').waitFor();
  return { page, errors, close: () => context.close() };
}

/**
 * Reads the sandbox's outbox once, without waiting, so call it after the page has moved on to
 * asking for the code. The last message in the list is taken, and from it the four to six digits
 * that end its text: "code 482913" gives "482913". With no message or no such digits the assertion
 * fails here, rather than later with an empty code typed in.
 */
async function lastEmailCode(email: string): Promise<string> {
  // Encoded because an address may hold characters such as "+" that mean something else in a
  // query.
  const res = await fetch(`${app.origin}/__dev/email-outbox?email=${encodeURIComponent(email)}`);
  const { data } = (await res.json()) as { data: { text: string }[] };
  const code = /(\d{4,6})$/.exec(data.at(-1)?.text ?? '')?.[1];
  assert.ok(code, 'a code was sent to the address');
  return code;
}

test('from the avatar the member sees his profile and switches to Nepali and back', async () => {
  const { page, errors, close } = await openProfile();
  await page.getByTestId('profile-name').getByText('Ram Bahadur Thapa').waitFor();
  await page.getByText('9841000001 / Member ID : 0010000001').waitFor();
  await page.getByTestId('kyc-status-text').getByText('APPROVED').waitFor();

  // The page's language follows the app's, so a screen reader picks the voice of the texts shown.
  const pageLanguage = () => page.evaluate(() => document.documentElement.lang);
  assert.equal(await pageLanguage(), 'en');
  await page.getByTestId('profile-row-language').click();
  await page.getByTestId('language-nepali').click();
  // Waiting for the translated label first makes sure the switch has happened before the language
  // is read.
  await page.getByTestId('profile-row-language').getByText('भाषा').waitFor();
  await page.getByText('सुरक्षा सुझाव').waitFor();
  assert.equal(await pageLanguage(), 'ne');
  await page.getByTestId('profile-row-language').click();
  await page.getByTestId('language-english').click();
  await page.getByTestId('profile-row-language').getByText('Language').waitFor();
  await page.getByText('Security Tips').waitFor();
  assert.equal(await pageLanguage(), 'en');
  assert.deepEqual(errors, []);
  await close();
});

test('About App opens the app’s store page, and says so when the browser keeps the new tab from opening', async () => {
  const { page, close } = await openProfile();
  // No store is reachable from here: its page is answered in the browser.
  await page
    .context()
    .route('https://play.google.com/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
  const about = page.getByTestId('profile-row-about');
  // The wait for the new tab is begun together with the click. Begun after it, the tab could
  // already have opened and the event would be missed.
  const [store] = await Promise.all([page.context().waitForEvent('page'), about.click()]);
  await store.waitForLoadState();
  assert.equal(store.url(), 'https://play.google.com/store/apps/details?id=np.coop.sandbox.mobilebanking');
  await store.close();

  // A browser that blocks pop-ups answers no tab.
  await page.evaluate(() => {
    // Replaced after the first half of the test has used the real one. It lasts as long as this
    // document does, so no reload may come between it and the click.
    window.open = () => null;
  });
  await about.click();
  await page.getByText('Something went wrong').waitFor();
  await close();
});

test('the member uploads a profile picture and sees it in the header', async () => {
  const { page, errors, close } = await openProfile();
  // A 1×1 PNG, picked through the browser's file chooser.
  const png = Buffer.from(
    '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c63f8cfc0f01f0005' +
      '000201ce2ef1e00000000049454e44ae426082',
    'hex',
  );
  // Not awaited yet: the listener has to be in place before the click that opens the chooser, and
  // the promise is awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-camera').click();
  await page.getByTestId('camera-choose-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await page.getByText('Image Uploaded').waitFor();
  const picture = page.getByTestId('profile-picture').locator('img');
  await picture.waitFor();
  // The stored name is 32 hex digits and not the `me.png` that was sent. The pattern stops after
  // `clientId=`, so its value is left open.
  assert.match(
    (await picture.getAttribute('src')) ?? '',
    /\/mobileApi\/image\/get\?filePath=profiles\/[0-9a-f]{32}\.png&clientId=/,
  );
  // `complete` turns true for a picture that failed to load as well. Waiting for it gives such a
  // failure time to reach the console before the error list is compared.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="profile-picture"] img') as HTMLImageElement)?.complete,
  );
  assert.deepEqual(errors, []);
  await close();
});

test('the member changes his e-mail with the code sent to it', async () => {
  const { page, errors, close } = await openProfile();
  await page.getByTestId('profile-email').getByText('ram@sandbox-coop.example').waitFor();
  await page.getByTestId('profile-edit-email').click();
  await page.getByTestId('verify-email-page').waitFor();
  await page.getByTestId('verify-email-field').fill('ram.thapa@example.np');
  await page.getByTestId('verify-email-button').click();
  await page.getByTestId('verify-otp-page').waitFor();
  // The code page is awaited first, which is the sign that the request for a code has been
  // answered and the outbox can be read.
  await page.getByTestId('verify-otp-code').fill(await lastEmailCode('ram.thapa@example.np'));
  await page.getByTestId('verify-otp-button').click();
  await page.getByText('Successfully verified email').waitFor();
  assert.deepEqual(errors, []);
  await page.getByTestId('auth-result-button').click();
  await page.getByTestId('dashboard').waitFor();
  await close();
});

test('the member turns "Schedule Payment" on', async () => {
  const { page, errors, close } = await openProfile();
  await page.getByTestId('profile-row-notification').click();
  await page.getByTestId('notification-setting-page').waitFor();
  const schedule = page.getByRole('switch', { name: 'Schedule Payment' });
  // The state is read once below, so the input must have become usable first; a value read while
  // it is disabled may not be the member's setting.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="notification-schedulePayment"] input')?.hasAttribute('disabled'),
  );
  // Establishes that the switch starts off, so that the single click turns it on.
  assert.equal(await schedule.isChecked(), false);
  await schedule.click();
  await page.getByText('Updated Successfully').waitFor();
  // Polls the input itself: the message tells that the update was answered, this tells that the
  // switch shows it.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="notification-schedulePayment"] input',
        ) as HTMLInputElement | null
      )?.checked,
  );
  assert.deepEqual(errors, []);
  await close();
});

test('the member changes password and PIN, reaches the biometric set-up and logs in with the new password', async () => {
  const { page, errors, close } = await openProfile();
  await page.getByTestId('profile-row-security').click();
  await page.getByTestId('security-page').waitFor();
  // The browser has no biometrics: the page offers no switch for them.
  await page.getByTestId('security-change-pin').waitFor();
  // `count` answers at once without waiting. The wait for the PIN row above is what makes a zero
  // mean "not offered" rather than "not drawn yet".
  assert.equal(await page.getByTestId('security-biometrics').count(), 0);
  assert.equal(await page.getByRole('switch').count(), 0);
  await page.getByTestId('security-change-password').click();
  await page
    .getByText('In order to change your password, you have to change your Transaction PIN too.')
    .waitFor();
  // The sheet lies between the security page and the next step, and closing it is what leads on to
  // the password check.
  await page.getByTestId('information-sheet-done').click();

  await page.getByTestId('verify-password-page').waitFor();
  // The order is fixed by the pages: old password, new password twice, old PIN, new PIN twice. The
  // success text comes after the last of these.
  await page.getByTestId('verify-password-field').fill('Sandbox@123');
  await page.getByTestId('verify-password-button').click();
  await page.getByTestId('change-password-page').waitFor();
  await page.getByTestId('new-password-field').fill(NEW_PASSWORD);
  await page.getByTestId('confirm-password-field').fill(NEW_PASSWORD);
  await page.getByTestId('strength-label').getByText('Strong').waitFor();
  await page.getByTestId('change-password-button').click();

  await page.getByTestId('verify-pin-page').waitFor();
  await page.getByTestId('verify-pin-field').fill('12345');
  await page.getByTestId('verify-pin-button').click();
  await page.getByTestId('change-pin-page').waitFor();
  await page.getByTestId('change-pin-field').fill(NEW_PIN);
  await page.getByTestId('change-pin-button').click();
  await page.getByTestId('confirm-pin-page').waitFor();
  await page.getByTestId('confirm-pin-field').fill(NEW_PIN);
  await page.getByTestId('confirm-pin-button').click();

  await page
    .getByText('Your password and transaction PIN has been changed successfully.', { exact: false })
    .waitFor();
  await page.getByTestId('auth-result-button').click();
  await page.getByTestId('enable-bio-page').waitFor();
  // The values typed on the earlier pages must not travel in the address, where history would keep
  // them. None of the three has a character that is special in a pattern, so they can be joined as
  // they are.
  assert.doesNotMatch(page.url(), new RegExp(`${NEW_PASSWORD}|${NEW_PIN}|Sandbox@123`));
  // Nor does the biometric set-up: it says why, and offers only to go on.
  await page.getByText('Biometric Feature not available on this device.').waitFor();
  assert.equal(await page.getByRole('switch').count(), 0);
  assert.deepEqual(errors, []);

  await page.getByTestId('enable-bio-leave').click();
  // Leaving the set-up ends at the login page. Getting in with the new password shows that the
  // server stored it, not merely that the page said so.
  await logInWithPassword(page, NEW_PASSWORD);
  await page.getByTestId('dashboard').waitFor();
  await close();
});

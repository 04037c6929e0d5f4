/*
 * Runs axe over the pages a member meets before logging in, in English and in Nepali. Both
 * languages share one running app, while each test opens a browser context of its own. The first
 * test walks three pages in a row and gathers their findings in one list, which it asserts at the
 * end, so a finding on an early page does not hide those on later ones.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { axeFindings, rememberedIn, settled, type Language } from '../axe';
import { startApp, type AppUnderTest } from '../harness';
import { firstVisit, openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

for (const language of ['en', 'ne'] as const satisfies readonly Language[]) {
  test(`axe finds nothing serious on the onboarding, number and OTP pages of a first visit (${language})`, async () => {
    const { context, page } = await firstVisit(app, language === 'ne');
    // settled gives back a function, awaited after each page change so that axe reads a page at
    // rest.
    const quiet = settled(page);
    await page.goto(app.appUrl);
    await page.getByTestId('onboarding-page').waitFor();
    await quiet();
    const found = await axeFindings(page, `onboarding (${language})`);

    await page.getByTestId('onboarding-button').click();
    await page.getByTestId('phone-number-field').waitFor();
    await quiet();
    found.push(...(await axeFindings(page, `number entry (${language})`)));

    // A member of the demo cooperative who has not set up the app yet is sent to the OTP check.
    await page.getByTestId('phone-number-field').fill('9841000003');
    await page.getByTestId('number-continue').click();
    await page.getByTestId('otp-page').waitFor();
    await quiet();
    found.push(...(await axeFindings(page, `OTP (${language})`)));
    // The joined findings serve as the failure message, one to a line.
    assert.deepEqual(found, [], found.join('\n'));
    await context.close();
  });

  test(`axe finds nothing serious on the login page of a remembered member (${language})`, async () => {
    const { context, page } = await openLoginPage(app, rememberedIn(language));
    await settled(page)();
    // Proves that the remembered language took effect before the findings are labelled with it.
    assert.equal(await page.evaluate(() => document.documentElement.lang), language);
    const found = await axeFindings(page, `login (${language})`);
    assert.deepEqual(found, [], found.join('\n'));
    await context.close();
  });
}

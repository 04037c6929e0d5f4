/*
 * Drives the notification inbox in a real page and follows what it links to, ending on the account
 * statement. The first test goes from the bell to an offer, its detail page and back, then from
 * the same offer to the statement; the second stores a redirect target before login and should
 * land there unaided. Both finish in openStatementWithPin, which takes over once the URL is the
 * statement's. One app instance serves the two tests, and a row counts as read or unread by its
 * computed background colour.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, rememberedMember, waitForPageAtRest } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  // If startApp throws, app is still undefined here, and the optional call keeps this hook from
  // failing on top of the first error.
  await app?.close();
});

/**
 * getComputedStyle reports an opaque colour in this rgb() spelling, and it is compared as a
 * string, so '#fff' would never match.
 */
const WHITE = 'rgb(255, 255, 255)';
async function background(row: Locator): Promise<string> {
  await waitForPageAtRest(row.page());
  return row.evaluate((el) => getComputedStyle(el).backgroundColor);
}

test('from the bell the member reads an offer, sees it marked as read, and follows it to the statement', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  // From here on the inbox's pages are in front.
  const errors: string[] = [];
  // Attached after the dashboard is up, so errors logged during login are not collected. The list
  // is asserted empty only at the very end, which covers the detail page and the statement too.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));

  await page.getByTestId('bell').click();
  await page.waitForURL(/\/notification$/);
  const payments = page.getByTestId('notification-list-payments');
  await payments.getByText(/debited from your account 0010100000001 for Electricity\./).waitFor();

  await page.getByTestId('notification-tab-dot-3').waitFor();
  await page.getByTestId('notification-tab-3').click();
  const offers = page.getByTestId('notification-list-offers');
  const offer = offers.getByRole('button').filter({ hasText: 'Statements free of charge' });
  await offer.waitFor();
  assert.notEqual(await background(offer), WHITE, 'an unread offer is highlighted');

  await offer.click();
  await page.waitForURL(/\/notificationDetail/);
  const detail = page.getByTestId('notification-detail-page');
  await detail.getByText(/^Posted on: \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).waitFor();
  await detail.getByTestId('app-bar-back').click();

  await offer.waitFor();
  // Polls because the row can be back on screen before its colour has changed. The predicate runs
  // inside the page and cannot see this module's constants, so WHITE is handed over as an
  // argument.
  await page.waitForFunction(
    (white) =>
      Array.from(document.querySelectorAll('[data-testid="notification-list-offers"] [role="button"]')).some(
        (el) =>
          el.textContent?.includes('Statements free of charge') &&
          getComputedStyle(el).backgroundColor === white,
      ),
    WHITE,
  );
  // The control for the check above: if opening one offer turned the whole list white, that check
  // would still pass and this one would fail.
  assert.notEqual(
    await background(offers.getByRole('button').filter({ hasText: 'Home loan at 11.5%' })),
    WHITE,
    'the other offer stays unread',
  );

  // The offer names no account: its statement is the primary account's, behind the statement PIN.
  await offer.click();
  await page.getByText('Get going').click();
  await page.waitForURL(/\/statement/);
  await openStatementWithPin(page);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The statement page asks the PIN, then shows the week of Ram's primary account. */
async function openStatementWithPin(page: Page) {
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByText('Deposit at the agent').waitFor();
  await page.getByTestId('statement-closing').getByText('Rs. 1,25,000.50').waitFor();
}

test('a push target kept for after the login opens the statement of the primary account', async () => {
  const statement = {
    key: 'statement',
    parentKey: 'accounts',
    screenName: 'Statement',
    serviceName: 'Statement',
    redirectionType: 'INTERNAL',
  };
  const { context, page } = await openLoginPage(app, {
    ...rememberedMember(),
    loginNoti: 'true',
    redirectionData: JSON.stringify(statement),
  });
  await logInWithPassword(page);
  // Nothing is clicked between the login and this wait, so only the stored target can have led
  // here.
  await page.waitForURL(/\/statement/);
  await openStatementWithPin(page);
  await context.close();
});

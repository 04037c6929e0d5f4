// What the browser roads of payments in doubt share: answers lost on the way back, the member's debits as the
// sandbox's database has them, the top-up from Home's tile, and the records the browser keeps for the app.
import type { BrowserContext, Page } from 'playwright-core';

import type { AppUnderTest } from './harness';
import { logInWithPassword, openLoginPage } from './steps';

export const RAM = '0010100000001';
export const TOP_UP = '/mobileApi/api/request/topup';
export const NO_ANSWER = 'We did not get an answer from the server. Your payment may have gone through.';
export const MADE_ALREADY = /^This payment was made already at .+\. Nothing new was sent\.$/;

/** The debits of Ram's account in the sandbox's database, and their sum in paisa. */
export function debits(app: AppUnderTest): { count: number; paisa: number } {
  return app.sandbox.ctx.db
    .prepare(
      'SELECT COUNT(*) AS count, COALESCE(SUM(amount_paisa), 0) AS paisa FROM transactions WHERE from_account = ?',
    )
    .get(RAM) as { count: number; paisa: number };
}

/**
 * Lets the first `lost` commits on `path` reach the server, which acts and answers, and drops each answer before
 * it reaches the page (with `reaching` false, drops the request itself, which never reaches the server); the rest
 * pass, without the reply headers named in `stripped`. Gives every commit's Idempotency-Key, in order.
 */
export async function losingAnswers(
  page: Page | BrowserContext,
  path: string,
  { lost = 1, reaching = true, stripped = [] as string[] } = {},
): Promise<string[]> {
  const keys: string[] = [];
  await page.route(`**${path}`, async (route) => {
    keys.push(route.request().headers()['idempotency-key']);
    if (keys.length <= lost && !reaching) return route.abort('connectionfailed');
    const answer = await route.fetch();
    if (keys.length > lost) {
      const headers = { ...answer.headers() };
      for (const name of stripped) delete headers[name];
      return route.fulfill({ response: answer, headers });
    }
    await answer.body();
    return route.abort('connectionfailed');
  });
  return keys;
}

/** A logged-in member on a fresh profile; the browser notes each dropped connection as an error of its own. */
export async function loggedInMember(app: AppUnderTest, remembered?: Record<string, string>) {
  const { context, page } = await openLoginPage(app, remembered, {
    expectedErrors: [/ERR_CONNECTION_FAILED/],
  });
  await logInWithPassword(page);
  return { context, page };
}

/**
 * A logged-in member whose first payment on `path` will lose its answer, with the debits before it and every
 * payment's Idempotency-Key as it goes.
 */
export async function memberLosingAnswersOn(
  app: AppUnderTest,
  path: string,
  fares: Parameters<typeof losingAnswers>[2] = {},
) {
  const { context, page } = await openLoginPage(app, undefined, {
    expectedErrors: [/ERR_CONNECTION_FAILED/],
  });
  const keys = await losingAnswers(page, path, fares);
  await logInWithPassword(page);
  return { context, page, keys, before: debits(app) };
}

export async function payWithPin(page: Page, pin = '12345'): Promise<void> {
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill(pin);
  await page.getByTestId('verify-pin-confirm').click();
}

export async function noAnswerSaid(page: Page): Promise<void> {
  await page.getByTestId('outcome-unknown-sheet').getByText(NO_ANSWER).waitFor();
}

/** The member closes the sheet that says no answer came, as Escape (or a tap outside) does. */
export async function leaveUnknown(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId('outcome-unknown-sheet').waitFor({ state: 'detached' });
}

/** The member's own number topped up by the price chip `price` from Home's tile, up to the PIN sheet. */
export async function topUpToPin(page: Page, price = '200'): Promise<void> {
  await page.getByRole('button', { name: 'Mobile Topup' }).first().click();
  await page.getByTestId('top-up-page').waitFor();
  await page.getByTestId('my-number').click();
  await page.getByTestId('top-up-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  await page.getByTestId(`price-chip-${price}`).click();
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment').waitFor();
  await page.getByTestId('confirm-payment-button').click();
}

export async function topUp(page: Page, pin = '12345', price = '200'): Promise<void> {
  await topUpToPin(page, price);
  await page.getByTestId('verify-pin-input').fill(pin);
  await page.getByTestId('verify-pin-confirm').click();
}

/** Back through the top-up's pages to Home, as the browser's Back leads there. */
export async function backHome(page: Page): Promise<void> {
  for (const shown of ['all-transfer-page', 'top-up-page', 'dashboard']) {
    await page.goBack();
    await page.getByTestId(shown).waitFor();
  }
}

/** The payments in doubt the browser keeps for the app, as stored: every record's text, in one. */
export const storedInDoubt = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const texts = Object.keys(localStorage)
      .filter((k) => k.startsWith('paymentInDoubt:') || k === 'paymentsInDoubt')
      .map((k) => localStorage.getItem(k));
    return texts.length === 0 ? null : texts.join('\n');
  });

/** The browser's page is loaded again: the app starts cold, and the member logs in again. */
export async function reloadAndLogIn(page: Page, fullName = 'Ram Bahadur Thapa'): Promise<void> {
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByText(fullName).waitFor();
  await logInWithPassword(page);
}

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/src/ui/l10n/en';
import { ne } from '../app/src/ui/l10n/ne';
import { axeFindings, pageNamingFindings, rememberedIn, settled, type Language } from './axe';
import { startApp, type AppUnderTest } from './harness';
import { englishOnNepaliPage, noteServerTexts, textsWithoutTheirLanguage } from './nepaliTexts';
import { logInWithPassword, openLoginPage, waitForPageAtRest } from './steps';

/**
 * Checks the page as it is now: axe, how the page names itself and where the focus is, the page's language, that a
 * text shown in the other language says so and, in Nepali, that every text shown is Nepali or one of those given in
 * English.
 */
export interface StateChecker {
  check(where: string): Promise<void>;
  readonly problems: string[];
  /** What the member typed: shown back to him as he wrote it, in either language. */
  readonly typed: string[];
}

/** A checker of `page`, noting the server's texts from `server` on (start it before the page opens). */
function checker(page: Page, language: Language, server: ReadonlySet<string>): StateChecker {
  const quiet = settled(page);
  const problems: string[] = [];
  // The member's name the phone remembers is his own, in either language.
  const typed: string[] = [rememberedIn(language).fullName];
  return {
    problems,
    typed,
    async check(where) {
      const at = `${where} (${language})`;
      await quiet();
      problems.push(...(await axeFindings(page, at)));
      problems.push(...(await pageNamingFindings(page, at)));
      const lang = await page.evaluate(() => document.documentElement.lang);
      if (lang !== language) problems.push(`${at}: the page's lang is "${lang}"`);
      if (language === 'ne') problems.push(...(await englishOnNepaliPage(page, at, server, typed)));
      problems.push(...(await textsWithoutTheirLanguage(page, at, language)));
    },
  };
}

/** The open dialog, once it is there: the top overlay's sheet or dialog. */
const dialog = (page: Page) => page.getByRole('dialog');

async function closeByEscape(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await dialog(page).waitFor({ state: 'detached' });
}

/**
 * A sheet of choices opens with the focus on the choice in force (the radio-group pattern): on its first choice,
 * a member on a Nepali page would hear "English, not checked", and Enter would change the language.
 */
async function focusOnChosen(page: Page, where: string, problems: string[]): Promise<void> {
  await waitForPageAtRest(page, { focusPlaced: true });
  const onChosen = await page.evaluate(
    () =>
      document.activeElement?.getAttribute('role') === 'radio' &&
      document.activeElement.getAttribute('aria-checked') === 'true',
  );
  if (!onChosen) {
    const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? 'nothing');
    problems.push(`${where}: the sheet opened with the focus on ${at}, not on the chosen choice`);
  }
}

/** Where members spend their time around Home: the five tabs, the statement, the profile's sheets and dialog. */
async function homeStates(page: Page, t: typeof en, { check, problems }: StateChecker): Promise<void> {
  await check('login');
  await page.getByTestId('auth-language-chip').click();
  await dialog(page).waitFor();
  await focusOnChosen(page, 'login language sheet', problems);
  await closeByEscape(page);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  await check('Home');

  const card = page.getByTestId('dashboard-card');
  await card.getByRole('button', { name: t.transfer, exact: true }).click();
  await dialog(page).waitFor();
  await check('fund-transfer sheet');
  await closeByEscape(page);

  for (const [i, tab] of [
    [1, 'Accounts'],
    [2, 'Scan'],
    [3, 'Transactions'],
    [4, 'Manage'],
  ] as const) {
    // The middle tab lies under the scan zone, which a tap opens the scanner from: the tabs are chosen by key.
    await page.getByTestId(`tab-${i}`).press('Enter');
    await page.waitForFunction(
      (n) => document.querySelector(`[data-testid="tab-${n}"]`)?.getAttribute('aria-selected') === 'true',
      i,
    );
    await check(`${tab} tab`);
  }
  await page.getByTestId('tab-0').press('Enter');
  await page.getByTestId('dashboard').waitFor();

  await card.getByRole('button', { name: t.statement, exact: true }).click();
  await page.getByTestId('statement-page').waitFor();
  await page.getByRole('radio', { checked: true }).waitFor();
  await check('statement');
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();

  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('profile-page').waitFor();
  await check('profile');
  for (const row of ['language', 'theme'] as const) {
    await page.getByTestId(`profile-row-${row}`).click();
    await dialog(page).waitFor();
    await focusOnChosen(page, `${row} sheet`, problems);
    await check(`${row} sheet`);
    await closeByEscape(page);
  }
  await page.getByTestId('profile-row-logout').click();
  await page.getByTestId('logout-dialog').waitFor();
  await check('log-out dialog');
  await closeByEscape(page);
}

/**
 * Starts counting the times a banner saying `message` is put into the page: a screen reader says a banner each
 * time it comes. The count is read with `bannersAdded`.
 */
async function countBanners(page: Page, message: RegExp): Promise<void> {
  await page.evaluate((source) => {
    const said = new RegExp(source);
    const w = window as unknown as { bannersAdded: number };
    w.bannersAdded = 0;
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of Array.from(c.addedNodes)) {
          if (!(n instanceof HTMLElement)) continue;
          const banners = [n, ...Array.from(n.querySelectorAll('[data-testid="snackbar"]'))].filter(
            (b) => b.getAttribute('data-testid') === 'snackbar' && said.test(b.textContent ?? ''),
          );
          w.bannersAdded += banners.length;
        }
    }).observe(document.body, { childList: true, subtree: true });
  }, message.source);
}

const bannersAdded = (page: Page) =>
  page.evaluate(() => (window as unknown as { bannersAdded: number }).bannersAdded);

/** A small transfer within the cooperative, from its entry page to its receipt. */
async function transferStates(
  page: Page,
  t: typeof en,
  { check, typed, problems }: StateChecker,
): Promise<void> {
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  // A tile shows the server's English name in both languages.
  await page.getByRole('button', { name: 'Internal Transfer' }).first().click();
  await page.getByTestId('internal-by-account').click();
  await page.getByTestId('internal-account-number').fill('0010100000002');
  await check('transfer entry');
  await page.getByTestId('fund-initial-proceed').click();
  await page.getByTestId('internal-account-holder-name').getByText('Sita Kumari Shrestha').waitFor();
  await page.getByTestId('fund-initial-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();

  // Proceed with nothing typed: both fields say what is wrong. The amount's error is said by the focus that goes
  // to the amount, which it describes: no live region says it again.
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('amount-error').waitFor();
  await check('amount form with its errors');
  const amountError = await page.getByTestId('amount-error').evaluate((el) => ({
    live: el.closest('[aria-live]:not([aria-live="off"]), [role="alert"], [role="status"]') !== null,
    describes: document.activeElement?.getAttribute('aria-describedby') === el.id,
  }));
  if (amountError.live || !amountError.describes)
    problems.push(
      `amount error: said by a live region ${amountError.live}, by the focused field ${amountError.describes}`,
    );

  await page.getByTestId('proceed-choose-account').click();
  await dialog(page).waitFor();
  await check('account sheet');
  await closeByEscape(page);

  await page.getByTestId('amount-field').fill('10');
  await page.getByTestId('remarks-field').fill('Tea');
  typed.push('Tea');
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment').waitFor();
  await check('confirmation');

  // A wrong PIN: the server's refusal shows in a banner, which stays one while the member tries again.
  const refusal = /Invalid transaction PIN\. 4 attempt\(s\) left\./;
  await countBanners(page, refusal);
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('99999');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('snackbar').getByText(refusal).waitFor();
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').waitFor();
  await check('PIN sheet');
  const added = await bannersAdded(page);
  if (added !== 1) problems.push(`wrong PIN: its banner was put into the page ${added} times`);
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').waitFor();
  await check('receipt');
  // The outcome is the heading the focus lands on, and no alert says it again.
  const outcome = await page.getByTestId('completed-title').evaluate((el) => ({
    focused: document.activeElement === el || el.contains(document.activeElement),
    alert: el.closest('[role="alert"], [aria-live]:not([aria-live="off"])') !== null,
  }));
  if (!outcome.focused || outcome.alert)
    problems.push(
      `receipt: "${t.transactionSuccessful}" said by the focus ${outcome.focused}, by an alert ${outcome.alert}`,
    );
}

const PARTS = { home: homeStates, transfer: transferStates } as const;

/**
 * One test file's share of the states members spend their time in, in one language, with a sandbox and a login of
 * its own: the shares run side by side as files of their own.
 */
export function checkStates(language: Language, part: keyof typeof PARTS): void {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test(`axe finds nothing serious in the ${part} states, each names its page with the focus on it, the page says its language, and its texts are in it (${language})`, async () => {
    let server = new Set<string>();
    const { context, page } = await openLoginPage(app, rememberedIn(language), {
      beforeOpen: async (p) => {
        server = noteServerTexts(p);
      },
    });
    const states = checker(page, language, server);
    await PARTS[part](page, language === 'ne' ? (ne as typeof en) : en, states);
    assert.deepEqual(states.problems, [], states.problems.join('\n'));
    await context.close();
  });
}

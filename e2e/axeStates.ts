import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../app/src/ui/l10n/en';
import { ne } from '../app/src/ui/l10n/ne';
import { axeFindings, pageNamingFindings, rememberedIn, settled, type Language } from './axe';
import { ringsCutAtEveryStop } from './focusRings';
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
 * A sheet of choices opens with the focus on the choice in force (the radio-group pattern), and it stays there:
 * on another choice, a member on a Nepali page would hear "English, not checked" (or "लाइट, not checked" in the
 * dark theme), and Enter would change the language (or the theme). The focus is read again a few frames after it
 * came, since a dialog may move it on once more as it opens.
 */
async function focusOnChosen(page: Page, where: string, problems: string[]): Promise<void> {
  await waitForPageAtRest(page, { focusPlaced: true });
  const onChosen = () =>
    page
      .waitForFunction(
        () =>
          document.activeElement?.getAttribute('role') === 'radio' &&
          document.activeElement.getAttribute('aria-checked') === 'true',
        undefined,
        { timeout: 15_000 },
      )
      .then(() => true)
      .catch(() => false);
  const frames = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  if (!(await onChosen()) || !(await frames().then(onChosen))) {
    const at = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120) ?? 'nothing');
    problems.push(`${where}: the sheet opened with the focus on ${at}, not on the chosen choice`);
  }
}

/**
 * A tap on a choice of a radio group keeps the focus on it while what it asks for is done (the statement's 30
 * days behind the PIN) and once it is the chosen one, where Tab stops in the group: a pointer's focus is never sent
 * to the choice that was chosen before.
 */
async function pointerFocusKept(
  page: Page,
  choice: string,
  where: string,
  problems: string[],
): Promise<void> {
  await page.getByTestId(choice).click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
    choice,
  );
  const seen = await page.evaluate((id) => {
    const el = document.activeElement;
    const group = el?.closest('[role="radiogroup"]');
    return {
      focused: el?.getAttribute('data-testid') ?? el?.outerHTML.slice(0, 80) ?? 'nothing',
      stops: Array.from(group?.querySelectorAll('[role="radio"]') ?? [])
        .filter((r) => r.getAttribute('tabindex') === '0')
        .map((r) => r.getAttribute('data-testid')),
      id,
    };
  }, choice);
  if (seen.focused !== choice || seen.stops.join() !== choice)
    problems.push(
      `${where}: after a tap on ${choice} the focus is on ${seen.focused}, Tab stops on ${seen.stops.join() || 'none'}`,
    );
}

/**
 * Holds the next request to `path` that `act` sends, and reads what the member meets meanwhile under its loading
 * cover: the focus where it was (a named control or heading, never an unnamed box of the cover), no key reaching
 * the page (Tab leaves it where it is), and the cover's progress said once, by name, in the page's language.
 */
async function focusWhileHeld(
  page: Page,
  path: string,
  act: () => Promise<void>,
  where: string,
  t: typeof en,
): Promise<string[]> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let arrived!: () => void;
  const came = new Promise<void>((r) => (arrived = r));
  await page.route(
    (u) => u.pathname === path,
    async (route) => {
      arrived();
      await held;
      await route.continue().catch(() => undefined);
    },
    { times: 1 },
  );
  await act();
  await came;
  await page.getByTestId('overlay-loading').waitFor();
  const owner = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return { what: 'nothing', named: false };
      const role =
        el.getAttribute('role') ??
        ({ BUTTON: 'button', A: 'link', INPUT: 'textbox' } as Record<string, string>)[el.tagName];
      const labelled = (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => {
          const part = id ? document.getElementById(id) : null;
          return part?.getAttribute('aria-label') ?? part?.textContent ?? '';
        })
        .join(' ');
      const name = el.getAttribute('aria-label') ?? (labelled.trim() || el.textContent || '');
      const what = `${el.getAttribute('data-testid') ?? el.tagName} (${role ?? 'no role'}: "${name.trim()}")`;
      return { what, named: !!role && name.trim() !== '' && !el.closest('[data-testid="overlay-loading"]') };
    });
  const before = await owner();
  await page.keyboard.press('Tab');
  const after = await owner();
  const said = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-live]:not([aria-live="off"]), [role="status"]'))
      .map((e) => e.textContent?.trim() ?? '')
      .filter((text) => text !== ''),
  );
  release();
  const found: string[] = [];
  if (!before.named) found.push(`${where}: while its request is held the focus is on ${before.what}`);
  if (after.what !== before.what)
    found.push(`${where}: Tab under the cover moved the focus to ${after.what}`);
  if (said.filter((s) => s === t.loading).length !== 1)
    found.push(`${where}: the cover's live regions say ${JSON.stringify(said)}, not "${t.loading}" once`);
  return found;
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
  // The statement of the first period comes behind the PIN.
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('statement-row').first().waitFor();
  await pointerFocusKept(page, 'period-chip-30', 'statement periods', problems);
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();

  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('profile-page').waitFor();
  await check('profile');
  // Every stop of the profile shows its ring whole to a member on the keyboard, the rows of its cards too.
  problems.push(...(await ringsCutAtEveryStop(page, 'profile-page', 'profile')));
  for (const row of ['language', 'theme'] as const) {
    await page.getByTestId(`profile-row-${row}`).click();
    await dialog(page).waitFor();
    await focusOnChosen(page, `${row} sheet`, problems);
    await check(`${row} sheet`);
    await closeByEscape(page);
  }
  // The theme sheet in the dark theme, chosen in this session, opened by keyboard: it opens on "Dark", and Enter
  // on "Light" brings the light theme back.
  await page.getByTestId('profile-row-theme').click();
  await page.getByTestId('theme-2').click();
  await dialog(page).waitFor({ state: 'detached' });
  await page.getByTestId('profile-row-theme').focus();
  await page.keyboard.press('Enter');
  await dialog(page).waitFor();
  await focusOnChosen(page, 'theme sheet in the dark theme', problems);
  await check('theme sheet in the dark theme');
  // Home moves the focus to the first choice as the arrows do, and counts as the keyboard's move: its ring shows.
  await page.keyboard.press('Home');
  const home = await page.evaluate(() => ({
    on: document.activeElement?.getAttribute('data-testid'),
    by: document.documentElement.getAttribute('data-focus-by'),
  }));
  if (home.on !== 'theme-0' || home.by !== 'keyboard')
    problems.push(`theme sheet: Home moved the focus to ${home.on}, as a move of the ${home.by}`);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await dialog(page).waitFor({ state: 'detached' });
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

/** Where a transfer within the cooperative goes. */
const PAYMENT = '/mobileApi/transaction/ift';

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
  // Each PIN goes under the cover of its payment, held while what the member meets there is read.
  const sendPin = async (pin: string, where: string) => {
    await page.getByTestId('verify-pin-input').fill(pin);
    const confirm = () => page.getByTestId('verify-pin-confirm').click();
    problems.push(...(await focusWhileHeld(page, PAYMENT, confirm, where, t)));
  };
  await page.getByTestId('confirm-payment-button').click();
  await sendPin('99999', 'a wrong PIN sent');
  await page.getByTestId('snackbar').getByText(refusal).waitFor();
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').waitFor();
  await check('PIN sheet');
  const added = await bannersAdded(page);
  if (added !== 1) problems.push(`wrong PIN: its banner was put into the page ${added} times`);
  await sendPin('12345', 'the payment sent');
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

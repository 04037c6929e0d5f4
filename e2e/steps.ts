import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { HEADING_PATIENCE_MS } from '../app/src/ui/components/headingPatience';
import type { AppUnderTest } from './harness';

/** What a browser remembers of a registered member who used the app before: the home rule opens login. */
export function rememberedMember(
  mobile = '9841000001',
  fullName = 'Ram Bahadur Thapa',
): Record<string, string> {
  return {
    ISSKIP: 'true',
    _initData: JSON.stringify({ status: true, message: 'Success', data: { roadBlocks: [] } }),
    statusCode: '06',
    fullName,
    userName: mobile,
  };
}

/** The page the export shows before any script has run; the app removes it when it takes over. */
export const shownStartPage = (page: Page): Locator => page.locator('#start-page');

/** The app's own page, drawn into the root: what stands once the app has taken over the shown page. */
export const ownPage = (page: Page): Locator => page.locator('#root');

/**
 * How long the page may keep moving (a style changed in each of a few frames running) before a reader judges it as it
 * is: a scan line sweeps for ever. Far longer than any of the app's fades and slides on a machine four times
 * oversubscribed.
 */
const MOVING_PATIENCE_MS = 15_000;

/**
 * Waits until the page is at rest for a check that reads its colours or its focus: no animation or transition of
 * the page's styles running (a title fading in, a sheet sliding up; one that loops for ever, as a busy spinner's, is
 * passed over), no style or element changed for a few frames in a row (the app's own animations set styles frame
 * by frame), and the focus on the same element over those frames. With `focusPlaced`, also until the focus is off
 * the document's body: the page's box puts it on the heading once the heading is drawn and no dialog is over it,
 * which the app itself waits for as long as HEADING_PATIENCE_MS. Frames are counted, not milliseconds, so a slow
 * machine only makes the wait longer; the patience decides only when a page that never rests is judged as it is.
 */
export async function waitForPageAtRest(page: Page, { focusPlaced = false } = {}): Promise<void> {
  // No function is named in here: the page has no helper of the test's compiler to name it with.
  await page.evaluate(
    async ({ movingPatience, focusPatience, focusPlaced }) => {
      let changed = false;
      const watch = new MutationObserver(() => {
        changed = true;
      });
      watch.observe(document.body, {
        attributes: true,
        attributeFilter: ['style'],
        childList: true,
        subtree: true,
      });
      const started = performance.now();
      let focus = document.activeElement;
      for (let still = 0; still < 3;) {
        await new Promise((r) => requestAnimationFrame(r));
        const waited = performance.now() - started;
        const animating = document
          .getAnimations()
          .some(
            (a) =>
              (a.playState === 'running' || a.pending) &&
              a.effect?.getComputedTiming().iterations !== Infinity,
          );
        const moved = (changed || animating) && waited < movingPatience;
        const now = document.activeElement;
        const unplaced = focusPlaced && (!now || now === document.body) && waited < focusPatience;
        still = moved || now !== focus || unplaced ? 0 : still + 1;
        changed = false;
        focus = now;
        if (waited >= Math.max(movingPatience, focusPatience)) break;
      }
      watch.disconnect();
    },
    { movingPatience: MOVING_PATIENCE_MS, focusPatience: focusPlaced ? HEADING_PATIENCE_MS : 0, focusPlaced },
  );
}

/** A fresh browser profile on the login page of a remembered member. */
export async function openLoginPage(
  app: AppUnderTest,
  remembered = rememberedMember(),
  {
    beforeOpen,
    ...options
  }: Parameters<AppUnderTest['newPage']>[0] & {
    /** Runs before the app's address is opened (to hold back or refuse some of its files). */
    beforeOpen?: (page: Page) => Promise<unknown>;
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await app.newPage(options);
  await beforeOpen?.(page);
  await context.addInitScript((values: Record<string, string>) => {
    // The app's page only: the frames of outside pages it shows keep their own storage.
    if (window.top !== window) return;
    if (sessionStorage.getItem('seeded')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, remembered);
  // The member's name on the app's own page says the page is up: the export's page shows it first, and the app
  // removes that page when it takes over, so a field read or focused before then would be gone. The load event is not
  // waited for: a page chunk fetched early (Home's, while the password is typed) holds it back, and a test may hold
  // such chunks until the login.
  await page.goto(app.appUrl, { waitUntil: 'domcontentloaded' });
  await ownPage(page).getByText(remembered.fullName).waitFor();
  return { context, page };
}

/** Logs in with the password and waits for the home tabs. */
export async function logInWithPassword(page: Page, password = 'Sandbox@123'): Promise<void> {
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
  await page.waitForURL(/bottomNavigation/);
}

/** Starts noting every picture the page fails to load: an answer of 400 or more, or none at all. */
export function notePictureFailures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => {
    if (r.resourceType() === 'image') failed.push(`no answer ${r.url()}`);
  });
  return failed;
}

/**
 * Fails when the page shows a stand-in for a picture (the grey glyph of a picture name that nothing draws, the
 * error box of a server picture) or when a picture failed to load since `notePictureFailures` began. Waits for
 * the page's pictures to settle first.
 */
export async function assertEveryPictureDrawn(page: Page, where: string, failed: string[]): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  // A failed load turns into the error box on the next render.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const found = await page.evaluate(() => ({
    standIns: document.querySelectorAll('[data-testid="asset-placeholder"]').length,
    errorBoxes: document.querySelectorAll('[data-testid="network-image-error"]').length,
  }));
  assert.deepEqual({ ...found, failed }, { standIns: 0, errorBoxes: 0, failed: [] }, where);
}

/** From Home's "Internal Transfer" tile to the amount page of a transfer to Sita's saving account. */
export async function openTransferToSita(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Internal Transfer' }).first().click();
  await page.getByTestId('internal-by-account').click();
  await page.getByTestId('internal-account-number').fill('0010100000002');
  await page.getByTestId('fund-initial-proceed').click();
  await page.getByTestId('internal-account-holder-name').getByText('Sita Kumari Shrestha').waitFor();
  await page.getByTestId('fund-initial-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
}

/** A transfer of `amount` to Sita's saving account from Home, paid with the demo PIN: its receipt is shown. */
export async function sendTransferToSita(page: Page, amount: string, remarks: string): Promise<void> {
  await openTransferToSita(page);
  await page.getByTestId('amount-field').fill(amount);
  await page.getByTestId('remarks-field').fill(remarks);
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').waitFor();
}

/**
 * A fresh browser profile of a first visit (no member remembered), in the language chosen before: Nepali with
 * `nepali`. The app's address is not opened yet.
 */
export async function firstVisit(
  app: AppUnderTest,
  nepali: boolean,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await app.newPage();
  await context.addInitScript((stored: string) => {
    if (window.top === window && !sessionStorage.getItem('seeded')) {
      localStorage.setItem('LANGUAGE', stored);
      sessionStorage.setItem('seeded', '1');
    }
  }, String(nepali));
  return { context, page };
}

/** On the e-payment form: the Pulchowk branch, Hari as the one who collects, two days to collect, then Proceed. */
export async function fillEpaymentForm(page: Page): Promise<void> {
  await page.getByTestId('epayment-branch').click();
  await page.getByTestId('branch-sheet').getByTestId('branch-Pulchowk').click();
  await page.getByTestId('branch-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('epayment-full-name').fill('Hari Bahadur Karki');
  await page.getByTestId('epayment-mobile').fill('9851012345');
  await page.getByTestId('epayment-expiry').click();
  await page.getByTestId('expiry-2').click();
  await page.getByTestId('expiry-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('epayment-proceed').click();
}

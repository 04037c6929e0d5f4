import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import {
  firstVisit,
  logInWithPassword,
  openLoginPage,
  openTransferToSita,
  rememberedMember,
  sendTransferToSita,
  waitForPageAtRest,
} from '../steps';

// What only a browser shows of the kit's fields and tab bars, measured on the page's boxes and computed styles.

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** The focus styles of a focused input and of the kit's frame around it (the input's closest bordered box). */
async function focusStyles(input: Locator) {
  await input.focus();
  await waitForPageAtRest(input.page());
  // Written without inner functions: the page runs this as it stands.
  return input.evaluate((el) => {
    const own = getComputedStyle(el);
    let frame: HTMLElement | null = el.parentElement;
    let width = 0;
    while (frame) {
      const s = getComputedStyle(frame);
      width = Math.max(parseFloat(s.borderTopWidth) || 0, parseFloat(s.borderBottomWidth) || 0);
      if (width > 0) break;
      frame = frame.parentElement;
    }
    return {
      ring: own.outlineStyle === 'none' || parseFloat(own.outlineWidth) === 0 ? 'none' : own.outlineStyle,
      frame: frame ? { width, colour: getComputedStyle(frame).borderBottomColor } : undefined,
    };
  });
}

const PRIMARY = 'rgb(9, 134, 255)';

/** The text box of a tab's label and the box of its dot. */
async function labelAndDot(page: Page, index: number) {
  const tab = page.getByTestId(`notification-tab-${index}`);
  const label = (await tab.locator('[dir="auto"]').first().boundingBox())!;
  const dot = (await page.getByTestId(`notification-tab-dot-${index}`).boundingBox())!;
  return { label, dot };
}

test('focused fields draw the kit’s frame and no browser ring: a text field and the amount field', async () => {
  const { context, page } = await openLoginPage(app);
  const password = page.getByTestId('login-password');
  assert.deepEqual(await focusStyles(password), { ring: 'none', frame: { width: 2, colour: PRIMARY } });

  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  await page.getByRole('button', { name: 'Budgeting' }).first().click();
  await page.getByTestId('budgeting-add').click();
  const total = page.getByTestId('breakdown-total');
  // The amount field has no border of its own: its focus style is the primary line under it.
  assert.deepEqual(await focusStyles(total), { ring: 'none', frame: { width: 2, colour: PRIMARY } });
  await total.blur();
  const resting = await total.evaluate((el) => getComputedStyle(el.parentElement!).borderBottomColor);
  assert.equal(resting, 'rgba(0, 0, 0, 0)', 'the line shows only while the field has the focus');
  await context.close();
});

test('inbox tabs say which one is chosen and keep the unread dot clear of their labels; limit tabs show whole names', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('bell').click();
  await page.getByTestId('notification-tab-dot-3').waitFor();

  const tabs = page.getByRole('tablist').getByRole('tab');
  assert.deepEqual(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected'))), [
    'true',
    'false',
    'false',
    'false',
  ]);
  assert.deepEqual(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [
    'Payments',
    'Messages',
    'Notices',
    'Offers',
  ]);
  await page.getByRole('tab', { name: 'Offers' }).click();
  await page.getByRole('tab', { name: 'Offers', selected: true }).waitFor();

  // Each dot stands to the right of its label's last letter, inside its tab.
  for (const index of [0, 1, 2, 3]) {
    if (!(await page.getByTestId(`notification-tab-dot-${index}`).count())) continue;
    const { label, dot } = await labelAndDot(page, index);
    assert.ok(
      dot.x >= label.x + label.width,
      `dot ${index} at ${dot.x}, label ends at ${label.x + label.width}`,
    );
  }
  await page.goBack();

  await page.getByRole('tab', { name: 'Manage' }).click();
  await page.getByTestId('manage-limits').click();
  await page.getByTestId('limit-tab-0').waitFor();
  const names = page.getByTestId('limit-tabs').getByRole('tab');
  const shown = await names.evaluateAll((els) =>
    els.map((e) => {
      const text = e.querySelector('[dir="auto"]') as HTMLElement;
      return { name: e.getAttribute('aria-label'), cut: text.scrollWidth > text.clientWidth };
    }),
  );
  assert.deepEqual(shown, [
    { name: 'Fund Transfer', cut: false },
    { name: 'Utility Payment', cut: false },
    { name: 'Wallet Load', cut: false },
    { name: 'QR Payment', cut: false },
  ]);
  // The bar stays on the screen.
  const bar = (await page.getByTestId('limit-tabs').boundingBox())!;
  assert.ok(bar.x >= 0 && bar.x + bar.width <= 393, `the bar spans ${bar.x} to ${bar.x + bar.width}`);
  await context.close();
});

/** The element with the focus: its text, whether it is a first-level heading, whether it draws a ring, and its box. */
async function focusLook(page: Page) {
  await waitForPageAtRest(page);
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return undefined;
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return {
      text: el.textContent?.trim() ?? '',
      heading:
        el.tagName === 'H1' ||
        (el.getAttribute('role') === 'heading' && el.getAttribute('aria-level') === '1'),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      seen: Number(style.opacity) > 0 && box.width > 1 && box.height > 1,
      top: Math.round(box.top),
    };
  });
}

/** Waits until the focus is on the page's first-level heading `text`. */
async function headingFocused(page: Page, text: string) {
  await page.waitForFunction((wanted) => {
    const el = document.activeElement;
    return !!el && el.getAttribute('aria-level') === '1' && el.textContent?.trim() === wanted;
  }, text);
}

test('a focus the page set draws its ring only after the keyboard moved the focus: the start pages and the amount page’s unseen heading', async () => {
  // A member who only touches: the first slide's title, then the Nepali login page's "मोबाइल बैंकिङ", take the
  // focus with no ring.
  const first = await firstVisit(app, false);
  await first.page.goto(app.appUrl, { waitUntil: 'domcontentloaded' });
  await first.page.waitForFunction(() => document.activeElement?.getAttribute('aria-level') === '1');
  assert.equal((await focusLook(first.page))?.ring, false, 'the first slide’s title draws a ring');
  await first.context.close();

  const nepali = await openLoginPage(app, { ...rememberedMember(), LANGUAGE: 'true' });
  await headingFocused(nepali.page, 'मोबाइल बैंकिङ');
  assert.equal((await focusLook(nepali.page))?.ring, false, 'the login heading draws a ring');
  await nepali.context.close();

  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  await openTransferToSita(page);
  // After touch the heading takes the focus unseen, without a ring.
  await headingFocused(page, 'Amount');
  assert.deepEqual(
    { ...(await focusLook(page)), top: undefined },
    { text: 'Amount', heading: true, ring: false, seen: false, top: undefined },
  );

  // Back on the transfer's entry page, the member goes on by keyboard: the heading shows itself at the top of
  // the page, ringed, while it holds the focus.
  await page.goBack();
  const proceed = page.getByTestId('fund-initial-proceed');
  await page.getByTestId('internal-account-holder-name').getByText('Sita Kumari Shrestha').waitFor();
  await proceed.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await headingFocused(page, 'Amount');
  assert.deepEqual(await focusLook(page), { text: 'Amount', heading: true, ring: true, seen: true, top: 0 });

  // Tab moves on: the heading is unseen again. A touch then leaves the focus where it is, with no ring.
  await page.keyboard.press('Tab');
  const heading = page.getByRole('heading', { level: 1, name: 'Amount' });
  assert.equal(await heading.evaluate((el) => getComputedStyle(el).opacity), '0');
  const focusedBefore = await focusLook(page);
  assert.equal(focusedBefore?.ring, true, 'the control Tab reached draws its ring');
  await page.mouse.move(5, 300);
  await page.mouse.down();
  await page.mouse.up();
  const after = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el && el !== document.body ? getComputedStyle(el).outlineStyle : 'none';
  });
  assert.equal(after, 'none', 'a ring stays after a touch');
  await context.close();
});

/** The pictures a screen reader meets on the page: svg and images not hidden from it, with their names. */
function picturesHeard(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('svg, img, [role="img"]'))
      .filter(
        (e) => !e.closest('[aria-hidden="true"]') && !(e.tagName === 'IMG' && e.getAttribute('alt') === ''),
      )
      // A progress bar's drawing is not heard apart from the bar (its children are presentational): a busy
      // button's spinner still shown as the next page comes is the named bar "Loading".
      .filter((e) => !e.closest('[role="progressbar"][aria-label]'))
      .filter((e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden')
      .map((e) => e.getAttribute('aria-label') ?? ''),
  );
}

test('icons beside a text or inside a named control are hidden from screen readers: Home, the receipt, the profile', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  const unnamed = (names: string[]) => names.filter((n) => n.trim() === '');
  assert.deepEqual(unnamed(await picturesHeard(page)), [], 'Home');
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('profile-page').waitFor();
  assert.deepEqual(unnamed(await picturesHeard(page)), [], 'profile');
  await page.goBack();
  await sendTransferToSita(page, '10', 'Tea');
  assert.deepEqual(unnamed(await picturesHeard(page)), [], 'receipt');
  await context.close();
});

test('the profile’s Back, drawn top left, is the first stop of Tab', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('profile-page').waitFor();
  // The page's stops in the order Tab takes them (the document's, as no stop sets its own order).
  const stops = await page.getByTestId('profile-page').evaluate((box) =>
    Array.from(box.querySelectorAll<HTMLElement>('button, a[href], input, textarea, [tabindex]'))
      .filter((el) => el.tabIndex >= 0 && !el.closest('[aria-hidden="true"], [inert]'))
      .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName),
  );
  assert.equal(stops[0], 'profile-back', stops.join(', '));
  await context.close();
});

/** The Tab stops of the page that a screen reader could not name: no role, or no name. */
function unnamedStops(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button, a[href]'))
      .filter((el) => el.tabIndex >= 0 && el.getClientRects().length > 0)
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]'))
      .filter((el) => {
        const role =
          el.getAttribute('role') ?? (el.tagName === 'BUTTON' ? 'button' : el.tagName === 'A' ? 'link' : '');
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        return role === '' || name.trim() === '';
      })
      .map((el) => el.outerHTML.slice(0, 120)),
  );
}

test('a scroll area is a stop only where its content has none, and is then named by it: the slides, the statement', async () => {
  const first = await firstVisit(app, false);
  await first.page.goto(app.appUrl, { waitUntil: 'domcontentloaded' });
  const slides = first.page.getByTestId('onboarding-slides');
  await first.page.waitForFunction(
    () => document.querySelector('[data-testid="onboarding-slides"]')?.getAttribute('role') === 'group',
  );
  const title = await first.page.getByRole('heading', { level: 1 }).textContent();
  assert.deepEqual(
    await slides.evaluate((el) => ({
      stop: el.tabIndex,
      name: document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent?.trim(),
    })),
    { stop: 0, name: title?.trim() },
  );
  assert.deepEqual(await unnamedStops(first.page), [], 'onboarding');
  await first.context.close();

  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard-card').getByRole('button', { name: 'Statement', exact: true }).click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('statement-row').first().waitFor();
  // The statement's periods and its dates are stops of their own: the area around them is none.
  assert.deepEqual(await unnamedStops(page), [], 'statement');
  await context.close();
});

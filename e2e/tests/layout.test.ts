/*
 * Walks through the app at two screen sizes, one in English and one in Nepali, and measures the
 * drawn boxes and colours of its pages. The helpers find the page that is showing, wait for an
 * element and return its box, and the test compares these boxes with each other or with the
 * screen's width and height. Each stretch starts from the dashboard and returns to it before the
 * next, because the tiles, the tabs and the profile button are clicked there. A stretch that ends
 * elsewhere breaks the ones after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import {
  fillEpaymentForm,
  logInWithPassword,
  openLoginPage,
  rememberedMember,
  waitForPageAtRest,
} from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until the element is visible, since boundingBox gives null for one that is not drawn. The
 * coordinates count from the screen's top left corner, so they can be compared with the viewport's
 * size.
 */
async function box(locator: Locator): Promise<Box> {
  await locator.waitFor();
  const b = await locator.boundingBox();
  assert.ok(b, 'the element is drawn');
  return b;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from 0 to 10 and one
 * starting at 10 fail on 10 < 10.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The page that is showing: the navigator keeps the pages below it in the document, hidden. */
function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

/** The contrast of two CSS colours (WCAG), the first one's alpha laid over white. */
function contrast(fg: string, bg: string): number {
  const rgb = (c: string) => {
    // A colour without a fourth part gets alpha 1, and text that is no rgb colour counts as black.
    const [r, g, b, a = 1] = (/rgba?\(([^)]+)\)/.exec(c)?.[1] ?? '0,0,0').split(',').map(Number);
    // Black at alpha 0.5 becomes 0 × 0.5 + 255 × 0.5 = 127.5 in each channel.
    return [r, g, b].map((v) => v * a + 255 * (1 - a));
  };
  const lum = (c: string) => {
    const [r, g, b] = rgb(c).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not change the
  // result. Black on white gives 1.05 / 0.05 = 21, and equal colours give 1.
  const [hi, lo] = [lum(fg), lum(bg)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

/** The text colour of an element and the first opaque background behind it. */
async function colours(locator: Locator): Promise<{ fg: string; bg: string }> {
  // Colours read during a transition would be values in between, so the page must have come to
  // rest.
  await waitForPageAtRest(locator.page());
  return locator.evaluate((el) => {
    const text = (el.querySelector('[dir="auto"]') ?? el) as HTMLElement;
    let node: HTMLElement | null = text;
    // Stays white when no element up to the root paints a background.
    let bg = 'rgb(255, 255, 255)';
    while (node) {
      const c = getComputedStyle(node).backgroundColor;
      // Only a fully transparent background is passed over. A partly transparent one ends the
      // search, and contrast then lays it over white.
      if (c && c !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(c)) {
        bg = c;
        break;
      }
      node = node.parentElement;
    }
    return { fg: getComputedStyle(text).color, bg };
  });
}

/** The page's panel reaches its foot: the bottom bar when it has one, else the screen's lower edge. */
async function assertPanelReachesFoot(
  page: Page,
  frame: string,
  panelID = 'fund-initial-panel',
): Promise<void> {
  const root = shown(page, frame);
  // Looked up inside the showing page, because hidden pages below it may hold a panel with the
  // same test id.
  const panel = await box(root.getByTestId(panelID).first());
  const bar = root.locator(`[data-testid="${frame}-bottom-sheet"]`);
  const foot = (await bar.count()) > 0 ? (await box(bar)).y : page.viewportSize()!.height;
  // One pixel either way is allowed, as boxes can have fractions of a pixel.
  assert.ok(
    Math.abs(panel.y + panel.height - foot) <= 1,
    `${frame}: panel ends at ${panel.y + panel.height}, foot at ${foot}`,
  );
}

async function enterPin(page: Page): Promise<void> {
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
}

/**
 * One step back in the history must reach the dashboard; waiting for it to be visible keeps the
 * next tile click from landing on the page being left.
 */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await shown(page, 'dashboard').waitFor();
}

const sizes = [
  { name: '390×844 in English', width: 390, height: 844, nepali: false },
  { name: '393×760 in Nepali', width: 393, height: 760, nepali: true },
] as const;

// Registers one test for each size, each with its own context and login, so a failure at one size
// does not stop the other.
for (const size of sizes) {
  test(`at ${size.name}, the pages keep their margins, panels and texts whole`, async () => {
    const { context, page } = await openLoginPage(app, {
      ...rememberedMember(),
      LANGUAGE: String(size.nepali),
    });
    // Set before the login, so the dashboard and all later pages are first laid out at this size.
    await page.setViewportSize({ width: size.width, height: size.height });
    await logInWithPassword(page);
    await shown(page, 'dashboard').waitFor();
    // The exact name keeps a tile from matching a longer label that contains it. The calls below
    // pass the same text for both languages, so these tiles are expected to keep their English
    // names in Nepali.
    const tile = (en: string, ne: string) =>
      page.getByRole('button', { name: size.nepali ? ne : en, exact: true }).first();

    // Entry pages of the payment features: the white panel goes down to the bar or the screen's edge.
    for (const [en, ne, frame] of [
      ['Remittance', 'Remittance', 'remittance-home'],
      ['Electricity', 'Electricity', 'electricity-page'],
      ['Mobile Topup', 'Mobile Topup', 'top-up-page'],
      ['Khanepani', 'Khanepani', 'water-page'],
    ] as const) {
      await tile(en, ne).click();
      await assertPanelReachesFoot(page, frame);
      await back(page);
    }
    await page.getByTestId('help-widget').click();
    await assertPanelReachesFoot(page, 'help-dashboard');
    await back(page);

    // "+ Add" stands inside the screen, clear of its edge, and reads against the page behind it.
    await tile('Beneficiaries', 'Beneficiaries').click();
    const add = shown(page, 'beneficiary-add');
    // Measures the text and not the button around it, so the button's padding cannot hide a label
    // that comes too near the edge.
    const addBox = await box(add.locator('[dir="auto"]').first());
    // On the 390 wide screen the label must end at 378 or before.
    assert.ok(addBox.x + addBox.width <= size.width - 12, `"+ Add" ends at ${addBox.x + addBox.width}`);
    const { fg, bg } = await colours(add);
    // WCAG asks at least 3 to 1 for large text.
    assert.ok(contrast(fg, bg) >= 3, `"+ Add" is ${fg} on ${bg}`);
    await back(page);

    // The e-payment form's panel, then its amount line: the currency stays on the screen beside the field.
    await tile('E-Payment', 'E-Payment').click();
    await assertPanelReachesFoot(page, 'epayment-page', 'epayment-panel');
    await fillEpaymentForm(page);
    await page.getByTestId('epayment-amount').fill('1600.0');
    const rs = await box(shown(page, 'epayment-amount-currency'));
    const field = await box(shown(page, 'epayment-amount'));
    assert.ok(
      rs.x >= 0 && field.x + field.width <= size.width,
      `Rs. at ${rs.x}, field ends at ${field.x + field.width}`,
    );
    assert.ok(rs.x + rs.width <= field.x + 1, 'the currency stands before the field');
    // The amount line lies on a page above the form: this step returns to the form, and the next
    // one to the dashboard.
    await page.goBack();
    await back(page);

    // The travel head: its drawing and the title "Where are you going?" keep apart.
    await tile('Flight', 'Flight').click();
    const title = await box(shown(page, 'flight-title'));
    const picture = await box(shown(page, 'flight-header-picture'));
    assert.ok(
      !overlaps(title, picture),
      `title ${JSON.stringify(title)} meets the drawing ${JSON.stringify(picture)}`,
    );
    // Leaves by the page's own button instead of the browser's history, so the wait for the
    // dashboard is written out here.
    await page.getByTestId('flight-back').click();
    await shown(page, 'dashboard').waitFor();

    // Manage: the cheque rows line up with their neighbours.
    await page.getByRole('tab', { name: /Manage|व्यवस्थापन/ }).click();
    const leftOf = async (row: string) => (await box(shown(page, `manage-${row}-title`))).x;
    // The rows can be measured at the same time because reading a box changes nothing on the page.
    const lefts = await Promise.all(['saved', 'chequeRequest', 'chequeStop', 'beneficiaries'].map(leftOf));
    assert.deepEqual(
      lefts.map((x) => Math.round(x)),
      Array(4).fill(Math.round(lefts[0])),
      'row titles start together',
    );

    // A money request's result page keeps the side margins of its cards.
    await page.getByTestId('manage-tconnect').click();
    await page.getByRole('button', { name: size.nepali ? 'पैसा अनुरोध गर्नुहोस्' : 'Request Money' }).click();
    await page.getByTestId('friend-list-receive').getByText('Sita Kumari Shrestha').click();
    await page.getByRole('button', { name: /0010100000001/ }).click();
    await page.getByTestId('tconnect-accounts-proceed').click();
    await page.getByTestId('amount-field').fill('100');
    await page.getByTestId('remarks-field').fill('Tea');
    await page.getByTestId('all-transfer-proceed').click();
    await page.getByTestId('confirm-payment-button').click();
    await enterPin(page);
    await shown(page, 'tconnect-completed-body').waitFor();
    // Only the direct children are taken: boxes nested inside a card would pass the margin check
    // without showing anything.
    const cards = shown(page, 'tconnect-completed-body').locator(':scope > div');
    for (let i = 0; i < (await cards.count()); i++) {
      const card = await box(cards.nth(i));
      // Half a pixel is allowed for rounding, so on the 390 wide screen a card must lie between
      // 15.5 and 374.5.
      assert.ok(card.x >= 16 - 0.5 && card.x + card.width <= size.width - 16 + 0.5, `card ${i} at ${card.x}`);
    }
    // Without this count, a page that drew no cards would pass the loop above unchecked.
    assert.ok((await cards.count()) >= 3, 'the rows of the request are shown');
    await page.getByTestId('completed-done').click();
    await shown(page, 'dashboard').waitFor();

    // The membership card: the QR in the middle, the whole address readable.
    await page
      .getByTestId('dashboard-app-bar')
      .getByRole('button', { name: size.nepali ? 'प्रोफाइल' : 'Profile' })
      .click();
    await page.getByTestId('profile-row-membership').click();
    const qr = await box(shown(page, 'member-card-qr').locator('svg').first());
    // The middle of the 393 wide screen is 196.5, so the QR's centre may lie from 195.5 to 197.5.
    assert.ok(Math.abs(qr.x + qr.width / 2 - size.width / 2) <= 1, `QR centre at ${qr.x + qr.width / 2}`);
    const address = shown(page, 'card-row-address').locator('[dir="auto"]').first();
    await address.getByText('Lalitpur-3, Pulchowk, Bagmati Province', { exact: false }).waitFor();
    // An address cut off by styling still has its whole text in the document, so finding the text
    // proves little. Content larger than its box by more than a rounding pixel shows the cut.
    const cut = await address.evaluate(
      (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
    );
    assert.equal(cut, false, 'the address is not cut');
    await context.close();
  });
}

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, WAIT_LIMIT_MS, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, rememberedMember } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the home page shows the primary account, the blocks in reply order, opens a tile and refreshes once', async () => {
  const { context, page } = await openLoginPage(app);
  const dashboardRequests: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/dashboard') dashboardRequests.push(r.url());
  });
  await logInWithPassword(page);

  // The balance starts hidden; the eye shows it in lakh grouping.
  const balance = page.getByTestId('card-balance');
  await balance.waitFor();
  assert.equal(await balance.textContent(), 'Rs. ••••••••');
  assert.equal(await page.getByTestId('card-account-number').textContent(), '•••••••••0001');
  await page.getByTestId('balance-eye').click();
  await page.getByText('Rs. 1,25,000.5').waitFor();
  assert.equal(await page.getByTestId('card-account-number').textContent(), '0010100000001');

  // The blocks stand in the order of the reply.
  await page.getByTestId('dashboard-blocks').waitFor();
  const titles = ['Fund Transfer', 'Utility Payments', 'Government Payments'];
  const tops: number[] = [];
  for (const title of titles) {
    // The blocks below the card are built after it.
    const block = page.getByText(title, { exact: true }).first();
    await block.waitFor();
    const box = await block.boundingBox();
    assert.ok(box, `${title} is shown`);
    tops.push(box.y);
  }
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  assert.equal(dashboardRequests.length, 1);

  // A tile opens its service's route. Back is pressed once the page is up: a back while the push still settles
  // would reach Home itself, which asks before leaving.
  await page.getByTestId('block-12').getByRole('button', { name: 'Internal Transfer' }).click();
  await page.waitForURL(/internal-fund-transfer/);
  await page.getByTestId('internal-page').waitFor();
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  // Back from a page over the home tabs returns to them without asking to leave.
  assert.equal(await page.getByTestId('logout-dialog').count(), 0);

  // A tile with child services opens their sheet; a row opens the child's route.
  await page.getByRole('button', { name: 'Government Payments' }).click();
  await page.getByTestId('redirection-sheet').waitFor();
  await page.getByRole('button', { name: 'Traffic Fine' }).click();
  await page.waitForURL(/traffic-police-fine-payment/);
  await page.getByTestId('traffic-province').waitFor();
  await page.goBack();
  assert.equal(await page.getByTestId('logout-dialog').count(), 0);
  await page.getByTestId('dashboard').waitFor();

  // The refresh sends one dashboard request and hides the amounts again.
  const before = dashboardRequests.length;
  await page.getByTestId('dashboard-refresh').click();
  await page.getByTestId('dashboard-blocks').waitFor();
  await page.getByText('Rs. ••••••••').waitFor();
  assert.equal(dashboardRequests.length, before + 1);
  await context.close();
});

test('Home draws its heading and card first and the blocks after them, in the space kept for them: nothing drawn moves and the focus stays on the heading', async () => {
  const { context, page } = await openLoginPage(app);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Every frame from the one that first draws the card until the blocks are all there: where the heading, the
  // card, the kept box and each block stand, and where the focus is; and every shift of the layout the browser saw.
  // Given as text: the test runner's compiler would name its functions with a helper the page does not have.
  await page.evaluate(`(() => {
    const at = (el) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { top: r.top, left: r.left, width: r.width, height: r.height, bottom: r.bottom };
    };
    const record = { frames: [], shifts: [], innerHeight: window.innerHeight };
    window.homeFrames = record;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const moved = (e.sources || []).map((s) => {
          const el = s.node instanceof Element ? s.node : s.node && s.node.parentElement;
          const named = el && el.closest('[data-testid]');
          const block = el && el.closest('[data-testid^="dashboard-block-"]');
          const name = named ? named.getAttribute('data-testid') : el ? el.nodeName : '?';
          return block ? block.getAttribute('data-testid') + ' ' + name : name;
        });
        record.shifts.push({ t: e.startTime, moved });
      }
    }).observe({ type: 'layout-shift' });
    const tick = () => {
      const card = document.querySelector('[data-testid="dashboard-card"]');
      if (card) {
        const heading = document.querySelector('[data-testid="dashboard"] h1');
        record.frames.push({
          t: performance.now(),
          heading: at(heading),
          card: at(card),
          kept: at(document.querySelector('[data-testid="dashboard-blocks-arriving"]')),
          blocks: Array.from(document.querySelectorAll('[data-testid^="dashboard-block-"]')).map((b) => ({
            id: b.getAttribute('data-testid'),
            top: b.getBoundingClientRect().top,
          })),
          // Where the focus is: the heading, a dialog over the page (the start's loading), or elsewhere.
          focus:
            !heading || document.activeElement !== heading
              ? document.activeElement && document.activeElement.closest('[data-testid^="overlay-"]')
                ? 'dialog'
                : 'elsewhere'
              : 'heading',
          done: !!document.querySelector('[data-testid="dashboard-blocks"]'),
        });
      }
      const last = record.frames[record.frames.length - 1];
      if (!last || !last.done) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await logInWithPassword(page);
  await page.getByTestId('dashboard-blocks').waitFor({ timeout: WAIT_LIMIT_MS });
  await page.getByTestId('help-widget').waitFor({ timeout: WAIT_LIMIT_MS });
  const record = await page.evaluate(
    () =>
      (
        window as unknown as {
          homeFrames: {
            frames: {
              t: number;
              heading: { top: number; left: number } | null;
              card: { top: number; left: number; bottom: number } | null;
              kept: { top: number; bottom: number } | null;
              blocks: { id: string; top: number }[];
              focus: string;
              done: boolean;
            }[];
            shifts: { t: number; moved: string[] }[];
            innerHeight: number;
          };
        }
      ).homeFrames,
  );
  const [first, ...rest] = record.frames;
  assert.ok(first?.heading && first.card, 'the card is drawn with the heading');
  // The card's frame is the card's and the heading's alone, the blocks' space kept below it to the foot of the screen.
  assert.deepEqual(first.blocks, []);
  assert.ok(first.kept && first.kept.top >= first.card.bottom - 1, 'the kept box stands below the card');
  assert.ok(
    rest.some((f) => f.done) && rest.filter((f) => !f.done).length > 0,
    'the blocks come in later frames',
  );
  const tops = new Map<string, number>();
  let focused = false;
  for (const f of [first, ...rest]) {
    assert.deepEqual(f.heading, first.heading, 'the heading stays where it was drawn');
    assert.deepEqual(f.card, first.card, 'the card stays where it was drawn');
    if (!f.done)
      assert.ok(f.kept && f.kept.bottom >= record.innerHeight - 1, 'the kept box reaches the foot');
    for (const b of f.blocks) {
      assert.equal(tops.get(b.id) ?? b.top, b.top, `${b.id} stays where it was drawn`);
      tops.set(b.id, b.top);
    }
    if (focused) assert.notEqual(f.focus, 'elsewhere', 'the focus stays on the heading as the blocks arrive');
    focused ||= f.focus === 'heading';
  }
  assert.ok(focused, 'the heading takes the focus');
  assert.equal(rest.at(-1)?.focus, 'heading', 'the heading has the focus once the blocks are all there');
  assert.deepEqual(
    record.shifts.filter((s) => s.t >= first.t),
    [],
    'nothing drawn moves once the card is drawn',
  );
  await context.close();
});

test('back on Home asks before leaving, and Exit ends the session in the browser', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  await page.getByRole('tab', { name: 'Accounts' }).click();
  await page.getByTestId('accounts-page').waitFor();
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  assert.equal(await page.getByTestId('logout-dialog').count(), 0);
  await page.goBack();
  await page.getByTestId('logout-dialog').waitFor();
  await page.getByRole('button', { name: 'Exit' }).last().click();
  await page.getByTestId('login-page').waitFor();
  const token = await page.evaluate(() => localStorage.getItem('accessToken'));
  assert.equal(token, null);
  await context.close();
});

test('each tab shows its own page, whichever tab it is reached from', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  // A text only that tab's page shows.
  const shows: Record<string, string> = {
    Home: 'Cashback',
    Accounts: 'Opening Date: 2018-02-01',
    Transactions: 'Debit/Credit',
    Manage: 'Saved & Scheduled Payment',
  };
  // Every tab is reached once from every other.
  const walk = ['Accounts', 'Transactions', 'Manage', 'Home', 'Transactions', 'Accounts', 'Manage'];
  walk.push('Transactions', 'Home', 'Manage', 'Accounts', 'Home');
  let from = 'Home';
  for (const to of walk) {
    await page.getByRole('tab', { name: to }).click();
    await page.getByText(shows[to], { exact: true }).first().waitFor();
    for (const [other, text] of Object.entries(shows)) {
      if (other !== to)
        assert.equal(
          await page.getByText(text, { exact: true }).count(),
          0,
          `${from} → ${to} shows ${other}`,
        );
    }
    from = to;
  }
  await context.close();
});

test('each page is named by its title: the browser tab shows the page’s heading, or the cooperative’s name', async () => {
  const coop = 'Sandbox Saving Cooperative';
  const { context, page } = await openLoginPage(app);
  /** The page's first-level heading, as a screen reader lists it, and the browser tab's title. */
  const names = () =>
    page.evaluate(() => ({
      heading: Array.from(document.querySelectorAll('h1'))
        .filter((h) => h.getClientRects().length > 0)
        .map((h) => h.textContent)[0],
      tab: document.title,
    }));
  // The login page is named by its headline.
  await page.waitForFunction(() => document.title === 'Mobile Banking');
  assert.deepEqual(await names(), { heading: 'Mobile Banking', tab: 'Mobile Banking' });
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  await page.waitForFunction((name) => document.title === name, coop);
  // Each tab's page is named by its heading; Home's is the cooperative's name in its bar.
  for (const [tab, title] of [
    ['Transactions', 'Transactions'],
    ['Manage', 'Manage'],
    ['Accounts', 'Accounts'],
    ['Home', coop],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForFunction((name) => document.title === name, title);
    assert.equal((await names()).heading, title, tab);
  }
  await context.close();
});

test('home pictures below the fold are fetched as they come into view', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard-blocks').waitFor();
  // The blocks below the card are built after it: wait until their picture boxes stand well below the screen.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="network-image"]')).some(
      (box) => box.getBoundingClientRect().top > window.innerHeight + 400,
    ),
  );
  // Server pictures well below the screen: their boxes stand, their pictures are not asked for yet.
  const below = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="network-image"]'))
      .filter((box) => box.getBoundingClientRect().top > window.innerHeight + 400)
      .map((box) => box.querySelector('img') !== null),
  );
  assert.deepEqual(
    below,
    below.map(() => false),
  );

  const fetched = await page.locator('[data-testid="network-image"] img').count();
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 1200);
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="network-image"] img').length > before,
    fetched,
  );
  await context.close();
});

test('the app fills the window: scrolling Home to its end never scrolls the page, and the tab shows the cooperative’s icon', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard-blocks').waitFor();
  await page.mouse.move(200, 500);
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
  await page.getByTestId('help-widget').waitFor();
  const page_ = await page.evaluate(() => {
    window.scrollTo(0, 10_000);
    const doc = document.scrollingElement!;
    return { width: doc.scrollWidth, height: doc.scrollHeight, scrolled: window.scrollY };
  });
  const viewport = page.viewportSize()!;
  assert.deepEqual(page_, { width: viewport.width, height: viewport.height, scrolled: 0 });
  assert.ok(await page.getByRole('tab', { name: 'Home' }).isVisible(), 'the tab bar stays in view');

  const icon = await page.evaluate(
    () => (document.querySelector('link[rel="icon"]') as HTMLLinkElement | null)?.href,
  );
  assert.ok(icon, 'the page names its icon');
  const res = await context.request.get(icon);
  assert.equal(res.status(), 200);
  assert.match(res.headers()['content-type'] ?? '', /^image\//);
  await context.close();
});

/** The colours of a PNG screenshot's pixels, row by row (red, green, blue, alpha), decoded by the browser. */
async function pixelsOf(page: Page, png: Buffer): Promise<{ width: number; height: number; data: number[] }> {
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(bitmap, 0, 0);
    const { data } = g.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, data: Array.from(data) };
  }, Array.from(png));
}

test('on the dark theme a banner fills its page of the carousel: its top and bottom rows are the picture’s colour', async () => {
  const { context, page } = await openLoginPage(app, { ...rememberedMember(), THEMENUMBER: '2' });
  await logInWithPassword(page);
  const carousel = page.getByTestId('banners-13');
  await carousel.scrollIntoViewIfNeeded();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="banners-13"] img')).some(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    ),
  );

  // The carousel moves by itself: the banner shown whole is read, and read again when it moved under the shot.
  const width = page.viewportSize()!.width;
  const deadline = Date.now() + WAIT_LIMIT_MS;
  let last = '';
  for (;;) {
    const boxes = await Promise.all((await carousel.getByRole('button').all()).map((b) => b.boundingBox()));
    const box = boxes.find((b) => b && b.x >= 0 && b.x + b.width <= width);
    if (box) {
      const { width: w, height: h, data } = await pixelsOf(page, await page.screenshot({ clip: box }));
      const at = (x: number, y: number) => data.slice((y * w + x) * 4, (y * w + x) * 4 + 3);
      // The picture's own colour: its left half, midway down, holds neither words nor circles.
      const colour = at(Math.round(w * 0.1), Math.round(h / 2));
      const edges = [2, h - 3].flatMap((y) =>
        [0.15, 0.3, 0.45].map((f) => ({ y, rgb: at(Math.round(w * f), y) })),
      );
      const off = edges.filter(({ rgb }) => rgb.some((c, i) => Math.abs(c - colour[i]) > 6));
      if (off.length === 0) break;
      last = `picture ${colour.join(',')} of ${w}×${h}, edges ${JSON.stringify(off)}`;
    }
    assert.ok(Date.now() < deadline, `the banner does not fill its box: ${last}`);
  }
  await context.close();
});

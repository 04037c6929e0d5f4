import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_MEMBERS, DEMO_PASSWORD } from '../../sandbox/src/db/seed';
import { axeFindings } from '../axe';
import { startApp, type AppUnderTest } from '../harness';
import { ownPage, rememberedMember, shownStartPage as shown } from '../steps';

// The export's page shows the start page the stored profile opens before any of the app's code has come, and the
// app takes it over with what the member did on it.

const appDir = join(__dirname, '..', '..', 'app');
const distDir = join(appDir, 'dist');

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const notRemembered = {
  ISSKIP: 'true',
  _initData: JSON.stringify({ status: true, message: 'Success', data: { roadBlocks: [] } }),
};

type Screen = { width: number; height: number; scale: number };

/**
 * A fresh profile holding `stored`, on `path`, with every script file of the app held back until `letCodeCome`
 * (the export's page's own colour script, which the shown page reads for a cooperative's colours, comes).
 */
async function openBeforeCode(stored: Record<string, string>, path = '', screen?: Screen) {
  const { context, page } = await app.newPage({ screen });
  let letCodeCome!: () => void;
  const codeMayCome = new Promise<void>((resolve) => (letCodeCome = resolve));
  await page.route('**/*.js', async (route) => {
    if (!new URL(route.request().url()).pathname.includes('/start/colours-')) await codeMayCome;
    // A request of a page left behind (a reload) is gone by now.
    await route.continue().catch(() => undefined);
  });
  // The app asks the server for the cooperative's record as it starts, and draws in the colours it answers (the
  // sandbox's are the default ones): a page compared with the stored colours is read before that answer.
  let letRecordCome!: () => void;
  const recordMayCome = new Promise<void>((resolve) => (letRecordCome = resolve));
  await page.route('**/mobileApi/user/init/**', async (route) => {
    await recordMayCome;
    await route.continue().catch(() => undefined);
  });
  await context.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, stored);
  // Not the page's load events: the held scripts hold them back.
  await page.goto(app.appUrl + path, { waitUntil: 'commit' });
  await ownPage(page).waitFor({ state: 'attached' });
  return {
    context,
    page,
    letCodeCome: () => {
      letCodeCome();
      letRecordCome();
    },
    /** The code comes; the cooperative's record waits for the function returned. */
    letCodeComeHoldingRecord: () => {
      letCodeCome();
      return letRecordCome;
    },
  };
}

/** Waits for the app to have taken the shown page over. */
async function takenOver(page: Page, testId: string): Promise<void> {
  await ownPage(page).getByTestId(testId).waitFor();
  assert.equal(await shown(page).count(), 0, 'the shown page is gone');
}

/** The paths the page's address took from now on. */
function notePaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  return paths;
}

describe('the start page before any script has run', { concurrency: 4 }, () => {
  it('a new profile sees onboarding; its slide and a tap on Skip are kept, the tap carried out once', async () => {
    const { context, page, letCodeCome } = await openBeforeCode({});
    await shown(page).getByTestId('onboarding-page').waitFor();
    // None of the app's code has run: the bundler's module system is not there yet.
    assert.equal(await page.evaluate(() => '__r' in window), false);
    const paths = notePaths(page);
    await shown(page).getByTestId('onboarding-button').click();

    letCodeCome();
    await page.waitForURL(/\/loginreg$/, { waitUntil: 'commit' });
    await ownPage(page).getByTestId('phone-number-field').waitFor();
    assert.equal(await shown(page).count(), 0);
    assert.deepEqual(
      paths.filter((p) => p.endsWith('/loginreg')),
      ['/app/loginreg'],
      'the number page opened once',
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('ISSKIP')), 'true');
    await context.close();
  });

  it('draws what the app draws: the slides a group named by the slide in view, and no missed-call row before this run’s reply names its list', async () => {
    const first = await openBeforeCode({});
    const slides = shown(first.page).getByTestId('onboarding-slides');
    await slides.waitFor();
    const title = await shown(first.page).getByRole('heading', { level: 1 }).textContent();
    assert.deepEqual(
      await slides.evaluate((el) => ({
        role: el.getAttribute('role'),
        stop: el.tabIndex,
        name: document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent?.trim(),
      })),
      { role: 'group', stop: 0, name: title?.trim() },
    );
    first.letCodeCome();
    await first.context.close();

    // The app shows the row once the initialisation reply of this run names the list (the stored one does not).
    const { context, page, letCodeComeHoldingRecord } = await openBeforeCode(rememberedMember());
    await shown(page).getByTestId('login-button').waitFor();
    assert.equal(await shown(page).getByTestId('missed-call-menu').count(), 0, 'the shown page has no row');
    const letRecordCome = letCodeComeHoldingRecord();
    await takenOver(page, 'login-page');
    assert.equal(await ownPage(page).getByTestId('missed-call-menu').count(), 0, 'the app has none yet');
    letRecordCome();
    await ownPage(page).getByTestId('missed-call-menu').waitFor();
    await context.close();
  });

  it('onboarding taken over keeps the slide in view', async () => {
    const { context, page, letCodeCome } = await openBeforeCode({});
    const slides = shown(page).getByTestId('onboarding-slides');
    await slides.waitFor();
    await slides.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2, behavior: 'instant' }));
    const at = await slides.evaluate((el) => el.scrollLeft);
    assert.ok(at > 0);
    letCodeCome();
    await takenOver(page, 'onboarding-page');
    assert.equal(
      await ownPage(page)
        .getByTestId('onboarding-slides')
        .evaluate((el) => el.scrollLeft),
      at,
    );
    await context.close();
  });

  it('a profile that skipped onboarding but is not remembered sees the number page; the typed text and the focus stay', async () => {
    const { context, page, letCodeCome } = await openBeforeCode(notRemembered);
    const field = shown(page).getByTestId('phone-number-field');
    await field.click();
    await page.keyboard.type('98410');
    letCodeCome();
    await takenOver(page, 'phone-number-field');
    const own = ownPage(page).getByTestId('phone-number-field');
    assert.equal(await own.inputValue(), '98410');
    assert.equal(await own.evaluate((el) => el === document.activeElement), true);
    // Typing goes on where it was.
    await page.keyboard.type('00001');
    assert.equal(await own.inputValue(), '9841000001');
    await ownPage(page).getByTestId('number-continue').click();
    await page.waitForURL(/\/login$/, { waitUntil: 'commit' });
    await context.close();
  });

  it('a tap on Continue before the app is here is carried out once', async () => {
    const { context, page, letCodeCome } = await openBeforeCode(notRemembered);
    const checks: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/mobileApi/mobile/number') checks.push(r.postData() ?? '');
    });
    await shown(page).getByTestId('phone-number-field').fill('9841000001');
    await shown(page).getByTestId('number-continue').click();
    letCodeCome();
    await page.waitForURL(/\/login$/, { waitUntil: 'commit' });
    await ownPage(page).getByTestId('login-page').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(checks.length, 1, 'one number check');
    assert.match(checks[0], /9841000001/);
    await context.close();
  });

  it('a known member in Nepali with the dark theme sees the login page with their name', async () => {
    const member = rememberedMember();
    const { context, page, letCodeCome } = await openBeforeCode({
      ...member,
      LANGUAGE: 'true',
      THEMENUMBER: '2',
    });
    const login = shown(page).getByTestId('login-page');
    await login.waitFor();
    await login.getByText(member.fullName).waitFor();
    await login.getByText('984*****01').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ne');
    // Its Devanagari faces and its Latin characters' are fetched as it is shown, each of the families it draws.
    const faces = await page.evaluate(() => ({
      preloaded: Array.from(
        document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
      ).map((l) => /\/fonts\/([\w-]+)-(start|devanagari)\./.exec(l.href)?.slice(1) ?? []),
      drawn: Array.from(document.querySelectorAll<HTMLElement>('#start-page [style*="font-family"]')).map(
        (e) => e.style.fontFamily.split(',')[0].trim(),
      ),
    }));
    const preloaded = (subset: string) =>
      [...new Set(faces.preloaded.filter(([, s]) => s === subset).map(([family]) => family))].sort();
    const drawn = [...new Set(faces.drawn)].sort();
    assert.deepEqual(preloaded('devanagari'), drawn);
    assert.deepEqual(preloaded('start'), drawn);
    const before = await login.evaluate((el) => getComputedStyle(el).backgroundColor);
    const [r, g, b] = before.match(/\d+/g)!.map(Number);
    assert.ok(r + g + b < 3 * 64, `a dark page: ${before}`);
    await login.getByText('लगइन गर्नुहोस्').waitFor();

    letCodeCome();
    await takenOver(page, 'login-page');
    const own = ownPage(page).getByTestId('login-page');
    assert.equal(await own.evaluate((el) => getComputedStyle(el).backgroundColor), before);
    await own.getByText(member.fullName).waitFor();
    await context.close();
  });

  it('a new profile’s onboarding is whole and sharp on a phone: the slide drawn to cover its box, the logo whole', async () => {
    // A common phone, drawing three device pixels and more for each point.
    const screen = { width: 412, height: 915, scale: 2.625 };
    const { context, page, letCodeCome } = await openBeforeCode({}, '', screen);
    await shown(page).getByTestId('onboarding-page').waitFor();
    const drawn = (root: string) =>
      page.evaluate((rootSelector) => {
        // No function is named in here: the page has no helper of the test's compiler to name it with.
        const slide = document.querySelector<SVGSVGElement>(
          `${rootSelector} [data-testid="onboarding-slides"] svg`,
        );
        const logo = document.querySelector<HTMLElement>(
          `${rootSelector} [data-testid="auth-header-logo"] [style*="background-image"]`,
        );
        const box = slide?.parentElement?.getBoundingClientRect();
        return {
          slide:
            slide && box
              ? {
                  fit: slide.getAttribute('preserveAspectRatio'),
                  fills: slide.getBoundingClientRect().width === box.width && box.width > 200,
                  // How much of the picture covering the box leaves out, at the sides or the top and foot.
                  cut: ((grid: number, drawn: number) =>
                    Math.round((1 - Math.min(grid, drawn) / Math.max(grid, drawn)) * 100))(
                    slide.viewBox.baseVal.width / slide.viewBox.baseVal.height,
                    box.width / box.height,
                  ),
                }
              : undefined,
          logo: logo ? getComputedStyle(logo).backgroundSize : undefined,
        };
      }, root);
    // A vector slide covers its box at any pixel ratio, and the logo, whose fit no rule sets, is shown whole.
    const whole = { slide: { fit: 'xMidYMid slice', fills: true, cut: 1 }, logo: 'contain' };
    assert.deepEqual(await drawn('#start-page'), whole, 'the shown page');
    letCodeCome();
    await takenOver(page, 'onboarding-page');
    assert.deepEqual(await drawn('#root'), whole, 'the app’s page');
    // No picture of the slides is fetched: the logo is all the page loads.
    const pictures = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((path) => /\.(png|jpe?g|gif|webp|svg)$/.test(path)),
    );
    assert.deepEqual([...new Set(pictures)], ['/logos/cooperative.png']);
    await context.close();
  });

  for (const c of [
    { name: 'onboarding', stored: {}, testId: 'onboarding-page' },
    {
      name: 'the Nepali login page',
      stored: { ...rememberedMember(), LANGUAGE: 'true' },
      testId: 'login-page',
    },
  ])
    it(`${c.name}: a focus set on the shown page draws its ring only after a keyboard move, and the app keeps the hand`, async () => {
      const { context, page, letCodeCome } = await openBeforeCode(c.stored);
      await shown(page).getByTestId(c.testId).waitFor();
      // The focus the page's code sets: on its heading, which Tab never reaches.
      const focusHeading = () =>
        page.evaluate(() => {
          const heading = Array.from(
            document.querySelectorAll<HTMLElement>('#start-page [role="heading"][aria-level="1"]'),
          ).find((h) => h.getClientRects().length > 0);
          heading?.setAttribute('tabindex', '-1');
          heading?.focus({ preventScroll: true });
          return heading?.textContent?.trim();
        });
      const focusRing = () =>
        page.evaluate(() => {
          const el = document.activeElement;
          if (!el || el === document.body) return undefined;
          const style = getComputedStyle(el);
          return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
        });

      // The kit's fields draw their own frame for a focus, never the browser's ring: Tab goes on past them.
      const tabToControl = async () => {
        for (let i = 0; i < 10; i++) {
          await page.keyboard.press('Tab');
          if (await page.evaluate(() => !document.activeElement?.matches('input, textarea'))) return;
        }
        assert.fail('Tab reaches no control but fields');
      };

      // At start-up, and after a touch on no control, the focused heading draws no ring.
      assert.ok(await focusHeading(), 'the shown page has a heading');
      assert.equal(await focusRing(), false, 'the heading draws a ring at start-up');
      await page.mouse.move(2, 2);
      await page.mouse.down();
      await page.mouse.up();
      await focusHeading();
      assert.equal(await focusRing(), false, 'the heading draws a ring after a touch');

      // Tab: the control it reached draws its ring, and so does the heading once the code gives it the focus.
      await tabToControl();
      assert.equal(await focusRing(), true, 'the control Tab reached draws no ring');
      await focusHeading();
      assert.equal(await focusRing(), true, 'the heading draws no ring after a keyboard move');

      // The app takes the focus over on its own page, ringed as the keyboard left it.
      await tabToControl();
      const reached = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
      letCodeCome();
      await takenOver(page, c.testId);
      await page.waitForFunction(() => !!document.activeElement?.closest('#root'));
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
        reached,
      );
      assert.equal(await focusRing(), true, 'the app’s control draws no ring after the takeover');
      await context.close();
    });

  it('an address that names another route shows no start page', async () => {
    const { context, page, letCodeCome } = await openBeforeCode(rememberedMember(), 'accounts');
    assert.equal(await shown(page).locator('*').count(), 0);
    letCodeCome();
    // The app itself opens the page of the home rule there.
    await ownPage(page).getByTestId('login-page').waitFor();
    await context.close();
  });
});

/** What a page says beyond what it draws: the tab's title, its heading, and attributes of its elements. */
function saidIn(page: Page, container: string, said: [string, string][]) {
  return page.evaluate(
    ({ container, said }) => {
      const root = document.querySelector(container);
      return {
        title: document.title,
        heading: root?.querySelector('[role="heading"][aria-level="1"]')?.textContent?.trim(),
        attributes: said.map(([selector, name]) => root?.querySelector(selector)?.getAttribute(name) ?? null),
      };
    },
    { container, said },
  );
}

describe('the shown page says what the app’s page says', { concurrency: 3 }, () => {
  const member = rememberedMember();
  const cases: {
    name: string;
    stored: Record<string, string>;
    page: string;
    said: [string, string, string][];
  }[] = [
    { name: 'onboarding', stored: {}, page: 'onboarding-page', said: [] },
    {
      name: 'the number page, whose Continue is unusable until a whole number is typed',
      stored: notRemembered,
      page: 'phone-number-field',
      said: [
        ['[data-testid="number-continue"]', 'aria-disabled', 'true'],
        ['[data-testid="number-continue"]', 'disabled', ''],
      ],
    },
    {
      name: 'the Nepali login page, the member’s name in English',
      stored: { ...member, LANGUAGE: 'true' },
      page: 'login-page',
      said: [['[data-testid="member-name"]', 'lang', 'en']],
    },
  ];
  for (const c of cases)
    it(`${c.name}: its tab's title, states and languages, and nothing axe finds`, async () => {
      const { context, page, letCodeCome } = await openBeforeCode(c.stored);
      await shown(page).getByTestId(c.page).waitFor();
      const attributes = c.said.map(([selector, name]) => [selector, name] as [string, string]);
      const before = await saidIn(page, '#start-page', attributes);
      assert.ok(before.heading, 'the page has a heading');
      assert.equal(before.title, before.heading, 'the tab’s title is the heading');
      assert.deepEqual(
        before.attributes,
        c.said.map(([, , value]) => value),
      );
      assert.deepEqual(await axeFindings(page, `the shown ${c.name}`), []);
      letCodeCome();
      await takenOver(page, c.page);
      await page.waitForFunction((title) => document.title === title, before.title);
      assert.deepEqual(await saidIn(page, '#root', attributes), before, 'the app’s page says the same');
      await context.close();
    });
});

/** What a tap made on the shown page leads to once the app has carried it out. */
type Outcome =
  { opens: string } | { shows: (page: Page) => Locator } | { check: (page: Page) => Promise<boolean> };

describe(
  'every control of the start pages tapped before the app is here, on a slowed phone',
  { concurrency: 4 },
  () => {
    const member = rememberedMember();
    // A sheet is drawn over the app's page, outside its root element.
    const languageSheet = { shows: (page: Page) => page.getByTestId('language-english') };
    const pages: {
      page: string;
      stored: Record<string, string>;
      controls: { id: string; before?: (page: Page) => Promise<void>; outcome: Outcome; request?: string }[];
    }[] = [
      {
        page: 'onboarding-page',
        stored: {},
        controls: [
          { id: 'onboarding-button', outcome: { opens: '/loginreg' } },
          { id: 'auth-language-chip', outcome: languageSheet },
          { id: 'terms-privacy', outcome: { opens: '/privacyPolicy' } },
        ],
      },
      {
        page: 'phone-number-field',
        stored: notRemembered,
        controls: [
          { id: 'auth-language-chip', outcome: languageSheet },
          { id: 'auth-help', outcome: { opens: '/helpSupport' } },
          {
            id: 'other-account-options',
            outcome: { shows: (page) => page.getByText('Enable Account', { exact: true }) },
          },
          {
            id: 'number-continue',
            before: (page) => shown(page).getByTestId('phone-number-field').fill('9841000001'),
            outcome: { opens: '/login' },
            request: '/mobileApi/mobile/number',
          },
        ],
      },
      {
        page: 'login-page',
        stored: member,
        controls: [
          { id: 'auth-language-chip', outcome: languageSheet },
          { id: 'auth-help', outcome: { opens: '/helpSupport' } },
          { id: 'forgot-password', outcome: { opens: '/forPassword' } },
          { id: 'not-you', outcome: { opens: '/loginreg' } },
          {
            id: 'login-password-eye',
            // Shown once: a second tap would hide it again.
            outcome: {
              check: async (page) =>
                (await ownPage(page).getByTestId('login-password').getAttribute('type')) !== 'password',
            },
          },
          {
            id: 'login-button',
            before: (page) => shown(page).getByTestId('login-password').fill('Sandbox@123'),
            outcome: { opens: '/bottomNavigation' },
            request: '/mobile-login',
          },
        ],
      },
    ];

    for (const { page: startPage, stored, controls } of pages)
      for (const { id, before, outcome, request } of controls)
        it(`${startPage}: ${id} is carried out once`, async () => {
          const { context, page, letCodeCome } = await openBeforeCode(stored);
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          const sent: string[] = [];
          page.on('request', (r) => {
            if (request && new URL(r.url()).pathname === request) sent.push(r.url());
          });
          await shown(page).getByTestId(startPage).waitFor();
          await before?.(page);
          const paths = notePaths(page);
          await shown(page).getByTestId(id).click();
          letCodeCome();
          if ('opens' in outcome) {
            await page.waitForURL((url) => url.pathname.endsWith(outcome.opens), { waitUntil: 'commit' });
            await page.waitForLoadState('networkidle');
            // A page that sends its request first is reached once when the request is sent once (Home writes
            // its address again as it shows its first tab).
            if (!request)
              assert.deepEqual(
                paths.filter((p) => p.endsWith(outcome.opens)),
                [`/app${outcome.opens}`],
                `${outcome.opens} opened once`,
              );
          } else if ('shows' in outcome) {
            await outcome.shows(page).waitFor();
            await page.waitForLoadState('networkidle');
            assert.equal(await outcome.shows(page).count(), 1, 'shown once');
          } else {
            await takenOver(page, startPage);
            await page.waitForLoadState('networkidle');
            assert.equal(await outcome.check(page), true);
          }
          if (request) assert.equal(sent.length, 1, `one request to ${request}`);
          await context.close();
        });
  },
);

/** Where the page's main elements are drawn, and in which colours. */
interface Drawn {
  box: { x: number; y: number; width: number; height: number };
  color: string;
  background: string;
  border: string;
  picture: string;
  /** The stroke of the first icon in it. */
  stroke: string;
}

/** The main elements (`selectors`, within the shown page or the app's) as drawn, by selector. */
function drawnIn(page: Page, container: string, selectors: string[]): Promise<Record<string, Drawn>> {
  return page.evaluate(
    ({ container, selectors }) => {
      const found: Record<string, Drawn> = {};
      for (const selector of selectors) {
        const element = document.querySelector(container)?.querySelector(selector);
        if (!element) continue;
        const { x, y, width, height } = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        // The colour a text is drawn in is its own element's (a button's own colour draws nothing).
        const words = document
          .createTreeWalker(element, NodeFilter.SHOW_TEXT, (n) =>
            n.nodeValue?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
          )
          .nextNode();
        const textColour = getComputedStyle(words?.parentElement ?? element).color;
        const picture = element.querySelector<HTMLElement>('[style*="background-image"]');
        const icon = element.querySelector('svg');
        found[selector] = {
          box: { x, y, width, height },
          color: textColour,
          background: style.backgroundColor,
          border: style.borderTopColor,
          picture: picture ? getComputedStyle(picture).backgroundImage : '',
          // As a number: a stroke the shown page computes from the screen reads "calc(…px)" where the app's reads "…px".
          stroke: icon
            ? String(Math.round(parseFloat(getComputedStyle(icon).strokeWidth.replace(/^calc\(/, '')) * 1e3))
            : '',
        };
      }
      return found;
    },
    { container, selectors },
  );
}

const byId = (id: string) => `[data-testid="${id}"]`;
const heading = '[role="heading"]';
const cooperativeColours = { primaryTheme: '#8E24AA', secondaryTheme: '#263238' };
const withColours = (initData: string, colours = cooperativeColours) => {
  const parsed = JSON.parse(initData) as { data: Record<string, unknown> };
  return JSON.stringify({ ...parsed, data: { ...parsed.data, preferences: colours } });
};

describe('the start page on other phones and in a cooperative’s colours', { concurrency: 3 }, () => {
  const member = rememberedMember();
  const cases: {
    name: string;
    screen: Screen;
    stored: Record<string, string>;
    page: string;
    main: string[];
    /** What the member does on the shown page before the app is here. */
    before?: (page: Page) => Promise<void>;
    /** What the member does on the app's page once it has taken over. */
    after?: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'onboarding on a 360 × 800 phone at 3×, in the default colours',
      screen: { width: 360, height: 800, scale: 3 },
      stored: {},
      page: 'onboarding-page',
      main: [heading, byId('onboarding-slides'), byId('onboarding-button')],
    },
    {
      name: 'the number page on a 412 × 915 phone at 2.625×, in the cooperative’s colours, a whole number typed',
      screen: { width: 412, height: 915, scale: 2.625 },
      stored: { ...notRemembered, _initData: withColours(notRemembered._initData) },
      page: 'phone-number-field',
      main: [heading, byId('phone-number-field'), byId('number-continue')],
      async before(page) {
        const field = shown(page).getByTestId('phone-number-field');
        const button = shown(page).getByTestId('number-continue');
        const unusable = await button.evaluate((el) => getComputedStyle(el).backgroundColor);
        await field.click();
        await page.keyboard.type('984100000');
        assert.equal(await button.evaluate((el) => getComputedStyle(el).backgroundColor), unusable);
        await page.keyboard.type('1');
        // A whole number: Continue looks usable at once, as the app's does.
        assert.notEqual(await button.evaluate((el) => getComputedStyle(el).backgroundColor), unusable);
      },
      async after(page) {
        assert.equal(await ownPage(page).getByTestId('phone-number-field').inputValue(), '9841000001');
        assert.equal(
          await ownPage(page)
            .getByTestId('phone-number-field')
            .evaluate((el) => el === document.activeElement),
          true,
        );
        await ownPage(page).getByTestId('number-continue').click();
        await page.waitForURL(/\/login$/, { waitUntil: 'commit' });
      },
    },
    {
      name: 'onboarding on a 768 × 1024 tablet at 2×',
      screen: { width: 768, height: 1024, scale: 2 },
      stored: {},
      page: 'onboarding-page',
      main: [heading, byId('onboarding-slides'), byId('onboarding-button')],
    },
    {
      name: 'onboarding in a 1280 × 800 desktop window',
      screen: { width: 1280, height: 800, scale: 1 },
      stored: {},
      page: 'onboarding-page',
      main: [heading, byId('onboarding-slides'), byId('onboarding-button')],
    },
    {
      name: 'the login page on a 768 × 1024 tablet at 2×, its card’s icon in the kit’s stroke',
      screen: { width: 768, height: 1024, scale: 2 },
      stored: member,
      page: 'login-page',
      main: [heading, byId('member-card'), byId('member-name'), byId('login-password'), byId('login-button')],
    },
    {
      name: 'the login page in a 1280 × 800 desktop window, in Nepali',
      screen: { width: 1280, height: 800, scale: 1 },
      stored: { ...member, LANGUAGE: 'true' },
      page: 'login-page',
      main: [heading, byId('member-card'), byId('member-name'), byId('login-password'), byId('login-button')],
    },
    {
      name: 'the number page in a 1920 × 1080 desktop window at 1.5×',
      screen: { width: 1920, height: 1080, scale: 1.5 },
      stored: notRemembered,
      page: 'phone-number-field',
      main: [heading, byId('phone-number-field'), byId('number-continue')],
    },
    {
      name: 'the login page on a 320 × 640 phone at 2×, in Nepali, dark, the cooperative’s colours and the member’s picture',
      screen: { width: 320, height: 640, scale: 2 },
      stored: {
        ...member,
        _initData: withColours(member._initData),
        // What Home stores for a member who has set no picture: the server draws a silhouette for it.
        profilePic: '&clientId=1',
        LANGUAGE: 'true',
        THEMENUMBER: '2',
      },
      page: 'login-page',
      main: [heading, byId('member-card'), byId('member-name'), byId('login-password'), byId('login-button')],
      async before(page) {
        await shown(page).getByText(member.fullName).waitFor();
        const card = await drawnIn(page, '#start-page', [byId('member-card')]);
        assert.match(card[byId('member-card')].picture, /\/mobileApi\/image\/get\?filePath=&clientId=1"\)$/);
      },
    },
  ];

  for (const c of cases)
    it(`${c.name}: the app takes it over where it stands, in its colours`, async () => {
      const { context, page, letCodeComeHoldingRecord } = await openBeforeCode(c.stored, '', c.screen);
      await shown(page).getByTestId(c.page).waitFor();
      assert.equal(await page.evaluate(() => '__r' in window), false, 'none of the app’s code has run');
      await c.before?.(page);
      const before = await drawnIn(page, '#start-page', c.main);
      assert.deepEqual(Object.keys(before), c.main, 'the shown page draws each main element');
      const letRecordCome = letCodeComeHoldingRecord();
      await takenOver(page, c.page);
      // The app's page as it first stands (its own later moves, a picture loading, are not the takeover's).
      const after = await drawnIn(page, '#root', c.main);
      for (const selector of c.main) {
        const [was, is] = [before[selector], after[selector]];
        for (const k of ['x', 'y', 'width', 'height'] as const)
          assert.ok(
            Math.abs(was.box[k] - is.box[k]) < 0.5 / c.screen.scale,
            `${selector} ${k}: ${was.box[k]} shown, ${is.box[k]} by the app`,
          );
        const colours = ({ color, background, border, stroke }: Drawn) => ({
          color,
          background,
          border,
          stroke,
        });
        assert.deepEqual(colours(is), colours(was), `${selector} in the same colours`);
        // A picture the shown page drew stays; the app may draw more of its own (the slides') as they load.
        if (was.picture) assert.equal(is.picture, was.picture, `${selector}: the same picture`);
      }
      letRecordCome();
      await c.after?.(page);
      await context.close();
    });
});

describe('a cooperative’s colours made once', () => {
  it('are kept: the next start shows its page in them without the colour script, and the app takes it over', async () => {
    const member = rememberedMember();
    const main = [heading, byId('member-name'), byId('login-password'), byId('login-button')];
    const { context, page, letCodeComeHoldingRecord } = await openBeforeCode({
      ...member,
      _initData: withColours(member._initData),
    });
    await shown(page).getByTestId('login-button').waitFor();
    const first = await drawnIn(page, '#start-page', main);
    const colourScripts: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.includes('/start/colours-')) colourScripts.push(r.url());
    });
    await page.reload({ waitUntil: 'commit' });
    await shown(page).getByTestId('login-button').waitFor();
    assert.deepEqual(await drawnIn(page, '#start-page', main), first, 'the page as the first start drew it');
    assert.deepEqual(colourScripts, [], 'no colour script');
    const letRecordCome = letCodeComeHoldingRecord();
    await takenOver(page, 'login-page');
    const own = await drawnIn(page, '#root', main);
    for (const selector of main)
      assert.deepEqual(
        { ...own[selector], box: undefined },
        { ...first[selector], box: undefined },
        `${selector} in the app's colours`,
      );
    letRecordCome();
    await context.close();
  });
});

/** The export's page, and its start pages' parts as the app's sources make them now. */
async function exportAndParts() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const pages = (await import('../../scripts/startPages.mjs')) as {
    startDocumentParts(
      appDir: string,
      dist: string,
    ): Promise<{
      css: string;
      templates: { id: string; html: string }[];
      problems: string[];
      script: string;
      colourScript: { file: string; text: string };
    }>;
    templateElement(t: { id: string; html: string }): string;
  };
  return {
    html,
    parts: await pages.startDocumentParts(appDir, distDir),
    templateElement: pages.templateElement,
  };
}

describe("the export's page", () => {
  let built: Awaited<ReturnType<typeof exportAndParts>>;
  before(async () => {
    built = await exportAndParts();
  });

  it('carries each start page as the app renders it now, and their styles', () => {
    assert.deepEqual(built.parts.problems, [], 'every template draws what the app draws');
    // Each page in each language, in both themes (one template when they differ only in colours); the looks of the
    // number page's and the login page's field; the login card with a picture.
    const ids = new Set(built.parts.templates.map((t) => t.id));
    const parts: [string, string][] = [
      ['onboarding', ''],
      ['loginreg', ''],
      ['loginreg', '-looks'],
      ['login', ''],
      ['login', '-looks'],
      ['login', '-picture'],
    ];
    for (const [page, part] of parts)
      for (const locale of ['en', 'ne'])
        for (const theme of ['light', 'dark'])
          assert.ok(
            ids.has(`start-${page}-${locale}${part}`) || ids.has(`start-${page}-${locale}-${theme}${part}`),
            `the ${page} page${part} in ${locale}, ${theme}`,
          );
    for (const template of built.parts.templates) {
      assert.ok(
        built.html.includes(built.templateElement(template)),
        `${template.id} in the export's page is the page as made from the sources (export again)`,
      );
    }
    assert.ok(built.html.includes(built.parts.css), 'the pages’ styles');
    assert.equal(
      readFileSync(join(distDir, built.parts.colourScript.file), 'utf8'),
      built.parts.colourScript.text,
      'the colour script',
    );
  });

  it('carries the start script as it is built now, and no other inline script', () => {
    const inline = [...built.html.matchAll(/<script(?![^>]*\b(?:src|type)=)[^>]*>([\s\S]*?)<\/script>/g)].map(
      (m) => m[1],
    );
    assert.deepEqual(inline, [built.parts.script]);
    // Every cooperative's build carries the page: no login of the sandbox's demo members is written into it.
    for (const secret of [DEMO_PASSWORD, ...DEMO_MEMBERS.map((m) => m.mobile).filter(Boolean)])
      assert.ok(!built.html.includes(secret), `the page holds ${secret}`);
  });

  it('declares every weight the pages draw, in WOFF2 with swap, the start pages’ characters in a face of their own', () => {
    const faces = [...built.html.matchAll(/@font-face\{([^}]*)\}/g)].map((m) => m[1]);
    const families = new Set(faces.map((f) => /font-family:'([^']+)'/.exec(f)?.[1]));
    const drawn = new Set(
      [...built.html.matchAll(/font-family:([^;"']+)[;"]/g)].flatMap((m) =>
        m[1].split(',').map((f) => f.trim()),
      ),
    );
    for (const family of [...drawn].filter((f) => f.startsWith('SFpro')))
      assert.ok(families.has(family), `${family} is declared`);
    for (const face of faces.filter((f) => f.includes('woff2'))) assert.match(face, /font-display:swap/);
    assert.ok(!/\.ttf/.test(built.html), 'no TTF file');
    // The head preloads no face: the shown page's script fetches the faces of the families it draws (above). Each
    // family drawn has a face of the start pages' Latin characters, which the Latin face leaves to it, so a first
    // page fetches that small face alone.
    const rangeOf = (family: string, subset: string) => {
      const face = faces.find((f) => f.includes(`'${family}'`) && new RegExp(`-${subset}\\.`).test(f));
      assert.ok(face, `${family} has a ${subset} face`);
      const points = new Set<number>();
      for (const [, a, b] of /unicode-range:([^}]*)/
        .exec(face)![1]
        .matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/g))
        for (let p = parseInt(a, 16); p <= parseInt(b ?? a, 16); p++) points.add(p);
      return points;
    };
    assert.ok(!/<link rel="preload"[^>]*as="font"/.test(built.html.slice(0, built.html.indexOf('</head>'))));
    const templateText = built.parts.templates
      .map((t) => t.html.replace(/<[^>]*>/g, ''))
      .join('')
      .replace(/&[#\w]+;/g, '');
    for (const family of new Set(
      built.parts.templates.flatMap((t) => [...t.html.matchAll(/font-family:\s*([\w-]+)/g)].map((m) => m[1])),
    )) {
      const start = rangeOf(family, 'start');
      const latin = rangeOf(family, 'latin');
      for (const c of templateText) {
        const p = c.codePointAt(0)!;
        if (p > 0x24f) continue;
        assert.ok(start.has(p), `${family}'s start face draws ${JSON.stringify(c)}`);
        assert.ok(!latin.has(p), `${family}'s Latin face leaves ${JSON.stringify(c)} to the start face`);
      }
    }
  });

  it('fetches the cooperative’s logo from its head, and no picture of the slides, which are drawn', () => {
    const head = built.html.slice(0, built.html.indexOf('</head>'));
    assert.match(head, /<link rel="preload" href="[^"]*\/logos\/cooperative\.png" as="image">/);
    assert.doesNotMatch(head, /<link rel="preload" href="[^"]+\/ob\d\.[0-9a-f]+\.png"/);
    assert.match(
      built.html,
      /font-family:'SFpro-fallback';src:local\('Arial'\)[^}]*size-adjust:[\d.]+%;ascent-override:/,
    );
  });
});

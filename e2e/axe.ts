import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Request, Route } from 'playwright-core';

import { en } from '../app/src/ui/l10n/en';
import { ne } from '../app/src/ui/l10n/ne';
import { knownExceptions } from './axeExceptions';
import { textsWithoutTheirLanguage } from './nepaliTexts';
import { startApp, WAIT_LIMIT_MS, type AppUnderTest } from './harness';
import { ROAD_MEMBERS, ROADS, tileName } from './routeRoads';
import { builtRouteTable, type RouteTableEntry } from './routeTable';
import { logInWithPassword, openLoginPage, rememberedMember, waitForPageAtRest } from './steps';

export type Language = 'en' | 'ne';
export type ThemeName = 'light' | 'dark';

const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', ne: 'Nepali' };

/**
 * What a member who chose `language` (and `theme`) before has stored: every page opens in them. The light theme
 * is what a member who never chose one has.
 */
export function rememberedIn(language: Language, theme: ThemeName = 'light'): Record<string, string> {
  return {
    ...rememberedMember(),
    LANGUAGE: language === 'ne' ? 'true' : 'false',
    ...(theme === 'dark' ? { THEMENUMBER: '2' } : {}),
  };
}

/** The serious and critical findings of one run of axe on what the page shows now, by rule. */
async function axeRun(page: Page): Promise<Map<string, { line: string; targets: Map<string, string> }>> {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .disableRules(knownExceptions.map((e) => e.rule))
    .analyze();
  const found = new Map<string, { line: string; targets: Map<string, string> }>();
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    // The generated class names say little: the element's markup and what axe measured tell which it is.
    const said = (n: (typeof v.nodes)[number]) =>
      `${n.target.join(' ')} ${n.html.slice(0, 120)}${n.any[0] ? ` (${n.any[0].message})` : ''}`;
    found.set(v.id, {
      line: `${v.id} (${v.impact}) ${v.help}`,
      targets: new Map(v.nodes.map((n) => [n.target.join(' '), said(n)])),
    });
  }
  return found;
}

/**
 * Scrolls every scroll area of the page that is not at its end one screen further, and answers whether any
 * moved. Only what scrolls up and down counts (a row of cards that scrolls sideways shows its first ones, as a
 * member sees them).
 */
async function scrollOnePageFurther(page: Page): Promise<boolean> {
  const moved = await page.evaluate(() => {
    let any = false;
    const areas = [document.scrollingElement, ...Array.from(document.querySelectorAll('*'))];
    for (const el of areas) {
      if (!(el instanceof HTMLElement) || el.scrollHeight - el.clientHeight < 2) continue;
      const overflow = getComputedStyle(el).overflowY;
      if (el !== document.scrollingElement && overflow !== 'auto' && overflow !== 'scroll') continue;
      if (el.getClientRects().length === 0 || el.closest('[aria-hidden="true"]')) continue;
      const before = el.scrollTop;
      // A little of the screen before stays in view: a text cut by the edge is judged whole on one of them.
      el.scrollTop = before + Math.max(1, el.clientHeight - 40);
      if (el.scrollTop > before) any = true;
    }
    return any;
  });
  await waitForPageAtRest(page);
  return moved;
}

/** Puts every scroll area back at its start, where the member found it, once it is still again. */
async function scrollBackToStart(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of [document.scrollingElement, ...Array.from(document.querySelectorAll('*'))]) {
      if (el instanceof HTMLElement && el.scrollTop > 0) el.scrollTop = 0;
    }
  });
  await waitForPageAtRest(page);
}

/**
 * A list that loads more rows as it is scrolled could go on for long: the walk judges this many screens of a
 * page at most, many more than any page of the demo data fills.
 */
const SCREENS_JUDGED = 12;

/**
 * The serious and critical findings of axe on the whole of what the page shows once it is at rest, one line each naming
 * `where`, the rule and the first elements: axe judges only what is on the screen, so the page is judged again
 * after each screen it scrolls by, to its end, and then put back at its start. The rules the platform decides are
 * left out (axeExceptions.ts says which and why). Every WCAG 2.2 AA rule runs, the size of touch targets (which
 * axe leaves off by default) included.
 */
export async function axeFindings(page: Page, where: string): Promise<string[]> {
  await waitForPageAtRest(page);
  const found = await axeRun(page);
  let scrolled = false;
  for (let screen = 1; screen < SCREENS_JUDGED && (await scrollOnePageFurther(page)); screen++) {
    scrolled = true;
    for (const [rule, more] of await axeRun(page)) {
      const known = found.get(rule);
      if (known) for (const [t, said] of more.targets) known.targets.set(t, said);
      else found.set(rule, more);
    }
  }
  if (scrolled) await scrollBackToStart(page);
  return [...found.values()].map(({ line, targets }) => {
    const all = [...targets.values()];
    const more = all.length > 3 ? ` and ${all.length - 3} more` : '';
    return `${where}: ${line}: ${all.slice(0, 3).join(', ')}${more}`;
  });
}

/**
 * What a screen reader meets on the page in front once it is at rest with its focus placed, one line each for what
 * is wrong, naming `where`: its
 * first-level headings (exactly one, whether the eye sees it or not), the browser tab's title (the heading's text),
 * and the focus (on the page or in a dialog over it, never left on the document's body).
 */
export async function pageNamingFindings(page: Page, where: string): Promise<string[]> {
  await waitForPageAtRest(page, { focusPlaced: true });
  const seen = await page.evaluate(() => {
    // No function is named in here: the page has no helper of the test's compiler to name it with.
    const headings = Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter((h) => h.getClientRects().length > 0 && !h.closest('[aria-hidden="true"]'))
      .map((h) => h.textContent?.trim() ?? '');
    const active = document.activeElement;
    return {
      headings,
      title: document.title,
      focus:
        !active || active === document.body
          ? 'body'
          : active.closest('[role="dialog"]')
            ? 'dialog'
            : active.closest('main, [role="main"], nav, [role="navigation"]')
              ? 'page'
              : `outside the page's main region (${active.outerHTML.slice(0, 80)})`,
    };
  });
  const found: string[] = [];
  if (seen.headings.length !== 1)
    found.push(`${where}: ${seen.headings.length} first-level headings ${JSON.stringify(seen.headings)}`);
  else if (seen.headings[0] !== seen.title)
    found.push(`${where}: the tab's title "${seen.title}" is not the heading "${seen.headings[0]}"`);
  if (seen.focus !== 'page' && seen.focus !== 'dialog') found.push(`${where}: the focus is on ${seen.focus}`);
  return found;
}

/**
 * Waits for the page to settle: every request it has made has ended and two frames have passed without a new
 * one. An answer of the server the app asked for is waited for as long as the app itself waits (WAIT_LIMIT_MS); any
 * other request (a picture that never answers) is given up on after `patience` ms.
 */
export function settled(page: Page, patience = 5_000): () => Promise<void> {
  const open = new Map<Request, number>();
  let changed: () => void = () => undefined;
  const answer = (r: Request) => r.resourceType() === 'fetch' || r.resourceType() === 'xhr';
  page.on('request', (r) => {
    open.set(r, Date.now());
    changed();
  });
  const ended = (r: Request) => {
    open.delete(r);
    changed();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  // What is still to wait for, and until when.
  const waitingUntil = () =>
    Math.max(0, ...[...open].map(([r, since]) => since + (answer(r) ? WAIT_LIMIT_MS : patience)));
  const frames = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return async () => {
    for (;;) {
      if (waitingUntil() <= Date.now()) {
        await frames();
        if (waitingUntil() <= Date.now()) return;
      }
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, Math.max(0, waitingUntil() - Date.now()));
        changed = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    }
  };
}

/**
 * Routes that no member opens on their own, each with why: the walk leaves them out. Every other route of the
 * table is walked.
 */
export const NOT_OPENED_ALONE: Readonly<Record<string, string>> = {
  '/internalCompleted':
    'the receipt of a transfer within the cooperative: the transfer hands it the id of its receipt, and without ' +
    'one it asks the server for no receipt at all',
  '/selfPayCompleted':
    'the receipt of a transfer between own accounts: the transfer hands it the id of its receipt, and without ' +
    'one it asks the server for no receipt at all',
};

type Tile = { redirection?: Record<string, unknown> & { key?: string }; sub_features?: Tile[] } & Record<
  string,
  unknown
>;

/** The first tile of the home screen's reply, in any block or group, that opens `key`. */
function tileOpening(tiles: readonly Tile[], key: string): Tile | undefined {
  for (const tile of tiles) {
    if (tile.redirection?.key === key) return tile;
    const inside = tileOpening(tile.sub_features ?? [], key);
    if (inside) return inside;
  }
  return undefined;
}

/**
 * The home screen's reply, with one service tile per route added to its popular services: the all-services page
 * then offers a tile for every page of the app, and a tap on one opens that page as a server's tile would. A
 * route the reply has a tile of is offered with that tile's own data (its page title, service and names: one
 * page under several routes tells them apart by it); any other with the first popular tile's, under its page.
 */
async function offerEveryRoute(route: Route, routes: readonly RouteTableEntry[]): Promise<void> {
  const response = await route.fetch();
  const body = (await response.json()) as { data: (Tile & { key: string; sub_features: Tile[] })[] };
  const popular = body.data.find((b) => b.key === 'popular-services');
  const model = popular?.sub_features[0];
  if (popular && model) {
    routes.forEach((r, i) => {
      const key = r.name.slice(1);
      const own = tileOpening(body.data, key);
      const base = own ?? model;
      popular.sub_features.push({
        ...base,
        id: 900_000 + i,
        index: popular.sub_features.length,
        feature_name: tileName(r.name),
        sub_features: [],
        redirection: {
          ...base.redirection,
          key,
          ...(own ? {} : { serviceName: r.page }),
          redirectionType: 'INTERNAL',
        },
      });
    });
  }
  await route.fulfill({ response, json: body });
}

const SERVICES = '/services';
const onServices = (u: URL) => u.pathname.endsWith(SERVICES);

/**
 * A member logged in through the shared login step, on Home, whose popular services offer a tile for every
 * route: the walk's member, or `member`. Console errors are noted with the route shown at the time
 * (`where.current`), so a failure names the page.
 */
async function openHome(
  app: AppUnderTest,
  language: Language,
  theme: ThemeName,
  where: { current: string },
  errors: string[],
  member?: { mobile: string; fullName: string },
) {
  const remembered = {
    ...rememberedIn(language, theme),
    ...(member ? rememberedMember(member.mobile, member.fullName) : {}),
  };
  const opened = await openLoginPage(app, remembered, { expectedErrors: [/./] });
  const { page } = opened;
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${where.current}: console: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`${where.current}: uncaught: ${e.message}`));
  const routes = builtRouteTable();
  await page.route(
    (url) => url.pathname.endsWith('/mobileApi/dashboard'),
    (r) => offerEveryRoute(r, routes),
  );
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  return { ...opened, quiet: settled(page) };
}

/** A member logged in on the all-services page that offers every route. */
async function openServicesPage(
  app: AppUnderTest,
  language: Language,
  theme: ThemeName,
  where: { current: string },
  errors: string[],
) {
  const session = await openHome(app, language, theme, where, errors);
  const { page } = session;
  await page.getByRole('button', { name: (language === 'ne' ? ne : en).viewAll }).click();
  await page.waitForURL(onServices);
  await page.getByTestId('all-services-grid').waitFor();
  return session;
}

/** Whether the browser's Back has brought the member to the list again, with nothing left open over it. */
async function backToServices(page: Page): Promise<boolean> {
  let back = false;
  for (let i = 0; i < 3 && !back; i++) {
    await page.goBack();
    back = await page
      .waitForURL(onServices, { timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
  }
  return (
    back &&
    (await page
      .getByTestId('all-services-grid')
      .waitFor({ timeout: 3_000 })
      .then(() => true)
      .catch(() => false)) &&
    (await page.getByTestId('overlay-dialog-barrier').count()) === 0
  );
}

/**
 * Opens the first page of each route in turn from its tile, as a member would, and gathers what axe finds on
 * it and how it names itself, with every console error and every route that did not open. A page that leaves no
 * way back to the list (it replaced the pages under it, or holds Back) costs a fresh login; the others return by
 * the browser's Back. A page that needs inputs of its own is reached by its road from Home instead
 * (routeRoads.ts), after a login of its own.
 */
export async function walkRoutes(
  app: AppUnderTest,
  language: Language,
  theme: ThemeName,
  routes: readonly RouteTableEntry[],
): Promise<string[]> {
  const problems: string[] = [];
  const errors: string[] = [];
  const where = { current: 'login' };
  let session = await openServicesPage(app, language, theme, where, errors);
  for (const r of routes) {
    // A page that needs inputs of its own is reached by its road, below.
    if (r.name in ROADS) continue;
    where.current = `${r.name} (${language}, ${theme})`;
    const { page } = session;
    // The list the walk starts from is itself the first page of its route.
    if (r.name === SERVICES) {
      problems.push(...(await axeFindings(page, where.current)));
      continue;
    }
    let back = false;
    try {
      await page.getByTestId('all-services-search').fill(tileName(r.name));
      await page
        .getByTestId('all-services-grid')
        .getByRole('button', { name: tileName(r.name) })
        .click();
      // The page's code may still be on its way: its opening is waited for as long as any answer of the app.
      const opened = await page
        .waitForURL((u) => !onServices(u))
        .then(() => true)
        .catch(() => false);
      if (!opened) {
        problems.push(`${where.current}: the page did not open`);
        continue;
      }
      await session.quiet();
      problems.push(...(await axeFindings(page, where.current)));
      problems.push(...(await pageNamingFindings(page, where.current)));
      problems.push(...(await textsWithoutTheirLanguage(page, where.current, language)));
      back = await backToServices(page);
    } catch (e) {
      problems.push(`${where.current}: ${String(e).split('\n')[0]}`);
    }
    if (!back) {
      await session.context.close();
      session = await openServicesPage(app, language, theme, where, errors);
    }
  }
  await session.context.close();
  const t = language === 'ne' ? ne : en;
  for (const r of routes.filter((r) => r.name in ROADS)) {
    where.current = `${r.name} (${language}, ${theme})`;
    const road = await openHome(app, language, theme, where, errors, ROAD_MEMBERS[r.name]);
    try {
      await ROADS[r.name](road.page, t, app);
      await road.page.waitForURL((u) => u.pathname.endsWith(r.name));
      await road.quiet();
      problems.push(...(await axeFindings(road.page, where.current)));
      problems.push(...(await pageNamingFindings(road.page, where.current)));
      problems.push(...(await textsWithoutTheirLanguage(road.page, where.current, language)));
    } catch (e) {
      problems.push(`${where.current}: ${String(e).split('\n')[0]}`);
    }
    await road.context.close();
  }
  return [...problems, ...errors];
}

/**
 * One test file's share of the walk: every `of`-th route of the table from `share` on, in one language and one
 * theme, with a sandbox and a login of its own. The shares run side by side as test files of their own.
 */
export function walkShareOfRoutes(
  language: Language,
  share: number,
  of: number,
  theme: ThemeName = 'light',
): void {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test(`axe finds nothing serious on the whole of the pages of routes share ${share + 1} of ${of}, and each is named by its heading with the focus on it, in ${LANGUAGE_NAMES[language]} in the ${theme} theme`, async () => {
    const routes = builtRouteTable()
      .filter((_, i) => i % of === share)
      .filter((r) => !(r.name in NOT_OPENED_ALONE));
    const problems = await walkRoutes(app, language, theme, routes);
    assert.deepEqual(problems, [], problems.join('\n'));
  });
}

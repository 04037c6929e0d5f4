import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Route } from 'playwright-core';

import { en } from '../app/src/ui/l10n/en';
import { ne } from '../app/src/ui/l10n/ne';
import { knownExceptions } from './axeExceptions';
import { textsWithoutTheirLanguage } from './nepaliTexts';
import { startApp, type AppUnderTest } from './harness';
import { ROAD_MEMBERS, ROADS, tileName } from './routeRoads';
import { builtRouteTable, type RouteTableEntry } from './routeTable';
import { logInWithPassword, openLoginPage, rememberedMember } from './steps';

export type Language = 'en' | 'ne';

const LANGUAGE_NAMES: Record<Language, string> = { en: 'English', ne: 'Nepali' };

/** What a member who chose `language` before has stored: every page opens in it. */
export function rememberedIn(language: Language): Record<string, string> {
  return { ...rememberedMember(), LANGUAGE: language === 'ne' ? 'true' : 'false' };
}

/**
 * The serious and critical findings of axe on what the page shows now, one line each naming `where`, the rule
 * and the first elements; the rules the platform decides are left out (axeExceptions.ts says which and why). Every
 * WCAG 2.2 AA rule runs, the size of touch targets (which axe leaves off by default) included.
 */
export async function axeFindings(page: Page, where: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .disableRules(knownExceptions.map((e) => e.rule))
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => {
      const targets = v.nodes.slice(0, 3).map((n) => n.target.join(' '));
      const more = v.nodes.length > 3 ? ` and ${v.nodes.length - 3} more` : '';
      return `${where}: ${v.id} (${v.impact}) ${v.help}: ${targets.join(', ')}${more}`;
    });
}

/**
 * What a screen reader meets on the page in front, one line each for what is wrong, naming `where`: its
 * first-level headings (exactly one, whether the eye sees it or not), the browser tab's title (the heading's text),
 * and the focus (on the page or in a dialog over it, never left on the document's body).
 */
export async function pageNamingFindings(page: Page, where: string): Promise<string[]> {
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
 * one. A request still open after `patience` ms (a picture that never answers) is given up on.
 */
export function settled(page: Page, patience = 5_000): () => Promise<void> {
  const open = new Set<unknown>();
  let changed: () => void = () => undefined;
  const note = (add: boolean) => (r: unknown) => {
    if (add) open.add(r);
    else open.delete(r);
    changed();
  };
  page.on('request', note(true));
  page.on('requestfinished', note(false));
  page.on('requestfailed', note(false));
  const frames = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return async () => {
    const until = Date.now() + patience;
    for (;;) {
      if (open.size === 0) {
        await frames();
        if (open.size === 0) return;
      }
      const left = until - Date.now();
      if (left <= 0) return;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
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

/**
 * The home screen's reply, with one service tile per route added to its popular services: the all-services page
 * then offers a tile for every page of the app, and a tap on one opens that page as a server's tile would.
 */
async function offerEveryRoute(route: Route, routes: readonly RouteTableEntry[]): Promise<void> {
  const response = await route.fetch();
  const body = (await response.json()) as {
    data: { key: string; sub_features: Record<string, unknown>[] }[];
  };
  const popular = body.data.find((b) => b.key === 'popular-services');
  const model = popular?.sub_features[0];
  if (popular && model) {
    routes.forEach((r, i) => {
      popular.sub_features.push({
        ...model,
        id: 900_000 + i,
        index: popular.sub_features.length,
        feature_name: tileName(r.name),
        sub_features: [],
        redirection: {
          ...(model.redirection as object),
          key: r.name.slice(1),
          serviceName: r.page,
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
  where: { current: string },
  errors: string[],
  member?: { mobile: string; fullName: string },
) {
  const remembered = {
    ...rememberedIn(language),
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
  where: { current: string },
  errors: string[],
) {
  const session = await openHome(app, language, where, errors);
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
  routes: readonly RouteTableEntry[],
): Promise<string[]> {
  const problems: string[] = [];
  const errors: string[] = [];
  const where = { current: 'login' };
  let session = await openServicesPage(app, language, where, errors);
  for (const r of routes) {
    // A page that needs inputs of its own is reached by its road, below.
    if (r.name in ROADS) continue;
    where.current = `${r.name} (${language})`;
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
        .click({ timeout: 5_000 });
      const opened = await page
        .waitForURL((u) => !onServices(u), { timeout: 10_000 })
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
      session = await openServicesPage(app, language, where, errors);
    }
  }
  await session.context.close();
  const t = language === 'ne' ? ne : en;
  for (const r of routes.filter((r) => r.name in ROADS)) {
    where.current = `${r.name} (${language})`;
    const road = await openHome(app, language, where, errors, ROAD_MEMBERS[r.name]);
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
 * One test file's share of the walk: every `of`-th route of the table from `share` on, in one language, with a
 * sandbox and a login of its own. The shares run side by side as test files of their own.
 */
export function walkShareOfRoutes(language: Language, share: number, of: number): void {
  let app: AppUnderTest;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test(`axe finds nothing serious on the pages of routes share ${share + 1} of ${of}, and each is named by its heading with the focus on it, in ${LANGUAGE_NAMES[language]}`, async () => {
    const routes = builtRouteTable()
      .filter((_, i) => i % of === share)
      .filter((r) => !(r.name in NOT_OPENED_ALONE));
    const problems = await walkRoutes(app, language, routes);
    assert.deepEqual(problems, [], problems.join('\n'));
  });
}

// The web build in Chromium with the processor slowed four times, side by side with a blank Expo app of the same
// versions built the same way (the fixture in blank/, built here), in one run: for a new profile (onboarding) and a
// known one (login), the first paint, the moment the page's own code has drawn it (it answers a tap), the
// JavaScript that arrived before each, the blocking until the page has settled and the longest task after the first
// paint, the font bytes fetched before the page is live; the road from the login button to the account card on Home
// against the time the API took on that road; and the JavaScript heap once Home has settled.
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { startApp } from '../../e2e/harness';
import { startSandbox } from '../../sandbox/src/testing';
import { rememberedMember } from '../../e2e/steps';
import { webExportEnv } from '../webBuild.mjs';
import type { Bench, Ratio } from './report';
import { describePlan, interleaved, median, type RunPlan } from './runs';

const root = join(__dirname, '..', '..');
export const appDir = join(root, 'app');
const blankDir = join(__dirname, 'blank');
export const CPU_SLOWDOWN = 4;
const plan: RunPlan = { warmups: 1, runs: 7 };
const PASSWORD = 'Sandbox@123';

// ---- builds -------------------------------------------------------------------------------------------------

const SKIPPED = new Set(['node_modules', 'dist', '.expo']);

function newestIn(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (!SKIPPED.has(entry)) newest = Math.max(newest, newestIn(join(path, entry)));
  }
  return newest;
}

/**
 * The export in `dir`/dist, built again when any of its sources is newer than it, when it was built with other
 * settings (the settings it was built with are noted beside it), or when it is missing; and refused when it is still
 * older afterwards: a figure never comes from a stale build. Both the app and the blank app are built as the app's
 * scripts build it (webBuild.mjs, tree shaking included).
 */
export function freshExport(
  label: string,
  dir: string,
  sources: string[],
  buildEnv: Record<string, string>,
  /** The command that builds the export in `dir`/dist; Expo's own export by default. */
  command: [string, string[]] = ['npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']],
): string {
  const dist = join(dir, 'dist');
  const html = join(dist, 'index.html');
  const stamp = join(dir, '.expo', 'bench-build-settings.json');
  const settings = JSON.stringify(buildEnv);
  const newest = Math.max(...sources.map(newestIn));
  const builtAt = existsSync(html) ? statSync(html).mtimeMs : 0;
  const sameSettings = existsSync(stamp) && readFileSync(stamp, 'utf8') === settings;
  if (builtAt >= newest && sameSettings) {
    console.log(`${label}: export is newer than its sources`);
    return dist;
  }
  console.log(`${label}: exporting for the web (sources are newer than the export)`);
  const build = spawnSync(command[0], command[1], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...buildEnv },
  });
  if (build.status !== 0 || !existsSync(html) || statSync(html).mtimeMs < newest) {
    throw new Error(`${label}: the web export failed`);
  }
  mkdirSync(dirname(stamp), { recursive: true });
  writeFileSync(stamp, settings);
  return dist;
}

export const appSources = [
  join(appDir, 'src'),
  join(appDir, 'assets'),
  join(appDir, 'index.ts'),
  join(appDir, 'app.config.ts'),
  join(appDir, 'metro.config.js'),
  join(appDir, 'babel.config.js'),
  join(appDir, 'package.json'),
  join(root, 'packages', 'envelope', 'src'),
  join(root, 'packages', 'envelope', 'sandbox-keys.json'),
  join(root, 'package-lock.json'),
  // Its build settings: an export made with others is stale.
  join(root, 'scripts', 'webBuild.mjs'),
  join(root, 'scripts', 'webExport.mjs'),
  join(root, 'scripts', 'startPages.mjs'),
  join(root, 'scripts', 'webFonts.mjs'),
];
/** How the app's web export is built: Expo's export, then the start pages and fonts in its page. */
export const appBuildEnv = () => webExportEnv(appDir);
export const appBuild: [string, string[]] = [process.execPath, [join(root, 'scripts', 'webExport.mjs')]];
const blankSources = [blankDir, join(root, 'package-lock.json')];

/** Gzip size (level 9) of the JavaScript files a page fetched, read from the export they came from. */
function gzipKiB(dist: string, base: string, urls: string[]): number {
  let bytes = 0;
  for (const url of new Set(urls)) {
    const path = new URL(url).pathname;
    if (!path.startsWith(base)) throw new Error(`${url} is not a file of ${relative(root, dist)}`);
    bytes += gzipSync(readFileSync(join(dist, path.slice(base.length))), { level: 9 }).length;
  }
  return bytes / 1024;
}

// ---- pages --------------------------------------------------------------------------------------------------

interface PageMarks {
  /** When the watched element was first painted, ms after navigation start. */
  shownAt?: number;
  /** When the watched element drawn by the page's own code was first painted: from then on it answers a tap. */
  liveAt?: number;
  /** When the click on the watched button happened. */
  clickedAt?: number;
  longTasks: [number, number][];
  /** The browser's last largest-contentful-paint candidate so far. */
  largestPaintAt?: number;
  /** The end of the last long task or download so far. */
  lastBusyAt: number;
}

declare global {
  interface Window {
    __bench?: PageMarks;
  }
}

const watchScript = readFileSync(join(__dirname, 'watchPage.browser.js'), 'utf8');

export async function slowedPage(
  browser: Browser,
  watch: { selector: string; live?: string; button?: string },
  storage?: Record<string, string>,
) {
  const context = await browser.newContext({ viewport: { width: 393, height: 760 }, deviceScaleFactor: 1 });
  if (storage) {
    await context.addInitScript((values: Record<string, string>) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, storage);
  }
  await context.addInitScript({ content: watchScript.replace('(WATCH);', `(${JSON.stringify(watch)});`) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

type Marked = PageMarks & { shownAt: number; liveAt: number };

/**
 * The marks once both elements have been painted. A mark is the browser's first paint where that came after the
 * element appeared and before the frame the watch noted (a page written into the document is painted before any
 * task of the page could note it).
 */
export async function marksOf(page: Page): Promise<Marked> {
  await page.waitForFunction(
    () =>
      window.__bench?.shownAt !== undefined &&
      window.__bench?.liveAt !== undefined &&
      performance.getEntriesByType('paint').some((e) => e.name === 'first-paint'),
    undefined,
    { timeout: 60_000 },
  );
  const { marks, paint } = await page.evaluate(() => ({
    marks: window.__bench as Marked & Record<string, number>,
    paint: performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')!.startTime,
  }));
  for (const key of ['shownAt', 'liveAt'] as const) {
    const appeared = marks[`${key}Appeared`];
    if (appeared <= paint && paint <= marks[key]) marks[key] = paint;
  }
  return marks;
}

/** How long the page must stay without a long task or a download to count as settled. */
const SETTLE_QUIET_MS = 1500;

/** Waits until the page has settled; the marks then, with the moment it settled (the end of its last work). */
async function settledMarks(page: Page): Promise<Marked> {
  const marks = await marksOf(page);
  await page.waitForFunction(
    (quiet) => performance.now() - (window.__bench?.lastBusyAt ?? 0) > quiet,
    SETTLE_QUIET_MS,
    { timeout: 120_000, polling: 250 },
  );
  const later = (await page.evaluate(() => window.__bench)) as Marked;
  return { ...later, shownAt: marks.shownAt, liveAt: marks.liveAt };
}

/** Main-thread time beyond 50 ms per task, over the tasks that began before `until`. */
const blockingBefore = (tasks: [number, number][], until: number) =>
  tasks.filter(([start]) => start < until).reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);

interface FirstScreen {
  /** The watched page first painted. */
  shownMs: number;
  /** The page drawn by its own code painted: it answers a tap. */
  liveMs: number;
  /** The largest contentful paint, once the page has settled. */
  largestPaintMs: number;
  /** Blocking from the start until the page has settled. */
  blockingMs: number;
  /** Blocking in the tasks that began before the first paint. */
  blockingBeforeShownMs: number;
  /** The longest task that began before the first paint, and the longest from then on. */
  longestBeforeMs: number;
  longestAfterMs: number;
  /** The script files that had arrived before the first paint, and before the page was live. */
  scriptsBeforeShown: string[];
  scriptsBeforeLive: string[];
  /** Bytes of the font files whose fetch began before the page was live, and of all fetched once it settled. */
  fontBytesBeforeLive: number;
  /** Bytes of the font files that had arrived before the first paint. */
  fontBytesBeforeShown: number;
  fontBytesInAll: number;
  /** The JavaScript heap in use once the page has settled. */
  heapBytes: number;
}

const isFont = (name: string) => /\.(ttf|otf|woff2?)(\?|$)/i.test(name);

async function heapInUse(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function firstScreen(
  browser: Browser,
  url: string,
  selector: string,
  storage?: Record<string, string>,
): Promise<FirstScreen> {
  // The page as its own code draws it sits in the framework's root element.
  const { context, page, cdp } = await slowedPage(browser, { selector, live: `#root ${selector}` }, storage);
  try {
    await page.goto(url);
    const marks = await settledMarks(page);
    const entries = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        name: e.name,
        startTime: e.startTime,
        responseEnd: e.responseEnd,
        bytes: e.encodedBodySize,
      })),
    );
    const scriptsBefore = (at: number) =>
      entries.filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd < at).map((e) => e.name);
    const fonts = entries.filter((e) => isFont(e.name));
    const tasks = marks.longTasks;
    const longest = (list: [number, number][]) => Math.max(0, ...list.map(([, d]) => d));
    return {
      shownMs: marks.shownAt,
      liveMs: marks.liveAt,
      largestPaintMs: marks.largestPaintAt ?? NaN,
      blockingMs: blockingBefore(tasks, Infinity),
      blockingBeforeShownMs: blockingBefore(tasks, marks.shownAt),
      longestBeforeMs: longest(tasks.filter(([start]) => start < marks.shownAt)),
      longestAfterMs: longest(tasks.filter(([start]) => start >= marks.shownAt)),
      scriptsBeforeShown: scriptsBefore(marks.shownAt),
      scriptsBeforeLive: scriptsBefore(marks.liveAt),
      fontBytesBeforeLive: fonts.filter((f) => f.startTime < marks.liveAt).reduce((n, f) => n + f.bytes, 0),
      fontBytesBeforeShown: fonts
        .filter((f) => f.responseEnd < marks.shownAt)
        .reduce((n, f) => n + f.bytes, 0),
      fontBytesInAll: fonts.reduce((n, f) => n + f.bytes, 0),
      heapBytes: await heapInUse(cdp),
    };
  } finally {
    await context.close();
  }
}

interface LoginRoad {
  /** From the click on the login button to the account card painted. */
  cardMs: number;
  /** Time in that span during which at least one API request was on its way. */
  apiMs: number;
  /** The JavaScript heap in use once Home has settled. */
  heapBytes: number;
}

/** Wall time covered by at least one of the intervals, within [from, to]. */
function covered(intervals: [number, number][], from: number, to: number): number {
  let total = 0;
  let end = from;
  for (const [a, b] of [...intervals].sort((x, y) => x[0] - y[0])) {
    const start = Math.max(a, end);
    const stop = Math.min(b, to);
    if (stop > start) total += stop - start;
    end = Math.max(end, Math.min(b, to));
  }
  return total;
}

async function loginRoad(browser: Browser, appUrl: string): Promise<LoginRoad> {
  const member = rememberedMember();
  const { context, page, cdp } = await slowedPage(
    browser,
    { selector: '[data-testid="card-balance"]', button: '[data-testid="login-button"]' },
    member,
  );
  try {
    await page.goto(appUrl);
    await page.locator('#root').getByText(member.fullName).waitFor({ timeout: 60_000 });
    await page.getByTestId('login-password').fill(PASSWORD);
    // The login page's own requests and the later font weights are done before the clock starts.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('login-button').click();
    const marks = await marksOf(page);
    const clickedAt = marks.clickedAt ?? NaN;
    // Every request the app's code made on the road (the login's own, the home page's), not pictures or code.
    const api = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest')
        .map((e) => [e.startTime, e.responseEnd] as [number, number]),
    );
    await settledMarks(page);
    return {
      cardMs: marks.shownAt - clickedAt,
      apiMs: covered(api, clickedAt, marks.shownAt),
      heapBytes: await heapInUse(cdp),
    };
  } finally {
    await context.close();
  }
}

/** Waits until the page has gone `SETTLE_QUIET_MS` without a long task or a download. */
async function quiet(page: Page): Promise<void> {
  await page.waitForFunction(
    (q) => performance.now() - (window.__bench?.lastBusyAt ?? 0) > q,
    SETTLE_QUIET_MS,
    { timeout: 120_000, polling: 250 },
  );
}

/** A tap on a start page and the page it leads to. */
interface TapRoad {
  /** The test id of the control tapped. */
  button: string;
  /** What is typed first: the test id of a field and the text. */
  typed?: [string, string];
  /** The element of the page the tap leads to, as the app draws it. */
  end: string;
  storage?: Record<string, string>;
}

/**
 * From the tap to the page it leads to painted: `early`, the tap made on the page the export showed, the moment it
 * is there (before the app has taken it over); otherwise on the app's own page once it has settled.
 */
async function tapRoad(browser: Browser, url: string, road: TapRoad, early: boolean): Promise<number> {
  const button = `[data-testid="${road.button}"]`;
  const { context, page } = await slowedPage(browser, { selector: road.end, button }, road.storage);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const where = page.locator(early ? '#start-page' : '#root');
    await where.locator(button).waitFor({ state: 'attached', timeout: 60_000 });
    if (early) {
      // Typed and tapped in one task, the moment the shown page is there: the app's takeover cannot come between.
      const tapped = await page.evaluate(
        ({ button, typed }) => {
          const shown = document.getElementById('start-page');
          const target = shown?.querySelector<HTMLElement>(button);
          if (!shown || !target) return false;
          if (typed) {
            const field = shown.querySelector<HTMLInputElement>(`[data-testid="${typed[0]}"]`);
            if (!field) return false;
            field.value = typed[1];
            field.dispatchEvent(new Event('input', { bubbles: true }));
          }
          target.click();
          return true;
        },
        { button, typed: road.typed },
      );
      if (!tapped) throw new Error(`${road.button}: the app had taken the shown page over before the tap`);
    } else {
      await quiet(page);
      if (road.typed) await where.getByTestId(road.typed[0]).fill(road.typed[1]);
      await where.locator(button).click();
    }
    const marks = await marksOf(page);
    return marks.shownAt - (marks.clickedAt ?? NaN);
  } finally {
    await context.close();
  }
}

const notRemembered = {
  ISSKIP: 'true',
  _initData: JSON.stringify({ status: true, message: 'Success', data: { roadBlocks: [] } }),
};

const roads = {
  skip: { button: 'onboarding-button', end: '#root [data-testid="phone-number-field"]' },
  continue: {
    button: 'number-continue',
    typed: ['phone-number-field', '9841000001'],
    end: '#root [data-testid="login-page"]',
    storage: notRemembered,
  },
  login: {
    button: 'login-button',
    typed: ['login-password', PASSWORD],
    end: '[data-testid="card-balance"]',
    storage: rememberedMember(),
  },
  // The links of the start pages, each to a page of its own.
  terms: { button: 'terms-privacy', end: '#root [data-testid="privacy-policy-page"]' },
  forgot: {
    button: 'forgot-password',
    end: '#root [data-testid="forgot-page"]',
    storage: rememberedMember(),
  },
  help: { button: 'auth-help', end: '#root [data-testid="help-support-page"]', storage: notRemembered },
} satisfies Record<string, TapRoad>;

// ---- the bench ----------------------------------------------------------------------------------------------

async function serveBlank(dist: string) {
  const server = Fastify();
  server.register(compress, { encodings: ['br', 'gzip'] });
  server.register(fastifyStatic, { root: dist, prefix: '/' });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, url: `http://127.0.0.1:${(server.server.address() as { port: number }).port}/` };
}

/** Level-9 gzip size of the scripts written into the export's page itself. */
function inlineScriptsKiB(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script(?![^>]*\b(?:src|type)=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (m) => m[1],
  );
  return inline.reduce((n, text) => n + (text.trim() ? gzipSync(text, { level: 9 }).length : 0), 0) / 1024;
}

/** A built web export served by a sandbox of its own, under the same address shape as the app's. */
async function serveOtherBuild(dist: string) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} holds no web export (no index.html)`);
  const sandbox = await startSandbox({ webRoot: resolve(dist) });
  return { url: `${sandbox.url.replace(/\/+$/, '')}/app/`, close: () => sandbox.close() };
}

/** Every road measured on one build of the app, served at `url`. */
function appRoads(browser: Browser, url: string) {
  return {
    app: () => firstScreen(browser, url, '[data-testid="onboarding-page"]'),
    known: () => firstScreen(browser, url, '[data-testid="login-page"]', rememberedMember()),
    login: () => loginRoad(browser, url),
    skipEarly: () => tapRoad(browser, url, roads.skip, true),
    skipSettled: () => tapRoad(browser, url, roads.skip, false),
    continueEarly: () => tapRoad(browser, url, roads.continue, true),
    continueSettled: () => tapRoad(browser, url, roads.continue, false),
    loginEarly: () => tapRoad(browser, url, roads.login, true),
    loginSettled: () => tapRoad(browser, url, roads.login, false),
    termsEarly: () => tapRoad(browser, url, roads.terms, true),
    termsSettled: () => tapRoad(browser, url, roads.terms, false),
    forgotEarly: () => tapRoad(browser, url, roads.forgot, true),
    forgotSettled: () => tapRoad(browser, url, roads.forgot, false),
    helpEarly: () => tapRoad(browser, url, roads.help, true),
    helpSettled: () => tapRoad(browser, url, roads.help, false),
  };
}

type AppRuns = {
  [K in keyof ReturnType<typeof appRoads>]: Awaited<ReturnType<ReturnType<typeof appRoads>[K]>>[];
};

/**
 * Another build of the app (its export's folder) measured in the same rounds: `BENCH_WEB_AGAINST`. Each figure is
 * then printed for both builds against the blank app, and this build's against the other's, so that one change's
 * gain is read from one run.
 */
const otherBuild = () => process.env.BENCH_WEB_AGAINST?.trim() || undefined;

export const webBench: Bench = {
  name: 'web',
  async run(): Promise<Ratio[]> {
    const appDist = freshExport('web build', appDir, appSources, appBuildEnv(), appBuild);
    // The blank app is built as the app is (tree shaking included), so that the JavaScript compares like for like.
    const blankDist = freshExport('blank Expo app', blankDir, blankSources, webExportEnv(blankDir));
    const otherDist = otherBuild();
    // The browser suite's sandbox and Chromium, serving the export just checked.
    const app = await startApp();
    const blank = await serveBlank(blankDist);
    const other = otherDist ? await serveOtherBuild(otherDist) : undefined;
    const browser = app.browser;
    try {
      const ours = appRoads(browser, app.appUrl);
      const theirs = other ? appRoads(browser, other.url) : undefined;
      const runs = await interleaved(
        {
          ...ours,
          blank: () => firstScreen(browser, blank.url, '[data-testid="blank-app"]'),
          ...Object.fromEntries(Object.entries(theirs ?? {}).map(([k, v]) => [`other:${k}`, v])),
        },
        plan,
      );
      const otherRuns = theirs
        ? (Object.fromEntries(
            Object.keys(theirs).map((k) => [k, (runs as Record<string, unknown>)[`other:${k}`]]),
          ) as unknown as AppRuns)
        : undefined;
      const figures = (build: AppRuns, dist: string) => buildFigures(build, runs.blank, dist, blankDist);
      const mine = figures(runs, appDist);
      if (!otherRuns || !otherDist) return mine;
      const theirFigures = figures(otherRuns, otherDist);
      const label = `the build in ${relative(root, otherDist) || otherDist}`;
      return [
        ...mine,
        ...theirFigures.map((r) => ({ ...r, measure: `[${label}] ${r.measure}` })),
        // This build against the other, figure by figure: each side's own value.
        ...mine.map((r, i) => ({
          measure: `[this build against ${label}] ${r.measure}`,
          ours: { ...r.ours, label: `this build, ${r.ours.label}` },
          reference: { ...theirFigures[i].ours, label: `other build, ${theirFigures[i].ours.label}` },
          runs: r.runs,
        })),
      ];
    } finally {
      await other?.close();
      await blank.server.close();
      await app.close();
    }
  },
};

/** The figures of one build's runs, against the blank app's runs of the same rounds. */
function buildFigures(runs: AppRuns, blankRuns: FirstScreen[], appDist: string, blankDist: string): Ratio[] {
  const how = `${describePlan(plan)}, ${CPU_SLOWDOWN}× CPU`;
  const of = <T>(list: T[], pick: (t: T) => number) => median(list.map(pick));
  const appInline = inlineScriptsKiB(appDist);
  const blankInline = inlineScriptsKiB(blankDist);
  const appJs = (scripts: string[]) => appInline + gzipKiB(appDist, '/app/', scripts);
  const blankJs = (scripts: string[]) => blankInline + gzipKiB(blankDist, '/', scripts);
  const blankSide = (value: number, unit: 'ms' | 'KiB' | 'MB', label = 'blank Expo app') => ({
    label,
    value,
    unit,
  });
  const blankShown = blankSide(
    of(blankRuns, (r) => r.shownMs),
    'ms',
    'blank Expo app, its first screen',
  );
  const jsRuns =
    "median over the same runs, level-9 gzip of the page's own scripts and of the script files whose download ended before it";
  // What a profile's first page costs, against the blank app's first screen in the same runs.
  const profileFigures = (
    profile: string,
    list: FirstScreen[],
    targets: Partial<
      Record<'shown' | 'live' | 'largest' | 'blocking' | 'jsShown' | 'js' | 'fonts' | 'longest', number>
    >,
  ): Ratio[] => {
    const at = (key: keyof typeof targets, of: 'ratio' | 'value' = 'ratio') =>
      targets[key] === undefined ? undefined : [{ of, atMost: targets[key] }];
    return [
      {
        measure: `first paint, ${profile}, ${CPU_SLOWDOWN}× CPU`,
        ours: { label: 'this app', value: of(list, (r) => r.shownMs), unit: 'ms' },
        reference: blankShown,
        runs: how,
        targets: at('shown'),
      },
      {
        measure: `page live (drawn by its code, answers a tap), ${profile}, ${CPU_SLOWDOWN}× CPU`,
        ours: { label: 'this app', value: of(list, (r) => r.liveMs), unit: 'ms' },
        reference: blankShown,
        runs: how,
        targets: at('live'),
      },
      {
        measure: `largest contentful paint, ${profile}, ${CPU_SLOWDOWN}× CPU`,
        ours: { label: 'this app', value: of(list, (r) => r.largestPaintMs), unit: 'ms' },
        reference: blankShown,
        runs: how,
        targets: at('largest'),
      },
      {
        measure: `JavaScript before the first paint, ${profile}, gzip`,
        ours: { label: 'this app', value: of(list, (r) => appJs(r.scriptsBeforeShown)), unit: 'KiB' },
        reference: blankSide(
          of(blankRuns, (r) => blankJs(r.scriptsBeforeShown)),
          'KiB',
        ),
        runs: jsRuns,
        targets: at('jsShown'),
      },
      {
        measure: `JavaScript before the page is live, ${profile}, gzip`,
        ours: { label: 'this app', value: of(list, (r) => appJs(r.scriptsBeforeLive)), unit: 'KiB' },
        reference: blankSide(
          of(blankRuns, (r) => blankJs(r.scriptsBeforeLive)),
          'KiB',
        ),
        runs: jsRuns,
        targets: at('js'),
      },
      {
        measure: `main-thread blocking before the first paint, ${profile}, ${CPU_SLOWDOWN}× CPU`,
        ours: { label: 'this app', value: of(list, (r) => r.blockingBeforeShownMs), unit: 'ms' },
        reference: blankSide(
          of(blankRuns, (r) => r.blockingBeforeShownMs),
          'ms',
        ),
        runs: how,
      },
      {
        measure: `main-thread blocking from the start until the page has settled, ${profile}, ${CPU_SLOWDOWN}× CPU`,
        ours: { label: 'this app', value: of(list, (r) => r.blockingMs), unit: 'ms' },
        reference: blankSide(
          of(blankRuns, (r) => r.blockingMs),
          'ms',
        ),
        runs: `${how}; settled: ${SETTLE_QUIET_MS} ms without a long task or a download`,
        targets: at('blocking'),
      },
      {
        measure: `longest task after the first paint, ${profile}, ${CPU_SLOWDOWN}× CPU`,
        ours: { label: 'this app', value: of(list, (r) => r.longestAfterMs), unit: 'ms' },
        reference: blankSide(
          of(blankRuns, (r) => r.longestBeforeMs),
          'ms',
          'blank Expo app, longest before its first screen',
        ),
        runs: how,
        targets: at('longest'),
      },
      {
        measure: `font bytes fetched before the page is live, ${profile}`,
        ours: { label: 'before live', value: of(list, (r) => r.fontBytesBeforeLive / 1000), unit: 'KB' },
        reference: { label: 'once settled', value: of(list, (r) => r.fontBytesInAll / 1000), unit: 'KB' },
        runs: 'median over the same runs, bytes as sent',
        targets: at('fonts', 'value'),
      },
      {
        measure: `font bytes fetched before the first paint, ${profile} (report only)`,
        ours: {
          label: 'before first paint',
          value: of(list, (r) => r.fontBytesBeforeShown / 1000),
          unit: 'KB',
        },
        reference: { label: 'once settled', value: of(list, (r) => r.fontBytesInAll / 1000), unit: 'KB' },
        runs: 'median over the same runs, bytes as sent',
      },
    ];
  };
  const earlyAgainstSettled = (tap: string, end: string, early: number[], settled: number[]): Ratio => ({
    measure: `${tap} tapped on the shown page → ${end}, against the same tap on the settled app, ${CPU_SLOWDOWN}× CPU`,
    ours: { label: 'early tap', value: of(early, (r) => r), unit: 'ms' },
    reference: { label: 'settled app', value: of(settled, (r) => r), unit: 'ms' },
    runs: how,
    targets: [{ of: 'ratio', atMost: 2 }],
  });
  return [
    ...profileFigures('new profile (onboarding)', runs.app, {
      shown: 0.6,
      live: 1.6,
      largest: 1,
      blocking: 2,
      jsShown: 1.8,
      js: 2.2,
      fonts: 120,
      longest: 2,
    }),
    ...profileFigures('known profile (login)', runs.known, { shown: 0.6, live: 1.6, largest: 1 }),
    {
      measure: `login pressed → account card on Home, ${CPU_SLOWDOWN}× CPU`,
      ours: { label: 'login → card', value: of(runs.login, (r) => r.cardMs), unit: 'ms' },
      reference: {
        label: 'API in flight on the road',
        value: of(runs.login, (r) => r.apiMs),
        unit: 'ms',
      },
      runs: how,
      targets: [{ of: 'ratio', atMost: 4 }],
    },
    {
      measure: `Skip tapped at the first paint → number page painted, ${CPU_SLOWDOWN}× CPU`,
      ours: { label: 'early Skip', value: of(runs.skipEarly, (r) => r), unit: 'ms' },
      reference: blankShown,
      runs: how,
      targets: [{ of: 'ratio', atMost: 1.6 }],
    },
    {
      measure: `Skip tapped on the settled app → number page painted, ${CPU_SLOWDOWN}× CPU (report only)`,
      ours: { label: 'settled Skip', value: of(runs.skipSettled, (r) => r), unit: 'ms' },
      reference: blankShown,
      runs: how,
    },
    earlyAgainstSettled('Continue (number typed)', 'login page', runs.continueEarly, runs.continueSettled),
    earlyAgainstSettled('Login (password typed)', 'account card on Home', runs.loginEarly, runs.loginSettled),
    earlyAgainstSettled(
      'The terms line (onboarding)',
      'privacy policy page',
      runs.termsEarly,
      runs.termsSettled,
    ),
    earlyAgainstSettled('"Forgot Password?" (login)', 'its page', runs.forgotEarly, runs.forgotSettled),
    earlyAgainstSettled('Help (number page)', 'help and support page', runs.helpEarly, runs.helpSettled),
    {
      measure: 'JavaScript heap in use once Home has settled (report only)',
      ours: { label: 'Home', value: of(runs.login, (r) => r.heapBytes / 1e6), unit: 'MB' },
      reference: blankSide(
        of(blankRuns, (r) => r.heapBytes / 1e6),
        'MB',
        'blank Expo app, settled',
      ),
      runs: 'median over the same runs, after a garbage collection',
    },
  ];
}

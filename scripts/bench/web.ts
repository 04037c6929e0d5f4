// The web build in Chromium with the processor slowed four times, side by side with a blank Expo app of the same
// versions (the fixture in blank/, built here): the first screen of a new profile (onboarding) and of a known one
// (login), the JavaScript that arrived before each was drawn, and the road from the login button to the account
// card on Home against the time the API took on that road.
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { startApp } from '../../e2e/harness';
import { rememberedMember } from '../../e2e/steps';
import { metroCacheEnv } from '../metroCache.mjs';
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
 * The export in `dir`/dist, built again when any of its sources is newer than it (or it is missing), and refused
 * when it is still older afterwards: a figure never comes from a stale build. The app is built as its scripts
 * build it (webBuild.mjs, tree shaking included); the blank app as Expo builds it by default.
 */
export function freshExport(
  label: string,
  dir: string,
  sources: string[],
  buildEnv: Record<string, string> = { EXPO_OFFLINE: '1', ...metroCacheEnv(dir, 'web') },
): string {
  const dist = join(dir, 'dist');
  const html = join(dist, 'index.html');
  const newest = Math.max(...sources.map(newestIn));
  const builtAt = existsSync(html) ? statSync(html).mtimeMs : 0;
  if (builtAt >= newest) {
    console.log(`${label}: export is newer than its sources`);
    return dist;
  }
  console.log(`${label}: exporting for the web (sources are newer than the export)`);
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...buildEnv },
  });
  if (build.status !== 0 || !existsSync(html) || statSync(html).mtimeMs < newest) {
    throw new Error(`${label}: the web export failed`);
  }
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
];
/** How the app's web export is built. */
export const appBuildEnv = () => webExportEnv(appDir);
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
  /** When the click on the watched button happened. */
  clickedAt?: number;
  longTasks: [number, number][];
}

declare global {
  interface Window {
    __bench?: PageMarks;
  }
}

const watchScript = readFileSync(join(__dirname, 'watchPage.browser.js'), 'utf8');

export async function slowedPage(
  browser: Browser,
  watch: { selector: string; button?: string },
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
  return { context, page };
}

export async function marksOf(page: Page): Promise<PageMarks & { shownAt: number }> {
  await page.waitForFunction(() => window.__bench?.shownAt !== undefined, undefined, { timeout: 60_000 });
  return (await page.evaluate(() => window.__bench)) as PageMarks & { shownAt: number };
}

interface FirstScreen {
  shownMs: number;
  /** Main-thread time beyond 50 ms per task, in the tasks that began before the first screen. */
  blockingMs: number;
  /** The script files that had arrived before the first screen was drawn. */
  scripts: string[];
  /** Font files fetched before the first screen, and once the page has settled. */
  fontsBefore: number;
  fontsInAll: number;
}

const isFont = (name: string) => /\.(ttf|otf|woff2?)(\?|$)/i.test(name);

async function firstScreen(
  browser: Browser,
  url: string,
  selector: string,
  storage?: Record<string, string>,
): Promise<FirstScreen> {
  const { context, page } = await slowedPage(browser, { selector }, storage);
  try {
    await page.goto(url);
    const marks = await marksOf(page);
    const scripts = await page.evaluate(
      (before) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.name.endsWith('.js') && e.responseEnd < before)
          .map((e) => e.name),
      marks.shownAt,
    );
    const blockingMs = marks.longTasks
      .filter(([start]) => start < marks.shownAt)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    await page.waitForLoadState('networkidle');
    const fonts = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => [e.name, e.startTime] as [string, number]),
    );
    const fontFiles = fonts.filter(([name]) => isFont(name));
    return {
      shownMs: marks.shownAt,
      blockingMs,
      scripts,
      fontsBefore: fontFiles.filter(([, at]) => at < marks.shownAt).length,
      fontsInAll: fontFiles.length,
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
  const { context, page } = await slowedPage(
    browser,
    { selector: '[data-testid="card-balance"]', button: '[data-testid="login-button"]' },
    member,
  );
  try {
    await page.goto(appUrl);
    await page.getByText(member.fullName).waitFor({ timeout: 60_000 });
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
    return { cardMs: marks.shownAt - clickedAt, apiMs: covered(api, clickedAt, marks.shownAt) };
  } finally {
    await context.close();
  }
}

// ---- the bench ----------------------------------------------------------------------------------------------

async function serveBlank(dist: string) {
  const server = Fastify();
  server.register(compress, { encodings: ['br', 'gzip'] });
  server.register(fastifyStatic, { root: dist, prefix: '/' });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, url: `http://127.0.0.1:${(server.server.address() as { port: number }).port}/` };
}

export const webBench: Bench = {
  name: 'web',
  async run(): Promise<Ratio[]> {
    const appDist = freshExport('web build', appDir, appSources, appBuildEnv());
    const blankDist = freshExport('blank Expo app', blankDir, blankSources);
    // The browser suite's sandbox and Chromium, serving the export just checked.
    const app = await startApp();
    const blank = await serveBlank(blankDist);
    const browser = app.browser;
    try {
      const appUrl = app.appUrl;
      const runs = await interleaved(
        {
          app: () => firstScreen(browser, appUrl, '[data-testid="onboarding-page"]'),
          known: () => firstScreen(browser, appUrl, '[data-testid="login-page"]', rememberedMember()),
          blank: () => firstScreen(browser, blank.url, '[data-testid="blank-app"]'),
          login: () => loginRoad(browser, appUrl),
        },
        plan,
      );
      const how = `${describePlan(plan)}, ${CPU_SLOWDOWN}× CPU`;
      const of = <T>(list: T[], pick: (t: T) => number) => median(list.map(pick));
      const appBase = '/app/';
      const blankRef = {
        shown: { label: 'blank Expo app', value: of(runs.blank, (r) => r.shownMs), unit: 'ms' as const },
        blocking: { label: 'blank Expo app', value: of(runs.blank, (r) => r.blockingMs), unit: 'ms' as const },
        js: {
          label: 'blank Expo app',
          value: of(runs.blank, (r) => gzipKiB(blankDist, '/', r.scripts)),
          unit: 'KiB' as const,
        },
      };
      // The same three figures for a profile: what the first page needed before it was on screen.
      const firstScreenFigures = (
        profile: string,
        list: FirstScreen[],
        targets: { shown?: number; blocking?: number; js?: number },
      ): Ratio[] => [
        {
          measure: `first screen, ${profile}, ${CPU_SLOWDOWN}× CPU`,
          ours: { label: 'this app', value: of(list, (r) => r.shownMs), unit: 'ms' },
          reference: blankRef.shown,
          runs: how,
          targets: targets.shown ? [{ of: 'ratio', atMost: targets.shown }] : undefined,
        },
        {
          measure: `main-thread blocking before the first screen, ${profile}, ${CPU_SLOWDOWN}× CPU`,
          ours: { label: 'this app', value: of(list, (r) => r.blockingMs), unit: 'ms' },
          reference: blankRef.blocking,
          runs: how,
          targets: targets.blocking ? [{ of: 'ratio', atMost: targets.blocking }] : undefined,
        },
        {
          measure: `JavaScript that arrived before the first screen was drawn, ${profile}, gzip`,
          ours: {
            label: 'this app',
            value: of(list, (r) => gzipKiB(appDist, appBase, r.scripts)),
            unit: 'KiB',
          },
          reference: blankRef.js,
          runs: 'median over the same runs, level-9 gzip of the script files whose download ended before it',
          targets: targets.js ? [{ of: 'ratio', atMost: targets.js }] : undefined,
        },
      ];
      return [
        ...firstScreenFigures('new profile (onboarding)', runs.app, { shown: 1.6, blocking: 2, js: 2 }),
        ...firstScreenFigures('known profile (login)', runs.known, {}),
        {
          measure: 'font files fetched before the first screen (the one weight it draws with)',
          ours: {
            label: 'before the first screen',
            value: of(runs.app, (r) => r.fontsBefore),
            unit: 'files',
          },
          reference: {
            label: 'once the page settled',
            value: of(runs.app, (r) => r.fontsInAll),
            unit: 'files',
          },
          runs: 'median over the same runs',
          targets: [{ of: 'value', atMost: 1 }],
        },
        {
          measure: `login pressed → account card on Home, ${CPU_SLOWDOWN}× CPU`,
          ours: { label: 'login → card', value: of(runs.login, (r) => r.cardMs), unit: 'ms' },
          reference: {
            label: 'API in flight on the road',
            value: of(runs.login, (r) => r.apiMs),
            unit: 'ms',
          },
          runs: how,
          // The time itself is held to its limit on a quiet machine; under load only the ratio holds.
          targets: [
            { of: 'ratio', atMost: 6 },
            { of: 'value', atMost: 500 },
          ],
        },
      ];
    } finally {
      await blank.server.close();
      await app.close();
    }
  },
};

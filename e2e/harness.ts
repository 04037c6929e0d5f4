// Starts the sandbox with the app's web build on a free port and a headless Chromium to drive it.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { repositoryTimeouts } from '../app/src/core/repository/timeouts';
import { startSandbox } from '../sandbox/src/testing';
import { findChromium } from './findChromium.cjs';

export interface AppUnderTest {
  /** Address of the app's web build, e.g. http://127.0.0.1:41234/app/ */
  appUrl: string;
  /** Origin of the sandbox (its API and the app share it). */
  origin: string;
  browser: Browser;
  sandbox: Awaited<ReturnType<typeof startSandbox>>;
  /**
   * A fresh browser profile (no stored preferences) with one page. `injectsScripts` lets a test put a helper of
   * its own into the page, which the app's content security policy rightly refuses. Closing the profile fails the
   * test when the page wrote an error to the console or threw one: a member's browser would show it. A test that
   * makes loads fail on purpose names the errors it expects in `expectedErrors`.
   */
  newPage(opts?: {
    injectsScripts?: boolean;
    expectedErrors?: RegExp[];
    /** The phone's screen: its size in CSS pixels and its pixel ratio (393 × 760 at 1 unless given). */
    screen?: { width: number; height: number; scale: number };
  }): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

const webRoot = join(__dirname, '..', 'app', 'dist');

/**
 * How long any wait or action may take before it fails: longer than the app itself waits for any answer of the
 * server (its repositories' time-outs), with a minute more for the page to draw what came. The app gives up
 * first and says so on the page; a wait of the test's own shorter than that would fail a road the app was still on.
 */
export const WAIT_LIMIT_MS = Math.max(...Object.values(repositoryTimeouts)) + 60_000;

/**
 * `E2E_CPU_SLOWDOWN=4` runs every page with its processor slowed four times (Chromium's own throttling), as a slow
 * phone or a busy machine would run it: the suite's waits hold for conditions, so it passes there too.
 */
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

/** Every console error and uncaught error of the page, but those a test expects. */
function noteConsoleErrors(page: Page, expected: RegExp[]): string[] {
  const errors: string[] = [];
  const note = (text: string) => {
    if (!expected.some((e) => e.test(text))) errors.push(text);
  };
  page.on('console', (m) => {
    if (m.type() === 'error') note(`console: ${m.text()} (${m.location().url})`);
  });
  page.on('pageerror', (e) => note(`uncaught: ${e.message}`));
  return errors;
}

export async function startApp(): Promise<AppUnderTest> {
  const sandbox = await startSandbox({ webRoot });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const origin = sandbox.url.replace(/\/+$/, '');
  return {
    appUrl: `${origin}/app/`,
    origin,
    browser,
    sandbox,
    async newPage(opts = {}) {
      const { width, height, scale } = opts.screen ?? { width: 393, height: 760, scale: 1 };
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: scale,
        bypassCSP: opts.injectsScripts ?? false,
      });
      // Set once for every wait and action of the suite: on a machine busy with other work a page can take many
      // times its usual time to answer, and a condition waited for is met the moment it holds.
      context.setDefaultTimeout(WAIT_LIMIT_MS);
      context.setDefaultNavigationTimeout(WAIT_LIMIT_MS);
      const page = await context.newPage();
      if (CPU_SLOWDOWN > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      }
      const errors = noteConsoleErrors(page, opts.expectedErrors ?? []);
      const close = context.close.bind(context);
      context.close = async (options) => {
        await close(options);
        assert.deepEqual(errors, [], 'the page wrote errors to the console');
      };
      return { context, page };
    },
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

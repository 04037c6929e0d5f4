// Starts the sandbox with the app's web build on a free port and a headless Chromium to drive it.
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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
   * its own into the page, which the app's content security policy rightly refuses.
   */
  newPage(opts?: { injectsScripts?: boolean }): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

const webRoot = join(__dirname, '..', 'app', 'dist');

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
      const context = await browser.newContext({
        viewport: { width: 393, height: 760 },
        deviceScaleFactor: 1,
        bypassCSP: opts.injectsScripts ?? false,
      });
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

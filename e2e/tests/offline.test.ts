import assert from 'node:assert/strict';
import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { build } from 'esbuild';
import type { Page, Request } from 'playwright-core';

import sandboxKeys from '../../packages/envelope/sandbox-keys.json';
import { startApp, type AppUnderTest } from '../harness';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const PIN = '90817';

// The SMS gateway's cipher, computed independently: AES-256-ECB with PKCS7, padded base64url.
function expectedSmsUri(text: string): string {
  const cipher = createCipheriv('aes-256-ecb', Buffer.from(sandboxKeys.smsKey, 'utf8'), null);
  const b64 = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()])
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
  return `sms:31001?body=velmo%20${b64.replace(/=/g, '%3D')}`;
}

// A member who has logged in before on this browser: the app opens on the login page.
function returningMember() {
  localStorage.setItem('ISSKIP', 'true');
  localStorage.setItem('_initData', JSON.stringify({ status: true, data: { roadBlocks: [] } }));
  localStorage.setItem('statusCode', '06');
  localStorage.setItem('fullName', 'Ram Bahadur Thapa');
  localStorage.setItem('userName', '9841000001');
  // The browser has no messaging app here: note what the app hands over instead of leaving the page.
  const opened: string[] = [];
  (window as unknown as { __opened: string[] }).__opened = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
}

/**
 * Waits until every request the page has started has ended, counting the work the app leaves for its idle time
 * (what it fetches once the first screen is drawn starts there). The browser's own network-idle mark can come
 * while the first bundle still runs, before the app has asked for anything more.
 */
function trackRequests(page: Page): () => Promise<void> {
  const pending = new Set<Request>();
  page.on('request', (r) => pending.add(r));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  const idle = () =>
    page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestIdleCallback(() => requestIdleCallback(() => done()))),
        ),
    );
  return async () => {
    for (;;) {
      await idle();
      if (pending.size === 0) return;
      await Promise.race([page.waitForEvent('requestfinished'), page.waitForEvent('requestfailed')]);
    }
  };
}

test('without internet the error page opens, and SMS Mode composes the encrypted balance enquiry', async () => {
  // Offline, the browser itself reports every request that cannot leave.
  const { context, page } = await app.newPage({ expectedErrors: [/net::ERR_INTERNET_DISCONNECTED/] });
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  const fetched = trackRequests(page);
  await page.addInitScript(returningMember);
  await page.goto(app.appUrl);
  await page.getByTestId('login-page').waitFor();
  // The browser fetches what SMS Mode needs (its cipher and the PIN sheet) just after the first screen: the
  // connection drops once that has arrived, as it would for a member who had the app open.
  await fetched();

  await context.setOffline(true);
  await page.getByText('No Internet', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('internet-error-page').count(), 1);
  // Its title is its heading.
  await page.getByRole('heading', { level: 1, name: 'No Internet' }).waitFor();

  await page.getByTestId('error-page-sms-mode').click();
  await page.getByText('SMS Mode Active').waitFor();
  await page.getByText('A/C Info').click();
  await page.getByTestId('verify-pin-input').fill(PIN);
  await page.getByTestId('verify-pin-confirm').click();
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  assert.deepEqual(opened, [expectedSmsUri(`bInquiry,${PIN},1001`)]);
  assert.ok(!logs.some((l) => l.includes(PIN)), 'the PIN must not reach the console');
  assert.ok(!page.url().includes(PIN));
  await context.close();
});

// The browser build's file saving, bundled on its own so the page can run it without a receipt page around it.
async function browserFileSaving(): Promise<string> {
  const out = await build({
    entryPoints: [join(__dirname, '..', '..', 'app', 'src', 'core', 'platform', 'files.web.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'appFiles',
  });
  return out.outputFiles[0].text;
}

test('a seeded transaction receipt downloads as a valid PDF, and a second one does not take its name', async () => {
  const { context, page } = await app.newPage({ injectsScripts: true });
  await page.goto(app.appUrl);
  await page.addScriptTag({ content: await browserFileSaving() });
  const seeded = app.sandbox.ctx.ledger.historyOf(1)[0].transactionId;
  const token = app.sandbox.ctx.sessions.issue(1);

  const names: string[] = [];
  for (let i = 0; i < 2; i++) {
    const download = page.waitForEvent('download');
    await page.evaluate(
      async ({ id, bearer }) => {
        const res = await fetch(`/mobileApi/transaction/receipt/fundTransfer/${id}?isDownload=true`, {
          headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/pdf' },
        });
        const files = (
          window as unknown as { appFiles: typeof import('../../app/src/core/platform/files.web') }
        ).appFiles;
        const folder = await files.prepareSaveDir();
        files.writeNewFile(
          folder,
          'transaction35720259.pdf',
          new Uint8Array(await res.arrayBuffer()),
          'application/pdf',
        );
      },
      { id: seeded, bearer: token },
    );
    const file = await download;
    names.push(file.suggestedFilename());
    assert.equal(
      readFileSync(await file.path())
        .subarray(0, 5)
        .toString('latin1'),
      '%PDF-',
    );
  }
  assert.deepEqual(names, ['transaction35720259.pdf', 'transaction35720259_1.pdf']);
  await context.close();
});

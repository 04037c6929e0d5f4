import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the web build loads from the sandbox and reaches its API on the same origin', async () => {
  const { context, page } = await app.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(app.appUrl);
  await page.waitForFunction(() => document.querySelector('#root')?.textContent?.trim().length);
  const reply = await page.evaluate(async () => {
    const res = await fetch('/__test/reply?status=200&body=pong');
    return { status: res.status, text: await res.text() };
  });
  assert.deepEqual(reply, { status: 200, text: 'pong' });
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Drives the eKYM pages in a browser as one remembered member, then compares the result with the
 * rows the sandbox keeps in kyc_submissions. All tests share one started app, and so one database:
 * the rows of an earlier test are still there for a later one. The tests therefore depend on their
 * order, the first reading the oldest row and the second the newest. The last test submits nothing
 * and checks only how a picked date is shown in Nepal's time zone.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../../sandbox/src/routes/images/routes';

import { startApp, WAIT_LIMIT_MS, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, rememberedMember } from '../steps';

let app: AppUnderTest;
/**
 * Holds the photo the second test uploads; it is made outside the project and removed with its
 * contents after the last test.
 */
let folder: string;
before(async () => {
  app = await startApp();
  folder = mkdtempSync(join(tmpdir(), 'kyc-e2e-'));
});
after(async () => {
  await app?.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Stored values of a member the app already remembers; the last test writes them to localStorage
 * itself and also reads fullName from them.
 */
const sita = rememberedMember('9841000002', 'Sita Kumari Shrestha');

// The home shell under the pages asks for the system back key again whenever a page is pushed over it, which
// the browser build reports on the console; that is the shell's, not the road's.
const SHELL_BACK_KEY = 'BackHandler is not supported on web';

/** Notes every console error and uncaught error of the page; the road must end with none. */
function noteErrors(page: Page): string[] {
  // The array is returned while still empty and the listeners go on filling it, so a caller must
  // look at it at the end of its road, not right after this call.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().includes(SHELL_BACK_KEY)) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Reads the sandbox's table directly, past the app and its pages. Both columns hold JSON text, and
 * ordering by id puts the oldest submission first.
 */
function submissionsOf(memberId: number): { document: Record<string, any>; files: { name: string }[] }[] {
  const rows = app.sandbox.ctx.db
    .prepare('SELECT document, files FROM kyc_submissions WHERE member_id = ? ORDER BY id')
    .all(memberId) as { document: string; files: string }[];
  return rows.map((r) => ({ document: JSON.parse(r.document), files: JSON.parse(r.files) }));
}

test('a member opens eKYM from the Home notice, reviews her record and submits it', async () => {
  const { context, page } = await openLoginPage(app, sita);
  await logInWithPassword(page);
  // Listening starts after the login, so what the login page logs does not count against this
  // road.
  const errors = noteErrors(page);
  await page.getByTestId('kyc-notice').click();
  await page.getByTestId('kyc-sections').waitFor();
  // Setting KYC_SHOT to a file path keeps a picture of the whole page; without it the test runs
  // the same.
  if (process.env.KYC_SHOT) await page.screenshot({ path: process.env.KYC_SHOT, fullPage: true });
  await page.getByTestId('kyc-header-name').getByText('Sita Kumari Shrestha').waitFor();
  assert.equal(await page.getByTestId('kyc-status').textContent(), 'EXPIRED');
  for (const section of ['kyc-general-box', 'kyc-address-box', 'kyc-identity-box', 'kyc-family-box']) {
    assert.ok(await page.getByTestId(section).isVisible(), section);
  }
  assert.equal(
    await page.getByTestId('kyc-address-box-entry-0-subtitle').textContent(),
    'Kathmandu Metropolitan City',
  );
  assert.equal(await page.getByTestId('kyc-family-box-entry-0-title').textContent(), 'Mother');

  await page.getByTestId('kyc-submit').click();
  await page
    .getByTestId('snackbar')
    .getByText(/submitted successfully/)
    .waitFor();
  await page.getByTestId('kyc-status').getByText('APPROVAL PENDING').waitFor();
  // Takes the oldest row, which is this test's own only while no earlier test has submitted for
  // member 2.
  const [kept] = submissionsOf(2);
  assert.equal(kept.document.customerMain.customerCode, '0010000002');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Picks an entry of a choice field's list, and waits for the list to close. */
async function choose(page: Page, field: string, entry: string) {
  // The sheet carries the same test id for every field, so the next choice must not begin while
  // the last sheet is still in the document.
  await page.getByTestId(field).click();
  await page.getByTestId(`kyc-sheet-item-${entry}`).click();
  await page.getByTestId('kyc-choice-sheet').waitFor({ state: 'detached' });
}

test('she adds a temporary address, chooses another religion and a new photo, and the cooperative receives them', async () => {
  const { context, page } = await openLoginPage(app, sita);
  await logInWithPassword(page);
  const errors = noteErrors(page);
  await page.getByTestId('kyc-notice').click();
  await page.getByTestId('kyc-sections').waitFor();

  await page.getByTestId('kyc-address-box-action').click();
  await page.getByTestId('kyc-address-page').waitFor();
  await page.getByTestId('kyc-address-type-T').click();
  await choose(page, 'kyc-address-district', 'Lalitpur');
  await choose(page, 'kyc-address-local-body-type', 'Rural Municipality');
  await choose(page, 'kyc-address-local-body', 'Mahankal Rural Municipality');
  await page.getByTestId('kyc-address-ward').fill('4');
  await page.getByTestId('kyc-address-page-action').click();
  // Her record already has an address at index 0, so the new one appears as entry 1. Waiting for
  // its text also proves the sections are back before the general page is opened.
  await page
    .getByTestId('kyc-address-box-entry-1-subtitle')
    .getByText('Mahankal Rural Municipality')
    .waitFor();

  await page.getByTestId('kyc-general-action').click();
  await page.getByTestId('kyc-general-page').waitFor();
  await choose(page, 'kyc-general-religion', 'Buddhist');
  // The upper-case extension tells two names apart below: the document must carry sita-new.png,
  // while the file itself arrives as sita-new.PNG.
  const photo = join(folder, 'sita-new.PNG');
  // Four bytes for each of the 2×2 pixels make the 16 bytes passed here.
  writeFileSync(photo, encodePng(2, 2, new Uint8Array(16).fill(200)));
  // The wait is started before the clicks and awaited only after them; a chooser that opened
  // before anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('kyc-photo-change').click();
  await page.getByTestId('camera-choose-gallery').click();
  await (await chooser).setFiles(photo);
  await page.getByTestId('camera-choose').waitFor({ state: 'detached' });
  await page.getByTestId('kyc-general-page-action').click();
  await page.getByTestId('kyc-sections').waitFor();

  await page.getByTestId('kyc-submit').click();
  await page
    .getByTestId('snackbar')
    .getByText(/submitted successfully/)
    .waitFor();
  // The first test left a row for the same member, so the newest one is taken from the end.
  const kept = submissionsOf(2).pop()!;
  const main = kept.document.customerMain;
  assert.equal(main.religionCode, '2');
  // The strict comparison tells numbers from strings: the address she had keeps its numeric id
  // 2701, while the one entered on the page carries '2506' as text.
  assert.deepEqual(
    main.customerAddress.map((a: Record<string, unknown>) => [a.addressType, a.localBodyId, a.wardNo]),
    [
      ['P', 2701, '16'],
      ['T', '2506', '4'],
    ],
  );
  assert.deepEqual(main.customerPhoto[0].fileName, 'sita-new.png');
  assert.deepEqual(
    kept.files.map((f) => f.name),
    ['sita-new.PNG'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a date picked in Nepal keeps its calendar day', async () => {
  // The context is built by hand here because the browser's time zone has to be set when the
  // context is created.
  const context = await app.browser.newContext({
    viewport: { width: 393, height: 760 },
    timezoneId: 'Asia/Kathmandu',
  });
  context.setDefaultTimeout(WAIT_LIMIT_MS);
  context.setDefaultNavigationTimeout(WAIT_LIMIT_MS);
  // An init script runs again on each navigation. The mark in sessionStorage lets it seed only
  // once, so a reload does not overwrite what the app has stored since.
  await context.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, sita);
  const page = await context.newPage();
  await page.goto(app.appUrl);
  await page.getByText(sita.fullName).waitFor();
  await logInWithPassword(page);
  // Local midnight in Nepal is the evening before in UTC.
  assert.equal(await page.evaluate(() => new Date(1990, 3, 13).toISOString()), '1990-04-12T18:15:00.000Z');
  await page.getByTestId('kyc-notice').click();
  await page.getByTestId('kyc-family-box-action').click();
  await page.getByTestId('kyc-person-birth').click();
  // A date turned into UTC on its way would come back as 1990-04-12, since Nepal's midnight falls
  // at 18:15 UTC the day before; the field must still read the 13th.
  await page.getByTestId('date-entry').fill('1990-04-13');
  await page.getByTestId('date-entry-ok').click();
  assert.equal(await page.getByTestId('kyc-person-birth-text').inputValue(), '1990-04-13');
  await context.close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, rememberedMember } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const sita = rememberedMember('9841000002', 'Sita Kumari Shrestha');

// The home shell under the pages asks for the system back key again whenever a page is pushed over it, which
// the browser build reports on the console; that is the shell's, not the road's.
const SHELL_BACK_KEY = 'BackHandler is not supported on web';

/** Notes every console error and uncaught error of the page; the road must end with none. */
function noteErrors(page: import('playwright-core').Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().includes(SHELL_BACK_KEY)) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

function submissionsOf(memberId: number): { document: Record<string, any>; files: { name: string }[] }[] {
  const rows = app.sandbox.ctx.db
    .prepare('SELECT document, files FROM kyc_submissions WHERE member_id = ? ORDER BY id')
    .all(memberId) as { document: string; files: string }[];
  return rows.map((r) => ({ document: JSON.parse(r.document), files: JSON.parse(r.files) }));
}

test('a member opens eKYM from the Home notice, reviews her record and submits it', async () => {
  const { context, page } = await openLoginPage(app, sita);
  await logInWithPassword(page);
  const errors = noteErrors(page);
  await page.getByTestId('kyc-notice').click();
  await page.getByTestId('kyc-sections').waitFor();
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
  const [kept] = submissionsOf(2);
  assert.equal(kept.document.customerMain.customerCode, '0010000002');
  assert.deepEqual(errors, []);
  await context.close();
});

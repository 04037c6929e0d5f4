/*
 * Opens the cooperative's site in a frame inside the app, then checks where Back leads from
 * several pages. Each visit starts and ends on the dashboard, so every step relies on the one
 * before having returned there. The logout dialog serves as the marker: it must be missing after
 * Back from an inner page and present after Back on Home.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('"Our Website" shows the cooperative\'s page with its contacts; after it Back on Search and on Help & Support returns Home', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByRole('button', { name: 'Our Website' }).click();
  await page.getByTestId('web-view-external').waitFor();
  const frame = page.locator('iframe[title="web-view-external"]');
  assert.equal(await frame.getAttribute('src'), `${app.origin}/site/`);
  // The locator above reads the iframe element's own attributes; this frame locator searches the
  // document loaded inside it.
  const site = page.frameLocator('iframe[title="web-view-external"]');
  await site.getByRole('heading', { name: 'Contact Us' }).waitFor();
  await site.getByRole('link', { name: '01-5550100' }).waitFor();
  await site.getByRole('link', { name: 'info@sandbox-coop.example' }).waitFor();
  // This is the page's own back button, while the later steps use the browser's history through
  // goBack().
  await page.getByTestId('web-back').click();
  await page.getByTestId('dashboard').waitFor();

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('global-search').waitFor();
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  // An immediate count, taken once the dashboard is shown: one Back must close the search and not
  // also ask about logging out.
  assert.equal(await page.getByTestId('logout-dialog').count(), 0);

  await page.getByTestId('help-widget').click();
  await page.getByTestId('help-dashboard').waitFor();
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  assert.equal(await page.getByTestId('logout-dialog').count(), 0);

  // Back on Home itself still asks before leaving.
  await page.goBack();
  await page.getByTestId('logout-dialog').waitFor();
  await context.close();
});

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

test('after the web page has been opened and closed, Back on Search and on Help & Support returns Home', async () => {
  const { context, page } = await openLoginPage(app);
  // The outside page is not the test's concern: it answers at once.
  await context.route('https://example.org/**', (route) => route.fulfill({ body: '<p>Our website</p>' }));
  await logInWithPassword(page);
  await page.getByRole('button', { name: 'Our Website' }).click();
  await page.getByTestId('web-view-external').waitFor();
  await page.getByTestId('web-back').click();
  await page.getByTestId('dashboard').waitFor();

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('global-search').waitFor();
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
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

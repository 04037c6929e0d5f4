/*
 * Takes one member through the marketplace in a single session: finding an ad by search,
 * publishing one with two pictures, reading an ad's view count and closing an ad as sold. The
 * parts build on each other, since publishing ends on the member's own ads, where the last two
 * begin. Page errors and failed pictures are gathered from before the login and compared with
 * empty lists at the end, so trouble on the way fails the test even when the steps succeed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { encodePng } from '../../sandbox/src/routes/images/routes';
import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, notePictureFailures, openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** A small picture as the gallery would hand it over. */
function picture(name: string, rgb: [number, number, number]) {
  // Four bytes for each of 16 × 16 pixels, 1024 in all.
  const rgba = new Uint8Array(16 * 16 * 4);
  // Each step of 4 writes one whole pixel, so i = 4 is the second; the closing 255 makes it
  // opaque.
  for (let i = 0; i < rgba.length; i += 4) rgba.set([...rgb, 255], i);
  return { name, mimeType: 'image/png', buffer: encodePng(16, 16, rgba) };
}

test('a member browses the marketplace, publishes an ad, reads an ad’s views and closes one as sold', async () => {
  const { context, page } = await openLoginPage(app);
  const errors: string[] = [];
  // A listener hears only what happens after it is attached, so it has to stand before the login.
  page.on('pageerror', (e) => errors.push(String(e)));
  const failed = notePictureFailures(page);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();

  // From Home to the marketplace; the search keeps the bikes.
  await page.getByRole('button', { name: 'Marketplace' }).first().click();
  await page.waitForURL(/\/marketplace/);
  await page.getByTestId('marketplace-groups').waitFor();
  // The pictures are the sandbox's drawn badges: none may fail to load into an error box.
  await page.getByTestId('product-group-Vehicles').locator('img').first().waitFor();
  // The count does not wait, so a picture must be on the page first; on a page still empty this
  // would pass without proving anything.
  assert.equal(await page.getByTestId('network-image-error').count(), 0);
  await page.getByTestId('marketplace-search').fill('bike');
  // The group's going shows that the search has taken effect before an ad is picked from what is
  // left.
  await page.getByTestId('product-group-Electronics').waitFor({ state: 'detached' });
  await page.getByTestId('product-group-Vehicles').getByRole('button', { name: 'Mountain bike' }).click();
  await page.getByText('Contact Seller').waitFor();
  await page.getByText('Sita Kumari Shrestha').waitFor();
  await page.goBack();
  await page.getByTestId('marketplace-home').waitFor();

  // A new ad with two pictures lands among the ads in review.
  await page.getByTestId('marketplace-add').click();
  await page.getByTestId('product-form').waitFor();
  await page.getByTestId('product-title-field').fill('Study table');
  await page.getByTestId('product-category-field').click();
  await page.getByRole('button', { name: 'Furniture' }).click();
  await page.getByTestId('product-price-field').fill('4500');
  await page.getByTestId('product-date-pick').click();
  // No date is typed: the one the dialog offers is accepted.
  await page.getByTestId('date-entry-ok').click();
  await page.getByTestId('product-quantity-field').fill('1');
  await page.getByTestId('select-images').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-source-gallery').click();
  await (
    await chooser
  ).setFiles([picture('desk.png', [200, 120, 60]), picture('drawers.png', [60, 120, 200])]);
  await page.getByTestId('image-tile-1').waitFor();
  await page.getByTestId('product-description-field').fill('Sturdy study table with two drawers.');
  await page.getByTestId('product-form-proceed').click();
  await page.waitForURL(/marketplace-my-ads/);
  await page.getByText('Your product has been submitted for review.').waitFor();
  // The tab is selected without a tap, so publishing itself must lead to the ads in review.
  assert.equal(await page.getByTestId('my-ads-tab-PENDING').getAttribute('aria-selected'), 'true');
  await page.getByTestId('my-ads-list').getByText('Study table').waitFor();

  // The views of an approved ad.
  await page.getByTestId('my-ads-tab-APPROVED').click();
  await page.getByTestId('my-ads-list').getByText('Pressure cooker').waitFor();
  // Each ad's id ends the test id, so the buttons are matched by their common beginning.
  const options = page.locator('[data-testid^="my-ad-options-"]');
  await options.first().click();
  await page.getByTestId('my-ad-view-performance').click();
  await page.waitForURL(/marketplace-product-analytics/);
  const views = page.getByTestId('product-views-value');
  await views.waitFor();
  // The number of views is left open; it only has to be a whole number written in digits.
  assert.match((await views.textContent()) ?? '', /^\d+$/);
  await page.getByTestId('views-chart').waitFor();
  await page.goBack();

  // Closing an approved ad moves it to Closed.
  await page.getByTestId('my-ads-list').waitFor();
  const first = options.first();
  // From my-ad-options-7 this takes 7, which names the ad's row as my-ad-7. It is read before the
  // closing, because first() is looked up anew at each use and could then point at another ad.
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('my-ad-options-', '');
  const title = (await page.getByTestId(`my-ad-${id}`).textContent()) ?? '';
  await first.click();
  await page.getByTestId('my-ad-close').click();
  await page.getByText('Close "the product as sold" ?').waitFor();
  await page.getByTestId('delete-confirmation-confirm').click();
  await page.getByText('Your product has been marked as sold.').waitFor();
  assert.equal(await page.getByTestId('my-ads-tab-CLOSED').getAttribute('aria-selected'), 'true');
  await page.getByTestId(`my-ad-${id}`).waitFor();
  assert.ok(title.length > 0);

  // Comparing both lists in one object makes a failure show page errors and picture failures
  // together.
  assert.deepEqual({ errors, failed }, { errors: [], failed: [] });
  await context.close();
});

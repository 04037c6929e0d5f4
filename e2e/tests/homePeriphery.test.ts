/*
 * Covers two things that hang off Home: the centre-meeting notice and the articles. Each test logs
 * in on a page of its own from the one running app and closes its context at the end. The notice
 * needs a different kind of cooperative, which is made up in the browser by altering one reply, so
 * the other tests keep the server's own answer.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

/**
 * Shared by all the tests below; it stays unset if the start fails, and the closing hook allows
 * for that.
 */
let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a microfinance member sees the centre-meeting notice and opens its detail', async () => {
  const { context, page } = await openLoginPage(app);
  // The demo cooperative is a savings cooperative; this browser sees it as a microfinance one.
  await page.route('**/mobileApi/user/init/**', async (route) => {
    // The real reply is fetched and only clientType is changed; fulfilling with `response` keeps
    // its status and headers while `json` replaces the body.
    const reply = await route.fetch();
    const json = (await reply.json()) as { data: Record<string, unknown> };
    json.data.clientType = 'MICROFINANCE';
    await route.fulfill({ response: reply, json });
  });
  // The page had loaded before the route was set, so it has to ask for its start data again to get
  // the altered reply.
  await page.reload();
  await page.getByText('Ram Bahadur Thapa').waitFor();
  await logInWithPassword(page);

  const dialog = page.getByTestId('center-meeting-dialog');
  await dialog.waitFor();
  await dialog.getByText('2026-12-28 10:00 AM').waitFor();
  // isVisible answers at once without waiting, so it follows the wait for the meeting's date.
  assert.ok(await dialog.getByText('Rs. 192500.5').isVisible());
  await page.getByTestId('center-meeting-view-detail').click();

  const detail = page.getByTestId('center-meeting-detail');
  await detail.waitFor();
  await dialog.waitFor({ state: 'detached' });
  assert.ok(await detail.getByText('Laxmi Maharjan').isVisible());
  assert.equal(await page.getByTestId('center-meeting-total').textContent(), 'Rs. 192500.5');
  await context.close();
});

test('an article opens from the home block', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  const card = page.getByTestId('explore-block-card').first();
  await card.waitFor();
  await card.click();
  await page.waitForURL(/exploreDetail/);
  const detail = page.getByTestId('explore-detail');
  await detail.waitFor();
  assert.equal(
    await detail.getByTestId('explore-detail-topic').textContent(),
    'Saving for the festival season',
  );
  await detail.getByText('Small monthly deposits add up before Dashain.').waitFor();
  await detail.getByText('Posted on: 2026-09-15').waitFor();
  assert.ok(await page.getByTestId('explore-get-going').isVisible());
  // The article is set in the app's font, not the browser's default serif.
  const family = await detail
    .getByText('Small monthly deposits add up before Dashain.')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(family, /^"?SFpro/);
  // "Get going" floats over the article, clear of the divider and the date under it.
  const button = (await page.getByTestId('explore-get-going').boundingBox())!;
  const footer = (await page.getByTestId('explore-detail-footer').boundingBox())!;
  assert.ok(button.y + button.height <= footer.y, '"Get going" covers the footer');
  await context.close();
});

test('the article list groups by category and a category page filters by title', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('explore-block').getByRole('link', { name: 'See All' }).click();
  await page.getByTestId('explore-groups').waitFor();
  // allTextContents doesn't wait either, hence the wait for the groups before it. The comparison
  // also fixes their order.
  const groups = await page.getByTestId('explore-group').allTextContents();
  assert.deepEqual(groups, ['Agriculture', 'Loans', 'Savings']);
  // Article bodies pass the sanitiser: the script of the savings article is neither run nor shown.
  await page.getByTestId('explore-groups').getByText('monthly').waitFor();
  assert.equal(await page.getByText('alert(1)').count(), 0);

  await page.getByTestId('explore-see-more-Loans').click();
  const category = page.getByTestId('explore-category');
  await category.waitFor();
  await category.getByText('How a group loan works').waitFor();
  const search = category.getByTestId('explore-category-search');
  // Capitals must still match "How a group loan works", so the search ignores case. The narrower
  // word then cuts two cards to one.
  await search.fill('LOAN');
  assert.equal(await category.getByTestId('article-card').count(), 2);
  await search.fill('instalment');
  assert.equal(await category.getByTestId('article-card').count(), 1);
  await search.fill('nothing like it');
  await category.getByText('No items found.').waitFor();
  await context.close();
});

/*
 * Checks the services and merchants reached from Home, first by what they do and then by how they
 * are drawn. The first tests search for a service and add a favourite; the later ones go over the
 * same pages for pictures, label wrapping and title alignment. Nearly every path leaves Home and
 * returns with the browser's Back, so each next step counts on Home being in front again. All
 * tests share one running app, but each has its own browser context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { assertEveryPictureDrawn, logInWithPassword, notePictureFailures, openLoginPage } from '../steps';

/**
 * Set once for the whole file and left unset by a failed start, which the closing hook tolerates.
 */
let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** A remembered demo member logs in with the password and reaches the home page. */
async function logIn(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  // Hands back a close function in place of the context, which has to be closed as well as the
  // page for the test to leave nothing open.
  return { page, close: () => context.close() };
}

test('from Home the member opens all services, finds one by name and opens it', async () => {
  const { page, close } = await logIn();
  await page.getByRole('button', { name: 'View All' }).click();
  await page.waitForURL(/\/services/);
  await page.getByTestId('all-services-grid').waitFor();
  await page.getByTestId('recents').waitFor();

  await page.getByTestId('all-services-search').fill('ELECTRIC');
  await page.getByTestId('service-nea').waitFor();
  // Waiting for service-nea alone would also pass with other services still drawn, so every id
  // beginning with "service-" is collected to show that it is the only one left.
  const shown = await page
    .locator('[data-testid^="service-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  assert.deepEqual(shown, ['service-nea']);

  await page.getByTestId('all-services-search').fill('nothing like it');
  await page.getByText('No matching services found.').waitFor();
  // The same word in small letters, after an empty result: the search must recover from no matches
  // and ignore case both ways.
  await page.getByTestId('all-services-search').fill('electric');
  await page.getByTestId('service-nea').click();
  await page.waitForURL(/\/nea/);
  await close();
});

test('the member adds a favourite merchant and sees it on Home', async () => {
  const { page, close } = await logIn();
  // A locator is looked up afresh at each use, so this one still works after the trip to the
  // merchants page and back.
  const block = page.getByTestId('favourite-merchant-block');
  await block.waitFor();
  // The test needs a member with no favourites, as the 0/10 heading also demands; a favourite
  // added earlier would break both.
  assert.equal(await block.getByRole('button', { name: 'Sky TV' }).count(), 0);

  const adds: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/favoriteMerchant/add')) adds.push(r.method());
  });
  await page.getByTestId('favourite-add').click();
  await page.waitForURL(/favMerchants/);
  await page.getByTestId('favourited-heading').getByText('0/10 Favourited').waitFor();
  // Two quick clicks on one merchant must add it once. A second request would show up in `adds`,
  // and a merchant added and removed again would not leave 1/10.
  await page.getByTestId('merchant-401').dblclick();
  await page.getByText('Favourite Merchant has been added successfully.').waitFor();
  await page.getByTestId('favourited-heading').getByText('1/10 Favourited').waitFor();
  // Checks the method and the number of requests in one go.
  assert.deepEqual(adds, ['POST']);

  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
  await block.getByRole('button', { name: 'Sky TV' }).waitFor();
  assert.equal(await block.getByRole('button', { name: 'Sky TV' }).count(), 1);
  await close();
});

test('login, Home, All Services, Search and the favourite merchants draw every picture', async () => {
  const { context, page } = await openLoginPage(app);
  // The same `failed` is passed to each check below, along with the name of the page being looked
  // at.
  const failed = notePictureFailures(page);
  await page.getByTestId('auth-header-logo').locator('img').waitFor();
  await assertEveryPictureDrawn(page, 'login', failed);
  await logInWithPassword(page);
  await page.getByTestId('dashboard-blocks').waitFor();
  await assertEveryPictureDrawn(page, 'Home', failed);

  await page.getByRole('button', { name: 'View All' }).click();
  await page.getByTestId('all-services-grid').waitFor();
  // The recents and the grid are both waited for, so that the check looks at the page with its two
  // parts in place.
  await page.getByTestId('recents').waitFor();
  await assertEveryPictureDrawn(page, 'All Services', failed);
  await page.goBack();

  await page.getByTestId('dashboard-app-bar').getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('global-search-field').fill('topup');
  await page.getByTestId('search-results').getByText('Mobile Topup').waitFor();
  await assertEveryPictureDrawn(page, 'Search', failed);
  await page.goBack();

  await page.getByTestId('favourite-add').click();
  await page.waitForURL(/favMerchants/);
  await page.getByTestId('favourited-heading').waitFor();
  // The heading can stand before the merchants do, so a merchant's name is awaited before the
  // pictures are checked.
  await page.getByText('Worldlink').first().waitFor();
  await assertEveryPictureDrawn(page, 'favourite merchants', failed);
  await context.close();
});

/** The labels under tiles that break inside a word: every line of a label must end at a space or at its end. */
function labelsBrokenInsideWords(page: Page): Promise<string[]> {
  // Handed over as text: the test runner's compiler would name the inner functions with a helper the page lacks.
  return page.evaluate(`(() => {
    const broken = [];
    for (const button of document.querySelectorAll('[role="button"][aria-label]')) {
      const label = button.getAttribute('aria-label') || '';
      const holder = [...(button.parentElement ? button.parentElement.querySelectorAll('div[dir="auto"]') : [])]
        .find((d) => d.textContent === label);
      const text = holder && holder.firstChild;
      if (!text || text.nodeType !== Node.TEXT_NODE) continue;
      const range = document.createRange();
      const tops = [...label].map((_, i) => {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getBoundingClientRect().top;
      });
      for (let i = 1; i < label.length; i++) {
        if (tops[i] > tops[i - 1] + 1 && label[i - 1] !== ' ' && label[i] !== ' ') broken.push(label);
      }
    }
    return broken;
  })()`);
}

test('on a small phone, tile labels wrap at their spaces and a long word is drawn smaller, never broken', async () => {
  const { page, close } = await logIn();
  // Narrowed only after login, so the tiles already drawn have to adapt to the new width.
  await page.setViewportSize({ width: 280, height: 620 });
  await page.getByRole('button', { name: 'Khanepani' }).first().waitFor();
  // The labels settle once their words have been measured at the new size.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // The inner callback runs one frame after the outer, which gives the page a full frame to lay
  // out and paint before anything is measured.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The helper compares the top of each character with the one before. If "Khanepani" wrapped
  // after "Khane", the "p" would sit more than a pixel lower with no space on either side, and the
  // label would be listed. A label whose text isn't found in a tile is passed over.
  assert.deepEqual(await labelsBrokenInsideWords(page), []);
  await page.getByRole('button', { name: 'View All' }).click();
  await page.getByTestId('all-services-grid').waitFor();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  assert.deepEqual(await labelsBrokenInsideWords(page), []);
  await close();
});

test('the page titles of All Services, Favourite Merchants and Help & Support line up with their content', async () => {
  const { page, close } = await logIn();
  // Rounded to whole pixels, so 16.2 and 16.4 count as the same edge.
  const leftOf = async (testID: string) => Math.round((await page.getByTestId(testID).boundingBox())!.x);
  const titleLeft = async (frame: string) => {
    const title = page.getByTestId(`${frame}-title`);
    await title.waitFor();
    // Where the title's text itself starts.
    return Math.round(await title.evaluate((el) => el.getBoundingClientRect().x));
  };

  await page.getByRole('button', { name: 'View All' }).click();
  // titleLeft runs first and waits for the title, so the content is measured on the newly opened
  // page.
  assert.equal(await titleLeft('all-services'), await leftOf('recents'));
  await page.goBack();
  await page.getByTestId('favourite-add').click();
  await page.getByTestId('favourited-heading').waitFor();
  // Here the heading is awaited beforehand, as it is the element the title is compared with.
  assert.equal(await titleLeft('fav-merchants'), await leftOf('favourited-heading'));
  await page.goBack();
  await page.getByTestId('help-widget').click();
  await page.getByTestId('help-feedback').waitFor();
  assert.equal(await titleLeft('help-dashboard'), await leftOf('help-feedback'));
  await close();
});

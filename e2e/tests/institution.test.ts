/*
 * Drives the app in a browser through two journeys: the privacy policy before login, then, as a
 * logged-in member, help, feedback, branches and cashback. Both tests share one running app,
 * started before them and closed after them, and each works in a context of its own. The second
 * test is a single chain in which every part starts from a row or card on the profile, so each
 * part has to unwind its pages with `back` before the next click can land. A step that fails ends
 * the rest of that chain.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  // If `startApp` rejected, `app` is still undefined; the optional call keeps this hook from
  // adding a second error to the real one.
  await app?.close();
});

/** Leaves the page shown in `pageTestId` by its own back arrow, and waits until it has gone. */
async function back(page: Page, pageTestId: string): Promise<void> {
  const shown = page.getByTestId(pageTestId);
  // Searching inside the page's own element keeps the click off the arrow of any other page in the
  // DOM. Either kind of bar may carry the arrow, and `first()` is there because a click refuses a
  // locator with several matches.
  await shown.locator('[data-testid="app-bar-back"], [data-testid="title-bar-back"]').first().click();
  await shown.waitFor({ state: 'detached' });
}

test('before login the privacy policy opens from the terms line, formatted and without its script', async () => {
  const { context, page } = await app.newPage();
  await page.goto(app.appUrl);
  await page.getByTestId('onboarding-page').waitFor();
  await page.getByRole('link', { name: /Privacy Policy/ }).click();
  await page.getByTestId('privacy-policy-page').waitFor();
  await page.getByRole('heading', { name: 'What we keep' }).waitFor();
  // `isVisible` answers at once without waiting, so the heading has to be awaited first.
  assert.equal(await page.getByText('The device you use the app on').isVisible(), true);
  assert.equal(await page.locator('[data-testid="privacy-policy-text"] script').count(), 0);
  // The count above would miss a script that ran and was then removed; looking for the global
  // covers that case.
  assert.equal(await page.evaluate(() => 'policyScriptRan' in window), false);
  await context.close();
});

test('from the profile the member finds help, answers his complaint, narrows the branches and sees his cashback', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('dashboard-app-bar').getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profile-page').waitFor();

  // Help & Support: a search narrows all three kinds; an article opens with its text, its script gone.
  await page.getByTestId('profile-row-help').click();
  await page.getByTestId('help-faq-card').waitFor();
  await page.getByTestId('help-search').fill('safely');
  // The empty FAQ card shows that the search has taken effect, so `article-0` below is the first
  // article of the narrowed list.
  await page.getByTestId('help-faq-card').getByText('No Data').waitFor();
  await page.getByTestId('article-0').click();
  await page.getByTestId('article-topic').getByText('Banking safely on your phone').waitFor();
  await page.getByRole('heading', { name: 'Keep your PIN to yourself' }).waitFor();
  assert.equal(await page.locator('[data-testid="article-description"] script').count(), 0);
  assert.equal(await page.evaluate(() => 'articleScriptRan' in window), false);
  await back(page, 'article-details');
  await back(page, 'help-support-page');

  // Feedback: the complaint with the unread reply opens, and the member's answer is sent.
  await page.getByTestId('profile-row-feedback').click();
  await page.getByTestId('feedback-tab-1').click();
  await page.getByTestId('feedback-tab-1-dot').waitFor();
  // The complaints' list, not the suggestions' one still on screen, before its first entry is opened.
  await page
    .getByTestId('complaint-0')
    .getByText('The second debit has been reversed to your General Saving account.')
    .waitFor();
  await page.getByTestId('complaint-0').click();
  await page
    .getByTestId('chat-list')
    .getByText('The second debit has been reversed to your General Saving account.')
    .waitFor();
  await page.getByTestId('chat-field').fill('Thank you, it is there now.');
  await page.getByTestId('chat-send').click();
  // The index depends on the demo conversation: with more or fewer messages before it, the answer
  // would get another id. The text alone does not end the step; the next line also waits for this
  // message's status mark to be gone.
  await page.getByTestId('chat-text-4').getByText('Thank you, it is there now.').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="chat-status-4"]'));
  await back(page, 'complain-chat-page');
  await back(page, 'feedback-page');

  // Branches: Bagmati, then its district Kathmandu, leaves the Baneshwor branch.
  await page.getByTestId('profile-row-institution').click();
  await page.getByTestId('about-branches').click();
  await page.getByTestId('branches-bar').click();
  await page.getByTestId('branches-sheet').waitFor();
  await page.getByTestId('province-chip').click();
  await page.getByTestId('province-picker').getByRole('checkbox', { name: 'Bagmati' }).click();
  await page.getByTestId('province-apply').click();
  // The chip showing the province is the sign that it was applied; only then is the district
  // chosen.
  await page.getByTestId('province-chip').getByText('Bagmati').waitFor();
  await page.getByTestId('district-chip').click();
  await page.getByTestId('district-picker').getByRole('checkbox', { name: 'Kathmandu' }).click();
  await page.getByTestId('district-apply').click();
  await page.getByTestId('district-chip').getByText('Kathmandu').waitFor();
  const entries = page.locator('[data-testid^="branch-entry-"]');
  // Polls until the list has shrunk to one entry, since reading the first entry earlier could pick
  // a branch that the filter is about to drop.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="branch-entry-"]').length === 1);
  assert.match((await entries.first().textContent()) ?? '', /Baneshwor/);
  // A click aims at the centre by default, where the sheet may cover the barrier; a point near the
  // corner reaches the barrier itself.
  await page.getByTestId('overlay-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await back(page, 'branches-page');
  await back(page, 'about-page');

  // Cashback: the card's total and the page's are one sum; the page lists one group per day of payment.
  await page.getByTestId('profile-cashback-amount').getByText('Rs. 45.45').waitFor();
  await page.getByTestId('profile-cashback').click();
  await page.getByTestId('cashback-sum').getByText('Rs. 45.45').waitFor();
  // Prefix and suffix together pick only the title of each day group, not other elements whose ids
  // start the same way, so 3 means three days.
  assert.equal(await page.locator('[data-testid$="-title"][data-testid^="cashback-day-"]').count(), 3);
  await context.close();
});

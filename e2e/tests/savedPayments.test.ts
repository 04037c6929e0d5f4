/*
 * Walks one member through the saved-payments screen: search, replay, add, delete and undo, all in
 * a single login against one app started for the file. The steps depend on their order, because
 * the TV entry that is added is the one later deleted and brought back. Most steps wait for an
 * element to appear or go before the next one acts, and the few direct assertions come after such
 * a wait.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
// The optional call matters when startup fails: app is then still undefined, and a plain call
// would add a second error on top of the real one.
after(async () => {
  await app?.close();
});

test('a member finds, replays, adds, deletes and restores his saved payments', async () => {
  const { page } = await openLoginPage(app);
  await logInWithPassword(page);

  // From Home's quick payments.
  await page.getByTestId('quick-payments-14').getByRole('link', { name: 'See All' }).click();
  await page.getByTestId('saved-schedule-screen').waitFor();
  await page.getByTestId('saved-sections').waitFor();

  await page.getByTestId('app-bar-search-icon').click();
  await page.getByTestId('app-bar-search-field').fill('khane');
  await page.getByText('Home Khanepani', { exact: true }).waitFor();
  // count() answers at once without waiting, so the wait for the matching entry above has to come
  // first; it shows that the list has been drawn.
  assert.equal(await page.getByText('My NTC', { exact: true }).count(), 0);
  await page.getByTestId('app-bar-search-close').click();
  await page.getByText('My NTC', { exact: true }).waitFor();

  // The saved top-up opens the top-up page with its number.
  await page.getByRole('button', { name: /^My NTC(?! menu)/ }).click();
  await page.getByTestId('top-up-number').waitFor();
  assert.equal(await page.getByTestId('top-up-number').inputValue(), '9841000001');
  await page.goBack();
  await page.getByTestId('saved-sections').waitFor();

  // A new Sky TV entry.
  await page.getByTestId('saved-add').click();
  await page.getByTestId('add-saved-payment').waitFor();
  await page.getByTestId('saved-payment-name').fill('Living room TV');
  await page.getByTestId('saved-merchant-tap').click();
  await page.getByTestId('service-picker-search').fill('sky');
  await page.getByRole('button', { name: 'Sky TV', exact: true }).click();
  // The picker has to be gone before the form is filled, so that the two identifier fields belong
  // to the chosen service.
  await page.getByTestId('service-picker').waitFor({ state: 'detached' });
  await page.getByTestId('saved-id-0').fill('SKY-1001');
  await page.getByTestId('saved-id-1').fill('CAS-77');
  await page.getByTestId('add-saved-payment-add').click();
  await page.getByTestId('snackbar-title').getByText('Success').waitFor();
  // Looking inside the TV section checks where the entry was filed as well as that it exists.
  await page.getByTestId('saved-section-TV').getByText('Living room TV', { exact: true }).waitFor();
  await page.getByTestId('saved-section-TV').getByText('CAS-77', { exact: true }).waitFor();

  // Deleted, then brought back with Undo.
  await page.getByRole('button', { name: 'Living room TV menu' }).click();
  await page.getByTestId('saved-row-delete').click();
  await page.getByText('Delete Living room TV?').waitFor();
  await page.getByTestId('saved-delete-confirm').click();
  await page.getByTestId('saved-delete-dialog').waitFor({ state: 'detached' });
  // The row must be seen to go before Undo is pressed. Otherwise the last wait could be met by a
  // row that had never left the list.
  await page.getByText('Living room TV', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('saved-confirmation-undo').click();
  await page.getByText('Living room TV', { exact: true }).waitFor();
});

/*
 * Drives one return flight booking through the pages, from login to receipt and back Home, and
 * checks it from two sides: the balance shown and the number of reserve requests sent. Each stage
 * uses what the one before it chose, so the order is fixed: sector, dates, passengers,
 * nationality, one ticket per leg, review, checkout, PIN. The expected fares and balances are
 * literal figures, while the travel dates are counted from the day of the run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, waitForPageAtRest } from '../steps';

/**
 * Unset until startApp resolves; after a failed start the closing hook skips close instead of
 * raising a second error.
 */
let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** A day ahead of today, as the date field takes it. */
function dayAhead(days: number): string {
  const d = new Date();
  // setDate carries past the end of a month: on 27 January, dayAhead(7) sets day 34, which becomes
  // 3 February.
  d.setDate(d.getDate() + days);
  // Built from local date parts, since toISOString would give the UTC day, which can differ from
  // the local one near midnight. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

test('a round trip from Kathmandu to Pokhara is booked for two adults, paid once and kept as a recent search', async () => {
  const { context, page } = await openLoginPage(app);
  // Takes one entry per reserve request, even one without the header, so its length counts
  // requests, not distinct keys. The listener is set before login so that no request goes
  // unnoticed.
  const reservations: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/api/flight/reserve')
      reservations.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);
  await page.getByTestId('balance-eye').click();
  // The starting point for the closing check: 1,25,000.5 less the 18,000 paid must leave
  // 1,07,000.5.
  await page.getByText('Rs. 1,25,000.5').waitFor();

  await page.getByRole('button', { name: 'Flight' }).first().click();
  await page.getByTestId('flight-page').waitFor();

  // From and to through the sector picker: a search for "khar" finds Pokhara.
  await page.getByTestId('flight-from').click();
  await page.getByTestId('destination-place-KTM').click();
  await page.getByTestId('destination-to').fill('khar');
  await page.getByTestId('destination-place-PKR').click();
  await page.getByTestId('destination-page').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('flight-to-name').textContent(), 'Pokhara');

  // A search without dates, passengers and nationality is not sent.
  await page.getByTestId('flight-search').click();
  await page.getByText('Please fill all the details.').waitFor();

  // Switched on before the dates are opened, so that the entry asks for two days, one after the
  // other.
  await page.getByTestId('flight-return-switch').click();
  await page.getByTestId('flight-dates').click();
  await page.getByTestId('date-entry').fill(dayAhead(7));
  await page.getByTestId('date-entry-ok').click();
  // Both days are typed into the same field. Without this wait the second fill could land while
  // the outbound day is still being asked for.
  await page.getByText('Return date').waitFor();
  await page.getByTestId('date-entry').fill(dayAhead(9));
  await page.getByTestId('date-entry-ok').click();
  await page.getByTestId('flight-passengers').click();
  await page.getByTestId('passenger-adults-plus').click();
  await page.getByTestId('passenger-save').click();
  // One press of plus is enough, as the count starts at one adult.
  await page.getByText('2 Adult').waitFor();
  await page.getByTestId('flight-nationality').click();
  await page.getByTestId('nationality-sheet-Nepali').click();
  await page.getByTestId('flight-search').click();

  // The outbound leg, sorted by price; the return leg as the server lists it.
  const outbound = page.getByTestId('flight-list');
  await outbound.waitFor();
  assert.equal(await outbound.getByTestId('flight-card-0-fare').textContent(), 'Rs. 9,600.00');
  await page.getByTestId('filter-sort').click();
  await page.getByText('Cheapest First').click();
  await page.getByTestId('filter-apply').click();
  // textContent reads once and does not wait for a new value, so the label has to show the new
  // order before the first fare is read again (9,600 before, 8,800 after).
  await outbound.getByTestId('filter-sort-label').getByText('Sort : Cheapest First').waitFor();
  assert.equal(await outbound.getByTestId('flight-card-0-fare').textContent(), 'Rs. 8,800.00');
  await outbound.getByTestId('flight-card-0').click();
  await page.getByTestId('flight-select-ticket').click();
  // Both legs use the same card ids, so the cards are looked up inside their own list.
  const inbound = page.getByTestId('flight-list-return');
  await inbound.getByTestId('flight-leg-label').getByText('Arrival').waitFor();
  await inbound.getByTestId('flight-card-0').click();
  await page.getByTestId('flight-select-ticket').click();

  await page.getByTestId('flight-review').waitFor();
  assert.equal(await page.getByTestId('review-total').textContent(), 'Rs. 18,000.00');
  await page.getByTestId('review-looks-good').click();
  await page.getByTestId('flight-checkout').waitFor();

  // Proceed asks for every passenger first.
  await page.getByTestId('checkout-account-account').getByText('0010100000001').waitFor();
  await page.getByTestId('checkout-account-proceed').click();
  await page.getByText('Please fill all passenger detail.').waitFor();
  for (const [i, first, title, gender] of [
    [0, 'Ram', 'Mr.', 'Male'],
    [1, 'Sita', 'Mrs.', 'Female'],
  ] as const) {
    // A tap while the snack bar comes in (or the sheet before goes) can fall between the box's press and release.
    await waitForPageAtRest(page);
    await page.getByTestId(`passenger-box-${i}-edit`).click();
    await page.getByTestId('passenger-title').click();
    await page.getByTestId(`title-sheet-${title}`).click();
    await page.getByTestId('passenger-first-name').fill(first);
    await page.getByTestId('passenger-last-name').fill('Thapa');
    await page.getByTestId('passenger-gender').click();
    await page.getByTestId(`gender-sheet-${gender}`).click();
    await page.getByTestId('passenger-save').click();
    // The box shows title, first and last name joined, such as "Mr. Ram Thapa"; waiting for it
    // proves the save before the next passenger is begun.
    await page.getByTestId(`passenger-box-${i}-name`).getByText(`${title} ${first} Thapa`).waitFor();
  }

  await page.getByTestId('checkout-account-proceed').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(await page.getByTestId('completed-total').textContent(), '18,000.00');
  await page.getByText('Return Flight Hour').waitFor();
  assert.equal(reservations.length, 1);

  // The receipt stands alone: Done leads home, where the balance has fallen once.
  await page.getByTestId('completed-done').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('balance-eye').click();
  await page.getByText('Rs. 1,07,000.5').waitFor();

  await page.getByRole('button', { name: 'Flight' }).first().click();
  await page.getByTestId('recent-searches').getByText('Recent Searches').waitFor();
  await page.getByTestId('recent-search-0').getByText('Kathmandu').waitFor();
  // Counted again after the flight page is reopened: neither Done nor the recent search may have
  // sent a second reservation.
  assert.equal(reservations.length, 1);
  await context.close();
});

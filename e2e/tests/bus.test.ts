/*
 * Buys a bus ticket for two as one member and then looks at the same bus as another. Both members
 * talk to the same app, so the booking made in the first browser context is what the second one
 * must find. The way from the home tile to the seat map is shared by both, and it searches for the
 * same route and day each time. Payment requests are counted to show that one purchase debits
 * once.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, rememberedMember } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Tomorrow, as the date field takes it. */
function tomorrow(): string {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  // setDate rolls over at the end of a month: on 31 January, day 32 becomes 1 February, written as
  // 02-01. getMonth counts from 0, hence the + 1. The local getters are used throughout, so the
  // day is that of the machine's zone and not of UTC.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** From the home tile to the tourist bus's seat map: Kathmandu to Pokhara tomorrow, dearest bus first. */
async function openTouristBus(page: Page): Promise<void> {
  // Home's "Tickets" tile opens its two services.
  await page.getByRole('button', { name: 'Tickets' }).first().click();
  await page.getByRole('button', { name: 'Bus Ticket' }).first().click();
  await page.getByTestId('bus-page').waitFor();
  await page.getByTestId('bus-from').click();
  await page.getByTestId('destination-place-KAT').click();
  // The picker moves on to the destination a moment after the origin is chosen; a tap before that would
  // choose the origin again.
  await page.locator('[data-testid="destination-to"]:focus').waitFor();
  await page.getByTestId('destination-place-POK').click();
  await page.getByTestId('destination-page').waitFor({ state: 'detached' });
  // textContent reads once, so the picker must be gone first, with its choice handed over to the
  // search page.
  assert.equal(await page.getByTestId('bus-to-name').textContent(), 'Pokhara');

  // No day yet: the search is not sent.
  await page.getByTestId('bus-search').click();
  await page.getByText('Please enter departure date').waitFor();
  await page.getByTestId('bus-date').click();
  await page.getByTestId('date-entry').fill(tomorrow());
  await page.getByTestId('date-entry-ok').click();
  await page.getByTestId('bus-search').click();

  await page.getByTestId('bus-search-page').waitFor();
  // The third card being there means that at least three results have arrived before they are
  // sorted.
  await page.getByTestId('bus-card-2').waitFor();
  // The chip sorts by price with the dearest first, which puts the tourist bus at Rs. 1,500 on
  // card 0. The choice of bus below relies on that order.
  await page.getByTestId('bus-price-chip').click();
  assert.equal(await page.getByTestId('bus-card-0-price').textContent(), 'Rs. 1,500.00');
  await page.getByTestId('bus-card-0-tourist').waitFor();
  await page.getByTestId('bus-card-0').click();
  await page.getByTestId('bus-seat-view').waitFor();
}

test('a bus ticket is bought from the search to its receipt, debiting once, and its seats are then booked for others', async () => {
  const { context, page } = await openLoginPage(app);
  // Collects the idempotency key of each payment request; the length of the list is the number of
  // payments sent.
  const payments: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/api/request/topup')
      payments.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);
  await page.getByTestId('balance-eye').click();
  await page.getByText('Rs. 1,25,000.5').waitFor();

  await openTouristBus(page);
  // A seat sold earlier does not take a tap; two free seats make the total.
  await page.getByTestId('bus-seat-A1').click();
  await page.getByTestId('bus-seat-A2').click();
  await page.getByTestId('bus-seat-B2').click();
  // Two seats at 1,500 make 3,000. Had the sold seat A1 been taken as well, this would read 4,500.
  assert.equal(await page.getByTestId('bus-seat-total-amount').textContent(), 'Rs. 3,000.00');
  await page.getByTestId('bus-seat-proceed').click();

  await page.getByTestId('bus-book-page').waitFor();
  // The passenger rows are counted from 0, one for each of the two seats.
  for (const [i, name, age] of [
    [0, 'Ram Bahadur Thapa', '45'],
    [1, 'Sita Thapa', '40'],
  ] as const) {
    await page.getByTestId(`bus-passenger-name-${i}`).fill(name);
    await page.getByTestId(`bus-passenger-age-${i}`).fill(age);
  }
  // The address may have been filled in from the member's details; it is typed in only when the
  // field is empty.
  if ((await page.getByTestId('bus-contact-email').inputValue()) === '')
    await page.getByTestId('bus-contact-email').fill('ram@example.com');
  await page.getByTestId('bus-boarding-point').click();
  await page.getByTestId('bus-boarding-sheet-Kalanki').click();
  // The paying account must be on show before going on, since this is the account debited below.
  await page.getByTestId('bus-book-account-account').getByText('0010100000001').waitFor();
  await page.getByTestId('bus-book-account-proceed').click();

  await page.getByTestId('bus-confirm-body').waitFor();
  assert.equal(await page.getByTestId('bus-confirm-total').textContent(), 'Rs. 3,000.00');
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  // The receipt's total stands without the currency sign, unlike the confirmation's.
  assert.equal(await page.getByTestId('completed-total').textContent(), '3,000.00');
  assert.equal(payments.length, 1);

  await page.getByTestId('completed-done').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('balance-eye').click();
  // 1,25,000.5 − 3,000 = 1,22,000.5, the price of both seats taken once.
  await page.getByText('Rs. 1,22,000.5').waitFor();
  // Counted again after the way home, so that a repeated request sent since the receipt is noticed
  // too.
  assert.equal(payments.length, 1);
  await context.close();

  // Another member, in a browser of her own, finds the two seats booked.
  const sita = await openLoginPage(app, rememberedMember('9841000002', 'Sita Kumari Shrestha'));
  await logInWithPassword(sita.page);
  await openTouristBus(sita.page);
  // The label tells whether a seat is booked, and and() demands that one element has both the test
  // id and that label. "A2 Yes" thus means seat A2 is taken.
  for (const seat of ['A2', 'B2'])
    await sita.page
      .getByTestId(`bus-seat-${seat}`)
      .and(sita.page.getByLabel(`${seat} Yes`))
      .waitFor();
  // A seat nobody bought stays free, which shows that the booking marked the chosen seats and not
  // the whole bus.
  await sita.page.getByTestId('bus-seat-C2').and(sita.page.getByLabel('C2 No')).waitFor();
  await sita.context.close();
});

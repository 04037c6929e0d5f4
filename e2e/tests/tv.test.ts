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
  await app?.close();
});

/** A Home tile of the TV services, by its exact name. */
async function openTile(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).first().click();
  await page.getByTestId('tv-home').waitFor();
}

/** From the amount page on: the paying account, the confirmation and the PIN, up to the receipt. */
async function payWithPin(page: Page, total: string): Promise<void> {
  await page.getByTestId('proceed-account-number').getByText('••••••••000001').waitFor();
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment').waitFor();
  assert.equal(await page.getByTestId('confirm-amount').textContent(), total);
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  // Back from the receipt leads home, never to a live "Pay".
  await page.goBack();
  await page.getByTestId('dashboard').waitFor();
}

test('a member recharges Dish Home with a package, pays Clear TV’s outstanding amount, then recharges Sky TV', async () => {
  const { context, page } = await openLoginPage(app);
  const payments: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/api/request/topup') payments.push(r.headers());
  });
  await logInWithPassword(page);

  // Dish Home: the customer ID, his packages, the Gold package chosen (the amount follows).
  await openTile(page, 'Dish Home');
  await page.getByTestId('tv-customer-id').fill('100200300');
  await page.getByTestId('tv-proceed').click();
  await page.getByTestId('tv-enquiry').waitFor();
  await page.getByTestId('tv-enquiry-rows').getByText('Dish Home Silver', { exact: true }).waitFor();
  await page.getByTestId('tv-enquiry-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  assert.equal(await page.getByTestId('amount-field').inputValue(), '550.0');
  await page.getByTestId('drop-down-0').click();
  await page.getByTestId('drop-down-sheet').getByText('Dish Home Gold 3 Months').click();
  await page.getByTestId('drop-down-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('amount-field').inputValue(), '1950.0');
  await page.getByTestId('service-charge').getByText('Service Charge Rs. 10.00').waitFor();
  await payWithPin(page, '1960.0');
  assert.equal(payments.length, 1);

  // Clear TV: the internet account owing Rs. 450, paid alone; the amount cannot be changed.
  await openTile(page, 'Clear TV');
  await page.getByTestId('tv-customer-id').fill('CTV1002');
  await page.getByTestId('tv-proceed').click();
  await page.getByTestId('tv-clear-view').getByText('450.00').waitFor();
  await page.getByRole('checkbox', { name: 'Pay outstanding amount only' }).click();
  await page.getByTestId('tv-enquiry-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  assert.equal(await page.getByTestId('amount-field').inputValue(), '450.0');
  assert.equal(await page.getByTestId('amount-field').isEditable(), false);
  await payWithPin(page, '460.0');
  assert.equal(payments.length, 2);

  // Sky TV: the consumer ID and the set-top box; the first plan's price.
  await openTile(page, 'Sky TV');
  await page.getByTestId('tv-customer-id').fill('2001002003');
  await page.getByTestId('tv-set-top-box').fill('CAS778899');
  await page.getByTestId('tv-proceed').click();
  await page.getByTestId('tv-enquiry-rows').getByText('Sky Basic', { exact: true }).waitFor();
  await page.getByTestId('tv-enquiry-proceed').click();
  await page.getByTestId('all-transfer-page').waitFor();
  assert.equal(await page.getByTestId('amount-field').inputValue(), '450.0');
  await payWithPin(page, '460.0');
  assert.equal(payments.length, 3);
  for (const headers of payments) assert.match(String(headers['idempotency-key']), /\S{8,}/);
  await context.close();
});

test('SIM TV, Prabhu TV, Mero TV and Max TV each recharge a subscriber from Home', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  const reach = async (tile: string, id: string) => {
    await openTile(page, tile);
    await page.getByTestId('tv-customer-id').fill(id);
    await page.getByTestId('tv-proceed').click();
    await page.getByTestId('tv-enquiry').waitFor();
    await page.getByTestId('tv-enquiry-proceed').click();
    await page.getByTestId('all-transfer-page').waitFor();
  };

  // SIM TV: a quick amount.
  await reach('SIM TV', '4500123456');
  await page.getByTestId('price-chip-700').click();
  await payWithPin(page, '705.0');

  // Prabhu TV: an amount typed key by key over the 0.0 the page opens with, whose zero gives way to the first key.
  await reach('Prabhu TV', '7001234567890');
  const amount = page.getByTestId('amount-field');
  assert.equal(await amount.inputValue(), '0.0');
  await amount.click();
  await amount.pressSequentially('550');
  assert.equal(await amount.inputValue(), '550');
  await payWithPin(page, '555.0');

  // Mero TV: the Premium package, then its six months (each choice puts its own price in).
  await reach('Mero TV', '5005001001');
  await page.getByTestId('drop-down-0').click();
  await page.getByTestId('drop-down-sheet').getByText('Premium', { exact: true }).click();
  await page.getByTestId('drop-down-sheet').waitFor({ state: 'detached' });
  // The package's first option follows it into the second list and the amount.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="amount-field"]') as HTMLInputElement | null)?.value === '600.0',
  );
  await page.getByTestId('drop-down-1').click();
  await page.getByTestId('drop-down-sheet').getByText('Premium 6 Months').click();
  await page.getByTestId('drop-down-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('amount-field').inputValue(), '3400.0');
  await payWithPin(page, '3410.0');

  // Max TV: the account's amount as it stands.
  await reach('Max TV', 'MAX1001');
  assert.equal(await page.getByTestId('amount-field').inputValue(), '799.0');
  await payWithPin(page, '804.0');
  await context.close();
});

test('a SIM TV recharge whose receipt cannot be loaded says it was paid, and its receipt shows the charge debited', async () => {
  const { context, page } = await openLoginPage(app, undefined, {
    // The browser reports the receipt the server could not give.
    expectedErrors: [/the server responded with a status of 503/],
  });
  const charges: string[] = [];
  const payments: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/mobileApi/api/get-utility-service-charge/'))
      charges.push(url.searchParams.get('amount') ?? '');
    if (url.pathname === '/mobileApi/api/request/topup') payments.push(r.method());
  });
  const before = app.sandbox.ctx.ledger.account('0010100000001')!.balancePaisa;
  await logInWithPassword(page);

  await page.getByRole('button', { name: 'SIM TV', exact: true }).first().click();
  await page.getByLabel('Consumer ID').fill('4500123456');
  await page.getByRole('button', { name: 'Proceed' }).last().click();
  await page.getByRole('button', { name: 'Proceed' }).last().click();

  // The amount page opens without a charge asked for its empty amount, so without a refusal to show.
  await page.getByText('••••••••000001').waitFor();
  await page.getByRole('radio', { name: '700', exact: true }).click();
  await page.getByText('Service Charge Rs. 5.00').waitFor();
  const amount = page.getByLabel('Amount', { exact: true });
  await amount.fill('');
  await amount.fill('600');
  await amount.fill('700');
  await page.getByText('Service Charge Rs. 5.00').waitFor();
  assert.deepEqual(charges, ['700', '600', '700']);
  assert.equal(await page.getByText('Invalid amount.').count(), 0);

  await page.getByRole('button', { name: 'Proceed' }).last().click();
  await page.getByText('705.0', { exact: true }).waitFor();
  // The payment goes through; only the receipt's log cannot be had for now.
  const receiptLog = '**/mobileApi/api/request/topup/*';
  await page.route(receiptLog, (route) => route.fulfill({ status: 503, body: 'Service Unavailable' }));
  await page.getByRole('button', { name: 'Pay' }).click();
  await page
    .getByRole('dialog', { name: 'Enter Your PIN' })
    .getByRole('textbox', { name: 'Transaction PIN' })
    .fill('12345');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await page.getByText('Your payment was made. Only its receipt could not be loaded.').waitFor();
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  await page.getByText('Transaction ID').waitFor();
  assert.equal(before - app.sandbox.ctx.ledger.account('0010100000001')!.balancePaisa, 70_500);

  await page.unroute(receiptLog);
  await page.getByRole('button', { name: 'Load the receipt again' }).click();
  await page.getByText('Transaction Successful').waitFor();
  // What left the account: the recharge and its charge.
  await page.getByText('Rs. 5.00', { exact: true }).waitFor();
  await page.getByText('Rs. 705.0', { exact: true }).waitFor();
  assert.deepEqual(payments, ['POST']);
  await context.close();
});

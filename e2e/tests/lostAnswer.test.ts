/*
 * Drives the app in a browser against one started instance that the tests share, and judges each
 * payment by the debits counted on the server's side. Each test gets its own page from
 * memberLosingAnswersOn, together with the list of payment keys sent and the debits as they stood
 * before. It pays, misses the answer, tries one way on and compares the debits with that starting
 * point, so totals left by earlier tests do not matter. Equal keys mean a payment was repeated,
 * different keys that a new one was made.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backHome,
  debits,
  leaveUnknown,
  MADE_ALREADY,
  memberLosingAnswersOn,
  noAnswerSaid,
  payWithPin,
  reloadAndLogIn,
  storedInDoubt,
  topUp,
  TOP_UP,
} from '../doubt';
import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openTransferToSita } from '../steps';

// Payments whose answer is lost on its way back after the server acted: the member is told the outcome is not
// known, and every way on (Check again, Back and Proceed, the same payment begun again from Home) ends on one
// debit and its receipt.

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  // If startApp fails, app is still undefined; the optional call keeps this hook from adding an
  // error of its own.
  await app?.close();
});

/**
 * Needs the transfer page open already. The outcome is left to the caller: lostTransfer expects no
 * answer, while the changed amount in a later test ends on a receipt.
 */
async function transferToSita(page: Page, amount: string): Promise<void> {
  await page.getByTestId('amount-field').fill(amount);
  await page.getByTestId('remarks-field').fill('Rent share');
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment').waitFor();
  await payWithPin(page);
}

/** A transfer of Rs. 150 to Sita whose answer is lost: the page says no answer came. */
async function lostTransfer() {
  const member = await memberLosingAnswersOn(app, '/mobileApi/transaction/ift');
  await openTransferToSita(member.page);
  await transferToSita(member.page, '150');
  await noAnswerSaid(member.page);
  // The money has moved although the page heard nothing: Rs. 150 is 15000 paisa. Without this
  // check the tests could pass on a request that never reached the server.
  assert.deepEqual(debits(app), { count: member.before.count + 1, paisa: member.before.paisa + 15000 });
  return member;
}

test('a transfer whose answer was lost: "Check again" on the same page opens its receipt, one debit', async () => {
  // Inside the test, before is the debit total from the start and hides the node:test hook of that
  // name.
  const { context, page, keys, before } = await lostTransfer();

  await page.getByTestId('outcome-check-again').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(await page.getByTestId('completed-total').textContent(), '150.00');
  // The list must hold exactly two sends under the first key, so a check that sends nothing fails
  // here just like one under a new key.
  assert.deepEqual(keys, [keys[0], keys[0]]);
  assert.deepEqual(debits(app), { count: before.count + 1, paisa: before.paisa + 15000 });
  await context.close();
});

test("a transfer whose answer was lost, then Back and another amount: the first payment's receipt, one debit, and the new amount not sent", async () => {
  const { context, page, keys, before } = await lostTransfer();
  await leaveUnknown(page);

  await page.getByTestId('confirm-payment').getByTestId('app-bar-back').click();
  // The old confirm page has to be gone first: transferToSita waits for the same test id, and a
  // page still on its way out would satisfy that wait too early.
  await page.getByTestId('confirm-payment').waitFor({ state: 'detached' });
  await transferToSita(page, '200');
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  await page.getByText('Your earlier payment went through. The new amount was not sent.').waitFor();
  assert.equal(await page.getByTestId('completed-total').textContent(), '150.00');
  // A set of size 1 says that one key served every send, without fixing how many sends there were.
  assert.equal(new Set(keys).size, 1);
  assert.deepEqual(debits(app), { count: before.count + 1, paisa: before.paisa + 15000 });
  await context.close();
});

test('a top-up whose answer was lost, then Home and the same top-up again: one debit and its receipt', async () => {
  const { context, page, keys, before } = await memberLosingAnswersOn(app, TOP_UP);
  await topUp(page);
  await noAnswerSaid(page);
  assert.equal(debits(app).count, before.count + 1);

  // Home, as the browser's Back leads there, and the same top-up from its tile.
  await leaveUnknown(page);
  await backHome(page);
  await topUp(page);
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.deepEqual(keys, [keys[0], keys[0]]);
  const after = debits(app);
  assert.equal(after.count, before.count + 1);
  // 20000 paisa is one top-up of Rs. 200; a second debit would make the difference 40000.
  assert.equal(after.paisa - before.paisa, 20000);
  await context.close();
});

/** A top-up of the member's number whose first commit fares as `reaching` says, left unknown; the page reloaded. */
async function topUpInDoubtThenReload(reaching: boolean) {
  const member = await memberLosingAnswersOn(app, TOP_UP, { reaching });
  await topUp(member.page);
  await noAnswerSaid(member.page);
  // The page says the same in both cases, so only the ledger tells them apart: one debit more when
  // the commit arrived, none when it was lost on the way out.
  assert.equal(debits(app).count, member.before.count + (reaching ? 1 : 0));
  const stored = (await storedInDoubt(member.page)) ?? '';
  assert.ok(stored.includes(member.keys[0]), 'the top-up in doubt is stored');
  // Looks for the PIN's digits and also for a field name ending in pin, in upper or lower case, so
  // a PIN stored under such a name in another form is caught too.
  assert.ok(!stored.includes('12345') && !/pin"/i.test(stored), 'without its PIN');
  // The reload drops what the page held in memory, so the next top-up can find the earlier one
  // only through what the browser stored.
  await reloadAndLogIn(member.page);
  return member;
}

test('a top-up whose answer was lost, then a reload, login and the same top-up from Home: one debit, and the member told it was made already', async () => {
  const { context, page, keys, before } = await topUpInDoubtThenReload(true);

  await topUp(page);
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  await page.getByText(MADE_ALREADY).waitFor();
  assert.equal(new Set(keys).size, 1);
  assert.deepEqual(debits(app), { count: before.count + 1, paisa: before.paisa + 20000 });
  // With the outcome known the record must be gone, or a later top-up would be taken for this one.
  assert.equal(await storedInDoubt(page), null);
  await context.close();
});

test('a top-up whose request never reached the server, then a reload and the same top-up: one debit, under the kept id', async () => {
  const { context, page, keys, before } = await topUpInDoubtThenReload(false);

  await topUp(page);
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(new Set(keys).size, 1);
  // The first send debited nothing, so the one debit counted here comes from the second send.
  assert.deepEqual(debits(app), { count: before.count + 1, paisa: before.paisa + 20000 });
  // Nothing had been paid before, so the notice would be false. The count does not wait, which is
  // why the receipt is awaited first.
  assert.equal(await page.getByText(MADE_ALREADY).count(), 0);
  assert.equal(await storedInDoubt(page), null);
  await context.close();
});

test('a top-up whose answer was lost, then a reload and a wrong PIN first: the record stays, and the right PIN pays once', async () => {
  const { context, page, keys, before } = await topUpInDoubtThenReload(true);

  await topUp(page, '11111');
  // first() is needed because a Playwright wait fails when its locator matches more than one
  // element.
  await page
    .getByText(/Invalid transaction PIN/)
    .first()
    .waitFor();
  // A refused PIN says nothing about the earlier payment. Were the record dropped here, the right
  // PIN would go out under a new key and debit a second time.
  assert.ok((await storedInDoubt(page))?.includes(keys[0]));
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(new Set(keys).size, 1);
  assert.deepEqual(debits(app), { count: before.count + 1, paisa: before.paisa + 20000 });
  await context.close();
});

test('a top-up in doubt for longer than a day joins no new top-up: that one is a payment of its own', async () => {
  const member = await memberLosingAnswersOn(app, TOP_UP);
  const { context, page, keys, before } = member;
  await topUp(page);
  await noAnswerSaid(page);
  // The record's time made a day and a minute old where the browser keeps it.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage).filter((k) => k.startsWith('paymentInDoubt:'))) {
      const kept = JSON.parse(localStorage.getItem(key)!) as { sentAt: number };
      // (24 * 60 + 1) * 60,000 is 86,460,000 ms, one minute past a day. The spread keeps the other
      // fields, so age is all that sets this record apart.
      localStorage.setItem(key, JSON.stringify({ ...kept, sentAt: Date.now() - (24 * 60 + 1) * 60_000 }));
    }
  });
  await reloadAndLogIn(page);
  assert.equal(await storedInDoubt(page), null);

  await topUp(page);
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(keys.length, 2);
  assert.notEqual(keys[1], keys[0]);
  // Two separate payments of 20000 paisa each make 40000.
  assert.deepEqual(debits(app), { count: before.count + 2, paisa: before.paisa + 40000 });
  await context.close();
});

test("a second member on the same browser profile sends nothing under the first member's record", async () => {
  const member = await memberLosingAnswersOn(app, TOP_UP);
  const { context, page, keys } = member;
  await topUp(page);
  await noAnswerSaid(page);
  // The profile now remembers Sita, while Ram's top-up stays in doubt in its store.
  await page.evaluate(() => {
    // Changing these two values switches the remembered member and leaves the paymentInDoubt
    // entries in the same storage untouched.
    localStorage.setItem('userName', '9841000002');
    localStorage.setItem('fullName', 'Sita Kumari Shrestha');
  });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByText('Sita Kumari Shrestha').waitFor();
  await logInWithPassword(page);

  await topUp(page);
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  // Both members use the same page, so their sends land in one list: the first entry is the first
  // member's, the second the new member's.
  assert.equal(keys.length, 2);
  assert.notEqual(keys[1], keys[0]);
  assert.ok((await storedInDoubt(page))?.includes(keys[0]), "Ram's record stays for Ram");
  await context.close();
});

/*
 * Runs a real browser against one started app and checks that a top-up whose answer was lost is
 * debited once, however it is begun again. The tests cut off the answer, change one condition,
 * repeat the top-up and then compare three witnesses: the request ids noted in `keys`, the debits
 * in the sandbox and the record in the browser's localStorage. The app and its database are shared
 * by the whole file, so debits are compared with figures taken earlier in the same test. For the
 * same reason a test that alters the balance or the PIN sets it back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backHome,
  debits,
  leaveUnknown,
  loggedInMember,
  losingAnswers,
  MADE_ALREADY,
  memberLosingAnswersOn,
  noAnswerSaid,
  reloadAndLogIn,
  storedInDoubt,
  topUp,
  TOP_UP,
} from '../doubt';
import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword } from '../steps';

// A payment in doubt is one record: the same payment begun again in the other language, in another tab of the
// browser, with a server that marks less, or after the PIN changed, goes under its id and debits once; a commit
// whose record the browser cannot keep is not sent at all.

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  // `app` is still undefined when `startApp` failed; the optional call keeps that first error from
  // being followed by a second one here.
  await app?.close();
});

/**
 * The `.+` takes whatever the page puts in that place, while the anchors demand that the sentence
 * is the element's whole text.
 */
const MADE_ALREADY_NE = /^यो भुक्तानी .+ मा भइसकेको थियो। नयाँ केही पठाइएको छैन।$/;

/**
 * Resolves once the success title is shown and fails by timeout otherwise. `nepali` changes just
 * the text waited for, so a title in the wrong language fails too.
 */
async function paid(page: Page, nepali = false): Promise<void> {
  await page
    .getByTestId('completed-title')
    .getByText(nepali ? 'कारोबार सफल भयो' : 'Transaction Successful')
    .waitFor();
}

test('a top-up whose answer was lost, then Nepali, a reload and the same top-up: one debit, told in Nepali it was made', async () => {
  const { context, page, keys, before } = await memberLosingAnswersOn(app, TOP_UP);
  await topUp(page);
  await noAnswerSaid(page);

  // A page gets no storage event for its own write to localStorage, so the reload that follows is
  // what makes the app start with the changed setting.
  await page.evaluate(() => localStorage.setItem('LANGUAGE', 'true'));
  await reloadAndLogIn(page);
  await topUp(page);
  await paid(page, true);
  await page.getByText(MADE_ALREADY_NE).waitFor();
  // A set of size one means that the requests noted shared one id, and that at least one was
  // noted. How many times the page asked is left open.
  assert.equal(new Set(keys).size, 1);
  // 20000 paisa is Rs. 200, the amount `topUp` enters when none is given.
  assert.deepEqual(debits(app), { count: before.count + 1, paisa: before.paisa + 20000 });
  assert.equal(await storedInDoubt(page), null);
  await context.close();
});

test("two tabs: the same top-up in the second after the first's answer was lost debits once, and both tabs' lost payments are kept", async () => {
  // Taken before either tab pays, so the figures further down count what both tabs did together.
  const before = debits(app);
  const { context, page: second } = await loggedInMember(app);
  // One profile, one store: the first tab is opened after the second, and loses its answers.
  const first = await context.newPage();
  const keys = await losingAnswers(first, TOP_UP);
  await first.goto(app.appUrl, { waitUntil: 'domcontentloaded' });
  await first.getByText('Ram Bahadur Thapa').waitFor();
  await logInWithPassword(first);
  await topUp(first);
  await noAnswerSaid(first);

  await topUp(second);
  await paid(second);
  await second.getByText(MADE_ALREADY).waitFor();
  assert.equal(new Set(keys).size, 1);
  assert.deepEqual(debits(app), { count: before.count + 1, paisa: before.paisa + 20000 });

  // Each tab loses another top-up: both stay in doubt, and each is paid once after a reload.
  const lostInFirst = await losingAnswers(first, TOP_UP);
  // The new lists start empty of the settled Rs. 200 top-up, so index 0 below is the id of the Rs.
  // 500 payment in the first tab and of the Rs. 100 payment in the second.
  const lostInSecond = await losingAnswers(second, TOP_UP);
  await leaveUnknown(first);
  await backHome(first);
  await topUp(first, '12345', '500');
  await noAnswerSaid(first);
  await second.getByTestId('completed-done').click();
  await second.getByTestId('dashboard').waitFor();
  // The amount differs from the first tab's 500, which makes this another payment and not a repeat
  // of that one.
  await topUp(second, '12345', '100');
  await noAnswerSaid(second);
  // Read through the first tab, yet expected to hold the second tab's id as well: pages of one
  // origin in one browser context share localStorage. A missing record becomes an empty text, so
  // the check below fails with its own message.
  const kept = (await storedInDoubt(first)) ?? '';
  for (const key of [lostInFirst[0], lostInSecond[0]]) assert.ok(kept.includes(key), `${key} is kept`);

  await second.close();
  await reloadAndLogIn(first);
  // Both payments are now finished in the first tab, the Rs. 100 one too, although the closed tab
  // had begun it. The record belongs to the browser, not to a tab.
  await topUp(first, '12345', '500');
  await paid(first);
  await first.getByTestId('completed-done').click();
  await topUp(first, '12345', '100');
  await paid(first);
  // Three debits in all: 200 + 500 + 100 = Rs. 800, which is 80000 paisa.
  assert.deepEqual(debits(app), { count: before.count + 3, paisa: before.paisa + 80000 });
  assert.equal(await storedInDoubt(first), null);
  await context.close();
});

// Registers two tests that differ in how the member leaves the unanswered payment: by loading the
// page anew, or by going Home within the running app.
for (const reloading of [false, true]) {
  test(`a server that does not say it refused a PIN before reading the key: a lost top-up, ${reloading ? 'a reload' : 'Home'}, a wrong PIN, the right one, one debit`, async () => {
    const { context, page, keys, before } = await memberLosingAnswersOn(app, TOP_UP, {
      stripped: ['idempotency-key-unread'],
    });
    await topUp(page);
    await noAnswerSaid(page);
    if (reloading) await reloadAndLogIn(page);
    else {
      await leaveUnknown(page);
      await backHome(page);
    }
    await topUp(page, '11111');
    await page
      .getByText(/Invalid transaction PIN/)
      .first()
      .waitFor();
    // Refusing this PIN tells nothing about the earlier attempt, which may have been debited.
    // Dropping the record here would let the next attempt go under a new id and debit again.
    assert.ok((await storedInDoubt(page))?.includes(keys[0]), 'the top-up stays in doubt');
    // The wrong PIN left the page on the confirmation, so the payment goes on from there without
    // filling the form again.
    await page.getByTestId('confirm-payment-button').click();
    await page.getByTestId('verify-pin-input').fill('12345');
    await page.getByTestId('verify-pin-confirm').click();
    await paid(page);
    assert.equal(new Set(keys).size, 1);
    assert.deepEqual(debits(app), { count: before.count + 1, paisa: before.paisa + 20000 });
    await context.close();
  });
}

test('a browser store too full to keep the top-up: nothing is sent, and the page says so', async () => {
  const { context, page } = await loggedInMember(app);
  // With `lost: 0` no answer is held back; the helper serves here to note the ids of requests
  // sent.
  const keys = await losingAnswers(page, TOP_UP, { lost: 0 });
  const before = debits(app);
  await page.evaluate(() => {
    // Filled to the last character the browser takes.
    for (let size = 1 << 20, i = 0; size >= 1; size >>= 1)
      try {
        // `setItem` throws when the quota is reached, which ends this endless loop and moves on to
        // half the size: 1048576 characters, then 524288, down to 1. `i` keeps counting across the
        // sizes, so a later piece takes a new name and adds to the store instead of replacing an
        // earlier piece.
        for (;;) localStorage.setItem(`fill-${i++}`, 'x'.repeat(size));
      } catch {
        // The next, smaller piece.
      }
  });
  await topUp(page);
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await page.getByTestId('confirm-payment').waitFor();
  // No id noted means no request left the page; the unchanged debits below say the same from the
  // server's side.
  assert.deepEqual(keys, []);
  assert.deepEqual(debits(app), before);
  await context.close();
});

test('a refusal that says nothing was made under the id settles the top-up: the next one goes under a new id', async () => {
  const { context, page, keys, before } = await memberLosingAnswersOn(app, TOP_UP, { reaching: false });
  await topUp(page);
  await noAnswerSaid(page);
  // Meanwhile the account can no longer pay: the server looks under the id, finds nothing, and refuses.
  const account = app.sandbox.ctx.db.prepare(
    'SELECT balance_paisa AS b FROM accounts WHERE account_number = ?',
  );
  // Kept so that the account can be given back exactly what it had before the next top-up is
  // tried.
  const balance = (account.get('0010100000001') as { b: number }).b;
  const setBalance = app.sandbox.ctx.db.prepare(
    'UPDATE accounts SET balance_paisa = ? WHERE account_number = ?',
  );
  setBalance.run(0, '0010100000001');
  await page.getByTestId('outcome-check-again').click();
  // The record goes when the refusal has been handled, some time after the click, so the store is
  // polled rather than read once.
  await page.waitForFunction(() => !Object.keys(localStorage).some((k) => k.startsWith('paymentInDoubt:')));
  await page.getByTestId('confirm-payment').waitFor();

  setBalance.run(balance, '0010100000001');
  await backHome(page);
  await topUp(page);
  await paid(page);
  // The three requests are the lost one, the one from "Check again" and the new top-up. The first
  // two made no debit, so the total rises by a single Rs. 200.
  assert.equal(keys.length, 3);
  assert.notEqual(keys[2], keys[0]);
  assert.deepEqual(debits(app), { count: before.count + 1, paisa: before.paisa + 20000 });
  await context.close();
});

test('"Check again" after the PIN was changed keeps the top-up in doubt: the same top-up with the new PIN debits once', async () => {
  const { context, page, keys, before } = await memberLosingAnswersOn(app, TOP_UP);
  await topUp(page);
  await noAnswerSaid(page);
  // Changed on the server behind the open page, which still holds the old PIN's attempt.
  app.sandbox.ctx.credentials.set(1, 'pin', '54321');
  try {
    await page.getByTestId('outcome-check-again').click();
    await page
      .getByText(/Invalid transaction PIN/)
      .first()
      .waitFor();
    assert.ok((await storedInDoubt(page))?.includes(keys[0]), 'the top-up stays in doubt');
    await backHome(page);
    await topUp(page, '54321');
    await paid(page);
    await page.getByText(MADE_ALREADY).waitFor();
    assert.equal(new Set(keys).size, 1);
    assert.deepEqual(debits(app), { count: before.count + 1, paisa: before.paisa + 20000 });
  } finally {
    // Runs even when a check above fails, because the app outlives this test and the other tests
    // pay with 12345.
    app.sandbox.ctx.credentials.set(1, 'pin', '12345');
  }
  await context.close();
});

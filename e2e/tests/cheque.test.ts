/*
 * Covers three services on a member's account: requesting a cheque book, stopping cheques and
 * receiving a remittance. Each test works through the pages and then compares what they say with
 * what the sandbox has stored, read straight from its database and ledger. The tests share one app
 * and run in order. The remittance test expects a fixed final balance, so the tests before it must
 * leave the balance unchanged.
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
  await app?.close();
});

// The home shell under the pages asks for the system back key again whenever a page is pushed over it, which
// the browser build reports on the console; that is the shell's, not the road's.
const expectedErrors = [/BackHandler is not supported on web/];

/**
 * A function and not a constant, because app is assigned in the before hook, after this line has
 * run.
 */
const db = () => app.sandbox.ctx.db;

async function home(page: Page) {
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
}

/**
 * Gives the PIN in the sheet that guards each of the three services; the caller waits for the
 * outcome.
 */
async function enterPin(page: Page) {
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
}

test('a member requests a 25-leaf cheque book for Pulchowk and is told where and when to collect it', async () => {
  // The expected console message is passed in so that it is not taken for a failure of the page.
  const { context, page } = await openLoginPage(app, undefined, { expectedErrors });
  await home(page);
  await page.getByRole('button', { name: 'Cheque Request' }).first().click();
  await page.waitForURL(/\/chequeRequest/);
  // Only the general saving may use cheques: the child saving and the loan are not offered.
  await page.getByTestId('cheque-account-0010100000001').waitFor();
  // Checked after the general saving has appeared, when the list of accounts is there to be read.
  assert.equal(await page.getByTestId('cheque-account-0010100000011').count(), 0);
  await page.getByTestId('cheque-account-0010100000001').click();
  await page.waitForURL(/\/chequeRequestForm/);

  // Nothing chosen: every shown field asks for itself and no PIN is asked.
  await page.getByTestId('cheque-request-button').click();
  // At least three, as leaves, days and branch each have to be chosen below. The missing PIN sheet
  // shows that the request was stopped before that step.
  assert.ok((await page.getByText('This Field is required.').count()) >= 3);
  assert.equal(await page.getByTestId('verify-pin').count(), 0);

  await page.getByTestId('cheque-leaves-field-tap').click();
  await page.getByRole('button', { name: '25', exact: true }).click();
  await page.getByTestId('cheque-days-field-tap').click();
  await page.getByRole('button', { name: '10', exact: true }).click();
  await page.getByTestId('cheque-branch-field-tap').click();
  // Typed in capitals on purpose of the check below: "PULCH" has to find "Pulchowk", so the search
  // ignores case.
  await page.getByTestId('cheque-branch-search').fill('PULCH');
  await page.getByRole('button', { name: 'Pulchowk', exact: true }).click();
  await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('cheque-request-button').click();
  await enterPin(page);
  await page.getByText('Cheque Request Submitted').waitFor();
  await page
    .getByText(
      'Your Cheque Request has been submitted successfully. Please collect your cheque from Pulchowk Branch in 10 days.',
    )
    .waitFor();
  // The query has no condition, so the one row must be the only request stored: the attempt with
  // empty fields left nothing behind. Leaves and days come back as numbers, while the branch code
  // is text and keeps its leading zeros.
  const rows = db()
    .prepare(
      'SELECT branch_code AS b, leaves AS l, collect_in_days AS d, collector_type AS c FROM cheque_requests',
    )
    .all();
  assert.deepEqual(rows, [{ b: '001', l: 25, d: 10, c: '0' }]);
  await page.getByTestId('cheque-done').click();
  // Done pushes the home tabs over the pages it leaves.
  await page.getByTestId('dashboard').last().waitFor();
  await context.close();
});

test('a member stops cheques 1000160 and 1000158 and finds them under Cancelled', async () => {
  const { context, page } = await openLoginPage(app, undefined, { expectedErrors });
  // Gathers the stop requests sent, to be counted after both cheques are stopped.
  const stops: unknown[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/cheque/stop') stops.push(r.url());
  });
  await home(page);
  await page.getByRole('button', { name: 'Cheque Stop' }).first().click();
  await page.waitForURL(/\/chequeStop/);
  await page.getByTestId('cheque-account-0010100000001').click();
  await page.waitForURL(/\/chequeStopForm/);
  // The cheques must be listed before Proceed is tried, so that the message concerns the missing
  // choice.
  await page.getByTestId('cheque-row-1000156').waitFor();

  // Nothing ticked: Proceed says so and stays.
  await page.getByTestId('cheque-stop-proceed').click();
  await page.getByText('Please select at least one cheque.').waitFor();

  // Ticked in descending order on purpose: the stored list below must be ascending, 1000158 before
  // 1000160.
  await page.getByTestId('cheque-tick-1000160').click();
  await page.getByTestId('cheque-tick-1000158').click();
  await page.getByTestId('cheque-stop-proceed').click();
  await page.waitForURL(/\/chequeProceedForm/);

  // On a busy machine the first tap can land while the page is still settling in: tap until the sheet is up.
  const lost = page.getByRole('button', { name: 'Lost', exact: true });
  // Up to three taps, each given ten seconds for the sheet to come up. A timeout is swallowed so
  // that the loop can tap again; if the last try fails too, the click after the loop reports it.
  // The visibility check avoids tapping the field again when the sheet is already up.
  for (let tries = 0; tries < 3 && !(await lost.isVisible()); tries++) {
    await page.getByTestId('cheque-reason-field-tap').click();
    await lost.waitFor({ timeout: 10000 }).catch(() => undefined);
  }
  await lost.click();
  await page.getByTestId('cheque-stop-confirm').click();
  // Despite its name this option does not leave the page: it is one of the choices, and the PIN is
  // asked for next.
  await page.getByTestId('cheque-option-cancel').click();
  await enterPin(page);
  await page.waitForURL(/\/chequeStopSuccess/);
  await page.getByText('2 cheques have been stopped successfully.').waitFor();
  // Two cheques are stopped by one request, not by one request each.
  assert.equal(stops.length, 1);
  // The numbers go in list order, not in the order they were ticked.
  const stored = db().prepare('SELECT payload FROM cheque_stops').all() as { payload: string }[];
  // One row holds both numbers. The payload is stored as JSON text, so it is parsed before
  // comparing.
  assert.deepEqual(
    stored.map((r) => JSON.parse(r.payload)),
    [['0010100000001', ['1000158', '1000160'], 'Lost', 0]],
  );

  await page.getByTestId('cheque-done').click();
  // Done pushes the home tabs over the pages it leaves.
  await page.getByTestId('dashboard').last().waitFor();
  // The earlier pages are still in the document under the new ones, so each test id can match more
  // than once; last() picks the page on top.
  await page.getByTestId('dashboard').last().getByRole('button', { name: 'Cheque Stop' }).first().click();
  await page.getByTestId('cheque-stop-page').last().getByTestId('cheque-account-0010100000001').click();
  await page.getByTestId('cheque-tab-CANCEL').last().click();
  const cancelled = page.getByTestId('cheque-tab-view-CANCEL').last();
  // 1000155 was not ticked here and was cancelled before this test; it must stay listed beside the
  // two new ones.
  for (const n of ['1000155', '1000158', '1000160']) await cancelled.getByTestId(`cheque-row-${n}`).waitFor();
  await context.close();
});

test('a member receives remittance 7845123690 into his general saving, once', async () => {
  const { context, page } = await openLoginPage(app, undefined, { expectedErrors });
  // Taken before the money arrives, in paisa. Inside this test the name hides the imported before
  // hook.
  const before = app.sandbox.ctx.ledger.account('0010100000001')!.balancePaisa;
  await home(page);
  await page.getByRole('button', { name: 'Remittance' }).first().click();
  await page.waitForURL(/\/remittance/);
  await page.getByTestId('remit-provider-IME01').click();
  await page.getByTestId('remit-receive-money').click();
  await page.getByTestId('remit-account-0010100000001').click();
  await page.getByTestId('remit-account-proceed').click();

  await page.getByTestId('remit-reference').fill('7845123690');
  await page.getByTestId('remit-relation-type-field-tap').click();
  await page.getByRole('button', { name: 'Family', exact: true }).click();
  await page.getByTestId('remit-relative-name').fill('Hari Bahadur Thapa');
  await page.getByTestId('remit-relationship-field-tap').click();
  await page.getByRole('button', { name: 'Brother', exact: true }).click();
  await page.getByTestId('remit-purpose-field-tap').click();
  await page.getByRole('button', { name: 'Family Maintenance', exact: true }).click();
  await page.getByTestId('remit-occupation-field-tap').click();
  await page.getByRole('button', { name: 'Business', exact: true }).click();
  await page.getByTestId('remit-remarks').fill('Dashain');
  await page.getByTestId('remit-detail-proceed').click();

  // The confirmation names the place the money came from, which was not typed in, so the reference
  // has been looked up.
  await page.getByTestId('remit-confirm').getByText('Doha').waitFor();
  // A double click on purpose: the impatient second tap must not pay the remittance out twice.
  await page.getByTestId('confirm-payment-button').dblclick();
  await enterPin(page);
  await page.getByTestId('completed-title').waitFor();
  await page.getByText('To Account', { exact: true }).waitFor();
  await page.getByText('0010100000001', { exact: true }).first().waitFor();
  await page.getByText('Dashain', { exact: true }).waitFor();
  await page.getByTestId('completed-done').click();
  await page.getByTestId('dashboard').last().waitFor();
  await page.getByTestId('balance-eye').click();
  // 1,25,000.5 + 45,000 = 1,70,000.5.
  await page.getByText('Rs. 1,70,000.5').waitFor();
  // The ledger counts in paisa, 100 to the rupee: 45,000 rupees are 4,500,000. Paid twice, the
  // difference would be 9,000,000.
  assert.equal(app.sandbox.ctx.ledger.account('0010100000001')!.balancePaisa - before, 4_500_000);
  // Looks for the reference in the details of the stored transactions. One match confirms the
  // single payment independently of the balance.
  const paid = db()
    .prepare(
      "SELECT COUNT(*) AS n FROM transactions WHERE channel = 'REMITTANCE' AND details LIKE '%7845123690%'",
    )
    .get();
  assert.deepEqual(paid, { n: 1 });
  await context.close();
});

/*
 * Takes internal transfers from the amount page through confirmation and PIN to the receipt,
 * watching both the page and the requests it sends. Each test logs in, opens the transfer through
 * openTransferToSita, and counts commits: none after Cancel, one idempotency key across a wrong
 * and a right PIN, and the same key again after a lost reply. The last test follows the remarks
 * from field to ledger. All tests share one app and its ledger, so money moved by one is gone for
 * the next, and their order matters where a balance is given as a fixed figure.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, openTransferToSita, rememberedMember } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('an internal transfer by account number reaches the PIN sheet, and Cancel sends nothing', async () => {
  const { context, page } = await openLoginPage(app);
  const commits: string[] = [];
  page.on('request', (r) => {
    // Validation calls live under the same path and are expected before the PIN, so they are left
    // out; anything else there counts as an attempt to move money.
    if (new URL(r.url()).pathname.startsWith('/mobileApi/transaction/ift') && !r.url().includes('validate'))
      commits.push(r.url());
  });
  await logInWithPassword(page);
  await openTransferToSita(page);

  // The primary account is preselected and masked; the eye shows it, the chooser switches to Child Saving.
  const number = page.getByTestId('proceed-account-number');
  // The mask keeps the last six digits, 000001 of 0010100000001. It shows eight dots although
  // seven digits are hidden, so the dots do not give the number's length.
  await number.getByText('••••••••000001').waitFor();
  assert.equal(await page.getByTestId('proceed-balance').textContent(), '••••••••');
  await page.getByTestId('proceed-eye').click();
  await number.getByText('0010100000001').waitFor();
  await page.getByTestId('proceed-choose-account').click();
  await page.getByRole('radio', { name: /^Child Saving/ }).click();
  await number.getByText('0010100000011').waitFor();
  assert.equal(await page.getByTestId('proceed-balance').textContent(), '15,000.00');

  // Proceed without an amount says so, and goes nowhere.
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByText('Amount cannot be empty.').waitFor();
  // Nothing to move goes nowhere either; leading zeros read as the number they write.
  await page.getByTestId('amount-field').fill('0');
  await page.getByTestId('remarks-field').fill('Rent share');
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByText('Amount cannot be 0').waitFor();
  assert.equal(await page.getByTestId('confirm-payment').count(), 0);
  await page.getByTestId('amount-field').fill('00500');
  // '00500' is normalised in the field itself, before Proceed, so the confirmation page gets 500.
  assert.equal(await page.getByTestId('amount-field').inputValue(), '500');
  await page.getByTestId('all-transfer-proceed').click();

  await page.getByTestId('confirm-payment').waitFor();
  assert.equal(await page.getByTestId('confirm-amount').textContent(), '500.00');
  await page.getByText('Internal Fund Transfer').waitFor();
  await page.getByTestId('internal-confirm-body').getByText('0010100000011').waitFor();

  await page.getByTestId('confirm-payment-button').click();
  await page.getByText('Enter Your PIN').waitFor();
  const confirm = page.getByTestId('verify-pin-confirm');
  assert.equal(await confirm.isDisabled(), true);
  await page.getByTestId('verify-pin-input').fill('1234');
  // Four digits are not enough and five are, so the button depends on the PIN's length alone;
  // whether the PIN is right is decided by the server, as the next test shows.
  assert.equal(await confirm.isDisabled(), true);
  await page.getByTestId('verify-pin-input').fill('12345');
  assert.equal(await confirm.isDisabled(), false);
  await page.getByTestId('verify-pin-cancel').click();
  // Waiting for the sheet to be gone gives a commit wrongly sent by Cancel time to show up in the
  // list.
  await page.getByTestId('verify-pin').waitFor({ state: 'detached' });
  assert.deepEqual(commits, []);
  await context.close();
});

test('an internal transfer commits once with the PIN and ends on its receipt; Done shows the lower balance', async () => {
  const { context, page } = await openLoginPage(app);
  // Reading the clipboard back further down needs this permission, granted for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.origin });
  const commits: string[] = [];
  page.on('request', (r) => {
    // An exact path match, so validation calls under it are not counted. The idempotency key is
    // stored rather than the URL, to compare attempts later.
    if (new URL(r.url()).pathname === '/mobileApi/transaction/ift')
      commits.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);
  await openTransferToSita(page);
  await page.getByTestId('amount-field').fill('500');
  await page.getByTestId('remarks-field').fill('Rent share');
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment').waitFor();

  // A wrong PIN: the server's message, the page stays, and nothing moved.
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('99999');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByText(/^Invalid transaction PIN\./).waitFor();
  await page.getByTestId('confirm-payment').waitFor();

  // A double tap opens one PIN sheet and sends one transfer, under the page's own request id.
  await page.getByTestId('confirm-payment-button').dblclick();
  await page.getByTestId('verify-pin-input').fill('12345');
  assert.equal(await page.getByTestId('verify-pin').count(), 1);
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(await page.getByTestId('completed-total').textContent(), '500.00');
  const id = (await page.getByTestId('completed-id-value').textContent()) ?? '';
  assert.match(id, /^SB\d{10}$/);
  // The two are the refused PIN and the accepted one. A double tap that got through would make
  // three. Both carry the same key because the confirmation page was never left, so the server can
  // tell they are one payment.
  assert.equal(commits.length, 2);
  assert.equal(commits[0], commits[1]);

  await page.getByTestId('completed-id-copy').click();
  await page.getByTestId('completed-id-copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), id);

  await page.getByTestId('completed-pdf').click();
  // Armed before the download button is pressed, since the event can fire straight after the
  // click.
  const download = page.waitForEvent('download');
  await page.getByTestId('download-pdf-button').click();
  assert.match((await download).suggestedFilename(), /\.pdf$/);
  await page.getByTestId('download-pdf').waitFor({ state: 'detached' });

  await page.getByTestId('completed-done').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('balance-eye').click();
  // 1,25,000.50 less 500 is 1,24,500.50. The fixed figure holds because the test before this one
  // cancels its transfer, so a new test that moves money from this account must not run earlier.
  await page.getByText('Rs. 1,24,500.5').waitFor();
  // Still two: neither the receipt, the PDF nor the return to Home sent the transfer again.
  assert.equal(commits.length, 2);
  await context.close();
});

test('an internal transfer whose reply was lost is sent again under its request id after Back and Proceed, and moves the money once', async () => {
  // The browser notes the dropped connection of the lost reply as an error of its own.
  const { context, page } = await openLoginPage(app, undefined, {
    expectedErrors: [/ERR_CONNECTION_FAILED/],
  });
  // Read from the sandbox's ledger, not the page, so it shows what the server booked even when the
  // page got no answer. The unit is paisa, 100 to the rupee.
  const balance = () => app.sandbox.ctx.ledger.account('0010100000001')!.balancePaisa;
  const commits: string[] = [];
  // The first transfer reaches the server, which moves the money and answers; the answer never reaches the page.
  await page.route('**/mobileApi/transaction/ift', async (route) => {
    commits.push(route.request().headers()['idempotency-key']);
    // route.fetch really sends the request, so the server acts on it. Only the first reply is then
    // replaced by a connection failure; later ones are passed on unchanged.
    const answer = await route.fetch();
    if (commits.length > 1) return route.fulfill({ response: answer });
    await answer.body();
    return route.abort('connectionfailed');
  });
  await logInWithPassword(page);
  // The test compares differences from this value, so it works with whatever balance earlier
  // transfers have left.
  const before = balance();
  await openTransferToSita(page);
  // Used twice with identical amount and remarks, so that the second run is a repeat of the first
  // and not a new payment.
  const transfer = async () => {
    await page.getByTestId('amount-field').fill('150');
    await page.getByTestId('remarks-field').fill('Tea');
    await page.getByTestId('all-transfer-proceed').click();
    await page.getByTestId('confirm-payment').waitFor();
    await page.getByTestId('confirm-payment-button').click();
    await page.getByTestId('verify-pin-input').fill('12345');
    await page.getByTestId('verify-pin-confirm').click();
  };
  await transfer();
  await page
    .getByText('We did not get an answer from the server. Your payment may have gone through.')
    .waitFor();
  // 150 rupees are 15000 paisa: the money has moved although the page could only say that it may
  // have.
  assert.equal(before - balance(), 15000);
  // The sheet has to be closed and gone before the page's back button is used.
  await page.keyboard.press('Escape');
  await page.getByTestId('outcome-unknown-sheet').waitFor({ state: 'detached' });

  // Back to the amount page and Proceed again: the same attempt, which the server has paid already.
  await page.getByTestId('confirm-payment').getByTestId('app-bar-back').click();
  await page.getByTestId('confirm-payment').waitFor({ state: 'detached' });
  await transfer();
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(commits.length, 2);
  assert.equal(commits[1], commits[0]);
  // The difference is still 15000, not 30000. The repeated key made the server answer with success
  // without booking a second transfer.
  assert.equal(before - balance(), 15000);
  await context.close();
});

test('Devanagari typed, inserted or pasted into the remarks is dropped with a note in the page’s language, and the transfer goes with the remarks as kept', async () => {
  // With LANGUAGE stored as 'true' the note is expected in Nepali, as the text looked up below
  // shows.
  const { context, page } = await openLoginPage(app, { ...rememberedMember(), LANGUAGE: 'true' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.origin });
  await logInWithPassword(page);
  await openTransferToSita(page);
  await page.getByTestId('amount-field').fill('120');
  const field = page.getByTestId('remarks-field');
  const region = page.getByTestId('remarks-field-note');
  const note = region.getByText('अङ्ग्रेजी अक्षर, अङ्क र केही चिन्ह मात्र', { exact: true });
  assert.equal(await region.getAttribute('aria-live'), 'polite');

  // Each edit, what the field keeps, and whether the note stands under it.
  const edits: [string, () => Promise<void>, string, boolean][] = [
    ['typed Latin', () => page.keyboard.type('Rent '), 'Rent ', false],
    ['typed Devanagari', () => page.keyboard.type('भाडा'), 'Rent ', true],
    ['typed Latin again', () => page.keyboard.type('share'), 'Rent share', false],
    ['inserted Devanagari', () => page.keyboard.insertText(' घर'), 'Rent share ', true],
    [
      'pasted Devanagari with digits',
      async () => {
        // The text goes through the real clipboard and a key press, so the browser's own paste
        // handling is exercised, unlike insertText above.
        await page.evaluate(() => navigator.clipboard.writeText('मंसिर2026'));
        await page.keyboard.press('ControlOrMeta+V');
      },
      'Rent share 2026',
      true,
    ],
  ];
  await field.click();
  // The edits build on each other, so their order is fixed. ' घर' loses its letters but keeps its
  // leading space, giving 'Rent share '; pasting 'मंसिर2026' then keeps only the digits, giving
  // 'Rent share 2026'. Typing plain Latin in between clears the note again.
  for (const [edit, make, kept, shown] of edits) {
    await make();
    await page.waitForFunction(
      ([value, shown]) => {
        const input = document.querySelector('[data-testid="remarks-field"]') as HTMLInputElement;
        const region = document.querySelector('[data-testid="remarks-field-note"]');
        // Value and note are tested in one poll, so both must be right at the same moment. The
        // exact wording is checked after it, by the count of the note.
        return input.value === value && (region?.textContent !== '') === shown;
      },
      [kept, shown] as const,
    );
    assert.equal(await note.count(), shown ? 1 : 0, edit);
  }

  // The note stops nothing: the transfer goes, and its receipt and record carry the remarks as kept.
  await page.getByTestId('all-transfer-proceed').click();
  await page.getByTestId('confirm-payment-button').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('receipt-remarks').getByText('Rent share 2026').waitFor();
  const id = (await page.getByTestId('completed-id-value').textContent()) ?? '';
  // The receipt's own id is used for the lookup, so the stored remarks belong to this very
  // transfer.
  assert.equal(app.sandbox.ctx.ledger.transaction(id)?.remarks, 'Rent share 2026');
  await context.close();
});

/*
 * Takes four e-teller roads through the browser to an issued code: a cash deposit, a withdrawal, a
 * large deposit into another member's account, and an e-payment. The first three begin by reading
 * a branch QR picture from the gallery, while the e-payment begins at its own Home tile. Each then
 * passes an amount page, a confirmation with accepted terms and the PIN, and ends by comparing the
 * success page with the row in eteller_codes. The tests share one app, so codes issued by earlier
 * tests are still in the table; the queries therefore pick their row by newest id, by amount or by
 * kind.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { fillEpaymentForm, logInWithPassword, openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  // Nothing is closed when the app did not start, so the failure reported stays that of startApp.
  await app?.close();
});

/**
 * From the folder of this test, two steps up reach the folder that holds both e2e and sandbox.
 */
const pictures = join(__dirname, '..', '..', 'sandbox', 'qr-pictures');
const RAM = '0010100000001';
/**
 * A function and not a constant, so that each call reads the ledger afresh and a test can compare
 * the balance before and after. The result is in paisa, and the account has to exist in the
 * sandbox.
 */
const balance = () => app.sandbox.ctx.ledger.account(RAM)!.balancePaisa;

test('a photo of the branch QR leads to a cash deposit into the member own account and the code to present', async () => {
  const { context, page } = await openLoginPage(app);
  // The copy button near the end of this test uses the clipboard, so the context is given access
  // before the page needs it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const posts: string[] = [];
  // Attached before the transaction is submitted, so no request to the path is missed. The
  // comparison uses the path alone, whatever the host or query, and one entry is kept per request,
  // even if its key were absent.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/eteller/transaction')
      posts.push(r.headers()['idempotency-key']);
  });
  await logInWithPassword(page);
  // Taken before the road begins, to show at the end that preparing a deposit left the ledger as
  // it was.
  const before = balance();

  await page.getByRole('button', { name: 'E-Teller' }).first().click();
  await page.getByTestId('eteller-scanner').waitFor();
  // No camera in the browser: the picture is read from the gallery.
  await page.getByTestId('scanner-error').waitFor();
  // The wait is started together with the click. Clicking first and waiting afterwards could miss
  // the event, and the test would then hang until its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('eteller-gallery').click(),
  ]);
  await chooser.setFiles(join(pictures, 'branchPulchowk.png'));

  await page.getByTestId('transaction-type-page').waitFor();
  await page.getByTestId('branch-box').getByText('Pulchowk').waitFor();
  await page.getByTestId('type-Deposit').click();
  await page.getByTestId('deposit-type-page').waitFor();
  await page.getByTestId('type-Cash').click();

  await page.getByTestId('eteller-account-page').waitFor();
  await page.getByTestId('eteller-own-account').click();
  await page.getByTestId('account-row-0').click();
  await page.getByTestId('eteller-account-proceed').click();

  await page.getByTestId('denomination-page').waitFor();
  // 5 notes of 1000 and 2 of 500 make 5000 + 1000 = 6000, which the page writes with one decimal
  // as 6000.0.
  await page.getByTestId('note-count-1000').fill('5');
  await page.getByTestId('note-count-500').fill('2');
  await page.getByTestId('denomination-total').getByText('Rs. 6000.0').waitFor();
  await page.getByTestId('denomination-proceed').click();

  await page.getByTestId('amount-confirm-page').waitFor();
  // Nothing was typed in this field: the total of the notes has been carried over from the page
  // before.
  assert.equal(await page.getByTestId('amount-field').inputValue(), '6000.0');
  await page.getByTestId('amount-remarks').fill('Shop takings');
  await page.getByTestId('amount-proceed').click();

  await page.getByTestId('transfer-confirm-page').waitFor();
  await page.getByTestId('terms-link').click();
  await page.getByTestId('terms-text').getByText('redeemed by its teller', { exact: false }).waitFor();
  await page.getByTestId('terms-done').click();
  // The terms sheet has to be gone before the acceptance box beneath it is clicked.
  await page.getByTestId('terms-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('terms-accept').click();
  await page.getByTestId('eteller-submit').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();

  await page.getByText('Transaction Submitted!').first().waitFor();
  await page.getByTestId('success-report').waitFor();
  assert.equal(await page.getByTestId('success-amount').textContent(), '6000.0');
  await page.getByText('Rs. 6000.0').first().waitFor();
  // The highest portal_id comes first and get() returns the first row, so this is the code just
  // issued. Its amount is in paisa: Rs. 6000 is stored as 600000.
  const code = app.sandbox.ctx.db
    .prepare(
      'SELECT secret_code AS secret, status, amount_paisa AS amount FROM eteller_codes ORDER BY portal_id DESC',
    )
    .get() as { secret: string; status: string; amount: number };
  assert.deepEqual([code.status, code.amount], ['PENDING', 600000]);
  // The secret is read from the database and then looked for on the page, which ties the code
  // shown to the member to the stored one.
  await page.getByText(code.secret).waitFor();
  await page.getByTestId('copy-reference-no').click();
  await page.getByTestId('copy-reference-no').getByText('Copied').waitFor();
  // Preparing the deposit moves no money: the cash changes hands at the counter.
  assert.equal(balance(), before);
  assert.equal(posts.length, 1);

  // Back opens Home over the issued code, never the finished road's emptied pages.
  await page.goBack();
  // Waiting for Home first matters, as the counts below are taken at once and do not wait for the
  // old pages to go away.
  await page.getByTestId('dashboard').waitFor();
  // The page's name is passed as the assertion message, so a failure tells which of the three was
  // left behind.
  for (const road of ['amount-confirm-page', 'denomination-page', 'transfer-confirm-page'])
    assert.equal(await page.getByTestId(road).count(), 0, road);

  // The scanner leads to the e-teller codes, where the new deposit's code opens with its details.
  await page.getByRole('button', { name: 'E-Teller' }).first().click();
  await page.getByTestId('eteller-codes').click();
  await page.getByTestId('eteller-codes-page').waitFor();
  // Exact matching keeps a longer text that merely contains the secret from being clicked.
  await page.getByTestId('codes-list').getByText(code.secret, { exact: true }).click();
  await page.getByTestId('code-details').waitFor();
  await page.getByTestId('code-status-pending').waitFor();
  await page.getByRole('button', { name: 'Transaction Details' }).click();
  await page.getByText('Deposit To').waitFor();
  await page.getByText('Deposit Type').waitFor();
  await context.close();
});

test('a self withdrawal from the preselected primary account issues its code', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByRole('button', { name: 'E-Teller' }).first().click();
  await page.getByTestId('eteller-scanner').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('eteller-gallery').click(),
  ]);
  await chooser.setFiles(join(pictures, 'branchPulchowk.png'));
  // A withdrawal goes from its type straight to the amount page, without the account and note
  // pages that a deposit passes through.
  await page.getByTestId('type-Withdrawal').click();

  await page.getByTestId('amount-confirm-page').waitFor();
  // No account has been chosen in this test, so finding this number shows that the page selected
  // it by itself.
  await page.getByTestId('amount-account-number').getByText(RAM).waitFor();
  await page.getByTestId('amount-field').fill('1500');
  await page.getByTestId('amount-remarks').fill('Rent');
  await page.getByTestId('amount-proceed').click();

  await page.getByTestId('transfer-confirm-page').waitFor();
  await page.getByText('Withdraw from').first().waitFor();
  await page.getByTestId('terms-accept').click();
  await page.getByTestId('eteller-submit').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('success-report').waitFor();
  assert.equal(await page.getByTestId('success-amount').textContent(), '1500.0');
  // The row is found by its amount, Rs. 1500 × 100 = 150000 paisa, which no other test here uses.
  // Another withdrawal or deposit of the same amount added to these tests could make the query
  // return the wrong row.
  const code = app.sandbox.ctx.db
    .prepare(
      'SELECT tran_option AS option, account_no AS account FROM eteller_codes WHERE amount_paisa = 150000',
    )
    .get() as { option: string; account: string };
  // The stored option reads Withdraw, while the button that chose it is named Withdrawal.
  assert.deepEqual(code, { option: 'Withdraw', account: RAM });
  await page.getByText('Got It').click();
  await page.getByTestId('dashboard').waitFor();
  await context.close();
});

test('a large deposit into another member account names its source and uploads a document', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  await page.getByRole('button', { name: 'E-Teller' }).first().click();
  await page.getByTestId('eteller-scanner').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('eteller-gallery').click(),
  ]);
  await chooser.setFiles(join(pictures, 'branchPulchowk.png'));
  await page.getByTestId('type-Deposit').click();
  await page.getByTestId('type-Cash').click();

  await page.getByTestId('check-Other').click();
  await page.getByTestId('eteller-other-number').fill('0010100000002');
  await page.getByTestId('eteller-other-name').fill('Hari Prasad');
  await page.getByTestId('eteller-account-proceed').click();
  // A wrong holder name is refused and the page keeps what was typed.
  await page.getByText('The account holder name does not match the account number.').waitFor();
  // fill() replaces the whole value, so only the name is corrected; the account number typed
  // earlier is still in its field when the form is sent again.
  await page.getByTestId('eteller-other-name').fill('Sita Kumari Shrestha');
  await page.getByTestId('eteller-account-proceed').click();

  await page.getByTestId('denomination-page').waitFor();
  // 150 notes of 1000 make 150000, which is above the 99999 at which a source of funds is asked
  // for.
  await page.getByTestId('note-count-1000').fill('150');
  await page.getByTestId('denomination-proceed').click();

  await page.getByTestId('amount-confirm-page').waitFor();
  // The account shown here is the member's own, although the deposit goes to the other member. The
  // row read at the end holds the other account. This wait also makes sure that the page is drawn
  // before the button's state is read once below.
  await page.getByTestId('amount-account-number').getByText(RAM).waitFor();
  // Above 99999 the deposit waits for its source of funds.
  assert.equal(await page.getByTestId('amount-proceed').isEnabled(), false);
  await page.getByTestId('amount-source').click();
  await page.getByTestId('fund-source-sheet').getByText('Salary').click();
  await page.getByTestId('amount-remarks').fill('For Sita');
  // click() waits for the button to be enabled, so this step passes only when the chosen source
  // has unlocked it.
  await page.getByTestId('amount-proceed').click();

  await page.getByTestId('document-add-page').waitFor();
  await page.getByTestId('document-type').click();
  await page.getByTestId('doc-type-sheet').getByText('PASSPORT').click();
  await page.getByTestId('doc-image-0').click();
  // As with the QR picture, the listener and the click start together so that the chooser is not
  // missed.
  const [picture] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('camera-choose-gallery').click(),
  ]);
  // A branch picture stands for the passport here: the test needs an image to upload, and does not
  // check what it shows.
  await picture.setFiles(join(pictures, 'branchLalitpur.png'));
  // The picked mark shows that the page has taken the image; going on earlier could leave the
  // document without it.
  await page.getByTestId('doc-image-0-picked').waitFor();
  await page.getByTestId('document-proceed').click();

  await page.getByTestId('transfer-confirm-page').waitFor();
  await page.getByRole('button', { name: 'Document Details', exact: true }).waitFor();
  await page.getByTestId('terms-accept').click();
  await page.getByTestId('eteller-submit').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.getByTestId('success-report').waitFor();
  assert.equal(await page.getByTestId('success-amount').textContent(), '150000.0');
  await page.getByTestId('success-account-box').waitFor();
  // Rs. 150000 is 15000000 paisa, an amount used by this test alone among the four.
  const code = app.sandbox.ctx.db
    .prepare(
      'SELECT account_no AS account, customer_name AS name FROM eteller_codes WHERE amount_paisa = 15000000',
    )
    .get() as { account: string; name: string };
  // Both values must be those of the other member, with the corrected name and not the one refused
  // at first.
  assert.deepEqual(code, { account: '0010100000002', name: 'Sita Kumari Shrestha' });
  await context.close();
});

test('an e-payment from its Home tile issues a code that the e-payment history lists as pending', async () => {
  const { context, page } = await openLoginPage(app);
  await logInWithPassword(page);
  // Read anew here rather than shared between tests, so the comparison at the end covers this
  // e-payment alone.
  const before = balance();
  await page.getByRole('button', { name: 'E-Payment' }).first().click();
  await page.getByTestId('epayment-page').waitFor();

  // The shared step fills in the beneficiary. The checks further down rely on its values: the name
  // Hari Bahadur Karki, the mobile number 9851012345 and an expiry of 2 days.
  await fillEpaymentForm(page);

  await page.getByTestId('epayment-amount-page').waitFor();
  // The account number is looked for in full after this click on the eye.
  await page.getByTestId('epayment-eye').click();
  await page.getByTestId('epayment-account-number').getByText(RAM).waitFor();
  await page.getByTestId('epayment-amount').fill('2500');
  await page.getByTestId('epayment-remarks').fill('For Hari');
  await page.getByTestId('epayment-amount-proceed').click();

  await page.getByTestId('epayment-confirm-page').waitFor();
  // The 2500 typed on the page before is written here with one decimal.
  assert.equal(await page.getByTestId('epayment-confirm-amount').textContent(), '2500.0');
  await page.getByTestId('terms-link').click();
  await page.getByTestId('terms-text').getByText('redeemed by its teller', { exact: false }).waitFor();
  await page.getByTestId('terms-done').click();
  await page.getByTestId('terms-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('terms-accept').click();
  await page.getByTestId('eteller-submit').click();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();

  await page.getByTestId('success-report').waitFor();
  const box = page.getByTestId('success-epayment-box');
  await box.getByText('Hari Bahadur Karki').waitFor();
  await box.getByText('Expiry Days').waitFor();
  // textContent joins the label and its value without a space, hence "Expiry Days2". A null text
  // becomes an empty string, so the check fails as a plain mismatch.
  assert.match((await box.textContent()) ?? '', /Expiry Days2/);
  // The kind keeps out the deposit and withdrawal codes of the earlier tests, and the descending
  // id puts the newest e-payment first.
  const code = app.sandbox.ctx.db
    .prepare(
      "SELECT secret_code AS secret, status, beneficiary_mobile AS mobile FROM eteller_codes WHERE kind = 'P' ORDER BY portal_id DESC",
    )
    .get() as { secret: string; status: string; mobile: string };
  assert.deepEqual([code.status, code.mobile], ['PENDING', '9851012345']);
  await page.getByText(code.secret).first().waitFor();
  // The cash leaves the account only when the beneficiary collects it at the branch.
  assert.equal(balance(), before);

  await page.getByTestId('success-got-it').click();
  await page.getByTestId('dashboard').waitFor();
  // The history is opened from the e-payment page and must list the same secret that the success
  // page showed.
  await page.getByRole('button', { name: 'E-Payment' }).first().click();
  await page.getByTestId('epayment-history').click();
  await page.getByTestId('eteller-codes-page').waitFor();
  await page.getByTestId('codes-list').getByText(code.secret, { exact: true }).click();
  await page.getByTestId('code-details').waitFor();
  await page.getByTestId('code-details-status').getByText('PENDING').waitFor();
  await page.getByTestId('code-status-pending').waitFor();
  await context.close();
});

/*
 * Follows one member's business loan through its pages in a single browser session: the loan page
 * behind the PIN, the schedule, the statement with its download, and the EMI calculator. The loan
 * page is the hub, and the schedule and the statement each go back to it before the next button is
 * pressed. Console errors are gathered along the whole way and compared with an empty list at the
 * end.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a loan: its page, schedule by year, statement with its PDF, and the EMI calculator', async () => {
  const { context, page } = await openLoginPage(app);
  const errors: string[] = [];
  // Attached before the login, so errors logged while logging in count too.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await logInWithPassword(page);
  await page.getByRole('tab', { name: 'Accounts' }).click();
  await page.getByTestId('my-accounts').waitFor();
  await page.getByRole('tab', { name: 'Loan' }).click();
  // The button's accessible name goes on after the loan's name, so only its beginning is matched.
  await page.getByRole('button', { name: /^Business Loan / }).click();
  await page.getByTestId('verify-pin').waitFor();
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
  await page.waitForURL(/loanDetails/);

  const loanPage = page.getByTestId('loan-account-page');
  await loanPage.waitFor();
  await page.getByText('Business Loan').filter({ visible: true }).first().waitFor();
  await loanPage.getByText('Payment Due').waitFor();
  // The text begins with a space, which textContent keeps: " 5.0/36.0 Installment" would match.
  // String() turns a missing text into "null", which fails the match.
  assert.match(
    String(await page.getByTestId('installment-count').textContent()),
    /^ \d+\.0\/36\.0 Installment$/,
  );
  assert.equal(await page.getByTestId('loan-account-number').textContent(), '0050100000001');

  // The schedule: one tab per Bikram Sambat year, the first chosen, each listing its own instalments.
  await page.getByRole('button', { name: 'Loan Schedule' }).click();
  await page.waitForURL(/loanSchedule/);
  const tabs = page.getByTestId('schedule-year-tabs').getByRole('tab');
  await tabs.first().waitFor();
  assert.deepEqual(await tabs.allTextContents(), ['2082', '2083', '2084', '2085']);
  const firstYear = await page.getByTestId('payment-date').count();
  assert.ok(firstYear > 0);
  assert.equal(await page.getByTestId('payment-date-amount').first().textContent(), 'Rs.16,990.00');
  await tabs.nth(1).click();
  // The second tab is a full year with twelve instalments. The first year is only required to have
  // some.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="payment-date"]').length === 12);
  await page.goBack();
  await page.waitForURL(/loanDetails/);

  // The statement of the last week, then of thirty days on the same screen, then its PDF.
  await page.getByRole('button', { name: 'Statement' }).click();
  await page.waitForURL(/loanStatement/);
  await page.getByTestId('loan-statement-page').waitFor();
  // Kept to show that choosing a period adds no history entry. One goBack below must lead straight
  // to the loan page.
  const depth = await page.evaluate(() => history.length);
  await page.getByTestId('period-chip-30').click();
  await page.getByTestId('loan-statement-list').getByTestId('statement-row').first().waitFor();
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => history.length), depth, 'the period is shown in place');
  assert.match(
    String(await page.getByTestId('statement-row-amount').first().textContent()),
    /^\+ Rs\. [\d,]+\.\d\d$/,
  );
  // The download event is awaited together with the click; waiting only after the click could miss
  // it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('loan-statement-download').click(),
  ]);
  assert.match(download.suggestedFilename(), /^loan_statement_\d+\.pdf$/);
  // path() resolves once the download has finished, so the file is read whole.
  const bytes = await readFile(await download.path());
  // A PDF begins with these five characters, and latin1 turns each byte into exactly one.
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  await page.getByText('Download Complete').waitFor();
  await page.goBack();
  await page.waitForURL(/loanDetails/);

  // The EMI calculator: the instalment follows the sliders.
  await page.getByRole('button', { name: 'EMI Calculator' }).click();
  await page.waitForURL(/emiCalculator/);
  assert.equal(await page.getByTestId('emi-installment').textContent(), '0.00');
  const slider = page.getByTestId('emi-slider-P');
  const box = (await slider.boundingBox())!;
  // A click in the middle sets the principal to half way along the slider, which must give an
  // amount beginning with "Rs. 2,".
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="emi-installment"]')?.textContent !== '0.00',
  );
  assert.match(String(await page.getByTestId('emi-principal').textContent()), /^Rs\. 2,[\d,]+\.00$/);
  // Kept as the value to move away from: changing to quarterly instalments must change the figure.
  // It is handed to the wait below as an argument, since code run in the page cannot see the
  // test's variables.
  const monthly = await page.getByTestId('emi-installment').textContent();
  await page.getByRole('tab', { name: 'Quarterly' }).click();
  await page.waitForFunction(
    (m) => document.querySelector('[data-testid="emi-installment"]')?.textContent !== m,
    monthly,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Plays both sides of spot banking: Ram prepares a deposit, withdrawal or loan payment as a QR,
 * and Sita, the leader, reads the picture and settles it with her PIN. Each side has its own
 * browser context, and the QR travels between them as a PNG file on disk, given to the page
 * through its file chooser. The tests share one app and ledger, so balances are read just before a
 * settlement and compared as differences in paisa. Where both are in play, the QR has to be
 * generated before the leader can load it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, rememberedMember } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const RAM = '0010100000001';
const SITA = '0010100000002';
/**
 * Read from the ledger inside the test process, in paisa, so the check does not rest on what a
 * page displays.
 */
const balance = (account: string) => app.sandbox.ctx.ledger.account(account)!.balancePaisa;
const PULCHOWK = { latitude: 27.6794, longitude: 85.3096 };

/** A member logged in with the position set, on the spot-banking home. */
async function openSpotBanking(
  mobile: string,
  fullName: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openLoginPage(app, rememberedMember(mobile, fullName));
  // Permission and position are set on the context before login, so they are in place by the time
  // a page asks for the location and no browser prompt can hold the test up.
  await opened.context.grantPermissions(['geolocation'], { origin: app.origin });
  await opened.context.setGeolocation(PULCHOWK);
  await logInWithPassword(opened.page);
  await opened.page.getByRole('button', { name: 'Spot Banking' }).first().click();
  await opened.page.getByTestId('spot-banking-home').waitFor();
  return opened;
}

/**
 * Returns right after the confirming click without waiting for the sheet to close. Callers must
 * wait for the outcome themselves, such as the receipt title or the generated QR.
 */
async function pin(page: Page): Promise<void> {
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
}

/**
 * The generated QR as a picture, as the member would send or show it; the picture's path. The code's own drawing
 * is rendered on a white ground, so a sheet still closing or a message over the page cannot end up in it.
 */
async function savedQr(page: Page, name: string): Promise<string> {
  // A fresh folder for each picture keeps two codes saved under the same name, such as two
  // deposits, from overwriting each other.
  const folder = mkdtempSync(join(tmpdir(), 'spot-qr-'));
  const picture = join(folder, `${name}.png`);
  const code = page.getByTestId('spot-qr-code').locator('svg');
  await code.waitFor();
  // This callback runs in the page, where Image and canvas exist; only its string result comes
  // back to the test.
  const png = await code.evaluate(async (svg) => {
    const drawing = new Image();
    // The drawing becomes a data URL. It must be percent-encoded, because a raw # in a colour
    // would be read as the start of a fragment and cut the image short.
    drawing.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Decoding has to finish first: an image that is not loaded yet draws nothing on the canvas,
    // and the saved picture would be blank.
    await drawing.decode();
    const [edge, margin] = [320, 24];
    const canvas = document.createElement('canvas');
    // A 320-pixel code with 24 on each side gives a 368-pixel square. The white border sets the
    // code apart from the picture's edge, which QR readers need to find it.
    canvas.width = canvas.height = edge + 2 * margin;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(drawing, margin, margin, edge, edge);
    return canvas.toDataURL('image/png');
  });
  // The data URL is a short header, a comma and then base64, so only what follows the comma is
  // decoded into the file's bytes.
  writeFileSync(picture, Buffer.from(png.slice(png.indexOf(',') + 1), 'base64'));
  return picture;
}

async function chooseLeaderAndRemarks(page: Page, remarks: string): Promise<void> {
  await page.getByTestId('spot-field-leader').click();
  // Searching by Sita's mobile number brings her to the top of the list, so the first item can be
  // chosen by its position.
  await page.getByTestId('spot-leader-sheet-search').fill('9841000002');
  await page.getByTestId('spot-leader-sheet-item-0').click();
  await page.getByTestId('spot-field-remarks').click();
  await page.getByTestId('spot-remarks-sheet-field').fill(remarks);
  await page.getByTestId('spot-remarks-sheet-proceed').click();
}

/** Ram prepares a deposit (or a withdrawal) of Rs. 2,500 for Sita and saves its QR as a picture. */
async function prepareDeposit(type: 'Deposit' | 'Withdrawal' = 'Deposit'): Promise<string> {
  const member = await openSpotBanking('9841000001', 'Ram Bahadur Thapa');
  const picture = await generateQr(member.page, type);
  // Ram's session can end here, because the picture is on disk and the leader's session needs
  // nothing else from his.
  await member.context.close();
  return picture;
}

/** From Ram's spot-banking home to the generated QR of a Rs. 2,500 deposit (or withdrawal) for Sita. */
async function generateQr(page: Page, type: 'Deposit' | 'Withdrawal'): Promise<string> {
  // The member: the option list at once (no leader), then the form.
  await page.getByTestId('spot-select-option').waitFor();
  await page.getByTestId('spot-option-generate').click();
  await page.getByTestId('generate-qr-page').waitFor();

  await page.getByTestId('spot-field-account').click();
  await page.getByTestId('account-row-0').click();
  await page.getByTestId('spot-field-source').click();
  // The search narrows the sources to Salary, which the deposit test later looks for on the
  // leader's details page.
  await page.getByTestId('spot-source-sheet-search').fill('sal');
  await page.getByTestId('spot-source-sheet-item-0').click();
  await page.getByTestId('spot-field-type').click();
  await page.getByTestId(`spot-type-sheet-${type}`).click();
  await page.getByTestId('spot-field-amount').click();
  // 499 is one rupee under the lower limit of 500, so the sheet must refuse it and stay open. The
  // same field is then filled again with 2500, which replaces the old value.
  await page.getByTestId('spot-amount-sheet-field').fill('499');
  await page.getByTestId('spot-amount-sheet-proceed').click();
  await page.getByText('Amount should be between Rs.500 and Rs.100000').waitFor();
  await page.getByTestId('spot-amount-sheet-field').fill('2500');
  await page.getByTestId('spot-amount-sheet-proceed').click();
  await chooseLeaderAndRemarks(page, 'Cash for the month');

  await page.getByTestId('spot-generate').click();
  await pin(page);
  await page.getByText('Qr Generated').waitFor();
  return savedQr(page, type);
}

/** Ram chooses his first due on the spot-loan page and prepares its QR for Sita; the picture and the due. */
async function prepareLoan(): Promise<{ picture: string; due: string }> {
  const member = await openSpotBanking('9841000001', 'Ram Bahadur Thapa');
  const page = member.page;
  await page.getByTestId('spot-option-loan').click();
  await page.getByTestId('spot-due-0').click();
  // The due is read from the button's own label before the click leaves the page: "Pay Rs.
  // 1,200.00" would become "Rs. 1,200.00". The loan test uses this text both to find the total and
  // to work out the paisa.
  const due = (await page.getByTestId('spot-dues-pay').textContent())!.replace('Pay ', '');
  await page.getByTestId('spot-dues-pay').click();
  await page.getByTestId('spot-proceed').click();
  // The chosen due has to be carried over to the form before the leader and remarks are filled in.
  await page.getByTestId('generate-qr-page').getByText('1 Selected').waitFor();
  await chooseLeaderAndRemarks(page, 'Instalment at the agent');
  await page.getByTestId('spot-generate').click();
  await pin(page);
  await page.getByText('Qr Generated').waitFor();
  const picture = await savedQr(page, 'loan');
  await member.context.close();
  return { picture, due };
}

test('a member prepares a deposit as a QR; the leader reads the picture, settles it with the PIN once, and both histories list it', async () => {
  const picture = await prepareDeposit();
  // The leader: the choice view, the leader page, the spot scanner, the gallery.
  const leader = await openSpotBanking('9841000002', 'Sita Kumari Shrestha');
  const page = leader.page;
  await page.getByTestId('spot-choice').waitFor();
  await page.getByTestId('spot-choice-leader').click();
  await page.getByTestId('spot-leader-page').waitFor();
  await page.getByText('QR Scan').click();
  await page.getByTestId('spot-scanner').waitFor();
  // The wait for the chooser starts together with the click that opens it, so the event cannot
  // pass unheard.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('spot-gallery').click(),
  ]);
  await chooser.setFiles(picture);

  await page.getByTestId('spot-qr-details').waitFor();
  await page.getByTestId('spot-details-rows').getByText('Ram Bahadur Thapa').waitFor();
  await page.getByTestId('spot-details-rows').getByText('Salary').waitFor();
  await page.getByTestId('spot-details-total').getByText('Rs. 2,500.00').waitFor();
  // Both balances are read after the details are on screen and before Proceed, so the differences
  // below cover the settlement alone.
  const ramBefore = balance(RAM);
  const sitaBefore = balance(SITA);
  await page.getByTestId('spot-details-proceed').click();
  await pin(page);
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  // Rs. 2,500 is 250000 paisa. In a deposit the member's account gains it and the leader's account
  // loses the same amount.
  assert.equal(balance(RAM), ramBefore + 250000);
  assert.equal(balance(SITA), sitaBefore - 250000);

  // The agent's history lists it; the details show the customer.
  await page.getByTestId('completed-payment').getByText('Total').first().waitFor();
  await page.getByTestId('completed-done').click();
  await page.getByRole('button', { name: 'Spot Banking' }).first().click();
  await page.getByTestId('spot-choice-leader').click();
  await page.getByTestId('spot-leader-history').click();
  await page.getByTestId('spot-history-list').getByText('Ram Bahadur Thapa').waitFor();
  // The sign follows the viewer's own account: the leader sees the deposit as a minus, and Ram
  // sees the same transaction as a plus further down.
  assert.equal(await page.getByTestId('spot-history-amount').first().textContent(), '- Rs. 2,500.00');
  await page.getByTestId('spot-history-list').getByText('Ram Bahadur Thapa').click();
  await page.getByTestId('spot-transaction-detail').getByText('Settlement A/C No.').waitFor();
  await leader.context.close();

  // The depositor's history lists it, under the agent's name.
  const again = await openSpotBanking('9841000001', 'Ram Bahadur Thapa');
  await again.page.getByTestId('spot-option-history').click();
  await again.page.getByTestId('spot-history-list').getByText('Sita Kumari Shrestha').waitFor();
  assert.equal(await again.page.getByTestId('spot-history-amount').first().textContent(), '+ Rs. 2,500.00');
  await again.context.close();
});

test('the Scan tab hands a spot QR to its details page, where the leader settles it', async () => {
  const picture = await prepareDeposit();
  // Logs in without openSpotBanking because this path starts from the Scan tab and never opens the
  // spot-banking home. The location therefore has to be granted here.
  const { context, page } = await openLoginPage(app, rememberedMember('9841000002', 'Sita Kumari Shrestha'));
  await context.grantPermissions(['geolocation'], { origin: app.origin });
  await context.setGeolocation(PULCHOWK);
  await logInWithPassword(page);
  await page.getByTestId('scan-zone').click();
  await page.getByTestId('qr-scanner-page').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('qr-gallery').click(),
  ]);
  await chooser.setFiles(picture);
  await page.getByTestId('spot-details-total').getByText('Rs. 2,500.00').waitFor();
  const before = balance(RAM);
  await page.getByTestId('spot-details-proceed').click();
  await pin(page);
  await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
  assert.equal(balance(RAM), before + 250000);
  await context.close();
});

test('a deposit the leader settles while the member waits shows on Home once the member is back, asked once', async () => {
  const member = await openLoginPage(app);
  await member.context.grantPermissions(['geolocation'], { origin: app.origin });
  await member.context.setGeolocation(PULCHOWK);
  const ram = member.page;
  // Collects each request for the primary account. It is set up before login so that the first one
  // is counted too; comparing the path alone leaves out the host and any query.
  const asked: string[] = [];
  ram.on('request', (r) => {
    if (new URL(r.url()).pathname === '/mobileApi/account/details/primary-account') asked.push(r.url());
  });
  await logInWithPassword(ram);
  // Indian grouping with no forced decimals: 123456750 paisa gives "Rs. 12,34,567.5". A text
  // search matches part of a string, so this also finds a balance shown as "Rs. 12,34,567.50".
  const rupees = (paisa: number) =>
    `Rs. ${(paisa / 100).toLocaleString('en-IN', { maximumFractionDigits: 2 })}`;
  await ram.getByTestId('balance-eye').click();
  await ram.getByText(rupees(balance(RAM))).waitFor();
  // One request up to here is the base for the count at the end.
  assert.equal(asked.length, 1);

  await ram.getByRole('button', { name: 'Spot Banking' }).first().click();
  const picture = await generateQr(ram, 'Deposit');

  // The leader settles it from the Scan tab while Ram's QR is still on his screen.
  const leader = await openLoginPage(app, rememberedMember('9841000002', 'Sita Kumari Shrestha'));
  await leader.context.grantPermissions(['geolocation'], { origin: app.origin });
  await leader.context.setGeolocation(PULCHOWK);
  await logInWithPassword(leader.page);
  await leader.page.getByTestId('scan-zone').click();
  const [chooser] = await Promise.all([
    leader.page.waitForEvent('filechooser'),
    leader.page.getByTestId('qr-gallery').click(),
  ]);
  await chooser.setFiles(picture);
  // Worked out before Proceed, from the balance as it stands, and used twice: against the ledger
  // after the receipt and against the text on Ram's Home.
  const settled = balance(RAM) + 250000;
  await leader.page.getByTestId('spot-details-proceed').click();
  await pin(leader.page);
  await leader.page.getByText('Transaction Successful').waitFor();
  assert.equal(balance(RAM), settled);
  await leader.context.close();

  // Back through the spot-banking pages to Home, which shows the settled balance without a Refresh.
  await ram.goBack();
  // Going back is done a page at a time, and the option list has to be seen before the next step
  // back.
  await ram.getByTestId('spot-select-option').waitFor();
  await ram.goBack();
  await ram.getByTestId('dashboard').waitFor();
  await ram.getByText(rupees(settled)).waitFor();
  // Exactly one more request than before: coming back to Home refreshed the balance, and did so
  // once for the whole round.
  assert.equal(asked.length, 2);
  await member.context.close();
});

test('a withdrawal and a spot loan each go from their QR to the settled receipt, money moving once', async () => {
  // Both codes are prepared first, in Ram's own sessions, so that a single leader session can then
  // settle them one after the other.
  const withdrawal = await prepareDeposit('Withdrawal');
  const loan = await prepareLoan();
  const leader = await openSpotBanking('9841000002', 'Sita Kumari Shrestha');
  const page = leader.page;
  // Expects the spot-banking choice view and leads back to it by way of Home, so calls can follow
  // each other. The total is checked against the text before anything is settled.
  const settle = async (picture: string, total: string) => {
    await page.getByTestId('spot-choice-leader').click();
    await page.getByText('QR Scan').click();
    await page.getByTestId('spot-scanner').waitFor();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('spot-gallery').click(),
    ]);
    await chooser.setFiles(picture);
    await page.getByTestId('spot-details-total').getByText(total).waitFor();
    await page.getByTestId('spot-details-proceed').click();
    await pin(page);
    await page.getByTestId('completed-title').getByText('Transaction Successful').waitFor();
    await page.getByTestId('completed-done').click();
    await page.getByRole('button', { name: 'Spot Banking' }).first().click();
  };

  const [ram, sita] = [balance(RAM), balance(SITA)];
  await settle(withdrawal, 'Rs. 2,500.00');
  // A withdrawal runs the other way from a deposit: Ram's account loses 250000 paisa and Sita's
  // gains it.
  assert.equal(balance(RAM), ram - 250000);
  assert.equal(balance(SITA), sita + 250000);

  // Turns the label into paisa: "Rs. 1,200.50" loses its prefix and commas, becomes 1200.5 and
  // then 120050. Rounding is needed because decimals are not exact in floating point: 1.15 * 100
  // gives 114.99999999999999.
  const duePaisa = Math.round(Number(loan.due.replace('Rs. ', '').replace(/,/g, '')) * 100);
  await settle(loan.picture, loan.due);
  // Both settlements are in this sum: Sita gained the withdrawal and then paid the due from her
  // account. Ram's savings account stays where the withdrawal left it.
  assert.equal(balance(SITA), sita + 250000 - duePaisa);
  assert.equal(balance(RAM), ram - 250000);
  await leader.context.close();
});

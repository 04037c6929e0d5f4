/*
 * Covers the merchant request and the QR cards, with a new browser context for each test but one
 * sandbox behind them. The first test applies from Home, has the request rejected through a
 * development route of the sandbox and sends it again edited, checking the stored row as well as
 * the pages. The other two open the Scan tab, for a member without a shop and for one with two.
 * The form helpers wait until a choice or file shows before going on, because later fields and the
 * proceed button depend on them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { encodePng } from '../../sandbox/src/routes/images/routes';
import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, openLoginPage, rememberedMember } from '../steps';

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
 * Builds a 16 × 16 picture of one opaque colour in memory, 4 bytes to a pixel, so the upload needs
 * no file on disk.
 */
function photo() {
  const rgba = new Uint8Array(16 * 16 * 4);
  for (let i = 0; i < rgba.length; i += 4) rgba.set([200, 120, 40, 255], i);
  return { name: 'citizenship.png', mimeType: 'image/png', buffer: encodePng(16, 16, rgba) };
}
/**
 * Little more than a PDF's header, one empty object and its end marker. Being a function, it makes
 * a new buffer for each upload.
 */
const agreement = () => ({
  name: 'agreement.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
});

/** Taps a chooser field and the row of its sheet, and waits for the field to show the choice. */
async function choose(page: Page, field: string, row: string, shown = row) {
  // The field's own test id belongs to the input that holds the value; the same id with -tap is
  // what opens the sheet.
  await page.getByTestId(`${field}-tap`).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  // The row and the value shown can differ: for the account the row reads General Saving and the
  // field 0010100000001. The callback runs in the browser and cannot see this function's
  // variables, so both values are passed in as an argument.
  await page.waitForFunction(
    ([id, value]) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === value,
    [field, shown] as const,
  );
}

/**
 * The box opens a sheet, and the option picked there opens the file chooser, whose wait must begin
 * before that click. The type taken from photo also fits agreement, which returns the same three
 * fields. It returns once the box is marked as picked, so the proceed button can be relied on
 * afterwards.
 */
async function upload(page: Page, box: string, option: string, file: ReturnType<typeof photo>) {
  await page.getByTestId(box).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(option).click();
  await (await chooser).setFiles(file);
  await page.getByTestId(`${box}-picked`).waitFor();
}

test('a member applies to become a merchant from Home, sees his request pending and edits it once rejected', async () => {
  const { context, page } = await openLoginPage(app, undefined, { expectedErrors });
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();
  await page.getByRole('button', { name: 'Become a Merchant' }).first().click();

  // Without a request, the home gives way to the form, filled with his name and mobile number.
  await page.getByTestId('become-a-merchant-request').waitFor();
  assert.equal(await page.getByTestId('merchant-customer-name').inputValue(), 'Ram Bahadur Thapa');
  assert.equal(await page.getByTestId('merchant-mobile').inputValue(), '9841000001');
  await choose(page, 'merchant-account', 'General Saving', '0010100000001');
  await page.getByTestId('merchant-email').fill('ram@example.org');
  await page.getByTestId('merchant-name').fill('Ram Hardware');
  // Province, district, municipality must go in this order: choosing a province empties the
  // district, as the edit further down shows.
  await choose(page, 'merchant-province', 'Bagmati');
  await choose(page, 'merchant-district', 'Lalitpur');
  await choose(page, 'merchant-municipality', 'Lalitpur Metropolitan City');
  await page.getByTestId('merchant-tole').fill('Kupondole');
  await choose(page, 'merchant-document-type', 'Citizenship');
  await page.getByTestId('merchant-document-number').fill('27-01-75-01234');
  // The fields are filled, but both files are still to come, so the form must not be sendable yet.
  assert.equal(await page.getByTestId('merchant-proceed').isEnabled(), false);
  await upload(page, 'merchant-upload-document', 'camera-choose-gallery', photo());
  await upload(page, 'merchant-upload-agreement', 'camera-choose-document', agreement());

  await page.getByTestId('merchant-proceed').click();
  await page.getByTestId('become-a-merchant-home').waitFor();
  await page.getByTestId('item-status-text').getByText('Pending at Cooperative').waitFor();
  await page.getByTestId('merchant-heading').getByText('Ram Hardware').waitFor();
  await page.getByTestId('view-agreement-pdf').waitFor();
  // A pending request offers no editing. The status, heading and agreement are awaited first, as
  // the count would also be zero on a page half drawn.
  assert.equal(await page.getByTestId('merchant-request-edit').count(), 0);
  // Reads the row straight from the sandbox's database; member 1 is also the one named in the
  // review below.
  const kept = app.sandbox.ctx.db
    .prepare('SELECT status, shop_image_path, agreement_file_path FROM merchant_requests WHERE member_id = 1')
    .get() as { status: string; shop_image_path: string | null; agreement_file_path: string | null };
  assert.equal(kept.status, 'CLIENT_PENDING');
  // No shop picture was given, and the column must say so with null rather than a path.
  assert.equal(kept.shop_image_path, null);
  assert.match(kept.agreement_file_path ?? '', /\.pdf$/);

  // The cooperative rejects it; he reads the reason, edits the request and sends it again.
  const reviewed = await fetch(`${app.sandbox.url}/__dev/merchant-request/review`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId: 1, status: 'CLIENT_REJECTED', remarks: 'The photo is blurred.' }),
  });
  // A refused review is caught here at once, instead of as a timeout when the reason never
  // appears.
  assert.equal(reviewed.status, 200);
  // The open page was drawn before the review, so he leaves it and enters again to see the new
  // status.
  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('dashboard').waitFor();
  await page.getByRole('button', { name: 'Become a Merchant' }).first().click();
  await page.getByTestId('merchant-request-reason').getByText('The photo is blurred.').waitFor();
  await page.getByTestId('merchant-request-edit').click();
  await page.getByTestId('become-a-merchant-request').waitFor();
  assert.equal(await page.getByTestId('merchant-name').inputValue(), 'Ram Hardware');
  assert.equal(await page.getByTestId('merchant-district').inputValue(), 'Lalitpur');
  await page.getByTestId('merchant-name').fill('Ram Hardware & Paints');
  await choose(page, 'merchant-province', 'Bagmati');
  // The same province is chosen again, and even that empties the district; without a new choice
  // the old Lalitpur would not come back.
  assert.equal(await page.getByTestId('merchant-district').inputValue(), '');
  await choose(page, 'merchant-district', 'Bhaktapur');
  await choose(page, 'merchant-municipality', 'Bhaktapur Municipality');
  // The photo has to be picked again for an edited request. The agreement does not: the form goes
  // through below without a new one.
  assert.equal(await page.getByTestId('merchant-proceed').isEnabled(), false);
  await upload(page, 'merchant-upload-document', 'camera-choose-gallery', photo());
  await page.getByTestId('merchant-proceed').click();
  // The page from before may still lie under the new one with the same test ids, so last() takes
  // the latest match.
  await page.getByTestId('item-status-text').getByText('Update Pending').last().waitFor();
  await page.getByTestId('merchant-heading').getByText('Ram Hardware & Paints').last().waitFor();
  await context.close();
});

test('on the Scan tab a member gets his personal QR from "My QR"', async () => {
  const { context, page } = await openLoginPage(app, undefined, { expectedErrors });
  await logInWithPassword(page);
  await page.getByTestId('scan-zone').click();
  await page.getByTestId('qr-scanner-page').waitFor();
  await page.getByTestId('qr-my-qr').click();
  await page.getByTestId('my-qr-sheet').waitFor();
  // The first test leaves this member's request waiting for review in the same sandbox, and a
  // request in that state gives no merchant QR.
  assert.equal(await page.getByTestId('qr-merchant-qr').count(), 0);
  await page.getByTestId('get-personal-qr').click();
  await page.getByTestId('personal-qr-card').getByTestId('qr-card-account').getByText('CUST000001').waitFor();
  await page.getByTestId('create-dynamic-qr').waitFor();
  await context.close();
});

test('a merchant switches between the QR cards of his two shops', async () => {
  const { context, page } = await openLoginPage(app, rememberedMember('9841000002', 'Sita Kumari Shrestha'), {
    expectedErrors,
  });
  await logInWithPassword(page);
  await page.getByTestId('scan-zone').click();
  await page.getByTestId('qr-merchant-qr').click();
  // One shop's card is shown before anything is chosen, which gives the switch below a known
  // start.
  await page
    .getByTestId('merchant-qr-card')
    .getByTestId('qr-card-name')
    .getByText('Sita Kirana Pasal')
    .waitFor();
  await page.getByTestId('merchant-qr-choice-tap').click();
  await page.getByRole('button', { name: 'Sita Tea House', exact: true }).click();
  // This address belongs to the second shop, so its appearing proves that the card itself changed
  // and not just the chooser's text.
  await page
    .getByTestId('merchant-qr-card')
    .getByTestId('qr-card-account')
    .getByText('Lakeside, Pokhara')
    .waitFor();
  await context.close();
});

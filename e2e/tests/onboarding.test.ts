/*
 * Covers the first visit to the app: the onboarding slides, the number entry, and registration by
 * document upload. The flow tests all start with throughOnboarding and then checkNumber, whose
 * number decides the page that follows: the OTP check or the registration form. Registration feeds
 * in images that png builds in memory, so no fixture files are needed, and its result is read back
 * from the sandbox's database. The last test stays on the slides and checks that dots and button
 * follow scrolling. Each test opens its own page on one shared app.
 */
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { ownPage } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** A tiny valid PNG of one colour, well under the sandbox's 5 kb document limit. */
function png(shade: number): Buffer {
  // Precomputes the CRC-32 remainder of every byte value, bit by bit, with the reflected
  // polynomial. Entry 0 stays 0 and entry 1 becomes 0x77073096. XOR yields a signed 32-bit number
  // in JavaScript, hence the final >>> 0 to make it unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as CRC-32 requires. Without the last >>> 0 the
  // result could be negative, and writeUInt32BE throws on negative values.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(8 + body.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const size = 16;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // The remaining IHDR bytes: 8 bits per channel, colour type 2 (RGB without a palette or alpha),
  // then the default compression, filter and interlace methods. The row layout below depends on
  // the first two.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is a filter byte of 0 followed by 16 RGB triples, so 1 + 16 * 3 = 49 bytes, and 16
  // rows make 784 before deflating. Only the red channel varies with shade, which makes the two
  // uploaded images differ.
  const rows = Buffer.concat(
    Array.from({ length: size }, () => Buffer.from([0, ...Array(size).fill([shade, 80, 200]).flat()])),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function throughOnboarding(page: Page) {
  await page.goto(app.appUrl);
  await page.getByTestId('onboarding-page').waitFor();
  await page.getByText('All-in One financial app').waitFor();
  await page.getByTestId('onboarding-button').getByText('Skip').click();
  await page.getByTestId('phone-number-field').waitFor();
  // The flag is read after the number field has appeared, so by then Skip must have stored it.
  assert.equal(await page.evaluate(() => localStorage.getItem('ISSKIP')), 'true');
}

async function checkNumber(page: Page, number: string) {
  await page.getByTestId('phone-number-field').fill(number);
  await page.getByTestId('number-continue').click();
}

async function addDocument(page: Page, shade: number) {
  await page.getByTestId('doc-upload-tile').first().click();
  // The wait is armed before the click that opens the chooser; started afterwards, it could miss
  // the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-choose-gallery').click();
  await (await chooser).setFiles({ name: `side-${shade}.png`, mimeType: 'image/png', buffer: png(shade) });
}

test('a first visit goes through onboarding to the number entry, and a new member on to the OTP check', async () => {
  const { context, page } = await app.newPage();
  await throughOnboarding(page);
  await checkNumber(page, '9841000003');
  await page.getByTestId('otp-page').waitFor();
  // The OTP secret travels in memory only.
  assert.doesNotMatch(page.url(), /secretKey|password/);
  await context.close();
});

test('an unregistered number registers with two document images and is pending at the next check', async () => {
  const { context, page } = await app.newPage();
  await throughOnboarding(page);
  const number = '9850000777';
  await checkNumber(page, number);
  await page.getByTestId('register-page').getByText(`+977-${number}`).waitFor();
  await page.getByTestId('register-now').click();

  await page.getByTestId('manual-registration').waitFor();
  await page.getByTestId('mr-name').fill('Sarita Lama');
  await page.getByTestId('mr-account').fill('0010100008888');
  await page.getByTestId('doc-type-field').click();
  await page.getByTestId('doc-type-sheet').getByText('Citizenship').click();
  await addDocument(page, 40);
  // The first image has to show as a thumbnail before the second is added, so the two uploads do
  // not overlap.
  await page.getByTestId('doc-thumbnail').first().waitFor();
  await addDocument(page, 160);
  await page.getByTestId('doc-thumbnail').nth(1).waitFor();
  // With two images in place no upload tile is left, so a third document cannot be added.
  assert.equal(await page.getByTestId('doc-upload-tile').count(), 0);
  await page.getByTestId('mr-submit').click();

  await page.getByText('Account Details Submitted!').waitFor();
  await page.getByTestId('auth-result-button').click();
  // The result page's button leads back to the number entry. The same number now gets the pending
  // notice where it first got the registration page.
  await checkNumber(page, number);
  await page.getByText('Request Pending').waitFor();

  const row = app.sandbox.ctx.db
    .prepare('SELECT files FROM registration_requests WHERE mobile = ?')
    .get(number) as { files: string };
  assert.equal((JSON.parse(row.files) as unknown[]).length, 2);
  await context.close();
});

test('the dots and the button follow the slide in view, however it was reached', async () => {
  const { context, page } = await app.newPage();
  await page.goto(app.appUrl);
  // The app's own page, once it has taken over the one the export showed (which it removes meanwhile).
  const own = ownPage(page);
  await own.getByTestId('onboarding-page').waitFor();
  // Resolves once the filled dot sits at index n among all dots in document order, counted from 0.
  // With no filled dot findIndex gives -1, which matches no slide, so the wait goes on. The #root
  // prefix leaves out dots that stand outside the app's own tree.
  const dotShown = (n: number) =>
    page.waitForFunction(
      (i) =>
        Array.from(
          document.querySelectorAll('#root [data-testid="dot-filled"], #root [data-testid="dot"]'),
        ).findIndex((d) => d.getAttribute('data-testid') === 'dot-filled') === i,
      n,
    );
  const button = own.getByTestId('onboarding-button');
  // The texts keep the page's side margins.
  const text = (await own.getByText(/^Enjoy seamless banking/).boundingBox())!;
  assert.ok(
    text.x >= 24 && text.x + text.width <= page.viewportSize()!.width - 24,
    'the subtitle keeps its margins',
  );
  // A sideways scroll of the wheel (or a trackpad's) over the slides, one slide at a time.
  const scrollSlides = async (slides: number) => {
    // Shift turns the vertical wheel into a sideways scroll, and the pointer must be over the
    // slides to receive it. One wheel event goes out per slide: -4 sends four events of -400, 2
    // sends two of 400.
    await own.getByTestId('onboarding-slides').hover();
    await page.keyboard.down('Shift');
    for (let i = 0; i < Math.abs(slides); i++) await page.mouse.wheel(0, Math.sign(slides) * 400);
    await page.keyboard.up('Shift');
  };

  // The moves add up from slide 0: 2 leads to index 2, 2 more to index 4, and -4 back to 0. The
  // button reads 'Get Started' at index 4 and must return to 'Skip' on the way back.
  await scrollSlides(2);
  await dotShown(2);
  assert.equal(await button.textContent(), 'Skip');
  await scrollSlides(2);
  await dotShown(4);
  await button.getByText('Get Started').waitFor();
  await scrollSlides(-4);
  await dotShown(0);
  await button.getByText('Skip').waitFor();
  await context.close();
});

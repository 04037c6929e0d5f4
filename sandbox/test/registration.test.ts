/*
 * Tests manual registration over HTTP against a running sandbox, from the check of a mobile number
 * to the upload of the document images. Ordinary forms are built in memory and sent with fetch,
 * while the large ones are streamed so that a refusal can be seen before the upload ends. All
 * tests share one sandbox and its database, and a stored registration blocks its number
 * afterwards, so each test that saves uses a mobile number of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_BLOCKED_NUMBER, DOC_TYPE_LIMITS } from '../src/routes/registration/data';
import { startSandbox, type RunningSandbox } from '../src/testing';
import { streamUpload as streamForm } from './support/streamUpload';

const COOP = '1001';

describe('manual registration', () => {
  // Assigned in the before hook, so it may be read only inside tests and the helpers they call,
  // not while the suite is being defined.
  let sandbox: RunningSandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  // Returns the data part of the answer; its statusCode is the registration code such as '06', not
  // the HTTP status.
  async function check(number: string): Promise<{ statusCode: string; message: string }> {
    const res = await fetch(`${sandbox.url}/mobileApi/mobile/number`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: number, imei: 'test-device', cooperativeId: COOP }),
    });
    return ((await res.json()) as { data: { statusCode: string; message: string } }).data;
  }

  // Text fields are appended before the files, and a form keeps that order, so the document type
  // reaches the server ahead of the first image. The images are zero bytes of the wanted length,
  // as these tests vary only size, count and field name.
  function form(fields: Record<string, string>, files: [string, number][]): FormData {
    const f = new FormData();
    for (const [k, v] of Object.entries(fields)) f.append(k, v);
    for (const [name, size] of files)
      f.append(name, new Blob([new Uint8Array(size)], { type: 'image/png' }), 'doc.png');
    return f;
  }

  const fields = (mobile: string, extra: Record<string, string> = {}) => ({
    requestMobileNumber: mobile,
    cooperativeId: COOP,
    clientId: COOP,
    accountNumber: '0010100009999',
    docTypeId: '1',
    ...extra,
  });

  // No content type is set by hand, because fetch has to write the multipart boundary into that
  // header itself.
  async function save(body: FormData) {
    const res = await fetch(`${sandbox.url}/mobileApi/mobile-banking/v3/save`, { method: 'POST', body });
    return { status: res.status, json: (await res.json()) as { status: boolean; message: string } };
  }

  it('checks uploads against the limits the document-type list announces', async () => {
    const res = await fetch(`${sandbox.url}/mobileApi/doc-type`);
    assert.deepEqual(((await res.json()) as { data: unknown }).data, DOC_TYPE_LIMITS);
  });

  it('answers each demo status of the number check', async () => {
    // The first number, with code '06', is also the one that the save refuses as registered
    // further down.
    const cases: [string, string][] = [
      ['9841000001', '06'],
      ['9841000003', '01'],
      ['9841000004', '02'],
      ['9860000000', '04'],
      ['9850000001', '11'],
      [DEMO_BLOCKED_NUMBER, '05'],
    ];
    for (const [number, code] of cases) assert.equal((await check(number)).statusCode, code, number);
  });

  it('stores a registration with its images in order and answers "12" for the number afterwards', async () => {
    const mobile = '9850000002';
    const res = await save(
      form(fields(mobile), [
        ['documentTempMobiles[0].file', 1024],
        ['documentTempMobiles[1].file', 2048],
      ]),
    );
    assert.equal(res.json.status, true, res.json.message);
    // The save answers only a status and a message, so the stored row is read from the database.
    // The type was sent as the text '1' and is stored as a number.
    const row = sandbox.ctx.db
      .prepare(
        'SELECT account_number AS account, doc_type_id AS type, files FROM registration_requests WHERE mobile = ?',
      )
      .get(mobile) as { account: string; type: number; files: string };
    assert.equal(row.account, '0010100009999');
    assert.equal(row.type, 1);
    // The files column holds a JSON array, and the comparison below also fixes its order: 1024
    // bytes first, then 2048.
    const stored = JSON.parse(row.files) as { field: string; size: number }[];
    assert.deepEqual(
      stored.map((f) => [f.field, f.size]),
      [
        ['documentTempMobiles[0].file', 1024],
        ['documentTempMobiles[1].file', 2048],
      ],
    );
    // The stored request changes the answer of the number check, and a second save for the same
    // number is refused although its form is valid.
    assert.equal((await check(mobile)).statusCode, '12');
    assert.equal(
      (await save(form(fields(mobile), [['documentTempMobiles[0].file', 10]]))).json.status,
      false,
    );
  });

  it('refuses what the rules do not allow, changing nothing', async () => {
    const mobile = '9850000003';
    // Each row gives the expected HTTP status; the body's status is false in both groups. The size
    // case is one byte over the limit, 5 * 1024 + 1 = 5121. Nearly all rows use the same
    // unregistered number, which the save at the end relies on.
    const refused: [string, FormData, number][] = [
      ['client id 0', form(fields(mobile, { clientId: '0' }), [['documentTempMobiles[0].file', 10]]), 200],
      ['unknown type', form(fields(mobile, { docTypeId: '99' }), [['documentTempMobiles[0].file', 10]]), 200],
      ['over the size limit', form(fields(mobile), [['documentTempMobiles[0].file', 5 * 1024 + 1]]), 200],
      ['no image', form(fields(mobile), []), 400],
      [
        'more images than the type takes',
        form(fields(mobile, { docTypeId: '2' }), [
          ['documentTempMobiles[0].file', 10],
          ['documentTempMobiles[1].file', 10],
        ]),
        400,
      ],
      ['files out of order', form(fields(mobile), [['documentTempMobiles[1].file', 10]]), 400],
      ['a registered number', form(fields('9841000001'), [['documentTempMobiles[0].file', 10]]), 200],
    ];
    for (const [what, body, status] of refused) {
      const res = await save(body);
      assert.equal(res.status, status, what);
      assert.equal(res.json.status, false, what);
    }
    // Exactly 5120 bytes are accepted. This success also proves that none of the refused forms was
    // stored, since a stored one would have blocked the number.
    assert.equal(
      (await save(form(fields(mobile), [['documentTempMobiles[0].file', 5 * 1024]]))).json.status,
      true,
    );
  });

  /** A registration whose last image is `imageBytes` long, after `images - 1` small ones. */
  function streamUpload(fields: Record<string, string>, imageBytes: number, images = 1) {
    // With images = 2 the small file takes index 0 and the large one index 1, so the indexes stay
    // in sequence and the large image always comes last.
    return streamForm(`${sandbox.url}/mobileApi/mobile-banking/v3/save`, {
      fields,
      smallFiles: Array.from({ length: images - 1 }, (_, i) => `documentTempMobiles[${i}].file`),
      largeFile: `documentTempMobiles[${images - 1}].file`,
      largeBytes: imageBytes,
    });
  }

  it("stops an image at the type's size as it streams, and answers before the rest is sent", async () => {
    const total = 200 * 1024 * 1024;
    const res = await streamUpload(fields('9850000004'), total);
    // The streamed refusal has the same form as the one for an image a single byte too long: HTTP
    // 200 with a false status.
    assert.deepEqual([res.status, res.json.status], [200, false]);
    assert.equal(res.json.message, 'File size should not be greater than 5kb.');
    // Only what the connection buffers between the two ends had gone out (a few MB): far from the 200 MB
    // offered, and less than the 20 MB a buffering reader takes in before it can refuse.
    assert.ok(res.sent < 16 * 1024 * 1024, `${res.sent} bytes had been sent`);
  });

  it('stops at the image one past what the type takes', async () => {
    // Type 2 takes one image, so the second, at index 1, is refused for the count; the message
    // speaks of the number of images and not of their size.
    const res = await streamUpload(fields('9850000005', { docTypeId: '2' }), 1024 * 1024, 2);
    assert.deepEqual([res.status, res.json.message], [400, 'Passport takes 1 to 1 images.']);
  });
});

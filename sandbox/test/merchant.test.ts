/*
 * Tests a member's QR codes and the merchant request over HTTP, against one sandbox for the whole
 * file. The tests form a sequence and depend on their order: member 1 begins with no QR and no
 * request, has bad forms refused, submits a good one, sees it rejected and then sends it again as
 * an update. Member 2 already has QR codes and an approved request, and serves to show that
 * records stay apart. Request headers come from one helper that keeps a session for each member.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startSandbox();
});
after(() => sandbox.close());

const tokens = new Map<number, string>();
/**
 * Issues a session on first use and reuses it afterwards. It reaches into the running sandbox, so
 * it can be called only once the hook above has finished.
 */
const auth = (member: number) => {
  if (!tokens.has(member)) tokens.set(member, sandbox.ctx.sessions.issue(member));
  return { authorization: `Bearer ${tokens.get(member)}` };
};

async function get(path: string, member = 1) {
  const res = await fetch(`${sandbox.url}${path}`, { headers: auth(member) });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

/**
 * Takes the body as raw text so that a test controls the exact JSON. JSON.stringify would write
 * 500.0 as 500, and the difference between {} and "{}" matters below.
 */
async function postJson(path: string, body: string, member = 1) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { ...auth(member), 'content-type': 'application/json' },
    body,
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

/**
 * The eight signature bytes of a PNG followed by four zero bytes. It is no complete picture, but
 * it is enough to be recognised as one.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * A valid request for member 1, using his own account and a municipality that lies in the given
 * district. Overrides come last and replace single fields.
 */
const fields = (over: Record<string, string> = {}) => ({
  accountName: 'Ram Bahadur Thapa',
  merchantName: 'Ram Hardware',
  accountNumber: '0010100000001',
  mobileNumber: '9841000001',
  tole: 'Kupondole',
  documentType: 'CITIZENSHIP',
  documentNumber: '27-01-75-01234',
  province: 'Bagmati',
  district: 'Lalitpur',
  municipality: 'Lalitpur Metropolitan City',
  emailAddress: 'ram@example.org',
  vendor: 'NEPALPAY',
  ...over,
});

async function submit(
  texts: Record<string, string>,
  files: Record<string, Buffer>,
  member = 1,
): Promise<{ status: number; json: Record<string, any> }> {
  const form = new FormData();
  for (const [k, v] of Object.entries(texts)) form.append(k, v);
  // Each file is named after its field with a .bin ending and has no type, so the server can tell
  // a PNG from a PDF only by the bytes.
  for (const [k, v] of Object.entries(files)) form.append(k, new Blob([new Uint8Array(v)]), `${k}.bin`);
  const res = await fetch(`${sandbox.url}/mobileApi/merchant-request/user`, {
    method: 'POST',
    headers: auth(member),
    body: form,
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

describe('own QR codes', () => {
  it('lists none for the first member until he asks, then his personal QR; the body must be the string "{}"', async () => {
    assert.deepEqual((await get('/mobileApi/merchant-qr')).json.data, []);
    // The endpoint wants a JSON string whose text is {}, not an empty object, so the bare object
    // is refused and the quoted form is taken.
    assert.equal((await postJson('/mobileApi/sct/merchant-request', '{}')).status, 400);
    const issued = await postJson('/mobileApi/sct/merchant-request', '"{}"');
    assert.equal(issued.json.status, true);
    const list = (await get('/mobileApi/merchant-qr')).json.data as Record<string, unknown>[];
    assert.deepEqual(
      list.map((e) => e.qrType),
      ['PERSONAL'],
    );
    assert.ok(String(list[0].qrData).length > 0);
  });

  it("lists the second member's personal and two merchant QRs, and never another member's", async () => {
    // The order is part of the check: the personal QR comes first, with null for a merchant name,
    // and the two merchant ones follow.
    const list = (await get('/mobileApi/merchant-qr', 2)).json.data as Record<string, unknown>[];
    assert.deepEqual(
      list.map((e) => [e.qrType, e.merchantName]),
      [
        ['PERSONAL', null],
        ['MERCHANT', 'Sita Kirana Pasal'],
        ['MERCHANT', 'Sita Tea House'],
      ],
    );
  });

  // The three outcomes differ in kind. A number above zero succeeds, zero is well formed but
  // refused in the body under HTTP 200, and a quoted amount is a malformed request answered with
  // 400. The undefined entry leaves the body's flag unchecked.
  for (const [amount, status, expect] of [
    ['500.0', 200, true],
    ['0', 200, false],
    ['"500"', 400, undefined],
  ] as const) {
    it(`answers a dynamic QR for ${amount}`, async () => {
      const res = await postJson('/mobileApi/dynamic-qr/sct', `{"amount":${amount}}`, 2);
      assert.equal(res.status, status);
      if (expect !== undefined) assert.equal(res.json.status, expect);
      // The amount is written with two decimals at the very end of the QR text, so 500.0 becomes
      // 500.00.
      if (expect === true) assert.match(String(res.json.data), /amount=500\.00$/);
      if (expect === false) assert.match(String(res.json.message), /greater than 0/);
    });
  }
});

describe('the merchant request', () => {
  it('answers the location cascade, the enumerations and the accounts', async () => {
    const provinces = (await get('/webApi/location/list?levelId=1')).json.data as {
      id: number;
      name: string;
    }[];
    assert.equal(provinces.length, 7);
    const bagmati = provinces.find((p) => p.name === 'Bagmati')!;
    // Each level is asked for with the id found on the level above: province, then district, then
    // municipality.
    const districts = (await get(`/webApi/location/list?levelId=2&parentId=${bagmati.id}`)).json.data;
    const lalitpur = districts.find((d: { name: string }) => d.name === 'Lalitpur');
    const towns = (await get(`/webApi/location/list?levelId=3&parentId=${lalitpur.id}`)).json.data;
    assert.ok(towns.some((t: { name: string }) => t.name === 'Lalitpur Metropolitan City'));
    // The parent id decodes to "1 OR 1". It has to be a number as a whole, not merely begin with
    // one.
    assert.equal((await get('/webApi/location/list?levelId=2&parentId=1%20OR%201')).status, 400);
    assert.ok((await get('/mobileApi/enum/merchant-doc-type')).json.data.length > 0);
    assert.ok((await get('/mobileApi/enum/merchant-qr-vendor')).json.data.length > 0);
    // The account looked for belongs to member 2, so it must be absent from member 1's list.
    const accounts = (await get('/mobileApi/merchant-request/account-details')).json.data;
    assert.deepEqual(
      accounts.map((a: { accountNumber: string }) => a.accountNumber).includes('0010100000002'),
      false,
    );
  });

  it("refuses a bad form, a file of the wrong kind, or another member's account, and keeps nothing", async () => {
    // In turn: a mobile number that is too short, a municipality outside the chosen district, no
    // document file, a PDF as the document, and a PDF as the shop picture beside a valid document.
    // A PDF is accepted as the agreement further down, so the allowed kind depends on the field.
    for (const [texts, files] of [
      [fields({ mobileNumber: '98410' }), { file: PNG }],
      [fields({ municipality: 'Pokhara Metropolitan City' }), { file: PNG }],
      [fields(), {}],
      [fields(), { file: PDF }],
      [fields(), { file: PNG, shopImage: PDF }],
    ] as const) {
      assert.equal((await submit(texts, files)).status, 400, JSON.stringify(texts));
    }
    // The form itself is valid here and only the account is someone else's, so the refusal is
    // looked for in the body's status flag.
    assert.equal(
      (await submit(fields({ accountNumber: '0010100000002' }), { file: PNG })).json.status,
      false,
    );
    // After six refused submissions there is still no record, which also gives the next test its
    // clean start.
    assert.equal((await get('/mobileApi/merchant-request/user-details')).json.data, null);
  });

  it('keeps a submitted request as pending, serves its files, and refuses a second one while it waits', async () => {
    const sent = await submit(fields(), { file: PNG, agreement: PDF });
    assert.equal(sent.json.status, true, JSON.stringify(sent.json));
    const record = (await get('/mobileApi/merchant-request/user-details')).json.data;
    assert.equal(record.status, 'CLIENT_PENDING');
    // An optional file that was not sent is stored as null.
    assert.equal(record.shopImagePath, null);
    // The stored name is 32 hexadecimal digits with an ending that fits the content; nothing of
    // the uploaded agreement.bin remains.
    assert.match(record.agreementFilePath, /^merchant\/[0-9a-f]{32}\.pdf$/);
    const file = await fetch(`${sandbox.url}/mobileApi/image/get?filePath=${record.docPath}`);
    // The upload carried no type of its own, so image/png here reflects what the bytes were found
    // to be.
    assert.equal(file.headers.get('content-type'), 'image/png');
    // The same form that was just accepted is now refused, because the first request is still
    // pending.
    assert.equal((await submit(fields(), { file: PNG })).json.status, false);
    // The second member's approved request is his own.
    assert.equal((await get('/mobileApi/merchant-request/user-details', 2)).json.data.status, 'APPROVED');
  });

  it('takes an edit of a rejected request, as an update, with its reason cleared', async () => {
    // Plays the reviewer's part through a development route. It acts on the request that the
    // previous test submitted for member 1.
    const review = (status: string) =>
      fetch(`${sandbox.url}/__dev/merchant-request/review`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ memberId: 1, status, remarks: 'Blurred photo' }),
      });
    assert.equal((await review('CLIENT_REJECTED')).status, 200);
    assert.equal((await get('/mobileApi/merchant-request/user-details')).json.data.remarks, 'Blurred photo');
    const sent = await submit(fields({ merchantName: 'Ram Paints' }), { file: PNG });
    assert.equal(sent.json.status, true);
    const record = (await get('/mobileApi/merchant-request/user-details')).json.data;
    // A request sent again after a rejection waits as an update and not as a new one, and the
    // reviewer's remark is emptied so that the old reason does not linger.
    assert.deepEqual(
      [record.status, record.merchantName, record.remarks],
      ['UPDATE_PENDING', 'Ram Paints', ''],
    );
  });

  it('hands out the agreement form as a PDF', async () => {
    const res = await fetch(`${sandbox.url}/mobileApi/merchant-request/download/agreement-form`, {
      headers: auth(1),
    });
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // Only the first five bytes are decoded; latin1 maps each byte to one character, so binary
    // content cannot upset the comparison.
    assert.equal(Buffer.from(await res.arrayBuffer()).toString('latin1', 0, 5), '%PDF-');
  });
});

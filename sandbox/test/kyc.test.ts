/*
 * Drives the KYC routes over real HTTP against one running sandbox, with a session token for each
 * member used. Reads check the catalogues and the seeded records; updates send multipart forms and
 * are then checked through the stored submissions and the approval status. State is shared by the
 * whole run, so order matters: member 2 must be read as EXPIRED before the update test puts that
 * record up for approval.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { KYC_APPROVAL_PENDING, KYC_SUBMITTED, KYC_UPLOAD } from '../src/routes/kyc/routes';
import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
/**
 * Filled by the before hook, keyed by member id. A member left out of that hook has no token here.
 */
const tokens: Record<number, string> = {};

/**
 * A null member sends no Authorization header at all, which is how the tests ask without a
 * session.
 */
async function get(path: string, memberId: number | null) {
  const headers: Record<string, string> =
    memberId === null ? {} : { Authorization: `Bearer ${tokens[memberId]}` };
  const res = await fetch(sandbox.url + path, { headers });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * No Content-Type is set, because fetch has to write the multipart boundary into that header
 * itself.
 */
async function update(memberId: number, form: FormData) {
  const res = await fetch(`${sandbox.url}/mobileApi/api/kyc/update`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokens[memberId]}` },
    body: form,
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/** The submission of a member's record as it stands, as the app writes it (members' lists always present). */
function documentOf(record: Record<string, any>) {
  // Address, code and identity types are carried over from the record, while the picture lists are
  // emptied because pictures travel as separate file parts. Identity type ids become strings, and
  // religionCode is a fixed value the update test looks for in the stored document.
  const main = record.customerMain;
  return {
    customerNominee: [],
    customerFamilyTree: [],
    customerMain: {
      customerAddress: main.customerAddress,
      customerCode: main.customerCode,
      customerDocument: [],
      customerIdentity: main.customerIdentity.map((i: Record<string, unknown>) => ({
        identityTypeId: String(i.identityTypeId),
        customerIdentityDocument: [],
      })),
      customerPhoto: [],
      religionCode: '2',
    },
    customerGuardian: [],
  };
}

/**
 * A string is sent as it is, which lets a test submit broken JSON; other values are serialised.
 * With dataLast the files come before the data part, an order the route refuses.
 */
function formOf(data: unknown, files: [string, number][] = [], dataLast = false): FormData {
  const form = new FormData();
  if (!dataLast) form.append('data', typeof data === 'string' ? data : JSON.stringify(data));
  for (const [name, size] of files) {
    // The content is just zero bytes under a general type, so the parts differ in name and size
    // alone.
    form.append('Files', new Blob([new Uint8Array(size)], { type: 'application/octet-stream' }), name);
  }
  if (dataLast) form.append('data', JSON.stringify(data));
  return form;
}

/**
 * Reads the table directly, oldest first, since a refused update must be shown to have left no row
 * behind.
 */
const submissions = (memberId: number) =>
  sandbox.ctx.db
    .prepare('SELECT document, files FROM kyc_submissions WHERE member_id = ? ORDER BY id')
    .all(memberId) as { document: string; files: string }[];

// Sessions come from the test route, so no login is needed. Member 5 is included for a record that
// is already pending.
before(async () => {
  sandbox = await startSandbox();
  for (const memberId of [1, 2, 3, 5]) {
    const res = await fetch(`${sandbox.url}/__test/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ memberId }),
    });
    tokens[memberId] = ((await res.json()) as { token: string }).token;
  }
});
after(() => sandbox.close());

const READS = [
  '/mobileApi/api/kyc/general-data',
  '/mobileApi/api/kyc/primary-data',
  '/mobileApi/api/kyc/address-data',
  '/mobileApi/api/kyc/identity-document-data',
  '/mobileApi/api/kyc/information',
  '/mobileApi/api/kyc/fetch-mandatory-fields',
  '/mobileApi/api/kyc/approval-status',
];

describe('KYC catalogues and records', () => {
  it('answers 440 without a session, on the reads and the update', async () => {
    for (const path of READS) assert.equal((await get(path, null)).status, 440, path);
    const res = await fetch(`${sandbox.url}/mobileApi/api/kyc/update`, { method: 'POST', body: formOf({}) });
    assert.equal(res.status, 440);
  });

  it('lists districts whose local bodies are of at least two types, each naming a district and type that exist', async () => {
    const { data } = (await get('/mobileApi/api/kyc/address-data', 1)).body;
    assert.equal(data.state.length, 7);
    // The type list gives its values as text while the local bodies use numbers. A Set does not
    // match '1' with 1, so the values are converted first.
    const types = new Set(data.localBodyType.map((t: { value: string }) => Number(t.value)));
    const codes = new Set(data.district.map((d: { districtCode: string }) => d.districtCode));
    for (const b of data.localBody) {
      assert.ok(codes.has(b.districtCode) && types.has(b.localBodyTypeId), b.localBodyName);
    }
    // Collects the distinct types within one district. Two bodies of the same type count once and
    // would not be enough.
    for (const d of data.district) {
      const kinds = new Set(
        data.localBody
          .filter((b: { districtCode: string }) => b.districtCode === d.districtCode)
          .map((b: { localBodyTypeId: number }) => b.localBodyTypeId),
      );
      assert.ok(kinds.size >= 2, d.districtName);
    }
    const general = (await get('/mobileApi/api/kyc/general-data', 1)).body;
    // Comparing the key arrays also fixes the order of the fields in the reply, which comparing
    // objects would not.
    assert.deepEqual(Object.keys(general), ['status', 'message', 'data', 'errors', 'genericMessage']);
    assert.equal(
      general.data.country.find((c: { default: string }) => c.default === 'YES').countryName,
      'Nepal',
    );
  });

  it('gives each member his own record and status', async () => {
    const ram = (await get('/mobileApi/api/kyc/information', 1)).body.data;
    assert.deepEqual(
      ram.customerMain.customerAddress.map((a: { districtCode: string }) => a.districtCode),
      ['25', '27'],
    );
    // The length check shows that a picture is really embedded, without tying the test to its
    // content.
    assert.ok(ram.customerMain.customerIdentity[0].customerIdentityDocument[0].base64Image.length > 40);
    assert.equal(ram.customerMain.customerPhoto.length, 1);
    assert.deepEqual(
      ram.customerFamilyTree.map((p: { relationCode: string }) => p.relationCode),
      ['01', '03'],
    );
    assert.equal(ram.customerNominee.length, 1);
    assert.equal(
      (await get('/mobileApi/api/kyc/information', 2)).body.data.customerMain.fullName,
      'Sita Kumari Shrestha',
    );
    // Hari's empty address list is relied on again below, where his unchanged record must be
    // refused.
    const hari = (await get('/mobileApi/api/kyc/information', 3)).body.data.customerMain;
    assert.deepEqual([hari.fullName, hari.customerAddress], ['Hari Prasad Adhikari', []]);
    const status = async (id: number) =>
      (await get('/mobileApi/api/kyc/approval-status', id)).body.data.kycStatus;
    assert.deepEqual(
      [await status(1), await status(2), await status(3), await status(5)],
      ['APPROVED', 'EXPIRED', 'APPROVED', KYC_APPROVAL_PENDING],
    );
  });
});

describe('KYC update', () => {
  it('keeps the document and its pictures and puts the record up for approval', async () => {
    // Taken before the update, both to build the submission and to compare with the record
    // afterwards.
    const record = (await get('/mobileApi/api/kyc/information', 2)).body.data;
    const reply = await update(
      2,
      formOf(documentOf(record), [
        ['IMG_7.JPG', 3000],
        ['scan.png', 12],
      ]),
    );
    assert.deepEqual(reply.body, {
      status: true,
      message: KYC_SUBMITTED,
      data: null,
      errors: null,
      genericMessage: false,
    });
    // Member 2 has submitted nothing earlier in this run, so the first row is the one just sent.
    const [kept] = submissions(2);
    assert.equal(JSON.parse(kept.document).customerMain.religionCode, '2');
    assert.deepEqual(
      JSON.parse(kept.files).map((f: { name: string; size: number }) => [f.name, f.size]),
      [
        ['IMG_7.JPG', 3000],
        ['scan.png', 12],
      ],
    );
    const status = (await get('/mobileApi/api/kyc/approval-status', 2)).body.data;
    assert.equal(status.kycStatus, KYC_APPROVAL_PENDING);
    // The approved record is not touched by a change that waits for approval.
    assert.deepEqual((await get('/mobileApi/api/kyc/information', 2)).body.data, record);
  });

  it('refuses a record without a permanent address or citizenship, one line for each', async () => {
    // This record lacks both required parts, so the reply must join two warnings with a line break
    // and not stop at the first.
    const hari = (await get('/mobileApi/api/kyc/information', 3)).body.data;
    const reply = await update(3, formOf(documentOf(hari)));
    assert.equal(reply.body.status, false);
    assert.equal(
      reply.body.message,
      'Warning ! - Permanent address missing...!!!\nWarning ! - Citizenship identity missing...!!!',
    );
    assert.equal(submissions(3).length, 0);
  });

  it('refuses malformed forms and changes nothing', async () => {
    const record = (await get('/mobileApi/api/kyc/information', 1)).body.data;
    const valid = documentOf(record);
    // Drops the guardian key entirely. An empty list would be accepted, as the valid submission
    // above sends one.
    const { customerGuardian: _, ...threeKeys } = valid;
    // Each row holds a label, the form and the expected HTTP status. Malformed forms give 400, but
    // a picture one byte over the limit gives 200 with status false in the body, so the loop
    // checks both.
    const cases: [string, FormData, number][] = [
      ['data that is not JSON', formOf('{"customerMain":'), 400],
      ['a document without its guardian list', formOf(threeKeys), 400],
      [
        'an address without its type',
        formOf({ ...valid, customerMain: { ...valid.customerMain, customerAddress: [{}] } }),
        400,
      ],
      [
        'another member’s record',
        formOf({ ...valid, customerMain: { ...valid.customerMain, customerCode: '0010000002' } }),
        400,
      ],
      ['pictures before the data', formOf(valid, [['a.jpg', 10]], true), 400],
      ['a file that is no picture', formOf(valid, [['a.pdf', 10]]), 400],
      ['a picture over the size', formOf(valid, [['big.jpg', KYC_UPLOAD.maxFileBytes + 1]]), 200],
    ];
    for (const [what, form, status] of cases) {
      const reply = await update(1, form);
      assert.equal(reply.status, status, what);
      assert.equal(reply.body.status, false, what);
    }
    // The same valid document sent as a JSON body is refused too, because the route expects a
    // form.
    const plain = await fetch(`${sandbox.url}/mobileApi/api/kyc/update`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens[1]}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(valid),
    });
    assert.equal(plain.status, 400);
    // Checked once after all the refusals: a row left by any one of them would make this count
    // non-zero.
    assert.equal(submissions(1).length, 0);
    assert.equal((await get('/mobileApi/api/kyc/approval-status', 1)).body.data.kycStatus, 'APPROVED');
  });
});

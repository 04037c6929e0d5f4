/*
 * Tests loans against deposits and the loan calculator over HTTP on one shared sandbox. The
 * lending requests are sealed and their computed replies come back sealed, so the tests open them
 * with the sandbox's envelope; the calculator's bodies go out plain. Documents are uploaded first,
 * and the ids returned are then named in a loan request. Order matters in the lending suite,
 * because the accepted request ties up the fixed deposit and the offer test needs it free.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { encodePng } from '../src/routes/images/routes';
import { LENDING_TEXTS, MAX_DOC_BYTES } from '../src/routes/digitalLending/routes';
import { CALCULATOR_TEXTS } from '../src/routes/loanCalculator/routes';
import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
const tokens: Record<number, string> = {};
/**
 * Both accounts belong to member 1. At the start the first is free to borrow against, while the
 * second is already pledged.
 */
const FD = '0030100000001';
const RD = '0010100000011';

async function session(memberId: number): Promise<string> {
  const res = await fetch(`${sandbox.url}/__test/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId }),
  });
  return ((await res.json()) as { token: string }).token;
}

async function get(path: string, memberId = 1) {
  const res = await fetch(sandbox.url + path, { headers: { authorization: `Bearer ${tokens[memberId]}` } });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Sends the fields sealed unless plain is true. The key becomes the idempotency-key header and is
 * left out when not given, which lets a test send a request without one.
 */
async function post(
  path: string,
  fields: Record<string, unknown>,
  memberId = 1,
  key?: string,
  plain = false,
) {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    authorization: `Bearer ${tokens[memberId]}`,
  };
  if (key) headers['idempotency-key'] = key;
  const res = await fetch(sandbox.url + path, {
    method: 'POST',
    headers,
    body: JSON.stringify(plain ? fields : { request: sandbox.ctx.envelope.seal(fields) }),
  });
  // The reused header is null when the server did not send it, so tests can tell a replayed answer
  // from a clash of keys.
  return {
    status: res.status,
    body: (await res.json()) as any,
    reusedId: res.headers.get('idempotency-key-reused'),
  };
}

/**
 * No content type is set by hand: fetch has to write the multipart header itself with the boundary
 * it chose. The MIME type travels as a form field, since the Blob is made without one.
 */
async function upload(
  name: string,
  bytes: Uint8Array<ArrayBuffer>,
  mimeType: string,
  docTypeId = '1',
  memberId = 1,
) {
  const form = new FormData();
  form.append('file', new Blob([bytes]), name);
  form.append('docTypeId', docTypeId);
  form.append('docNumber', '12-34');
  form.append('docName', docTypeId === '1' ? 'Citizenship' : 'Photo');
  form.append('mimeType', mimeType);
  const res = await fetch(`${sandbox.url}/mobileApi/digital-lending/add-doc`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokens[memberId]}` },
    body: form,
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * A tiny image of 2 by 2 pixels: 16 bytes of samples, four for each pixel.
 */
const png = (): Uint8Array<ArrayBuffer> => new Uint8Array(encodePng(2, 2, new Uint8Array(16).fill(200)));
const opened = (data: string): Promise<any> => sandbox.ctx.envelope.open(data);

/**
 * A loan request that is complete apart from its documents. The list is empty by default, so a
 * test that expects success must pass the ids of both document types.
 */
const order = (over: Record<string, unknown> = {}) => ({
  pin: '12345',
  amount: 100000.0,
  period: 12,
  periodUnitCode: 'M',
  accountGroupCode: 'LAFD',
  loanPurpose: 'PERSONAL',
  installmentType: '01',
  scheduleType: 'EP',
  schedule: 'YES',
  scheduleStartDate: '2026-12-27',
  accountNumber: FD,
  documentId: [] as number[],
  digitalLendingType: 'LOAN_AGAINST_FD',
  ...over,
});

before(async () => {
  sandbox = await startSandbox();
  tokens[1] = await session(1);
  tokens[2] = await session(2);
});
after(() => sandbox.close());

describe('digital lending', () => {
  it('offers each member the deposits of a lending type that are his own', async () => {
    const types = await get('/mobileApi/digital-lending/type');
    assert.deepEqual(
      types.body.data.map((t: any) => t.column_name),
      ['is_loan_against_fd', 'is_loan_against_recurring', 'loan_summary'],
    );
    const fd = await get('/mobileApi/digital-lending/get-accounts/LOAN_AGAINST_FD');
    const rd = await get('/mobileApi/digital-lending/get-accounts/LOAN_AGAINST_RECURRING');
    assert.deepEqual(
      [fd.body.data.map((a: any) => a.acNo), rd.body.data.map((a: any) => a.acNo)],
      [[FD], [RD]],
    );
    // Having no deposit of the kind is an empty list, whereas leaving the type out of the path is
    // a 400.
    assert.deepEqual((await get('/mobileApi/digital-lending/get-accounts/LOAN_AGAINST_FD', 2)).body.data, []);
    assert.equal((await get('/mobileApi/digital-lending/get-accounts/')).status, 400);
  });

  it("offers 90 % of a free deposit, refuses a pledged one, and hides another member's", async () => {
    const free = await post('/mobileApi/digital-lending/get-loan-details', { accountNumber: FD });
    const offer = await opened(free.body.data);
    // Amounts and flags arrive as text, even 'true'. An offer of 180000.00 at 90 % corresponds to
    // a deposit of 200000.00.
    assert.deepEqual(
      [offer.amount, offer.isValid, offer.tenure, offer.loanInterestRate, offer.docTypeList.length],
      ['180000.00', 'true', '12', '12.25', 2],
    );
    const pledged = await opened(
      (await post('/mobileApi/digital-lending/get-loan-details', { accountNumber: RD })).body.data,
    );
    // The pledged deposit still gets a readable reply; the refusal is the text 'false', which is
    // truthy in JavaScript and so must be compared as a string.
    assert.equal(pledged.isValid, 'false');
    assert.equal(
      (await post('/mobileApi/digital-lending/get-loan-details', { accountNumber: FD }, 2)).status,
      404,
    );
  });

  it('computes schedules of either kind, with Bikram Sambat due dates', async () => {
    // The schedule takes the same loan fields as the request, but without the PIN, the documents
    // and the lending type, so these are taken off the default order.
    const { pin: _pin, documentId: _d, digitalLendingType: _t, ...body } = order();
    for (const scheduleType of ['EP', 'EI']) {
      const reply = await post('/mobileApi/digital-lending/get-loan-schedule', { ...body, scheduleType });
      const rows = (await opened(reply.body.data)).loanScheduleList;
      assert.equal(rows.length, 12);
      const principal = rows.reduce((a: number, r: any) => a + r.principalAmount, 0);
      // Over twelve instalments the principal must add up to the whole loan. 100000.00 is compared
      // as 10,000,000 paisa, because the sum of decimals may be off by a tiny fraction.
      assert.equal(Math.round(principal * 100), 10_000_000);
      // The loan starts on 2026-12-27, so the first instalment falls one month later, not on the
      // start date itself.
      assert.deepEqual([rows[0].dueEnglishDate, rows[0].dueNepaliDate], ['2027-01-27', '2083-10-13']);
    }
    const none = await post('/mobileApi/digital-lending/get-loan-schedule', {
      ...body,
      installmentType: '00',
    });
    // With this instalment type the 12 months are not split: one row covers the whole loan.
    assert.equal((await opened(none.body.data)).loanScheduleList.length, 1);
    const bad = await post('/mobileApi/digital-lending/get-loan-schedule', { ...body, period: 1.5 });
    assert.deepEqual([bad.status, bad.body.message], [400, 'period must be a whole number.']);
  });

  it('keeps documents up to 2 MiB of the four kinds only', async () => {
    // Tries the limit from both sides: a file of exactly MAX_DOC_BYTES is kept, and the next
    // upload, one byte larger, is refused.
    const exact = await upload('scan.pdf', new Uint8Array(MAX_DOC_BYTES), 'application/pdf');
    assert.equal(exact.status, 200);
    assert.ok(Number.isInteger(exact.body.data));
    const over = await upload('scan.pdf', new Uint8Array(MAX_DOC_BYTES + 1), 'application/pdf');
    assert.deepEqual([over.status, over.body.message], [400, LENDING_TEXTS.size]);
    // The bytes are a valid small PNG, so the refusal comes from the declared type, not from the
    // size.
    const gif = await upload('photo.gif', png(), 'image/gif');
    assert.deepEqual([gif.status, gif.body.message], [400, LENDING_TEXTS.mime]);
  });

  it('records a request once per request id, after the PIN, with every document of the member', async () => {
    const citizenship = (await upload('id.png', png(), 'image/png', '1')).body.data;
    // The upper-case ending checks that file names are accepted whatever their case.
    const photo = (await upload('me.JPG', png(), 'image/jpeg', '2')).body.data;
    // A document of member 2, used below to show that a request cannot name someone else's file.
    const sita = (await upload('x.png', png(), 'image/png', '2', 2)).body.data;

    // Each refused attempt has a key of its own, so none of them can be answered from an earlier
    // one's result. All must leave the deposit free, or the good request further down would fail.
    const wrongPin = await post(
      '/mobileApi/digital-lending/request',
      order({ pin: '11111' }),
      1,
      'dl-test-0001',
    );
    assert.equal(wrongPin.body.status, false);
    // Only one of the two required document types is given.
    const missing = await post(
      '/mobileApi/digital-lending/request',
      order({ documentId: [citizenship] }),
      1,
      'dl-test-0002',
    );
    assert.deepEqual([missing.body.status, missing.body.message], [false, LENDING_TEXTS.documents]);
    const others = await post(
      '/mobileApi/digital-lending/request',
      order({ documentId: [citizenship, sita] }),
      1,
      'dl-test-0003',
    );
    assert.equal(others.body.status, false);
    // One paisa above the 180000.00 on offer, with everything else in order.
    const tooMuch = await post(
      '/mobileApi/digital-lending/request',
      order({ amount: 180000.01, documentId: [citizenship, photo] }),
      1,
      'dl-test-0004',
    );
    assert.equal(tooMuch.body.status, false);
    // The order itself is complete; without a request id it is turned down with 400, not with a
    // status inside a 200 reply.
    const noKey = await post(
      '/mobileApi/digital-lending/request',
      order({ documentId: [citizenship, photo] }),
    );
    assert.equal(noKey.status, 400);

    const good = order({ documentId: [citizenship, photo] });
    const first = await post('/mobileApi/digital-lending/request', good, 1, 'dl-test-0005');
    // The same key with the same body repeats the success and does not set the reused header. Run
    // as a new request it would be refused, because the first one has pledged the deposit.
    const again = await post('/mobileApi/digital-lending/request', good, 1, 'dl-test-0005');
    assert.deepEqual(
      [first.body.status, first.body.message, again.body.status, again.reusedId],
      [true, LENDING_TEXTS.submitted, true, null],
    );
    // The same key with another period is a different request, so it is refused and the header is
    // set.
    const changed = await post(
      '/mobileApi/digital-lending/request',
      { ...good, period: 6 },
      1,
      'dl-test-0005',
    );
    assert.deepEqual(
      [changed.body.status, changed.body.message, changed.reusedId],
      [false, LENDING_TEXTS.reused, 'true'],
    );
    const list = (await get('/mobileApi/digital-lending/list')).body.data;
    // The whole list is compared, so a second row from the repeated request, or one from a refused
    // attempt, would fail here.
    assert.deepEqual(
      list.map((r: any) => [r.accountNumber, r.status]),
      [
        [RD, 1],
        [FD, 2],
        [RD, 5],
        [FD, 0],
      ],
    );
    assert.equal(list[0].loanAccountNumber, '0050100000001');
    // The deposit now secures the pending request.
    const next = await post('/mobileApi/digital-lending/request', good, 1, 'dl-test-0006');
    assert.deepEqual([next.body.status, next.body.message], [false, LENDING_TEXTS.pledged]);
    assert.deepEqual((await get('/mobileApi/digital-lending/list', 2)).body.data, []);
  });
});

describe('loan calculator', () => {
  // The amount and rate are text while the instalment amount is a number, and the tests rely on
  // that difference.
  const calculation = (over: Record<string, unknown> = {}) => ({
    acGroupCode: 'HL01',
    brCode: '001',
    instTypeCode: '04',
    installmentAmount: 0,
    intSchTypeName: 'Flat',
    interestRate: '12.0',
    loanAmount: '500000',
    loanMatureDate: '2029-12-27',
    loanStartDate: '2026-12-27',
    schTypeName: 'EP',
    ...over,
  });

  it("lists the products for the member's own customer code", async () => {
    const reply = await post(
      '/mobileApi/loan/getLoanType',
      { customerCode: '0010000001' },
      1,
      undefined,
      true,
    );
    assert.deepEqual(
      reply.body.data.dataList.map((p: any) => [p.acGroupName, p.intRate]),
      [
        ['Home Loan', 12],
        ['Business Loan', 13.5],
        ['Education Loan', 11.5],
      ],
    );
  });

  it('computes a schedule over the period and refuses an empty amount', async () => {
    // From 2026-12-27 to 2029-12-27 is 36 months, hence 36 monthly rows; the yearly type below
    // gives 3 for the same dates.
    const monthly = await post('/mobileApi/loan/calculation', calculation(), 1, undefined, true);
    assert.equal(monthly.body.data.length, 36);
    assert.equal(monthly.body.data[0].dueEdate, '2027-01-27');
    const yearly = await post(
      '/mobileApi/loan/calculation',
      calculation({ instTypeCode: '07', intSchTypeName: 'PCT', schTypeName: 'EI' }),
      1,
      undefined,
      true,
    );
    assert.equal(yearly.body.data.length, 3);
    const empty = await post(
      '/mobileApi/loan/calculation',
      calculation({ loanAmount: '' }),
      1,
      undefined,
      true,
    );
    // An empty amount is answered with a message for the member and status false in the body.
    assert.deepEqual([empty.body.status, empty.body.message], [false, CALCULATOR_TEXTS.amountRequired]);
    // The value is still zero but sent as text, so it is the type that causes the 400.
    const bad = await post(
      '/mobileApi/loan/calculation',
      calculation({ installmentAmount: '0' }),
      1,
      undefined,
      true,
    );
    assert.equal(bad.status, 400);
  });
});

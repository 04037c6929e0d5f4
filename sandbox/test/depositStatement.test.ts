/*
 * Tests the deposit statement, its PDF and the cheque list against one running sandbox. Statement
 * requests are built with defaults, sealed by the sandbox's own envelope and posted with a
 * member's token. The tests share the database and run in order: the suite on missing remarks
 * moves money out of the account, so the check of the exact closing balance has to come before it.
 * The PIN requirement is switched on again before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { PDFDocument } from 'pdf-lib';

import { depositStatementOf, statementDocumentRows } from '../src/routes/depositStatement/routes';
import { nepalDayStart } from '../src/base/nepalTime';
import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
const tokens: Record<number, string> = {};

/**
 * Nepal is 5 hours 45 minutes ahead of UTC: 345 minutes, or 20,700,000 ms. Adding this to the
 * clock and reading the UTC date gives the Nepali date, so 20:00 UTC, which is 01:45 in Nepal,
 * already counts as the next day.
 */
const NEPAL_MS = (5 * 60 + 45) * 60000;
const DAY_MS = 86_400_000;
/** A day in Nepal, some days back from today. */
const nepalDay = (daysBack = 0) =>
  new Date(Date.now() + NEPAL_MS - daysBack * DAY_MS).toISOString().slice(0, 10);

async function post(path: string, memberId: number | null, body: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (memberId !== null) headers.Authorization = `Bearer ${tokens[memberId]}`;
  return fetch(sandbox.url + path, { method: 'POST', headers, body: JSON.stringify(body) });
}

/**
 * Sealing uses the envelope of the sandbox under test, so it works only after the before hook has
 * started it.
 */
const sealed = (fields: Record<string, unknown>) => ({ request: sandbox.ctx.envelope.seal(fields) });

/**
 * A valid request of member 1 from 2020 up to today in Nepal. Tests override just the field they
 * are about; the end date is computed on each call.
 */
function request(over: Record<string, unknown> = {}) {
  return {
    fromDate: '2020-01-01',
    dateType: '1',
    pin: '12345',
    cooperativeID: '1001',
    toDate: nepalDay(),
    IMEI: 'x',
    language: 1,
    accountNumber: '0010100000001',
    ...over,
  };
}

/**
 * Overrides go into the fields before sealing, so a wrong value arrives in a properly sealed body
 * and is refused for itself, not for the envelope.
 */
async function statement(over: Record<string, unknown> = {}, memberId = 1) {
  const res = await post('/mobileApi/deposit/statement', memberId, sealed(request(over)));
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Changes a setting of the whole sandbox, not of one member, and checks the reply so that a failed
 * switch is not mistaken for a statement fault.
 */
async function pinRequired(on: boolean) {
  const res = await fetch(`${sandbox.url}/__test/account-settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ clientServices: { isPinRequiredForDepositStatement: on } }),
  });
  assert.equal(res.status, 200);
}

/**
 * Reads the counter straight from the database, because the tests need to see it without making
 * another PIN check that could change it.
 */
const failedPinTries = () =>
  (sandbox.ctx.db.prepare('SELECT failed_pin_attempts AS n FROM members WHERE id = 1').get() as { n: number })
    .n;

before(async () => {
  sandbox = await startSandbox();
  // Sessions are issued in the process itself, without a login or an HTTP request.
  for (const memberId of [1, 2]) tokens[memberId] = sandbox.ctx.sessions.issue(memberId);
});
after(() => sandbox.close());
// One test turns the requirement off and does not turn it back on; this keeps that from reaching
// the next one.
beforeEach(() => pinRequired(true));

interface Row {
  desc: string;
  amount: number;
  drCr: string;
  balance: number;
  valueDate: string;
}

describe('deposit statement', () => {
  it('opens with the balance brought forward; the rows add up to the closing balance', async () => {
    const res = await statement();
    assert.equal(res.body.status, true);
    const {
      openingBalance,
      closingBalance,
      statement: rows,
    } = res.body.data as {
      openingBalance: number;
      closingBalance: number;
      statement: Row[];
    };
    assert.deepEqual(
      { desc: rows[0].desc, balance: rows[0].balance, valueDate: rows[0].valueDate },
      { desc: 'Opening Balance', balance: openingBalance, valueDate: '2020-01-01' },
    );
    // The first row only carries the opening balance and is not a movement, so it is left out of
    // the sum.
    const moves = rows.slice(1);
    assert.ok(moves.length >= 6, 'deposits, transfers and bills of the last weeks');
    let running = openingBalance;
    for (const r of moves) {
      // DR rows take money out, others add it. Each step is rounded to the paisa because sums of
      // decimals drift: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3 here. Without this
      // the exact comparison with the row's balance could fail.
      running = Math.round((running + (r.drCr === 'DR' ? -r.amount : r.amount)) * 100) / 100;
      assert.equal(r.balance, running, r.desc);
    }
    assert.equal(running, closingBalance);
    assert.equal(closingBalance, 125000.5);
  });

  it('a longer period holds every row of a shorter one and more', async () => {
    // Returns the descriptions without the opening row, which every period has and which would
    // spoil the comparison of lengths.
    const descs = async (days: number) =>
      ((await statement({ fromDate: nepalDay(days) })).body.data.statement as Row[])
        .slice(1)
        .map((r) => r.desc);
    const [week, fortnight, six] = [await descs(7), await descs(15), await descs(45)];
    // Also protects the slice below: with no rows, slice(-0) would return the whole array instead
    // of an empty one.
    assert.ok(week.length >= 2);
    assert.ok(fortnight.length > week.length);
    assert.ok(six.length > fortnight.length);
    // Rows run from oldest to newest, so the shorter period has to be the tail of the longer one,
    // in the same order.
    assert.deepEqual(fortnight.slice(-week.length), week);
  });

  it('checks the PIN while the cooperative asks for it, and counts a wrong one', async () => {
    const wrong = await statement({ pin: '99999' });
    // A wrong PIN is answered with HTTP 200 and status false in the body, unlike bad dates, which
    // give 400.
    assert.deepEqual([wrong.status, wrong.body.status], [200, false]);
    assert.match(wrong.body.message, /Invalid transaction PIN/);
    // The count of exactly 1 relies on the earlier tests having sent the right PIN, and the good
    // request after it brings the counter back to 0.
    assert.equal(failedPinTries(), 1);
    assert.equal((await statement()).body.status, true);
    assert.equal(failedPinTries(), 0);
  });

  it('takes the placeholders without a check and counts no wrong try while it does not', async () => {
    await pinRequired(false);
    // None of these is the member's PIN, so with the check still on each one would be refused.
    for (const pin of ['value', '0', '00']) {
      assert.equal((await statement({ pin })).body.status, true, pin);
    }
    assert.equal(failedPinTries(), 0);
  });

  it('refuses another member’s account, bad dates, an inverted period and an unsigned body', async () => {
    // The default account belongs to member 1, so member 2 gets the same 404 as for an account
    // that has no statement.
    assert.equal((await statement({}, 2)).status, 404);
    assert.equal(
      (await statement({ accountNumber: '0050100000001' })).status,
      404,
      'a loan has no statement',
    );
    const bad = await statement({ fromDate: '2026/01/01' });
    assert.deepEqual([bad.status, bad.body.message], [400, 'fromDate must be a date written as yyyy-MM-dd.']);
    // Both dates are well formed here; only their order is wrong, with the start three days after
    // the end.
    assert.equal((await statement({ fromDate: nepalDay(), toDate: nepalDay(3) })).status, 400);
    // The fields are valid but sent without the envelope, so the refusal is about the missing
    // seal.
    assert.equal((await post('/mobileApi/deposit/statement', 1, request())).status, 400);
    // Here the body is sealed and valid, so only the missing session can cause the 440.
    assert.equal((await post('/mobileApi/deposit/statement', null, sealed(request()))).status, 440);
  });
});

describe('a movement without remarks', () => {
  it('is named by its service on the statement and its PDF, blank remarks counting as none', async () => {
    // Spaces and an empty string are separate cases because a plain test for emptiness would let
    // the spaces through as a description.
    const cases = [
      ['   ', 'blank-remarks'],
      ['', 'no-remarks'],
    ] as const;
    for (const [remarks, requestId] of cases) {
      const moved = await sandbox.ctx.ledger.move({
        memberId: 1,
        requestId,
        pin: '12345',
        fromAccount: '0010100000001',
        to: { account: '0010100000002' },
        amountPaisa: 4_200,
        channel: 'FUND_TRANSFER',
        service: 'Fund Transfer',
        remarks,
      });
      assert.equal(moved.ok, true, requestId);
    }
    const today = nepalDay();
    const rows = (await statement({ fromDate: today })).body.data.statement as Row[];
    // The ledger takes paisa and the statement shows rupees: 4,200 paisa appear as 42. The amount
    // picks out the two moves made above from the other rows of the day.
    const mine = rows.filter((r) => r.amount === 42);
    assert.deepEqual(
      mine.map((r) => r.desc),
      ['Fund Transfer', 'Fund Transfer'],
    );

    // The PDF's rows are read from the same statement.
    const account = sandbox.ctx.ledger.account('0010100000001')!;
    const fromMs = nepalDayStart(today)!;
    // The period includes both ends, so it stops one millisecond before the next Nepali midnight.
    const period = { fromDate: today, toDate: today, fromMs, toMs: fromMs + DAY_MS - 1 };
    const pdfRows = statementDocumentRows(depositStatementOf(sandbox.ctx, 1, account, period), 'Ram');
    // Each PDF row is a pair of label and value; money going out starts with a minus sign, and the
    // label holds the date, two spaces and the description.
    const moves = pdfRows.filter(([, value]) => value.startsWith('- Rs. 42.00'));
    assert.deepEqual(
      moves.map(([label]) => label),
      [`${today}  Fund Transfer`, `${today}  Fund Transfer`],
    );
  });
});

describe('deposit statement PDF', () => {
  const download = (over: Record<string, unknown> = {}, memberId = 1) =>
    post('/mobileApi/deposit/statement/downloadPdf', memberId, sealed(request(over)));

  it('is a real PDF of the period', async () => {
    const res = await download({ fromDate: nepalDay(30) });
    assert.equal(res.status, 200);
    assert.match(String(res.headers.get('content-type')), /^application\/pdf/);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The first five bytes are the PDF signature; loading the document afterwards shows that the
    // rest can be parsed too.
    assert.equal(Buffer.from(bytes.subarray(0, 5)).toString('latin1'), '%PDF-');
    const doc = await PDFDocument.load(bytes);
    assert.equal(doc.getTitle(), 'Deposit Statement');
  });

  it('a refused PIN is the JSON frame with status false; another member’s account is not found', async () => {
    const res = await download({ pin: '99999' });
    assert.equal(res.status, 200);
    // The client has to look at the content type, since a refused PIN has the same status 200 as a
    // finished PDF.
    assert.match(String(res.headers.get('content-type')), /^application\/json/);
    assert.equal(((await res.json()) as { status: boolean }).status, false);
    assert.equal((await download({}, 2)).status, 404);
  });
});

describe('cheque list', () => {
  const list = (acNo: string, memberId = 1) =>
    fetch(`${sandbox.url}/mobileApi/cheque/listCheque/${acNo}`, {
      headers: { Authorization: `Bearer ${tokens[memberId]}` },
    });

  it('lists an account’s cheques, an empty list for an account without a book', async () => {
    const book = (await (await list('0010100000001')).json()) as { status: boolean; data: any[] };
    assert.equal(book.status, true);
    assert.equal(book.data.length, 25);
    assert.deepEqual(book.data[0], {
      acNo: '0010100000001',
      chqNo: '1000151',
      statusName: 'USED',
      beneficiaryDetail: 'Shyam Thapa',
      tranAmount: 15000,
      acGroupName: 'General Saving',
    });
    // An account of the member's own without cheques gives an empty list, while an account of
    // someone else gives 404 in the next test.
    assert.deepEqual(((await (await list('0010100000011')).json()) as { data: unknown[] }).data, []);
  });

  it('never shows another member’s cheques', async () => {
    assert.equal((await list('0010100000001', 2)).status, 404);
  });
});

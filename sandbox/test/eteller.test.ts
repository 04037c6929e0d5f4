/*
 * Follows branch cash codes from issue to payout, over HTTP, and checks the effect in the ledger
 * and database through `sandbox.ctx`. A request is sealed and posted, the reply is opened to get
 * the code, the code's report gives its secret, and the counter pays by that secret. All tests but
 * the last share one sandbox, so codes and holds pile up; amounts are therefore compared with
 * values read just before, and several tests rely on running before later ones. Near the end the
 * shared clock is moved a day on, which also calls for new sessions. The last test builds a
 * sandbox of its own on a database file it has filled beforehand.
 */
import assert from 'node:assert/strict';
import { randomInt, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openDatabase } from '../src/db/open';
import { etellerFeature } from '../src/routes/eteller/routes';
import { buildSandbox } from '../src/server';

import { startSandbox, type RunningSandbox } from '../src/testing';

/** The secrets the sandbox draws for its codes: at random, unless a test lines up its own first. */
const lined: string[] = [];
let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startSandbox({
    // The queue is read at each draw, so a test can fill it after the sandbox has started. Once it
    // is empty, draws are random and padded to six digits: 42 becomes `000042`.
    drawSecret: () => lined.shift() ?? String(randomInt(0, 1_000_000)).padStart(6, '0'),
  });
});
after(() => sandbox.close());

const RAM = '0010100000001';
const SITA = '0010100000002';
/**
 * The actual balance in paisa, 100 to the rupee, with nothing taken off for held codes;
 * `availablePaisa` is the figure that holds lower.
 */
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const tokens = new Map<number, string>();
/**
 * One token per member is issued on first use and then kept. Clearing `tokens` makes the next
 * request log in again, which is needed once the clock has moved past a session's life.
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
 * Note counts travel as strings, all zero unless overridden. Spread over a deposit, this wipes its
 * notes, which is how the withdrawals below are built.
 */
const notes = (over: Record<string, string> = {}) => ({
  noofThousands: '0',
  noofFiveHundreds: '0',
  noofHundreds: '0',
  noofFifties: '0',
  noofTwenties: '0',
  noofTens: '0',
  noofFives: '0',
  noofTwos: '0',
  noofOnes: '0',
  ...over,
});

/** A deposit of 5 × 1000 and 2 × 500 into the demo member's general saving, as the app sends it. */
const ownDeposit = (over: Record<string, unknown> = {}) => ({
  amount: '6000.0',
  ...notes({ noofThousands: '5', noofFiveHundreds: '2' }),
  accountType: '0',
  IMEI: 'test-device',
  pin: '12345',
  accessCode: `AC${RAM.slice(-6)}`,
  eTellerTransactionType: 'CASH_DEPOSIT',
  brCode: '001',
  brName: 'Pulchowk',
  remarks: 'Shop takings',
  ...over,
});

/**
 * Each call gets a fresh request id unless a test passes its own, so two plain calls are two
 * separate requests even with equal bodies. To test a retry, pass the same key twice.
 */
async function post(body: Record<string, unknown>, key: string = randomUUID(), member = 1) {
  const res = await fetch(`${sandbox.url}/mobileApi/eteller/transaction`, {
    method: 'POST',
    headers: { ...auth(member), 'content-type': 'application/json', 'idempotency-key': key },
    body: JSON.stringify({ request: sandbox.ctx.envelope.seal(body) }),
  });
  const json = (await res.json()) as Record<string, any>;
  // Only a successful reply carries sealed data to open; on a refusal `code` stays undefined and
  // the plain message is what a test reads.
  const code =
    json.status === true
      ? ((await sandbox.ctx.envelope.open(json.data as string)).code as string)
      : undefined;
  return { status: res.status, json, code, reusedId: res.headers.get('idempotency-key-reused') };
}

/**
 * The document type goes in the `filename` part, while the file itself is always called
 * `side.jpg`. The content is zero bytes, so `bytes` sets nothing but the size.
 */
async function upload(type: string, bytes = 64, member = 1) {
  const form = new FormData();
  form.append('filename', type);
  form.append('files', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'side.jpg');
  const res = await fetch(`${sandbox.url}/mobileApi/mobile-banking/bulkTempDocSave`, {
    method: 'POST',
    headers: auth(member),
    body: form,
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
}

describe('branch cash codes', () => {
  it('issues a PENDING code for a deposit once per request id and moves no money', async () => {
    const before = balance(RAM);
    // One key serves all three posts. The same body again returns the first code, without the
    // reuse header; the same key with different remarks is a conflict, refused with the header
    // set.
    const key = randomUUID();
    const first = await post(ownDeposit(), key);
    assert.equal(first.json.status, true);
    const again = await post(ownDeposit(), key);
    assert.deepEqual([again.code, again.reusedId], [first.code, null]);
    const other = await post(ownDeposit({ remarks: 'Another' }), key);
    assert.deepEqual(
      [other.json.status, other.json.message, other.reusedId],
      [false, 'This request id was already used for another request.', 'true'],
    );
    assert.equal(balance(RAM), before);

    // The last path segment picks the kind of code: E for e-teller codes, P for e-payments. A code
    // asked for under the wrong letter is not found.
    const report = await get(`/mobileApi/eteller/transaction/report/find-by-portal-id/${first.code}/E`);
    assert.equal(report.json.status, true);
    assert.match(report.json.data.secretCode, /^\d{6}$/);
    assert.deepEqual(
      [
        report.json.data.tranAmount,
        report.json.data.status,
        report.json.data.accountNo,
        report.json.data.brName,
      ],
      [6000, 'PENDING', RAM, 'Pulchowk'],
    );
    // Another member does not see it, nor does the e-payment letter name it.
    assert.equal(
      (await get(`/mobileApi/eteller/transaction/report/find-by-portal-id/${first.code}/E`, 2)).json.status,
      false,
    );
    assert.equal(
      (await get(`/mobileApi/eteller/transaction/report/find-by-portal-id/${first.code}/P`)).json.status,
      false,
    );
  });

  // Each row breaks one thing in an otherwise valid request. The default notes make 5 × 1000 + 2 ×
  // 500 = 6000, so an amount of 7000 fails the sum. The access code is `AC` and the last six
  // digits of the account, so `AC000002` points at the other member's account.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['a wrong PIN', ownDeposit({ pin: '99999' }), 'Invalid transaction PIN.'],
    ['notes that do not add up', ownDeposit({ amount: '7000.0' }), 'The notes do not add up to the amount.'],
    ['another member', ownDeposit({ accessCode: `AC${SITA.slice(-6)}` }), 'Account not found.'],
    ['an unknown branch', ownDeposit({ brCode: '999' }), 'Unknown branch.'],
    [
      'a withdrawal above the balance',
      {
        ...ownDeposit(),
        ...notes(),
        amount: '200000.0',
        eTellerTransactionType: 'SELF_WITHDRAW',
        accountNo: RAM,
      },
      'Insufficient balance.',
    ],
    [
      "a wrong holder's name",
      { ...ownDeposit(), accountType: '1', accountNo: SITA, accountName: 'Ram Bahadur Thapa' },
      'The account holder name does not match the account number.',
    ],
  ];
  for (const [what, body, message] of refusals) {
    it(`refuses ${what}`, async () => {
      const res = await post(body);
      assert.deepEqual([res.json.status, res.json.message], [false, message]);
    });
  }

  it('takes a self withdrawal and a deposit into the account of another member named rightly', async () => {
    // The amount stays 6000 with every note count at zero, and it is accepted: the notes need not
    // add up for a withdrawal as they must for a deposit. The code is left pending and goes on
    // holding its amount in later tests.
    const withdrawal = await post({
      ...ownDeposit(),
      ...notes(),
      eTellerTransactionType: 'SELF_WITHDRAW',
      accountNo: RAM,
    });
    assert.equal(withdrawal.json.status, true);
    // The holder's name is given in lower case and still matches, so case does not count in the
    // comparison.
    const other = await post({
      ...ownDeposit(),
      accountType: '1',
      accountNo: SITA,
      accountName: 'sita kumari shrestha',
    });
    assert.equal(other.json.status, true);
    const report = await get(`/mobileApi/eteller/transaction/report/find-by-portal-id/${other.code}/E`);
    assert.equal(report.json.data.accountNo, SITA);
  });

  it('checks an account by its number and its holder name', async () => {
    const ok = await get(
      `/mobileApi/eteller/validate-account?accountName=Sita+Kumari+Shrestha&accountNo=${SITA}`,
    );
    assert.equal(ok.json.status, true);
    const wrong = await get(`/mobileApi/eteller/validate-account?accountName=Hari&accountNo=${SITA}`);
    assert.deepEqual(
      [wrong.json.status, wrong.json.message],
      [false, 'The account holder name does not match the account number.'],
    );
    // Leaving out the name is a malformed request, hence 400, unlike a wrong name, which is
    // refused in the body.
    assert.equal((await get('/mobileApi/eteller/validate-account?accountNo=1')).status, 400);
  });

  it('asks a large deposit for its source of funds and a document of the member', async () => {
    // 100 × 1000 makes exactly 100000, so the notes are right and the 400 below comes from the
    // missing source of funds and documents.
    const large = ownDeposit({ amount: '100000.0', ...notes({ noofThousands: '100' }) });
    assert.equal((await post(large)).status, 400);
    const mine = await upload('CITIZENSHIP NO.');
    assert.equal(mine.json.status, true);
    // Member 2 uploads this one. Member 1 then quotes its id, which must read as not found
    // although the document exists.
    const theirs = await upload('PASSPORT', 64, 2);
    const withDocs = (ids: number[]) => ({
      sourceOfFundId: '1',
      documentTempDtoList: ids,
      sourceOfFund: 'Salary',
      ...large,
    });
    assert.equal((await post(withDocs(theirs.json.data as number[]))).json.message, 'Document not found.');
    assert.equal((await post(withDocs(mine.json.data as number[]))).json.status, true);
  });

  it('refuses an upload of an unknown type or above the type size', async () => {
    assert.equal((await upload('VOTER ID')).status, 400);
    // One byte over 1 MiB, the smallest size that breaks the limit for this type.
    assert.equal((await upload('DRIVING LICENSE', 1024 * 1024 + 1)).status, 400);
  });

  it('serves the sources, the document types and the e-teller texts', async () => {
    const sources = await get('/mobileApi/eteller/sourceOfIncome');
    assert.deepEqual(
      sources.json.data.map((s: { sourceFundName: string }) => s.sourceFundName),
      ['Salary', 'Business Income', 'Remittance', 'Agriculture', 'Sale of Property'],
    );
    const types = await get('/mobileApi/eteller/docType');
    assert.deepEqual(
      types.json.data.map((d: { docTypeName: string }) => d.docTypeName),
      ['CITIZENSHIP NO.', 'PASSPORT', 'DRIVING LICENSE'],
    );
    for (const key of ['amount-denomination', 'e-teller', 'remark', 'flight', 'cable-car', 'cashback-rebate'])
      assert.equal((await get(`/mobileApi/information-module?key=${key}`)).json.status, true, key);
  });
});

/** An e-payment of the demo member's general saving, collected at Pulchowk within two days. */
const epayment = (over: Record<string, unknown> = {}) => ({
  amount: '2500',
  noofOnes: '0',
  accountName: 'Hari Bahadur Karki',
  noofTwenties: '0',
  accountType: '1',
  noofHundreds: '0',
  IMEI: 'test-device',
  noofFiveHundreds: '0',
  noofTens: '0',
  noofFives: '0',
  pin: '12345',
  noofThousands: '0',
  accessCode: `AC${RAM.slice(-6)}`,
  eTellerTransactionType: 'OTHER_WITHDRAW',
  expiryNoOfDays: 2,
  noofFifties: '0',
  noofTwos: '0',
  mobileNumber: '9851012345',
  brCode: '001',
  brName: 'Pulchowk',
  remarks: 'For Hari',
  ...over,
});

/**
 * Nepal is 5 hours 45 minutes ahead of UTC, so the shift is added before the UTC date is cut out.
 * 18:30 UTC on 4 January is 00:15 on the 5th there, and gives the 5th; without the shift,
 * late-evening UTC runs would ask for the wrong day.
 */
const nepalDay = (ms: number) => new Date(ms + (5 * 60 + 45) * 60_000).toISOString().slice(0, 10);
const history = (kind: string, from: string, to: string, member = 1) =>
  get(`/mobileApi/eteller/epayment/requestHistory?historyFor=${kind}&fromDate=${from}&toDate=${to}`, member);

describe('e-payment codes and their history', () => {
  it('lists the four branches where an e-payment can be collected', async () => {
    const branches = await get('/mobileApi/client/branch');
    assert.deepEqual(
      branches.json.data.map((b: { branchName: string }) => b.branchName),
      ['Pulchowk', 'New Road', 'Bhaktapur', 'Pokhara'],
    );
  });

  it('records a PENDING code for the beneficiary once per request id and moves no money', async () => {
    const before = balance(RAM);
    const key = randomUUID();
    const first = await post(epayment(), key);
    assert.equal(first.json.status, true);
    // The retry is built anew but equal in content, so it counts as the same request and returns
    // the first code.
    assert.equal((await post(epayment(), key)).code, first.code);
    assert.equal(balance(RAM), before);
    const report = await get(`/mobileApi/eteller/transaction/report/find-by-portal-id/${first.code}/P`);
    // The amount sent as text reads back as a number in rupees, and the expiry of 2 days reads
    // back as 2 × 24 × 60 = 2880 minutes.
    const d = report.json.data;
    assert.deepEqual(
      [
        d.status,
        d.tranAmount,
        d.customerName,
        d.beneficiaryMobileNo,
        d.tranOption,
        d.validMinutes,
        d.accountNo,
      ],
      ['PENDING', 2500, 'Hari Bahadur Karki', '9851012345', 'Withdraw', 2 * 24 * 60, RAM],
    );
    // The e-teller letter does not name an e-payment code.
    assert.equal(
      (await get(`/mobileApi/eteller/transaction/report/find-by-portal-id/${first.code}/E`)).json.status,
      false,
    );
  });

  // A string must match the message exactly and a pattern only in part. The balance row needs a
  // pattern because the text goes on to name the held sum when other codes hold money. The last
  // row is answered as malformed, so the loop checks for status 400 instead of a message.
  const refusals: [string, Record<string, unknown>, string | RegExp][] = [
    ['a wrong PIN', epayment({ pin: '54321' }), 'Invalid transaction PIN.'],
    ['an amount below 100', epayment({ amount: '99.99' }), 'Amount should be greater than 100'],
    ['an amount above the balance', epayment({ amount: '199999' }), /^Insufficient balance/],
    ['another member account', epayment({ accessCode: `AC${SITA.slice(-6)}` }), 'Account not found.'],
    ['no paying account', epayment({ accessCode: '' }), ''],
  ];
  for (const [what, body, message] of refusals) {
    it(`refuses ${what}`, async () => {
      // The window opens in 2010 so that it takes in all of the member's e-payments. Equal counts
      // before and after show that a refused request leaves no record behind.
      const before = (await history('EPAYMENT', '2010-01-01', nepalDay(sandbox.ctx.clock.now()))).json.data
        .length;
      const res = await post(body);
      if (message === '') assert.equal(res.status, 400);
      else if (message instanceof RegExp) {
        assert.equal(res.json.status, false);
        assert.match(res.json.message, message);
      } else assert.deepEqual([res.json.status, res.json.message], [false, message]);
      const after = (await history('EPAYMENT', '2010-01-01', nepalDay(sandbox.ctx.clock.now()))).json.data
        .length;
      assert.equal(after, before);
    });
  }

  for (const days of [0, 6, '2']) {
    // 0 and 6 are refused as numbers, and `'2'` for being text, since the number 2 is accepted
    // elsewhere. `JSON.stringify` keeps the quotes in the title, so that the text case can be told
    // apart.
    it(`refuses an expiry of ${JSON.stringify(days)} days`, async () => {
      assert.equal((await post(epayment({ expiryNoOfDays: days }))).status, 400);
    });
  }

  it('lists the codes of a kind within the dates, newest first, and only the member own', async () => {
    const now = sandbox.ctx.clock.now();
    const today = nepalDay(now);
    const fortnight = nepalDay(now - 15 * 24 * 3600_000);
    const eteller = await history('ETELLER', fortnight, today);
    // Codes issued by this file's deposits carry the same remarks, but are still PENDING here, so
    // the status leaves just the seeded one. The counter tests below complete withdrawals with
    // these remarks too, so this test has to run before them.
    const seeded = eteller.json.data.filter(
      (c: { remarks: string; status: string }) => c.remarks === 'Shop takings' && c.status === 'COMPLETED',
    );
    assert.equal(seeded.length, 1);
    assert.equal(seeded[0].tranOption, 'Deposit');
    assert.ok(eteller.json.data.every((c: { tranType: string }) => c.tranType === 'ETELLER'));
    // The expired withdrawal of forty days ago is outside the window.
    assert.ok(!eteller.json.data.some((c: { secretCode: string }) => c.secretCode === '119846'));
    // 45 days reaches back past the withdrawal of forty days ago that the shorter window left out.
    const older = await history('ETELLER', nepalDay(now - 45 * 24 * 3600_000), today);
    assert.ok(older.json.data.some((c: { status: string }) => c.status === 'EXPIRED'));

    const payments = (await history('EPAYMENT', fortnight, today)).json.data as {
      tranDate: string;
      status: string;
    }[];
    assert.ok(payments.some((c) => c.status === 'PENDING'));
    const dates = payments.map((c) => c.tranDate);
    // The dates run from year to second with fixed widths, so sorting them as text sorts them by
    // time.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.match(dates[0], /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // Member 2 has no e-payment yet; a later test issues one for her, so this count also depends
    // on the order. The next two requests, with the dates reversed and with an unknown kind, are
    // malformed.
    assert.equal((await history('EPAYMENT', fortnight, today, 2)).json.data.length, 0);
    assert.equal((await history('EPAYMENT', today, fortnight)).status, 400);
    assert.equal((await history('CHEQUE', fortnight, today)).status, 400);
  });
});

/** A code's report: its secret, status and amount. */
const secretOf = async (code: string, kind: 'E' | 'P', member = 1) =>
  (await get(`/mobileApi/eteller/transaction/report/find-by-portal-id/${code}/${kind}`, member)).json.data;
/** The teller pays a code out at the branch, given its secret. */
const counter = async (secretCode: string, brCode = '001') => {
  // The teller's request bears no member token; the secret and the branch are all it sends.
  const res = await fetch(`${sandbox.url}/__dev/eteller/counter`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ brCode, secretCode }),
  });
  return (await res.json()) as Record<string, any>;
};
/**
 * The order of the spreads matters: `notes()` must follow `ownDeposit()` to reset its counts, and
 * the fields after it replace the deposit's amount and type.
 */
const selfWithdrawal = (amount: string) => ({
  ...ownDeposit(),
  ...notes(),
  amount,
  eTellerTransactionType: 'SELF_WITHDRAW',
  accountNo: RAM,
});
/**
 * Reads the table directly, over all members, because a counter knows a code by its secret alone
 * and a clash between two members would matter just as much.
 */
const pendingSecrets = () =>
  (
    sandbox.ctx.db.prepare("SELECT secret_code AS s FROM eteller_codes WHERE status = 'PENDING'").all() as {
      s: string;
    }[]
  ).map((r) => r.s);

describe('the secrets the counter knows codes by', () => {
  it('gives every pending code of the cooperative a secret of its own, from a source that repeats', async () => {
    // Taken one after another, the first code gets 111111, the second meets it twice and ends on
    // 222222, and the third meets that and ends on 333333, which uses all six draws. The posts run
    // at once and may interleave, so the test asserts only that the secrets differ.
    lined.push('111111', '111111', '111111', '222222', '222222', '333333');
    const issued = await Promise.all([
      post(ownDeposit()),
      post(epayment({ amount: '400.0' })),
      post(epayment({ amount: '400.0', accessCode: `AC${SITA.slice(-6)}` }), randomUUID(), 2),
    ]);
    const kinds = ['E', 'P', 'P'] as const;
    // Each report is read with its own letter and by its owner; the third code is member 2's.
    const secrets = await Promise.all(
      issued.map(async (r, i) => (await secretOf(r.code!, kinds[i], i === 2 ? 2 : 1)).secretCode as string),
    );
    assert.equal(new Set(secrets).size, 3, secrets.join());
    const pending = pendingSecrets();
    assert.equal(new Set(pending).size, pending.length);
    // Any draws left over would go to the next code issued, so the queue is emptied after each
    // use.
    lined.length = 0;

    // A source that gives nothing but a pending code's secret issues no code, and holds nothing.
    lined.push(...Array<string>(50).fill(secrets[1]));
    // Every draw now repeats a pending secret, so the issuer has to give up. Fifty copies must
    // outlast its attempts, as an empty queue would fall back to random and a code would be
    // issued. The free amount and the count, taken beforehand, show whether the failed attempt
    // left a hold or a row.
    const [free, count] = [sandbox.ctx.ledger.account(RAM)!.availablePaisa, pending.length];
    const refused = await post(epayment({ amount: '400.0' }));
    lined.length = 0;
    assert.deepEqual(
      [refused.json.status, refused.json.message],
      [false, 'No code could be issued. Please try again.'],
    );
    assert.deepEqual(
      [sandbox.ctx.ledger.account(RAM)!.availablePaisa, pendingSecrets().length],
      [free, count],
    );
  });

  it('pays at the counter exactly the code whose secret it is given, and never one of two', async () => {
    // The first code takes 444444; the second draws it too, is turned away and takes 555555.
    lined.push('444444', '444444', '555555');
    const first = await post(selfWithdrawal('100.0'));
    const second = await post(selfWithdrawal('100.0'));
    lined.length = 0;
    const secret = (await secretOf(first.code!, 'E')).secretCode as string;
    const actual = balance(RAM);
    assert.equal((await counter(secret)).status, true);
    // Rs. 100 is 10,000 paisa. The two codes have the same amount and account, so the secret alone
    // decides which of them is paid.
    assert.deepEqual(
      [(await secretOf(first.code!, 'E')).status, (await secretOf(second.code!, 'E')).status, balance(RAM)],
      ['COMPLETED', 'PENDING', actual - 10_000],
    );

    // Two pending codes under one secret, as a database could hold from before: the counter pays neither.
    const [a, b] = [await post(selfWithdrawal('100.0')), await post(selfWithdrawal('100.0'))];
    const shared = (await secretOf(a.code!, 'E')).secretCode as string;
    // Issuing redraws on a clash, so the shared secret has to be written straight into the table.
    // Both codes stay pending under it for the rest of the run, so a check that all pending
    // secrets differ must come before this test.
    sandbox.ctx.db
      .prepare('UPDATE eteller_codes SET secret_code = ? WHERE portal_id = ?')
      .run(shared, b.code);
    const before = balance(RAM);
    const refused = await counter(shared);
    assert.deepEqual(
      [refused.status, refused.message],
      [false, 'More than one code answers to this secret; none is paid.'],
    );
    assert.deepEqual(
      [(await secretOf(a.code!, 'E')).status, (await secretOf(b.code!, 'E')).status, balance(RAM)],
      ['PENDING', 'PENDING', before],
    );
  });

  it('lets the seeded e-payment lapse like a new code: it reads EXPIRED, holds nothing and is not paid', async () => {
    const now = sandbox.ctx.clock.now();
    const seeded = (
      await history('EPAYMENT', nepalDay(now - 15 * 24 * 3600_000), nepalDay(now))
    ).json.data.find((c: { secretCode: string }) => c.secretCode === '730254');
    assert.equal(seeded.status, 'EXPIRED');
    const row = sandbox.ctx.db
      .prepare("SELECT hold_id AS holdId FROM eteller_codes WHERE request_id = 'seed-epayment'")
      .get() as { holdId: number | null };
    // Comparing with `false` demands a hold that exists and has been released; a missing one would
    // give undefined and fail.
    assert.equal(sandbox.ctx.ledger.holdOf(row.holdId!)?.active, false);
    const actual = balance(RAM);
    assert.deepEqual(
      [(await counter('730254', '003')).message, balance(RAM)],
      ['This code has expired.', actual],
    );
  });
});

describe('what a withdrawal code holds', () => {
  // The account as the app shows it, with balances as rupee strings. `available` below reads the
  // ledger's paisa, so the two can be checked against each other.
  const accountReply = async () =>
    (await get('/mobileApi/api/get-accounts')).json.data.find(
      (a: { accountNumber: string }) => a.accountNumber === RAM,
    ) as { goodBalance: string; actualBalance: string };
  const available = () => sandbox.ctx.ledger.account(RAM)!.availablePaisa;

  it('lowers the good balance by the code, keeps the actual one, and refuses a code over the rest', async () => {
    const before = await accountReply();
    const actual = balance(RAM);
    const free = available();
    const issued = await post(epayment({ amount: '2500.0' }));
    assert.equal(issued.json.status, true);
    const after = await accountReply();
    // Rs. 2500 is 250,000 paisa. With 1,000,000 free before, the good balance would read
    // `7500.00`, while the actual one does not change.
    assert.deepEqual(
      [after.actualBalance, after.goodBalance],
      [before.actualBalance, ((free - 250_000) / 100).toFixed(2)],
    );
    assert.equal(balance(RAM), actual);

    // Not a paisa beyond what is left can be taken, by a code or by a payment.
    const over = await post(selfWithdrawal(((available() + 1) / 100).toFixed(2)));
    // The request is for one paisa more than is free: with 123,456 paisa available it asks for Rs.
    // 1234.57. The actual balance would still cover it, so the refusal comes from the holds.
    assert.equal(over.json.status, false);
    assert.match(
      over.json.message,
      /^Insufficient balance: Rs\. [\d,.]+ is held for codes not yet collected\.$/,
    );
    // This goes to the ledger without passing the e-teller route, which shows that the ledger
    // itself keeps payments off held money.
    const spend = await sandbox.ctx.ledger.move({
      memberId: 1,
      requestId: randomUUID(),
      pin: '12345',
      fromAccount: RAM,
      to: { external: 'NEA 012.34.567' },
      amountPaisa: available() + 1,
      channel: 'ETELLER',
      service: 'Electricity',
    });
    assert.ok(!spend.ok && spend.reason === 'INSUFFICIENT_BALANCE');
    assert.equal(balance(RAM), actual);
  });

  it('is paid out at the counter once: the money leaves then, and the code is completed', async () => {
    const issued = await post(selfWithdrawal('1500.0'));
    const { secretCode } = await secretOf(issued.code!, 'E');
    // Read after the code was issued, so `free` is already lowered by its Rs. 1500.
    const [actual, free, held] = [balance(RAM), available(), sandbox.ctx.ledger.heldPaisa()];
    const paid = await counter(secretCode);
    assert.equal(paid.status, true, paid.message);
    // The payout turns the hold into a debit, so what was free stays the same. With 1,000,000
    // actual and 150,000 held, 850,000 is free; afterwards 850,000 is actual, nothing is held, and
    // 850,000 is still free.
    assert.deepEqual(
      [balance(RAM), available(), sandbox.ctx.ledger.heldPaisa()],
      [actual - 150_000, free, held - 150_000],
    );
    assert.equal((await secretOf(issued.code!, 'E')).status, 'COMPLETED');
    assert.equal(sandbox.ctx.ledger.transaction(paid.data.transactionId)!.amountPaisa, 150_000);
    // The code is no longer pending, so the same secret pays nothing a second time.
    assert.equal((await counter(secretCode)).status, false);
    assert.equal(balance(RAM), actual - 150_000);
  });

  it('gives a retry the same code and holds its amount once', async () => {
    const key = randomUUID();
    const free = available();
    const first = await post(epayment({ amount: '300.0' }), key);
    const again = await post(epayment({ amount: '300.0' }), key);
    assert.equal(again.code, first.code);
    // One hold of Rs. 300 takes 30,000 paisa; a retry that held again would have taken 60,000.
    assert.equal(available(), free - 30_000);
  });

  it('lets the money go when the code lapses: it reads EXPIRED and the counter pays nothing', async () => {
    const issued = await post(epayment({ amount: '700.0', expiryNoOfDays: 1 }));
    const { secretCode } = await secretOf(issued.code!, 'P');
    const free = available();
    // One day's validity plus a millisecond, just past the expiry. The clock belongs to the shared
    // sandbox and is not set back, so a test added after this one on that sandbox runs a day
    // later.
    sandbox.ctx.clock.advance(24 * 3600_000 + 1);
    // A day on, the member logs in again.
    tokens.clear();
    // Its Rs. 700 is free again (with whatever else of a day's time was still held).
    assert.ok(available() >= free + 70_000);
    // Other one-day holds may lapse in the same step, so the exact figure is not fixed; it can
    // only lie between this code's share and the whole balance.
    assert.ok(available() <= balance(RAM));
    assert.equal((await secretOf(issued.code!, 'P')).status, 'EXPIRED');
    const actual = balance(RAM);
    assert.deepEqual([(await counter(secretCode)).message, balance(RAM)], ['This code has expired.', actual]);
  });

  it('holds the pending withdrawal codes of a kept database as it holds new ones, never beyond the balance', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-kept-codes-'));
    const file = join(dir, 'sandbox.db');
    try {
      // A database from before withdrawal codes held their amounts: three codes of Ram's general saving.
      const now = Date.now();
      // Only the first two entries of the feature's tables are applied, with no routes, so the
      // file has the codes table while the rest is left for `buildSandbox` to add. Reordering
      // those entries would change what this database contains.
      const kept = openDatabase(file, now, [
        { name: 'eteller', tables: etellerFeature.tables!.slice(0, 2), routes: () => undefined },
      ]);
      // Rows are inserted directly, since the issuing route would place a hold for each.
      // `portal_id` is left out and looked up later by request id.
      const insert = kept.prepare(
        `INSERT INTO eteller_codes (member_id, request_id, payload_digest, kind, tran_option, account_no,
           customer_name, amount_paisa, secret_code, br_code, br_name, remarks, valid_minutes, status, created_at)
         VALUES (1, ?, 'kept', 'P', 'Withdraw', ?, 'Hari', ?, ?, '001', 'Pulchowk', 'Kept', ?, 'PENDING', ?)`,
      );
      const hour = 3600_000;
      // The first code is valid for 48 hours and one hour old, so 47 remain. The second is valid
      // for 24 hours and 30 hours old, so it ended six hours ago.
      insert.run('kept-live', RAM, 100_000, '600001', 2 * 24 * 60, now - hour);
      insert.run('kept-lapsed', RAM, 200_000, '600002', 24 * 60, now - 30 * hour);
      // More than the account holds: it cannot have been collected, and sets nothing aside.
      insert.run('kept-over', RAM, 20_000_000, '600003', 2 * 24 * 60, now - hour);
      // Closed here so that the sandbox below opens the file afresh, with these rows already in
      // it.
      kept.close();

      // This app is never started on a port; `inject` passes requests to it directly.
      const { app, ctx } = buildSandbox({ dbFile: file, testRoutes: true });
      try {
        const portalOf = (requestId: string) => {
          const row = ctx.db
            .prepare('SELECT portal_id AS id FROM eteller_codes WHERE request_id = ?')
            .get(requestId) as { id: number };
          return row.id;
        };
        const token = ctx.sessions.issue(1);
        const report = async (requestId: string) =>
          (
            await app.inject({
              method: 'GET',
              url: `/mobileApi/eteller/transaction/report/find-by-portal-id/${portalOf(requestId)}/P`,
              headers: { authorization: `Bearer ${token}` },
            })
          ).json().data.status as string;
        const account = () => ctx.ledger.account(RAM)!;
        // The third code still has 47 hours to run, yet reads EXPIRED because its Rs. 200,000 is
        // more than the account holds.
        assert.deepEqual(
          [await report('kept-live'), await report('kept-lapsed'), await report('kept-over')],
          ['PENDING', 'EXPIRED', 'EXPIRED'],
        );
        // Only the live code's Rs. 1000 is set aside; counting the lapsed one too would make it
        // 300,000 paisa.
        assert.equal(account().balancePaisa - account().availablePaisa, 100_000);
        const pay = async (secretCode: string) =>
          (
            await app.inject({
              method: 'POST',
              url: '/__dev/eteller/counter',
              payload: { brCode: '001', secretCode },
            })
          ).json() as Record<string, any>;
        assert.equal((await pay('600002')).message, 'This code has expired.');
        assert.equal((await pay('600003')).message, 'No code to pay at this counter.');
        const balance = account().balancePaisa;
        assert.equal((await pay('600001')).status, true);
        assert.equal((await pay('600001')).status, false);
        // Actual and available are equal again: the hold went with the payout, and the refused
        // second attempt took nothing more.
        assert.deepEqual(
          [account().balancePaisa, account().availablePaisa, await report('kept-live')],
          [balance - 100_000, balance - 100_000, 'COMPLETED'],
        );
      } finally {
        // The app is closed before the outer `finally` deletes the folder, because its database
        // file lies inside.
        await app.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

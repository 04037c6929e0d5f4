import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
const tokens: Record<number, string> = {};

async function call(path: string, memberId: number | null, body?: unknown) {
  const headers: Record<string, string> =
    memberId === null ? {} : { Authorization: `Bearer ${tokens[memberId]}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(sandbox.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

const statement = (fields: Record<string, unknown>) => ({ request: sandbox.ctx.envelope.seal(fields) });

before(async () => {
  sandbox = await startSandbox();
  for (const memberId of [1, 2, 3]) {
    const res = await fetch(`${sandbox.url}/__test/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ memberId }),
    });
    tokens[memberId] = ((await res.json()) as { token: string }).token;
  }
});
after(() => sandbox.close());

describe('home periphery', () => {
  it('answers 440 without a session', async () => {
    for (const path of ['/mobileApi/centerMeeting', '/mobileApi/dashboard/list-blogs']) {
      assert.equal((await call(path, null)).status, 440, path);
    }
  });

  it('gives a centre member its centre and meetings, and others no data', async () => {
    const ram = await call('/mobileApi/centerMeeting', 1);
    assert.equal(ram.body.status, true);
    assert.equal(ram.body.data.popup, true);
    assert.equal(ram.body.data.meetingInformationList.length, 3);
    assert.equal((await call('/mobileApi/centerMeeting', 2)).body.data.meetingInformationList.length, 0);
    assert.equal((await call('/mobileApi/centerMeeting', 3)).body.data, null);
  });

  it('lists every article, or those of one category, and refuses an id that is not a number', async () => {
    const all = await call('/mobileApi/dashboard/list-blogs', 1);
    assert.equal(all.body.data.length, 5);
    const loans = await call('/mobileApi/dashboard/list-blogs-by-category/2', 1);
    assert.deepEqual(
      loans.body.data.map((b: { categoryName: string }) => b.categoryName),
      ['Loans', 'Loans'],
    );
    assert.equal((await call('/mobileApi/dashboard/list-blogs-by-category/null', 1)).status, 400);
  });

  it('builds the deposit statement from the ledger, balances consistent with the rows', async () => {
    const today = new Date(Date.now() + (5 * 60 + 45) * 60000).toISOString().slice(0, 10);
    const res = await call(
      '/mobileApi/deposit/statement',
      1,
      statement({
        fromDate: '2020-01-01',
        dateType: '1',
        pin: '12345',
        cooperativeID: '1001',
        toDate: today,
        IMEI: 'x',
        language: 1,
        accountNumber: '0010100000001',
      }),
    );
    assert.equal(res.body.status, true);
    const { openingBalance, closingBalance, statement: rows } = res.body.data;
    assert.ok(rows.length > 0);
    const net = rows.reduce(
      (s: number, r: { amount: number; drCr: string }) => s + (r.drCr === 'DR' ? -r.amount : r.amount),
      0,
    );
    assert.equal(Math.round((openingBalance + net) * 100), Math.round(closingBalance * 100));
    assert.equal(rows.at(-1).balance, closingBalance);
  });

  it('refuses a wrong PIN, another member\u2019s account and an unsigned body', async () => {
    const base = {
      fromDate: '2020-01-01',
      pin: '12345',
      toDate: '2030-01-01',
      accountNumber: '0010100000001',
    };
    assert.equal(
      (await call('/mobileApi/deposit/statement', 1, statement({ ...base, pin: '99999' }))).body.status,
      false,
    );
    assert.equal((await call('/mobileApi/deposit/statement', 2, statement(base))).status, 404);
    assert.equal((await call('/mobileApi/deposit/statement', 1, base)).status, 400);
  });
});

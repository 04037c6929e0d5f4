/*
 * Checks over real HTTP which centre meetings and blog articles a member gets. The before hook has
 * to finish first: it sets sandbox and fills tokens, from which call builds the Authorization
 * header. A null member sends no header and so acts as a caller without a session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
const tokens: Record<number, string> = {};

/**
 * The body picks the method: without one the request is a GET, with one a JSON POST. The reply is
 * parsed as JSON whatever its status, so an answer in another format makes the call throw.
 */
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

before(async () => {
  sandbox = await startSandbox();
  for (const memberId of [1, 2, 3]) {
    // The test route hands out a token by member id, so no login has to be played through.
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
    // There are two kinds of nothing: member 2 has a data object with an empty list, member 3 has
    // null for data.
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
    // The last segment is the word null, which is what a null id turns into inside a URL.
    assert.equal((await call('/mobileApi/dashboard/list-blogs-by-category/null', 1)).status, 400);
  });
});

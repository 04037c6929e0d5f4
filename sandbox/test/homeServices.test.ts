/*
 * Drives the services of the home page over HTTP: recent services, search, favourites and
 * notification settings. The before hook opens sessions for members 1 and 2, and call picks the
 * token by member id. Two members are needed because a favourite may be removed by its owner
 * alone. The sandbox is shared, so the favourites test deletes what it added.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
const tokens: Record<number, string> = {};

/**
 * The method is an argument of its own because PUT is used both with and without a body. The
 * content type is set just when there is a body, and fetch rejects a GET that has one.
 */
async function call(path: string, memberId: number | null, method = 'GET', body?: unknown) {
  const headers: Record<string, string> =
    memberId === null ? {} : { Authorization: `Bearer ${tokens[memberId]}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(sandbox.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

before(async () => {
  sandbox = await startSandbox();
  for (const memberId of [1, 2]) {
    const res = await fetch(`${sandbox.url}/__test/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ memberId }),
    });
    tokens[memberId] = ((await res.json()) as { token: string }).token;
  }
});
after(() => sandbox.close());

describe('home services', () => {
  it('answers 440 without a session', async () => {
    for (const path of [
      '/mobileApi/transaction/history/last-transaction',
      '/mobileApi/search/global?key=',
      '/mobileApi/api/favoriteMerchant/get',
      '/mobileApi/api/favoriteMerchant/getAvailableMerchant',
      '/mobileApi/api/save-enabled/list-group',
    ]) {
      // The path is the assertion message, so a failure in the loop shows which route let the
      // caller in.
      assert.equal((await call(path, null)).status, 440, path);
    }
  });

  it('lists recent services from the ledger once each, with eight-key targets', async () => {
    const { body } = await call('/mobileApi/transaction/history/last-transaction', 1);
    assert.equal(body.status, true);
    assert.equal(body.errors, null);
    const keys = body.data.map((d: { key: string }) => d.key);
    // A Set drops repeats, so equal sizes mean that no key occurs twice.
    assert.equal(new Set(keys).size, keys.length);
    assert.ok(keys.includes('top-up'));
    for (const d of body.data) assert.equal(Object.keys(d.redirection).length, 8);
  });

  it('searches the catalogue by name, whatever the case', async () => {
    // The search ignores a hyphen as well as case: topup finds top-up, and VIA finds vianet. The
    // order of the results is compared too, and no match gives an empty list.
    for (const [key, expected] of [
      ['topup', ['top-up', 'ncell']],
      ['VIA', ['vianet']],
      ['no such service', []],
    ] as const) {
      const { body } = await call(`/mobileApi/search/global?key=${encodeURIComponent(key)}`, 1);
      assert.deepEqual(
        body.data.services.map((s: { redirection: { key: string } }) => s.redirection.key),
        expected,
        key,
      );
    }
  });

  it('adds a favourite once, refuses a duplicate, removes it only for its owner', async () => {
    const add = await call('/mobileApi/api/favoriteMerchant/add', 2, 'POST', { serviceId: 201 });
    assert.equal(add.body.status, true);
    // A duplicate is refused in the body's status, and the single entry in the list below shows
    // that it was not stored.
    const again = await call('/mobileApi/api/favoriteMerchant/add', 2, 'POST', { serviceId: 201 });
    assert.equal(again.body.status, false);
    const favs = (await call('/mobileApi/api/favoriteMerchant/get', 2)).body.data;
    assert.deepEqual(
      favs.map((f: { serviceId: number }) => f.serviceId),
      [201],
    );
    const available = (await call('/mobileApi/api/favoriteMerchant/getAvailableMerchant', 2)).body.data;
    // Available merchants come in groups, so the ids are flattened before checking that the
    // favourite is no longer on offer.
    const ids = available.flatMap((g: { services: { serviceId: number }[] }) =>
      g.services.map((s) => s.serviceId),
    );
    assert.ok(!ids.includes(201));

    // The attempt by member 1 has to come before the owner's delete. Afterwards the entry would be
    // gone, and a refusal would prove nothing about ownership.
    assert.equal(
      (await call(`/mobileApi/api/favoriteMerchant/delete/${favs[0].id}`, 1, 'PUT')).body.status,
      false,
    );
    assert.equal(
      (await call(`/mobileApi/api/favoriteMerchant/delete/${favs[0].id}`, 2, 'PUT')).body.status,
      true,
    );
    assert.deepEqual((await call('/mobileApi/api/favoriteMerchant/get', 2)).body.data, []);
  });

  it('checks the add body and refuses an unknown merchant', async () => {
    // A missing or non-numeric id is a malformed body and gets 400. The number 999 is well formed
    // but matches no merchant, so the answer is 200 with a false status.
    for (const [body, status] of [
      [{}, 400],
      [{ serviceId: 'abc' }, 400],
      [{ serviceId: 999 }, 200],
    ] as const) {
      const res = await call('/mobileApi/api/favoriteMerchant/add', 1, 'POST', body);
      assert.equal(res.status, status, JSON.stringify(body));
      if (status === 200) assert.equal(res.body.status, false);
    }
  });

  it('updates the notification settings only with all six switches', async () => {
    // Some switches are false on purpose: a false value has to count as present.
    const six = {
      messages: true,
      notices: false,
      sound: true,
      schedulePayment: false,
      emailEachTransaction: false,
      emailMonthlyStatement: true,
    };
    assert.equal((await call('/mobileApi/notification-setting/update', 1, 'PUT', six)).body.status, true);
    // Destructuring copies every switch but one, so the missing key is the single difference from
    // the accepted body.
    const { emailMonthlyStatement: _, ...five } = six;
    assert.equal((await call('/mobileApi/notification-setting/update', 1, 'PUT', five)).status, 400);
  });
});

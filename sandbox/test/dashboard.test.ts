/*
 * Tests the home screen's requests and the public web page over real HTTP against one running
 * sandbox. The before hook opens a session for members 1 and 2 and keeps their tokens, which the
 * call helper then attaches by member id. The tests only read, so they share the sandbox without
 * resetting it. They check both the shape of the replies, such as required keys and unique ids,
 * and exact values for the two members.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
const tokens: Record<number, string> = {};

/**
 * A null member sends no Authorization header, which is how the tests act without a session. The
 * body is parsed as JSON whatever the status, so even a 440 reply has to carry JSON.
 */
async function call(path: string, memberId: number | null, method = 'GET') {
  const headers: Record<string, string> =
    memberId === null ? {} : { Authorization: `Bearer ${tokens[memberId]}` };
  const res = await fetch(sandbox.url + path, { method, headers });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

before(async () => {
  sandbox = await startSandbox();
  // The tokens must be stored before any test runs; a member missing here would send the text
  // "Bearer undefined".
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

describe('home side', () => {
  it('lists every service of the home screen under popular services, the popular ones first, once each', async () => {
    const { body } = await call('/mobileApi/dashboard?updated=true', 1);
    const blocks = body.data as {
      key: string;
      sub_features: { key: string; redirection: { webAddress: unknown } }[];
    }[];
    const keysOf = (b: (typeof blocks)[number]) => b.sub_features.map((t) => t.key);
    const popular = keysOf(blocks.find((b) => b.key === 'popular-services')!);
    // What the popular block should hold is worked out from the other tiles: the qr block is left
    // out, and so is any tile with a web address. The popular block itself is part of this list,
    // so the comparison below mainly catches services of other blocks that it lacks.
    const offered = blocks
      .filter((b) => b.key !== 'qr')
      .flatMap((b) => b.sub_features.filter((t) => t.redirection.webAddress === null).map((t) => t.key));
    assert.deepEqual(popular.slice(0, 6), ['top-up', 'nea', 'kukl', 'load-wallet', 'internet', 'flight']);
    // Only the expected side goes through a Set. A service listed twice under popular services
    // would therefore make the two arrays differ in length and fail. Sorting copies drops the
    // order, which the line above has checked for the first six.
    assert.deepEqual([...popular].sort(), [...new Set(offered)].sort());
  });

  it('answers 440 on every home request without a session', async () => {
    for (const path of [
      '/mobileApi/dashboard?updated=true',
      '/mobileApi/api/get-accounts?language=1',
      '/mobileApi/account/details/primary-account',
      '/mobileApi/api/kyc/approval-status',
      '/mobileApi/banner-placement/notification-count',
      '/mobileApi/merchant-qr',
    ]) {
      assert.equal((await call(path, null)).status, 440, path);
    }
  });

  it('sends blocks whose every required key is present, with unique block ids', async () => {
    const { status, body } = await call('/mobileApi/dashboard?updated=true', 1);
    assert.equal(status, 200);
    assert.equal(body.status, true);
    assert.equal(body.genericMessage, false);
    const ids = body.data.map((b: { id: number }) => b.id);
    // A Set drops repeats, so two blocks sharing an id would make its size smaller than the list.
    assert.equal(new Set(ids).size, ids.length);
    // Calls itself on nested tiles, so a missing key is found at any depth; a tile with an empty
    // sub_features array ends the descent. Values such as 0, false and '' pass, because only
    // undefined and null count as missing.
    const checkTile = (t: Record<string, any>) => {
      for (const k of ['id', 'key', 'logo', 'index', 'redirection', 'feature_name', 'parent_id', 'is_active'])
        assert.ok(t[k] !== undefined && t[k] !== null, `tile ${t.key} lacks ${k}`);
      assert.ok(Array.isArray(t.sub_features));
      t.sub_features.forEach(checkTile);
    };
    for (const b of body.data) {
      // Blocks are checked without parent_id, which tiles must have.
      for (const k of ['id', 'key', 'logo', 'index', 'redirection', 'feature_name', 'is_active'])
        assert.ok(b[k] !== undefined && b[k] !== null, `block ${b.key} lacks ${k}`);
      assert.ok(Array.isArray(b.data) && Array.isArray(b.sub_features));
      b.sub_features.forEach(checkTile);
    }
    assert.deepEqual(
      body.data.find((b: { key: string }) => b.key === 'qr').sub_features.map((t: { key: string }) => t.key),
      ['fonepay', 'nepalpay'],
    );
  });

  it('lists the member’s own accounts from the ledger with one primary transfer account', async () => {
    const { body } = await call('/mobileApi/api/get-accounts?language=1', 1);
    assert.equal(body.status, true);
    const numbers = body.data.map((a: { accountNumber: string }) => a.accountNumber);
    // The second number is member 2's account, so this also shows that the list is limited to the
    // caller.
    assert.ok(numbers.includes('0010100000001') && !numbers.includes('0010100000002'));
    const primaries = body.data.filter((a: { primary: boolean }) => a.primary);
    assert.equal(primaries.length, 1);
    assert.equal(primaries[0].accountNumber, '0010100000001');
    assert.equal(primaries[0].isFundTransferAllowed, true);
    // The list gives the balance as text with two decimals, while the primary account card in the
    // next test gives a number. Changing either type breaks its check.
    assert.equal(primaries[0].goodBalance, '125000.50');
    const loan = body.data.find((a: { accountNumber: string }) => a.accountNumber === '0050100000001');
    assert.equal(loan.isFundTransferAllowed, false);
  });

  it('gives the primary account card its balance as a number', async () => {
    const { body } = await call('/mobileApi/account/details/primary-account', 2);
    assert.equal(body.status, true);
    assert.equal(body.data.accountNumber, '0010100000002');
    assert.equal(body.data.goodBalance, 48250.75);
    assert.equal(body.data.customerName, 'Sita Kumari Shrestha');
  });

  it('tells each member their KYC status', async () => {
    assert.deepEqual((await call('/mobileApi/api/kyc/approval-status', 1)).body.data, {
      kycStatus: 'APPROVED',
      kycMessage: '',
    });
    assert.equal((await call('/mobileApi/api/kyc/approval-status', 2)).body.data.kycStatus, 'EXPIRED');
  });
});

describe("the cooperative's web page", () => {
  it('is the page "Our Website" opens, served by the sandbox at the address the app reached it under', async () => {
    const { body } = await call('/mobileApi/dashboard', 1);
    const tiles = (body.data as { sub_features: { feature_name: string; redirection: any }[] }[]).flatMap(
      (b) => b.sub_features,
    );
    const site = tiles.find((t) => t.feature_name === 'Our Website')!.redirection;
    assert.equal(site.redirectionType, 'EXTERNAL');
    // The address starts with the origin this request was sent to. The sandbox's url is known only
    // once it has started, so a fixed host in the tile would not match.
    assert.equal(site.webAddress, `${sandbox.url}/site/`);

    // Fetched without a token: the page has to open for a visitor who has no session.
    const res = await fetch(site.webAddress);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
    const page = await res.text();
    for (const shown of ['Contact Us', '01-5550100', 'info@sandbox-coop.example'])
      assert.ok(page.includes(shown), shown);
    // The app frames it from this origin; it runs nothing and nothing else may frame it.
    const policy = res.headers.get('content-security-policy') ?? '';
    // The pattern is anchored at the separators, so it matches the whole directive: a second
    // allowed source after 'self' would fail it.
    assert.match(policy, /(^|; )frame-ancestors 'self'(;|$)/);
    assert.match(policy, /(^|; )default-src 'none'(;|$)/);
    assert.doesNotMatch(policy, /script-src/);
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
  });
});

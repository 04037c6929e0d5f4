/*
 * Tests the notification inbox: lists by placement, paging, unseen counts and the marks that
 * record what a member has seen. Everything runs over HTTP for members 1 and 2 against one
 * sandbox, apart from one payment written straight into the database. Seen marks last from test to
 * test, so the checks that expect both offers unseen must come before the test that marks one. Ids
 * are taken from the lists and not written out, except where a request is meant to be refused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
const tokens: Record<number, string> = {};

/**
 * A null member sends no authorization header at all, which is how the test without a session is
 * made.
 */
async function call(path: string, memberId: number | null, method = 'GET') {
  const headers: Record<string, string> =
    memberId === null ? {} : { Authorization: `Bearer ${tokens[memberId]}` };
  // The app's seen mark: a PUT with a JSON content type and no body at all.
  if (method === 'PUT') headers['Content-Type'] = 'application/json';
  const res = await fetch(sandbox.url + path, { method, headers });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Asks for up to 150 rows from page 0, since pages here count from 0.
 */
const list = (placement: string, memberId: number) =>
  call(
    `/mobileApi/banner-placement/notification?notificationPlacement=${placement}&row=150&page=0`,
    memberId,
  );

/**
 * Turns the array of counts into an object keyed by placement. The names are those of the count
 * endpoint, such as Offers, and differ from the OFFERS used in the paths.
 */
async function counts(memberId: number): Promise<Record<string, number>> {
  const { body } = await call('/mobileApi/banner-placement/notification-count', memberId);
  return Object.fromEntries(
    (body.data as { count: number; notification_placement: string }[]).map((c) => [
      c.notification_placement,
      c.count,
    ]),
  );
}

const seen = (id: number, placement: string, memberId: number) =>
  call(`/mobileApi/banner-placement/mark-as-seen/${id}/${placement}`, memberId, 'PUT');

before(async () => {
  sandbox = await startSandbox();
  // Tokens are stored by member id, so they must be in place before any call on behalf of a
  // member.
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

describe('the inbox', () => {
  it('answers 440 without a session', async () => {
    // The mark is tried with PUT, its real method, so that the 440 comes from the missing session
    // and not from an unmatched route.
    for (const [path, method] of [
      ['/mobileApi/banner-placement/notification-count', 'GET'],
      ['/mobileApi/banner-placement/notification?notificationPlacement=OFFERS&row=150&page=0', 'GET'],
      ['/mobileApi/banner-placement/mark-as-seen/1/OFFERS', 'PUT'],
    ]) {
      assert.equal((await call(path, null, method)).status, 440, path);
    }
  });

  it('lists each placement newest first, payments from the member’s own ledger', async () => {
    // The ledger's history is the yardstick. The inbox list stops at 150 rows, so the lengths
    // agree only while member 1 has no more transactions than that.
    const history = sandbox.ctx.ledger.historyOf(1, { limit: 10_000 });
    const payments = (await list('PAYMENTS', 1)).body;
    assert.equal(payments.status, true);
    assert.equal(payments.errors, null);
    assert.equal(payments.data.length, history.length);
    assert.equal(payments.data[0].title, history[0].service);
    // The messages are joined, so one debit anywhere in the list is enough.
    assert.match(
      payments.data.map((p: { message: string }) => p.message).join(),
      /debited from your account/,
    );

    const offers = (await list('OFFERS', 1)).body.data;
    // No offer has been marked yet, so both are unseen. One leads to a place inside the app
    // through a key, the other to a web address, which is given without a scheme.
    assert.deepEqual(
      offers.map((o: Record<string, unknown>) => [o.title, o.redirectionType, o.seen]),
      [
        ['Statements free of charge', 'INTERNAL', false],
        ['Home loan at 11.5%', 'EXTERNAL', false],
      ],
    );
    assert.equal(offers[0].redirection.key, 'statement');
    assert.equal(offers[1].webAddress, 'example.org/home-loan');
    assert.match(offers[0].createdDate, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Messages do contain markup of their own, here bold tags, which is why text that comes from a
    // member has to be escaped before it goes into one.
    assert.match(
      (await list('MESSAGES', 1)).body.data[0].message,
      /0030100000001<\/b> matures on <b>2027-01-15/,
    );
    assert.match((await list('NOTICES', 2)).body.data[0].title, /Dashain/);
    assert.deepEqual(
      (await list('MESSAGES', 2)).body.data.map((m: { title: string }) => m.title),
      ['Your share certificate is ready'],
    );
  });

  it('writes a payment’s remarks as text, never as markup', async () => {
    // The row goes in directly, with the tags in its remarks. Its time is now, which makes it the
    // newest payment and puts it at index 0 of the list.
    sandbox.ctx.db
      .prepare(
        `INSERT INTO transactions (transaction_id, member_id, channel, service, from_account, to_account,
           amount_paisa, remarks, created_at) VALUES ('SBXSS', 2, 'PAYMENT', 'Topup', '0010100000002', NULL, 100, ?, ?)`,
      )
      .run('<img src=x onerror=alert(1)>', Date.now());
    const message = (await list('PAYMENTS', 2)).body.data[0].message as string;
    // The two checks belong together: the remarks must still be there in escaped form, and the raw
    // tag must be gone.
    assert.ok(message.includes('&lt;img src=x onerror=alert(1)&gt;'), message);
    assert.ok(!message.includes('<img'), message);
  });

  for (const [query, why] of [
    ['notificationPlacement=OTHER&row=150&page=0', 'an unknown placement'],
    ['notificationPlacement=OFFERS&page=0', 'no row count'],
    ['notificationPlacement=OFFERS&row=abc&page=0', 'a row count that is not a number'],
    ['notificationPlacement=OFFERS&row=150&page=-1', 'a negative page'],
  ]) {
    it(`refuses a list request with ${why}`, async () => {
      const res = await call(`/mobileApi/banner-placement/notification?${query}`, 1);
      assert.equal(res.status, 400);
      assert.equal(res.body.status, false);
    });
  }

  it('pages the list by row and page', async () => {
    const all = (await list('PAYMENTS', 1)).body.data;
    const second = (
      await call('/mobileApi/banner-placement/notification?notificationPlacement=PAYMENTS&row=2&page=1', 1)
    ).body.data;
    // Two rows a page and page 1 skip 1 * 2 = 2 entries, so the result must be the third and
    // fourth of the full list.
    assert.deepEqual(
      second.map((p: { id: number }) => p.id),
      all.slice(2, 4).map((p: { id: number }) => p.id),
    );
  });
});

describe('marking as seen', () => {
  it('marks the member’s own item in any placement and counts what is left unseen', async () => {
    const before = await counts(1);
    assert.deepEqual(Object.keys(before), ['Payment', 'Messages', 'Notices', 'Offers']);
    // The earlier tests have already listed the offers, so both being unseen shows that reading a
    // list marks nothing.
    assert.equal(before.Offers, 2);

    const offer = (await list('OFFERS', 1)).body.data[0];
    const res = await seen(offer.id, 'OFFERS', 1);
    assert.equal(res.status, 200);
    assert.equal(res.body.status, true);
    assert.equal(res.body.data.offers, 1);
    // The total covers all four placements; the final 1 is the offer that is still unseen.
    assert.equal(res.body.data.total, before.Payment + before.Messages + before.Notices + 1);
    assert.equal((await seen(offer.id, 'OFFERS', 1)).status, 200, 'marking twice changes nothing');
    assert.equal((await list('OFFERS', 1)).body.data[0].seen, true);

    // Takes the last payment in the list, so marking is not tied to the newest item.
    const payment = (await list('PAYMENTS', 1)).body.data.at(-1);
    assert.equal((await seen(payment.id, 'PAYMENTS', 1)).status, 200);
    // The offer was marked twice but counts once: Offers goes from 2 to 1, Payment falls by one,
    // and the other placements stay as they were.
    assert.deepEqual(await counts(1), { ...before, Payment: before.Payment - 1, Offers: 1 });
  });

  it('keeps the seen marks of a notice for everyone apart', async () => {
    // Both members' lists are expected to begin with this notice, yet a mark by member 1 must show
    // only in his own.
    const notice = (await list('NOTICES', 1)).body.data[0];
    await seen(notice.id, 'NOTICES', 1);
    assert.equal((await list('NOTICES', 1)).body.data[0].seen, true);
    assert.equal((await list('NOTICES', 2)).body.data[0].seen, false);
  });

  it('answers another member’s item as not found and marks nothing', async () => {
    const theirs = (await list('MESSAGES', 2)).body.data[0];
    const res = await seen(theirs.id, 'MESSAGES', 1);
    // The answer is not found, as if the id did not exist, so it does not disclose that the
    // message is another member's.
    assert.equal(res.status, 404);
    assert.equal(res.body.status, false);
    assert.equal((await list('MESSAGES', 2)).body.data[0].seen, false);
    // A payment on member 2's accounts alone is not member 1's either.
    const mine = new Set((await list('PAYMENTS', 1)).body.data.map((p: { id: number }) => p.id));
    // A payment between the two members could appear in both lists, so one is picked that member 1
    // does not have. The row inserted by the markup test is such a payment.
    const payment = (await list('PAYMENTS', 2)).body.data.find((p: { id: number }) => !mine.has(p.id));
    assert.equal((await seen(payment.id, 'PAYMENTS', 1)).status, 404);
  });

  // Placement names are matched exactly, so lower case is refused as well. These are malformed
  // requests and get 400, unlike a well-formed id that is not the member's, which gets 404.
  for (const [path, why] of [
    ['abc/OFFERS', 'an id that is not a number'],
    ['1/offers', 'a placement not in capitals'],
    ['1/ELSEWHERE', 'an unknown placement'],
  ]) {
    it(`refuses ${why}`, async () => {
      assert.equal((await call(`/mobileApi/banner-placement/mark-as-seen/${path}`, 1, 'PUT')).status, 400);
    });
  }
});

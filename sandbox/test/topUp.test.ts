/*
 * Drives top-up and data pack purchases through the app's routes and checks each against the
 * ledger. One in-memory sandbox serves the whole run, so Ram's balance falls from test to test,
 * and a test reads it just before it pays rather than expecting a fixed figure. Purchases go out
 * through `sealed`, which seals the body in the envelope and passes the request id that makes a
 * retry recognisable. The last suite compares a payment's cashback on its receipt with the change
 * in the cashback page's total.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { packPurchase } from './support/bodies';
import { paymentCaller, topUpBody } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
/**
 * Reads the ledger directly, in paisa, while the request bodies state rupees: an amount of '200'
 * shows here as 20000.
 */
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const open = (text: string) => sandbox.ctx.envelope.open(text) as Promise<Record<string, any>>;
/**
 * Without `key` no idempotency header is sent at all, which is how the 400 for a missing request
 * id is provoked below.
 */
const sealed = (memberId: number, url: string, body: Record<string, unknown>, key?: string) =>
  call(memberId, 'POST', url, body, { envelope: true, key });

describe('top-ups', () => {
  it('debits once for one request id, however often it is retried, and once more for a new one', async () => {
    const before = balance(RAM);
    const key = randomUUID();
    const first = await sealed(1, '/mobileApi/api/request/topup', topUpBody(), key);
    const again = await sealed(1, '/mobileApi/api/request/topup', topUpBody(), key);
    assert.equal(first.json.status, true, first.json.message);
    // The retry has to repeat the first answer whole, not merely succeed, so the app sees the same
    // payment both times.
    assert.deepEqual(again.json, first.json);
    assert.equal(balance(RAM), before - 20000);
    await sealed(1, '/mobileApi/api/request/topup', topUpBody(), randomUUID());
    // Measured from the same `before`: two top-ups of Rs. 200 are 40000 paisa, so the retry in
    // between added nothing.
    assert.equal(balance(RAM), before - 40000);
  });

  // Each case changes only what is needed to break one rule of an otherwise valid top-up. The
  // landline amount is one paisa over the maximum, so the limit has to be compared with its paisa
  // and not in whole rupees.
  for (const [what, over, message] of [
    ['a number of another operator', { beneficiary: '9841234567' }, '9841234567 is not a Ncell number.'],
    ['an amount below the limit', { amount: '5' }, 'A Ncell top-up must be between Rs. 10 and Rs. 5000.'],
    [
      'a landline above the default maximum',
      { service: 'ntpt', beneficiary: '14412345', amount: '5000.01' },
      'A Landline top-up must be between Rs. 10 and Rs. 5000.',
    ],
  ] as const) {
    // A fresh request id per case keeps an earlier answer from being replayed in place of the
    // refusal.
    it(`refuses ${what} and debits nothing`, async () => {
      const before = balance(RAM);
      const reply = await sealed(1, '/mobileApi/api/request/topup', topUpBody(over), randomUUID());
      assert.deepEqual([reply.json.status, reply.json.message], [false, message]);
      assert.equal(balance(RAM), before);
    });
  }

  // A malformed request fails with HTTP status 400, whereas the refusals above are recognised by
  // `status: false` and a message in the reply's JSON.
  it('answers a body it cannot read with 400, and a top-up without a request id too', async () => {
    const bad = await sealed(1, '/mobileApi/api/request/topup', topUpBody({ language: 'NP' }), randomUUID());
    assert.equal(bad.status, 400);
    const noKey = await sealed(1, '/mobileApi/api/request/topup', topUpBody());
    assert.equal(noKey.status, 400);
  });

  it('gives each operator its limits, and the landline none', async () => {
    const limits = async (code: string) =>
      (await call(1, 'GET', `/mobileApi/api/get-utility-transaction-limit/${code}`)).json.data;
    // The landline reports 0 and 0, yet the case above shows that a landline top-up is still held
    // to Rs. 10 to Rs. 5000. Zero here therefore means that no limit is listed, not that nothing
    // may be paid.
    assert.deepEqual(
      [await limits('ncbt'), await limits('ntpt')].map((d) => [d.minLimit, d.maxLimit]),
      [
        [10, 5000],
        [0, 0],
      ],
    );
  });

  it('keeps the demo member’s saved Ncell number and landline in their groups', async () => {
    // `data` is JSON text inside the JSON reply, so it needs a second parse before the saved
    // number can be read.
    const group = async (code: string) =>
      (await call(1, 'GET', `/mobileApi/savedPayment/group/${code}`)).json.data.map((e: any) => [
        e.label,
        JSON.parse(e.data).saved.mobileNo,
        e.redirection.key,
      ]);
    assert.deepEqual(await group('topup'), [
      ['Brother Ncell', '9801234567', 'top-up'],
      ['My NTC', '9841000001', 'top-up'],
    ]);
    assert.deepEqual(await group('landline'), [['Home Landline', '14412345', 'landline']]);
    // Another member sees none of them.
    assert.deepEqual((await call(2, 'GET', '/mobileApi/savedPayment/group/topup')).json.data, []);
  });
});

describe('data packs', () => {
  it('lists an operator’s packs, signed, with full picture addresses', async () => {
    const reply = await sealed(1, '/mobileApi/api/request/inquiry/package', {
      req_mobile: '9841000001',
      service: 'ncellpkg',
    });
    assert.equal(reply.json.status, true);
    const data = await open(reply.json.data);
    const types = new Set(data.packages.map((p: any) => p.type));
    // The default sort goes by character code, which puts capitals before small letters and so
    // 'social' last.
    assert.deepEqual([...types].sort(), ['COMBO', 'DATA', 'VOICE', 'social']);
    for (const p of data.packages) assert.match(p.imagePath, /^http:\/\/[^/]+\/icons\/[\w-]+\.png$/);
    const again = await sealed(1, '/mobileApi/api/request/inquiry/package', {
      req_mobile: '9841000001',
      service: 'ncellpkg',
    });
    // Compares the opened contents, so the two sealed texts themselves need not be equal.
    assert.deepEqual(await open(again.json.data), data);
  });

  it('refuses a list for an unknown service with 400', async () => {
    const reply = await sealed(1, '/mobileApi/api/request/inquiry/package', {
      req_mobile: '9841000001',
      service: 'smartpkg',
    });
    assert.equal(reply.status, 400);
  });

  it('sells a pack at its own price only, once per request id', async () => {
    // Read before the refused purchase too, so the single debit of 39900 paisa at the end also
    // proves that the offer of Rs. 1 took nothing.
    const before = balance(RAM);
    const cheap = await sealed(
      1,
      '/mobileApi/api/request/topup',
      packPurchase({ amount: '1' }),
      randomUUID(),
    );
    assert.deepEqual(
      [cheap.json.status, cheap.json.message],
      [false, "The amount must be the pack's price, Rs. 399.00."],
    );
    const key = randomUUID();
    const first = await sealed(1, '/mobileApi/api/request/topup', packPurchase(), key);
    const again = await sealed(1, '/mobileApi/api/request/topup', packPurchase(), key);
    assert.equal(first.json.status, true, first.json.message);
    assert.deepEqual(again.json, first.json);
    assert.equal(balance(RAM), before - 39900);
  });
});

describe('cashback on the receipt', () => {
  // The range is wide enough to take in whatever the sandbox has paid so far, so the sum is useful
  // only as a difference before and after one payment.
  const cashbackSum = async () =>
    (
      await call(1, 'POST', '/mobileApi/cashback/filterByGroupIdV3', {
        fromDate: '2000-01-01',
        toDate: '2099-12-31',
      })
    ).json.data.cashbackSum as number;

  // What the receipt says was earned is what the cashback page adds for the payment: 2 % on top-ups and packs.
  for (const [what, url, body, earned] of [
    ['an Ncell top-up of Rs. 200', '/mobileApi/api/request/topup', topUpBody(), 4],
    ['an Ncell pack of Rs. 399', '/mobileApi/api/request/topup', packPurchase(), 7.98],
    [
      'a landline top-up, outside every cashback group',
      '/mobileApi/api/request/topup',
      topUpBody({ service: 'ntpt', beneficiary: '14412345', amount: '100' }),
      0,
    ],
  ] as const) {
    it(`shows what ${what} earned`, async () => {
      const before = await cashbackSum();
      const paid = await sealed(1, url, body, randomUUID());
      assert.equal(paid.json.status, true, paid.json.message);
      // The receipt is looked up by the transaction id from the payment's own reply, so payments
      // of earlier tests cannot be mistaken for it.
      const log = await call(1, 'GET', `/mobileApi/api/request/topup/${paid.json.data.tranId}`);
      assert.equal(log.json.data.cashback, earned);
      // Both sums are in rupees with fractions, so the difference is rounded to whole paisa before
      // comparing: 2 % of Rs. 399 is 7.98, checked as 798.
      assert.equal(Math.round((await cashbackSum()) * 100 - before * 100), Math.round(earned * 100));
    });
  }
});

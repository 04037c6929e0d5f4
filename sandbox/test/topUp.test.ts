import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { paymentCaller, topUpBody } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const open = (text: string) => sandbox.ctx.envelope.open(text) as Promise<Record<string, any>>;
const sealed = (memberId: number, url: string, body: Record<string, unknown>, key?: string) =>
  call(memberId, 'POST', url, body, { envelope: true, key });

const packBody = (over: Record<string, unknown> = {}) => ({
  req_mobile: '9841000001',
  amount: '399.0',
  pin: '12345',
  beneficiary: '9801234567',
  cooperativeID: '1001',
  service: 'ncellpkg',
  access_code: 'AC000001',
  IMEI: 'test-device',
  packageCode: 'NCDATA6GB7D',
  customerDetails: '[]',
  unique: '1767000000000',
  ...over,
});

describe('top-ups', () => {
  it('debits once for one request id, however often it is retried, and once more for a new one', async () => {
    const before = balance(RAM);
    const key = randomUUID();
    const first = await sealed(1, '/mobileApi/api/request/topup', topUpBody(), key);
    const again = await sealed(1, '/mobileApi/api/request/topup', topUpBody(), key);
    assert.equal(first.json.status, true, first.json.message);
    assert.deepEqual(again.json, first.json);
    assert.equal(balance(RAM), before - 20000);
    await sealed(1, '/mobileApi/api/request/topup', topUpBody(), randomUUID());
    assert.equal(balance(RAM), before - 40000);
  });

  for (const [what, over, message] of [
    ['a number of another operator', { beneficiary: '9841234567' }, '9841234567 is not a Ncell number.'],
    ['an amount below the limit', { amount: '5' }, 'A Ncell top-up must be between Rs. 10 and Rs. 5000.'],
    [
      'a landline above the default maximum',
      { service: 'ntpt', beneficiary: '14412345', amount: '5000.01' },
      'A Landline top-up must be between Rs. 10 and Rs. 5000.',
    ],
  ] as const) {
    it(`refuses ${what} and debits nothing`, async () => {
      const before = balance(RAM);
      const reply = await sealed(1, '/mobileApi/api/request/topup', topUpBody(over), randomUUID());
      assert.deepEqual([reply.json.status, reply.json.message], [false, message]);
      assert.equal(balance(RAM), before);
    });
  }

  it('answers a body it cannot read with 400, and a top-up without a request id too', async () => {
    const bad = await sealed(1, '/mobileApi/api/request/topup', topUpBody({ language: 'NP' }), randomUUID());
    assert.equal(bad.status, 400);
    const noKey = await sealed(1, '/mobileApi/api/request/topup', topUpBody());
    assert.equal(noKey.status, 400);
  });

  it('gives each operator its limits, and the landline none', async () => {
    const limits = async (code: string) =>
      (await call(1, 'GET', `/mobileApi/api/get-utility-transaction-limit/${code}`)).json.data;
    assert.deepEqual(
      [await limits('ncbt'), await limits('ntpt')].map((d) => [d.minLimit, d.maxLimit]),
      [
        [10, 5000],
        [0, 0],
      ],
    );
  });

  it('keeps the demo member’s saved Ncell number and landline in their groups', async () => {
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
    assert.deepEqual([...types].sort(), ['COMBO', 'DATA', 'VOICE', 'social']);
    for (const p of data.packages) assert.match(p.imagePath, /^http:\/\/[^/]+\/icons\/[\w-]+\.png$/);
    const again = await sealed(1, '/mobileApi/api/request/inquiry/package', {
      req_mobile: '9841000001',
      service: 'ncellpkg',
    });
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
    const before = balance(RAM);
    const cheap = await sealed(1, '/mobileApi/api/request/topup', packBody({ amount: '1' }), randomUUID());
    assert.deepEqual(
      [cheap.json.status, cheap.json.message],
      [false, "The amount must be the pack's price, Rs. 399.00."],
    );
    const key = randomUUID();
    const first = await sealed(1, '/mobileApi/api/request/topup', packBody(), key);
    const again = await sealed(1, '/mobileApi/api/request/topup', packBody(), key);
    assert.equal(first.json.status, true, first.json.message);
    assert.deepEqual(again.json, first.json);
    assert.equal(balance(RAM), before - 39900);
  });
});

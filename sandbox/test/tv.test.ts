/*
 * Looks up subscribers of seven TV services through the sandbox's sealed routes, pays for them,
 * and checks prices, ids and the paying member's balance. An enquiry comes first: its sealed data
 * is opened for the requestId and sessionId that pay sends back with the amount. The cases share
 * one sandbox whose ledger is not reset between them, so a balance is compared with the one read
 * shortly before, not with a fixed figure.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { nextUnique, paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
/**
 * Read from the ledger itself, in paisa, while the amounts in requests are rupees as text.
 */
const balance = () => sandbox.ctx.ledger.account(RAM)!.balancePaisa;
const open = (text: string) => sandbox.ctx.envelope.open(text) as Promise<Record<string, any>>;
const sealed = (url: string, body: Record<string, unknown>, key?: string) =>
  call(1, 'POST', url, body, { envelope: true, key });
const BILL = '/mobileApi/api/request/inquiry/bill';
const PACKAGE = '/mobileApi/api/request/inquiry/package';
const TOPUP = '/mobileApi/api/request/topup';

/**
 * beneficiary falls back to casid; for Sky TV it carries the box number. A refusal also comes with
 * HTTP 200 and has status false, so the reply is returned unopened for the caller to judge.
 */
async function enquire(service: string, casid: string, beneficiary = casid) {
  const reply = await sealed(service === 'skytv' ? PACKAGE : BILL, {
    casid,
    beneficiary,
    cooperativeID: '1001',
    service,
  });
  assert.equal(reply.status, 200);
  return reply.json;
}
async function found(service: string, casid: string, beneficiary = casid) {
  const reply = await enquire(service, casid, beneficiary);
  assert.equal(reply.status, true, reply.message);
  return open(reply.data);
}

/** A table of cases, one test each; "%s" in the name takes the case's values in order. */
const each =
  (cases: readonly (readonly any[])[]) => (name: string, fn: (...values: any[]) => Promise<void>) => {
    for (const c of cases) {
      // Starts at 0 for each case and moves on with each %s, so values beyond the last %s stay out
      // of the name: "%s %s pays %s" turns the CTV1002 payment into "cleartv CTV1002 pays 450.00".
      let i = 0;
      it(
        name.replace(/%s/g, () => String(c[i++])),
        () => fn(...c),
      );
    }
  };

/**
 * Gives the rows as JSON text, not as an array: { Package: 'Dish Home Gold 3 Months' } becomes one
 * row whose key and keyNp are both Package.
 */
const rows = (pairs: Record<string, string>) =>
  JSON.stringify(Object.entries(pairs).map(([key, value]) => ({ key, keyNp: key, value, isChecked: false })));

/**
 * own is spread last, so it can override the common fields. A key left out is random, which makes
 * each call a new payment; a retry has to pass the first call's key. The body is built anew either
 * way, so nextUnique is called again even for a retry.
 */
async function pay(
  service: string,
  reply: Record<string, any>,
  amount: string,
  own: Record<string, unknown>,
  key = randomUUID(),
) {
  return sealed(
    TOPUP,
    {
      req_mobile: '9841000001',
      amount,
      access_code: 'AC000001',
      IMEI: 'test-device',
      pin: '12345',
      cooperativeID: '1001',
      service,
      sessionId: reply.sessionId,
      unique: nextUnique(),
      requestId: reply.requestId,
      ...own,
    },
    key,
  );
}

describe('the TV enquiries', () => {
  // Columns are service, id, box, field and value. An undefined box falls back to the id, and an
  // undefined value means that only the field's presence is checked.
  each([
    ['sim', '4500123456', undefined, 'customerNo', '4500123456'],
    ['prabhutv', '7001234567890', undefined, 'customerName', 'Ram Bahadur Thapa'],
    ['dth', '100200300', undefined, 'zone', 'Bagmati'],
    ['merotv', '5005001001', undefined, 'packages', undefined],
    ['maxtv', 'MAX1001', undefined, 'data', undefined],
    ['skytv', '2001002003', 'CAS778899', 'currentPlan', 'Sky Basic'],
    ['cleartv', 'CTV1002', undefined, 'outstandingAmount', '450.00'],
  ])(
    '%s finds its seeded subscriber, with the same ids every time',
    async (service, id, box, field, value) => {
      const first = await found(service, id, box);
      assert.ok(field in first);
      if (value !== undefined) assert.equal(first[field], value);
      const again = await found(service, id, box);
      assert.equal(again.requestId, first.requestId);
      assert.equal(again.sessionId, first.sessionId);
    },
  );

  it('refuses an unknown id, and a Sky TV id without its own box', async () => {
    for (const [service, id, box] of [
      ['dth', '999', '999'],
      ['skytv', '2001002003', 'CAS000000'],
      ['sim', '4500123456', '4500123457'],
    ]) {
      const reply = await enquire(service, id, box);
      assert.equal(reply.status, false);
      assert.match(reply.message, /No subscriber found/);
    }
  });

  it('answers a body without its keys with 400', async () => {
    // beneficiary is missing. enquire cannot send this body, as it fills that key in and insists
    // on 200.
    const reply = await sealed(BILL, { casid: '100200300', cooperativeID: '1001', service: 'dth' });
    assert.equal(reply.status, 400);
  });
});

describe('the TV recharges', () => {
  it('debits a Dish Home package once with its charge, and a retry replays the first answer', async () => {
    const reply = await found('dth', '100200300');
    const before = balance();
    const key = randomUUID();
    const own = {
      customerDetails: rows({ Package: 'Dish Home Gold 3 Months' }),
      beneficiary: '100200300',
      package_id: '2',
    };
    const first = await pay('dth', reply, '1950.0', own, key);
    assert.equal(first.json.status, true, first.json.message);
    const second = await pay('dth', reply, '1950.0', own, key);
    assert.deepEqual(second.json, first.json);
    // 1950.0 rupees are 195,000 paisa and the charge is 1,000; a second debit would have made the
    // difference 392,000.
    assert.equal(before - balance(), 195_000 + 1_000);
  });

  // Columns are service, id, box, amount, own fields and the expected message. The last row has
  // text for an amount and no message, which stands for an HTTP 400. For merotv, 350 is refused
  // for package 12, which the next table pays at 1000.0.
  each([
    [
      'dth',
      '100200300',
      undefined,
      '550',
      { beneficiary: '100200300', package_id: '2' },
      /price of Dish Home Gold/,
    ],
    ['dth', '100200300', undefined, '550', { beneficiary: '100200300', package_id: null }, /package_id/],
    [
      'merotv',
      '5005001001',
      undefined,
      '350',
      { beneficiary: '5005001001', package_id: '12' },
      /Rs\. 1000\.00/,
    ],
    [
      'skytv',
      '2001002003',
      'CAS778899',
      '450',
      { stbno: 'CAS778899', beneficiary: '2001002003', current: 'Sky HD 1 Month' },
      /Rs\. 700\.00/,
    ],
    [
      'skytv',
      '2001002003',
      'CAS778899',
      '450',
      { stbno: 'CAS000000', beneficiary: '2001002003', current: 'Sky Basic 1 Month' },
      /stbno/,
    ],
    [
      'cleartv',
      'CTV1001',
      undefined,
      '500',
      { beneficiary: 'CTV1001', stb: 'STB-B2', offerName: 'Clear HD 1 Month' },
      /offerName/,
    ],
    [
      'cleartv',
      'CTV1002',
      undefined,
      '400',
      { beneficiary: 'CTV1002', isOutstanding: '450.00' },
      /Rs\. 450\.00/,
    ],
    [
      'cleartv',
      'CTV1001',
      undefined,
      '10',
      { beneficiary: 'CTV1001', isOutstanding: '0.00' },
      /Nothing is outstanding/,
    ],
    [
      'cleartv',
      'CTV1004',
      undefined,
      'STB-C3',
      { beneficiary: 'CTV1004', stb: 'STB-C3', offerName: 'TV' },
      undefined,
    ],
  ])('%s %s refuses %s that is not the price named', async (service, id, box, amount, own, message) => {
    const reply = await found(service, id, box);
    const before = balance();
    // current is a shorthand of this table: it is taken out of the body and sent inside
    // customerDetails as the Current Plan row.
    const { current, ...rest } = own as Record<string, unknown>;
    // cleartv also gets a session_id, and an empty customerDetails unless it pays an outstanding
    // sum; the other services get their rows instead.
    const body = {
      ...rest,
      ...(service === 'cleartv' ? { session_id: reply.sessionId } : {}),
      ...(service === 'cleartv' && !('isOutstanding' in own) ? { customerDetails: '[]' } : {}),
      ...(service !== 'cleartv' ? { customerDetails: rows({ 'Current Plan': String(current ?? '') }) } : {}),
    };
    const res = await pay(service, reply, amount, body);
    if (message === undefined) assert.equal(res.status, 400);
    else {
      assert.equal(res.json.status, false);
      assert.match(res.json.message, message);
    }
    // Checked after both kinds of refusal, so neither the 400 nor a false status may take money.
    assert.equal(balance(), before);
  });

  each([
    [
      'sim',
      '4500123456',
      '700',
      { customerDetails: '[]', customerNo: '4500123456', beneficiary: '4500123456' },
    ],
    [
      'prabhutv',
      '7001234567890',
      '550',
      {
        customerDetails: '[]',
        productId: 301,
        customerCode: '7001234567890',
        stockId: 8801,
        beneficiary: '7001234567890',
      },
    ],
    [
      'merotv',
      '5005001001',
      '1000.0',
      { customerDetails: '[]', package_id: '12', beneficiary: '5005001001' },
    ],
    ['maxtv', 'MAX1001', '799.0', { customerDetails: '[]', beneficiary: 'MAX1001' }],
    [
      'cleartv',
      'CTV1001',
      '1400.0',
      { stb: 'STB-A1', offerName: 'Clear HD 3 Months', customerDetails: '[]' },
    ],
    ['cleartv', 'CTV1002', '450.00', { isOutstanding: '450.00' }],
    ['cleartv', 'CTV1003', '1800.0', { offerName: 'Combo 100 Mbps + HD TV 1 Month', customerDetails: '[]' }],
    [
      'cleartv',
      'CTV1004',
      '1200.0',
      { stb: 'Fiber 50 Mbps 1 Month', offerName: 'Internet', customerDetails: '[]' },
    ],
    ['cleartv', 'CTV1004', '500.0', { stb: 'STB-C3', offerName: 'TV', customerDetails: '[]' }],
  ])('%s %s pays %s', async (service, id, amount, own) => {
    const reply = await found(service, id);
    const extra = service === 'cleartv' ? { beneficiary: id, session_id: reply.sessionId } : {};
    const res = await pay(service, reply, amount, { ...extra, ...own });
    assert.equal(res.json.status, true, res.json.message);
  });

  it('refuses a payment whose enquiry ids are not the subscriber’s', async () => {
    const reply = await found('maxtv', 'MAX1001');
    // Only requestId is wrong; sessionId and the other fields fit MAX1001, so that one id is
    // enough for the refusal.
    const res = await pay('maxtv', { ...reply, requestId: 'TVR000' }, '799', {
      customerDetails: '[]',
      beneficiary: 'MAX1001',
    });
    assert.match(res.json.message, /enquiry is not known/);
  });
});

/*
 * Pays CIT contributions and local taxes in two steps: an inquiry whose sealed reply carries a
 * request id, then a topup that quotes that id. Requests leave through sealed, replies are read
 * with open, and balance looks into the ledger to see what was taken. The paying tests make their
 * own inquiry, but accounts and bills are shared, so a tax bill once paid stays paid for the tests
 * after it.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { citPayment } from './support/bodies';
import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
/**
 * The result is in paisa, and the account has to exist because the lookup is asserted to be
 * non-null.
 */
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const open = (text: string) => sandbox.ctx.envelope.open(text) as Promise<Record<string, any>>;
/**
 * The key identifies one payment attempt: repeating it asks for the stored answer, while a new
 * UUID makes a new attempt. Inquiries leave it out.
 */
const sealed = (memberId: number, url: string, body: Record<string, unknown>, key?: string) =>
  call(memberId, 'POST', url, body, { envelope: true, key });

const citInquiry = (over: Record<string, unknown> = {}, memberId = 1) =>
  sealed(memberId, '/mobileApi/api/request/inquiry/bill', {
    service: 'cit',
    schemeNumber: '120045',
    dateOfBirth: '1985-04-12',
    cooperativeID: '1001',
    ...over,
  });

describe('CIT contributions', () => {
  it('finds the scheme by number and date of birth, with a fresh inner request id each time', async () => {
    const first = await citInquiry();
    assert.equal(first.json.status, true);
    const a = await open(first.json.data);
    assert.equal(a.data.lastPaidAmount, '1500');
    assert.equal(a.data.lastPaidDate, '2026-05-15');
    // The opened reply has two ids, one outside and one inside data. CIT payments are built from
    // the inner object.
    assert.notEqual(a.requestId, a.data.requestId);
    // Spaces around the scheme number are tolerated, and an otherwise equal inquiry still gets a
    // new inner id.
    const b = await open((await citInquiry({ schemeNumber: ' 120045 ' })).json.data);
    assert.notEqual(a.data.requestId, b.data.requestId);
    assert.equal((await citInquiry({ dateOfBirth: '1985-04-13' })).json.status, false);
    // The details are right, but member 2 is asking, and the scheme is not given out.
    assert.equal((await citInquiry({}, 2)).json.status, false);
  });

  it('pays once per request id, replays a retry and refuses an unknown or spent inquiry', async () => {
    const scheme = (await open((await citInquiry()).json.data)).data;
    const before = balance(RAM);
    const key = randomUUID();
    const paid = await sealed(1, '/mobileApi/api/request/topup', citPayment(scheme), key);
    assert.equal(paid.json.status, true, paid.json.message);
    // With the same key the whole reply must match the first one, and the balance below must have
    // dropped by 150,000 paisa once, not twice.
    const again = await sealed(1, '/mobileApi/api/request/topup', citPayment(scheme), key);
    assert.deepEqual(again.json, paid.json);
    assert.equal(balance(RAM), before - 150000);
    // A fresh key rules out a replay, so it is the spent inquiry that gets refused.
    const spent = await sealed(1, '/mobileApi/api/request/topup', citPayment(scheme), randomUUID());
    assert.equal(spent.json.status, false);
    const unknown = await sealed(
      1,
      '/mobileApi/api/request/topup',
      citPayment(scheme, { requestId: 'CIT99999999' }),
      randomUUID(),
    );
    assert.equal(unknown.json.status, false);
    assert.equal(balance(RAM), before - 150000);
  });

  it('refuses a wrong PIN and a bad body', async () => {
    const scheme = (await open((await citInquiry()).json.data)).data;
    const before = balance(RAM);
    const wrong = await sealed(
      1,
      '/mobileApi/api/request/topup',
      citPayment(scheme, { pin: '99999' }),
      randomUUID(),
    );
    // A wrong PIN is refused inside the frame, whereas the bad date below is stopped with HTTP
    // 400.
    assert.equal(wrong.json.status, false);
    const bad = await sealed(
      1,
      '/mobileApi/api/request/topup',
      citPayment(scheme, { fromDate: '2026-05-15T00:00:00.000Z' }),
      randomUUID(),
    );
    assert.equal(bad.status, 400);
    assert.equal(balance(RAM), before);
    // The inquiry was not spent by the refusals.
    const ok = await sealed(1, '/mobileApi/api/request/topup', citPayment(scheme), randomUUID());
    assert.equal(ok.json.status, true, ok.json.message);
  });
});

describe('local taxes', () => {
  const counters = () => sealed(1, '/mobileApi/api/request/inquiry/counter', { service: 'soft' });
  const inquiry = (over: Record<string, unknown> = {}) =>
    sealed(1, '/mobileApi/api/request/inquiry/bill', {
      service: 'soft',
      counter: 'Lalitpur Metropolitan City',
      taxPayerId: 'LMC-3-00451',
      cooperativeID: '1001',
      ...over,
    });

  it('lists the municipalities and finds the bill by the counter name', async () => {
    const list = await open((await counters()).json.data);
    assert.deepEqual(
      list.counters.map((c: { name: string }) => c.name),
      ['Lalitpur Metropolitan City', 'Kathmandu Metropolitan City', 'Bhaktapur Municipality'],
    );
    const bill = await open((await inquiry()).json.data);
    assert.equal(bill.bill.dueAmount, 4850);
    assert.equal(bill.bill.district, 'Lalitpur');
    // The inquiry wants the full display name; a short code is refused here, although the payment
    // below sends LMC.
    assert.equal((await inquiry({ counter: 'KMC' })).json.status, false);
  });

  it('pays the due once by the counter value, after which nothing is due', async () => {
    const bill = await open((await inquiry()).json.data);
    const before = balance(RAM);
    // The requestId comes from the outer level of the opened reply, unlike the CIT payment. The
    // amount is a text with a decimal part, and 4850.0 becomes 485,000 paisa in the balance check.
    const body = {
      amount: '4850.0',
      access_code: 'AC000001',
      IMEI: 'test-device',
      req_mobile: '9841000001',
      pin: '12345',
      beneficiary: bill.bill.taxPayerName,
      session_id: null,
      taxpayerid: 'LMC-3-00451',
      taxtypeid: bill.bill.taxPayerType,
      unique: '1767000000000',
      counter: 'LMC',
      cooperativeID: '1001',
      service: 'soft',
      requestId: bill.requestId,
      customerDetails: '[]',
    };
    // A part payment is refused under its own key, and the inquiry must survive it because the
    // full payment below quotes the same requestId.
    const short = await sealed(1, '/mobileApi/api/request/topup', { ...body, amount: '100' }, randomUUID());
    assert.equal(short.json.status, false);
    const key = randomUUID();
    const paid = await sealed(1, '/mobileApi/api/request/topup', body, key);
    assert.equal(paid.json.status, true, paid.json.message);
    assert.deepEqual((await sealed(1, '/mobileApi/api/request/topup', body, key)).json, paid.json);
    assert.equal(balance(RAM), before - 485000);
    // A paid bill makes the inquiry itself fail, so a test that needs this bill has to run
    // earlier.
    assert.equal((await inquiry()).json.status, false);
  });

  it('answers the partner limits of the two services', async () => {
    const soft = await call(1, 'GET', '/mobileApi/api/get-utility-transaction-limit/soft');
    assert.equal(soft.json.data.maxLimit, 100000);
    const cit = await call(1, 'GET', '/mobileApi/api/get-utility-transaction-limit/cit');
    assert.deepEqual([cit.json.data.minLimit, cit.json.data.maxLimit], [0, 0]);
  });
});

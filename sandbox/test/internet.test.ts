/*
 * Exercises internet enquiries and top-ups through sealed HTTP calls made as member 1 against one
 * sandbox shared by both groups. An enquiry reply is opened with the sandbox's own envelope and
 * compared with seeded customers. A payment is judged by its reply and by how far the payer's
 * ledger balance fell. Because balances carry over from test to test, the payment test measures a
 * difference, not an absolute figure.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { internetRequestId } from '../src/routes/internet/data';
import { nextUnique, paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

/**
 * The account that member 1's top-ups are debited from, read straight from the ledger to see what
 * was really charged.
 */
const RAM = '0010100000001';
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const open = (text: string) => sandbox.ctx.envelope.open(text) as Promise<Record<string, any>>;
/**
 * Top-ups pass a key, which makes a repeated call a replay; enquiries leave it undefined.
 */
const sealed = (url: string, body: Record<string, unknown>, key?: string) =>
  call(1, 'POST', url, body, { envelope: true, key });
/**
 * Package enquiries for wes go to their own route and the rest to the bill route. The customer id
 * is sent under the field named by idKey, since wlink and vnet are asked with req_mobile and the
 * others with casid.
 */
const enquire = (service: string, who: string, idKey = 'casid') =>
  sealed(service === 'wes' ? '/mobileApi/api/request/inquiry/package' : '/mobileApi/api/request/inquiry/bill', {
    [idKey]: who,
    beneficiary: who,
    cooperativeID: '1001',
    service,
  });

/**
 * Defaults describe a payable order: package 100 at Rs. 1500. The overrides are spread last, so
 * they win, and nextUnique runs for each body built.
 */
const worldlink = (over: Record<string, unknown> = {}) => ({
  req_mobile: '9841000001',
  amount: '1500',
  pin: '12345',
  beneficiary: 'sandbox01',
  cooperativeID: '1001',
  service: 'wlink',
  access_code: 'AC000001',
  unique: nextUnique(),
  session_id: 'WLS-sandbox01',
  IMEI: 'test-device',
  package_id: '100',
  customerDetails: '[]',
  ...over,
});

describe('internet enquiries', () => {
  it('answers the seeded customers signed, with the request id at the top, and refuses unknown ones', async () => {
    const wl = await enquire('wlink', 'sandbox01', 'req_mobile');
    const data = await open(wl.json.data);
    assert.equal(data.requestId, internetRequestId('wlink', 'sandbox01'));
    assert.equal(data.package_options.length, 2);
    const wes = await open((await enquire('wes', 'surfer01')).json.data);
    assert.equal(wes.customerNo, 'WS1001');
    const tm = await open((await enquire('techmind', 'TM1001')).json.data);
    // For techmind the same request id stands at the top and inside the nested data, and the two
    // must agree.
    assert.equal(tm.data.requestId, tm.requestId);
    const none = await enquire('vnet', 'VN9999', 'req_mobile');
    assert.deepEqual([none.json.status, none.json.message], [false, 'No Vianet customer is found for "VN9999".']);
  });
});

describe('internet payments', () => {
  it('takes only the named package price, debits once per request id, and charges per code', async () => {
    const refused = await sealed('/mobileApi/api/request/topup', worldlink({ amount: '1800' }), randomUUID());
    assert.equal(refused.json.message, 'The amount must be the price of the chosen package, Rs. 1500.');
    // Read after the refused order, so the difference below covers the two calls that share a key.
    const before = balance(RAM);
    const key = randomUUID();
    const first = await sealed('/mobileApi/api/request/topup', worldlink(), key);
    const again = await sealed('/mobileApi/api/request/topup', worldlink(), key);
    assert.equal(first.json.status, true, first.json.message);
    assert.deepEqual(again.json, first.json);
    // Amounts here are in paisa: Rs. 1500 and a charge of Rs. 20 make 152000. A second debit would
    // have made it 304000.
    assert.equal(before - balance(RAM), 1500_00 + 20_00);
    const charge = await call(1, 'GET', '/mobileApi/api/get-utility-service-charge/ntad?amount=500');
    assert.equal(charge.json.data.chargeAmount, 5);
  });

  it('Arrownet is not payable; ADSL takes 10 to 100000 to an eight-digit landline', async () => {
    const arw = await sealed('/mobileApi/api/request/topup', worldlink({ service: 'arw' }), randomUUID());
    assert.equal(arw.json.message, 'Currently service not available');
    // Each call gets a new key, so no case is answered with the reply of an earlier one.
    const adsl = (over: Record<string, unknown>) =>
      sealed(
        '/mobileApi/api/request/topup',
        {
          req_mobile: '9841000001',
          amount: '700',
          pin: '12345',
          beneficiary: '01442211',
          cooperativeID: '1001',
          service: 'ntadl',
          access_code: 'AC000001',
          unique: nextUnique(),
          IMEI: 'd',
          customerDetails: '[]',
          ...over,
        },
        randomUUID(),
      );
    assert.equal((await adsl({})).json.status, true);
    // One rupee above the top of the range is refused in the reply body, while the four-digit
    // number below fails as a malformed request with HTTP 400.
    assert.equal((await adsl({ amount: '100001' })).json.status, false);
    assert.equal((await adsl({ beneficiary: '0144' })).status, 400);
  });
});

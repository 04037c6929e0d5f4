/*
 * Tests the bluebook service from price enquiry to payment with photos. `inquiry` and `payment`
 * build bodies that are accepted as they stand, and each test changes the fields it is about. A
 * payment quotes the session id, request id and total of its enquiry, so the enquiry comes first.
 * The tests share one sandbox, and compare balances with a reading taken within the same test.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const open = (text: string) => sandbox.ctx.envelope.open(text) as Promise<Record<string, any>>;
const sealed = (memberId: number, url: string, body: Record<string, unknown>, key?: string) =>
  call(memberId, 'POST', url, body, { envelope: true, key });

/**
 * The eight-byte PNG signature and 64 filler bytes, 72 in all: enough to be accepted as a photo
 * without being a real picture.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 7),
]);

/**
 * `data` is undefined after a refusal, so tests of bad input look at `res` and the others assert
 * that `data` is there.
 */
const inquiry = async (over: Record<string, unknown> = {}, memberId = 1) => {
  const res = await sealed(memberId, '/mobileApi/api/request/inquiry/bill', {
    cc: '125',
    cooperativeID: '1001',
    service: 'bluebook',
    thirdpartyInsurance: 'true',
    manufactureDate: '2018',
    validStartDate: '2081-1-5',
    validEndDate: '2082-1-4',
    vehicleType: '2w',
    ...over,
  });
  return { res, data: res.json.status === true ? await open(res.json.data) : undefined };
};

const payment = (found: Record<string, any>, over: Record<string, unknown> = {}) => ({
  customerDetails: '[]',
  insurancePaper: '',
  amount: String(found.detail.totalAmount),
  city: 'Lalitpur',
  mobileNumber: '9841000001',
  pickLocation: 'Jawalakhel, Lalitpur',
  contactName: 'Ram Bahadur Thapa',
  access_code: 'AC000001',
  IMEI: 'test-device',
  sessionId: found.sessionId,
  req_mobile: '9841000001',
  documentBackImage: '',
  pin: '12345',
  cooperativeID: '1001',
  service: 'bluebook',
  requestID: found.requestId,
  vehicleNumber: '1234',
  email: 'ram@example.com',
  documentFrontImage: PNG.toString('base64'),
  ...over,
});
/**
 * A call without a key is a new attempt, so a retry must pass the first call's key.
 */
const pay = (body: Record<string, unknown>, key = randomUUID(), memberId = 1) =>
  sealed(memberId, '/mobileApi/api/request/topup', body, key);

describe('bluebook renewal', () => {
  it('charges a 125 cc two-wheeler the current tax, renewal and service, and the premium when asked', async () => {
    const withInsurance = (await inquiry()).data!;
    // The total is 3000 tax + 300 renewal + 500 service + 1705 insurance = 5505.
    assert.deepEqual(withInsurance.detail, {
      modalTax: '0.0',
      unpaidTax: 0,
      insurance: 1705,
      totalAmount: 5505,
      unpaidTaxFine: 0,
      renewalCharge: 300,
      renewalFine: 0,
      serviceCharge: 500,
      taxOfCurrentYear: 3000,
      taxFineOfCurrentYear: 0,
      total: 5505,
    });
    // Without the premium, 5505 - 1705 = 3800 remains.
    assert.equal((await inquiry({ thirdpartyInsurance: 'false' })).data!.detail.totalAmount, 3800);
    // 125 cc is the last of its tax band: one more raises the tax from 3000 to 5000.
    assert.equal((await inquiry({ cc: '126' })).data!.detail.taxOfCurrentYear, 5000);
    // The last two are a month 13 and an end date before the start date of 2081-1-5.
    for (const over of [
      { vehicleType: '' },
      { cc: 'abc' },
      { validEndDate: '2082-13-4' },
      { validEndDate: '2080-1-4' },
    ]) {
      assert.equal((await inquiry(over)).res.json.status, false, JSON.stringify(over));
    }
    // The flag travels as the text 'true' or 'false'. A real boolean breaks the body's shape and
    // gets HTTP 400, unlike the values above, which are answered with a false status.
    assert.equal((await inquiry({ thirdpartyInsurance: true })).res.status, 400);
  });

  it('pays the total once per attempt and keeps the photos', async () => {
    const found = (await inquiry()).data!;
    const before = balance(RAM);
    const key = randomUUID();
    const first = await pay(payment(found, { documentBackImage: PNG.toString('base64') }), key);
    assert.equal(first.json.status, true, first.json.message);
    assert.deepEqual(
      (await pay(payment(found, { documentBackImage: PNG.toString('base64') }), key)).json,
      first.json,
    );
    // 5505 rupees is 550500 paisa, taken once although the payment was sent twice.
    assert.equal(balance(RAM), before - 550500);
    // A fresh key does not make the enquiry payable again.
    assert.equal((await pay(payment(found))).json.status, false);
    const row = sandbox.ctx.db
      .prepare('SELECT files FROM bluebook_requests WHERE request_id = ?')
      .get(found.requestId) as { files: string };
    assert.deepEqual(
      JSON.parse(row.files).map((f: { side: string; size: number }) => [f.side, f.size]),
      [
        ['front', PNG.length],
        ['back', PNG.length],
      ],
    );
  });

  it('refuses a wrong amount, a wrong PIN, another member and bad photos, moving nothing', async () => {
    const found = (await inquiry({ thirdpartyInsurance: 'false' })).data!;
    const before = balance(RAM);
    assert.equal((await pay(payment(found, { amount: '100.0' }))).json.status, false);
    assert.equal((await pay(payment(found, { pin: '11111' }))).json.status, false);
    assert.equal((await pay(payment(found), randomUUID(), 2)).json.status, false);
    // A missing photo, text that is not base64, and proper base64 of something that is not an
    // image.
    for (const documentFrontImage of ['', 'not base64!', Buffer.from('plain text').toString('base64')]) {
      assert.equal((await pay(payment(found, { documentFrontImage }))).status, 400);
    }
    assert.equal(balance(RAM), before);
    // The refusals above did not use up the enquiry: it can still be paid.
    assert.equal((await pay(payment(found))).json.status, true);
  });

  it('takes two photos of 2 MB each and refuses a larger one', async () => {
    // Gives a file of exactly `n` bytes once decoded, with the signature kept in front so that
    // size is the one thing tested.
    const big = (n: number) => Buffer.concat([PNG, Buffer.alloc(n - PNG.length, 1)]).toString('base64');
    const found = (await inquiry({ thirdpartyInsurance: 'false' })).data!;
    const limit = 2 * 1024 * 1024;
    assert.equal((await pay(payment(found, { documentFrontImage: big(limit + 1) }))).status, 400);
    // Base64 adds a third, so the two photos make over 5.5 million characters, and the request
    // size limit has to leave room for that.
    const ok = await pay(payment(found, { documentFrontImage: big(limit), documentBackImage: big(limit) }));
    assert.equal(ok.json.status, true, ok.json.message);
  });
});

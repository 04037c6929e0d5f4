/*
 * Tests the water services of a sandbox server, `kukl` and `khp`, from counters through bills and
 * payments to saved entries. A bill is looked up with a sealed enquiry and opened by `dataOf`; its
 * `requestId` then goes into a body of layout A or B, and the ledger balance shows what the
 * payment took. All tests share one sandbox, so order matters: the bill checks come before the
 * tests that pay those bills, because a paid bill can no longer be looked up.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { nextUnique, paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const open = (text: string) => sandbox.ctx.envelope.open(text) as Promise<Record<string, any>>;
/**
 * `key` marks one payment attempt and is repeated for a retry; enquiries go without it.
 */
const sealed = (memberId: number, url: string, body: Record<string, unknown>, key?: string) =>
  call(memberId, 'POST', url, body, { envelope: true, key });
const BILL = '/mobileApi/api/request/inquiry/bill';
const TOPUP = '/mobileApi/api/request/topup';

/**
 * Checks `status` first, so a refusal fails with the server's message before anything is opened.
 */
async function dataOf(reply: { json: Record<string, any> }) {
  assert.equal(reply.json.status, true, reply.json.message);
  return open(reply.json.data);
}

/**
 * The caller chooses the field: `customerNo` for the customer number or `customerCode` for the
 * connection number.
 */
const kukl = (number: Record<string, string>, counter = 'KUKL-BNS') =>
  sealed(1, BILL, { ...number, cooperativeID: '1001', service: 'kukl', counter, monthid: '' });
/**
 * `monthid` '0' asks for all months together, another number for that month alone.
 */
const community = (monthid: string, beneficiary = 'CH-1021', memberId = 1) =>
  sealed(
    memberId,
    BILL,
    { beneficiary, cooperativeID: '1001', service: 'khp', counter: 'KHP-CHD', monthid },
    undefined,
  );

/**
 * Already JSON text, as both payment layouts carry the rows as a string and not as an array.
 */
const rows = JSON.stringify([{ key: 'Customer Name', keyNp: 'ग्राहकको नाम', value: 'Ram', isChecked: false }]);

/** Layout A: a KUKL bill by customer number. */
const layoutA = (requestId: string, amount: string, over: Record<string, unknown> = {}) => ({
  amount,
  access_code: 'AC000001',
  IMEI: 'test-device',
  counter: 'KUKL-BNS',
  req_mobile: '9841000001',
  pin: '12345',
  beneficiary: '20145',
  cooperativeID: '1001',
  service: 'kukl',
  unique: nextUnique(),
  requestId,
  customerNo: '20145',
  customerDetails: rows,
  ...over,
});

/** Layout B: the number under both `customerCode` and `customerNo`. */
const layoutB = (requestId: string, amount: string, number: string, over: Record<string, unknown> = {}) => ({
  amount,
  access_code: 'AC000001',
  customerCode: number,
  IMEI: 'test-device',
  counter: 'KHP-CHD',
  req_mobile: '9841000001',
  unique: nextUnique(),
  pin: '12345',
  beneficiary: number,
  cooperativeID: '1001',
  service: 'khp',
  requestId,
  customerNo: number,
  customerDetails: rows,
  ...over,
});

describe('the water counters', () => {
  // Registers one test per service. `as const` keeps each pair a tuple, so `service` is typed as
  // text and `names` as a list.
  for (const [service, names] of [
    ['kukl', ['Baneshwor', 'Tripureshwor', 'Lalitpur']],
    ['khp', ['Chandragiri Khanepani', 'Budhanilkantha Khanepani']],
  ] as const) {
    it(`lists the ${service} counters with their partner`, async () => {
      const reply = await sealed(1, '/mobileApi/api/request/inquiry/counter', {
        beneficiary: '9841000001',
        service,
        cooperativeID: '1001',
      });
      const data = await dataOf(reply);
      assert.deepEqual(
        data.counters.map((c: Record<string, string>) => c.name),
        names,
      );
      assert.ok(data.counters.every((c: Record<string, string>) => c.value && c.counterProvider));
    });
  }
});

describe('the KUKL bill', () => {
  it('finds the same bill by customer number and by connection number', async () => {
    // A KUKL bill sits one level deeper, under `data` of the opened reply; a community bill is the
    // opened reply itself.
    const byNo = (await dataOf(await kukl({ customerNo: '20145' }))).data;
    const byConnection = (await dataOf(await kukl({ customerCode: '201-45-07' }))).data;
    for (const bill of [byNo, byConnection]) {
      assert.equal(bill.customerName, 'Ram Bahadur Thapa');
      assert.equal(bill.amount, 1125);
      assert.equal(bill.penalty, 25);
      assert.equal(bill.unapprarrearadj, -50);
      assert.equal(bill.billMonth, 'Poush 2083');
    }
    // Each enquiry gets an id of its own, even when both find the same bill.
    assert.notEqual(byNo.requestId, byConnection.requestId);
  });

  it('refuses unknown numbers and numbers of another counter', async () => {
    // The second number exists, but at KUKL-BNS, so the counter must take part in the lookup.
    for (const reply of [
      await kukl({ customerNo: '99999' }),
      await kukl({ customerNo: '20145' }, 'KUKL-LTP'),
    ]) {
      // An unknown customer is not an HTTP error: the reply is 200 and only `status` in its body
      // says no.
      assert.equal(reply.status, 200);
      assert.equal(reply.json.status, false);
      assert.match(reply.json.message, /No KUKL customer/);
    }
  });

  it('pays once whatever the retries, with the charge, and the bill is gone after', async () => {
    const bill = (await dataOf(await kukl({ customerNo: '20145' }))).data;
    const before = balance(RAM);
    const key = randomUUID();
    const first = await sealed(1, TOPUP, layoutA(bill.requestId, '1200'), key);
    assert.equal(first.json.status, true, first.json.message);
    // `layoutA` runs again and takes a new `unique`, so it is the repeated key that makes this a
    // retry and brings back the first reply.
    const again = await sealed(1, TOPUP, layoutA(bill.requestId, '1200'), key);
    assert.deepEqual(again.json, first.json);
    // 1200 rupees, more than the 1125 due, plus a charge of 5: 1205 rupees or 120500 paisa, taken
    // once for two requests.
    assert.equal(before - balance(RAM), 120500);
    // A new key makes this a second attempt, refused because the enquiry is already paid.
    const other = await sealed(1, TOPUP, layoutA(bill.requestId, '1200'), randomUUID());
    assert.equal(other.json.status, false);
    assert.equal((await kukl({ customerNo: '20145' })).json.status, false);
  });
});

describe('the community bill', () => {
  it('answers one month with its fine and all months together; a month without dues is refused', async () => {
    const mangsir = await dataOf(await community('8'));
    // Community amounts are text: dues of 400.0 and a fine of 20.0 make 420.0.
    assert.deepEqual(
      [mangsir.currentMonthDues, mangsir.currentMonthFine, mangsir.amount, mangsir.totalDue],
      ['400.0', '20.0', '420.0', '420.0'],
    );
    // This total must be checked before the next test pays month 7.
    const all = await dataOf(await community('0'));
    assert.equal(all.amount, '1131.0');
    assert.equal(all.currentMonthDiscount, '19.0');
    assert.equal((await community('3')).json.status, false);
    assert.equal((await community('8', 'CH-9999')).json.status, false);
  });

  it('pays the month in layout B only, with an amount that covers it, from the member who asked', async () => {
    const bill = await dataOf(await community('7'));
    const noCode = layoutB(bill.requestId, '350', 'CH-1021');
    // `layoutB` writes the number under both fields, so one is removed to get an incomplete body;
    // the cast lets the delete compile.
    delete (noCode as Record<string, unknown>).customerCode;
    assert.equal((await sealed(1, TOPUP, noCode, randomUUID())).json.status, false);
    // 300 is below the 350 due for the month, and the message must say the amount does not cover
    // it.
    assert.match(
      (await sealed(1, TOPUP, layoutB(bill.requestId, '300', 'CH-1021'), randomUUID())).json.message,
      /cover/,
    );
    assert.equal(
      (await sealed(2, TOPUP, layoutB(bill.requestId, '350', 'CH-1021'), randomUUID())).json.status,
      false,
    );
    // Read after the refusals, so the difference belongs to the accepted payment: 350 + 5 charge =
    // 355 rupees, or 35500 paisa.
    const before = balance(RAM);
    const paid = await sealed(1, TOPUP, layoutB(bill.requestId, '350', 'CH-1021'), randomUUID());
    assert.equal(paid.json.status, true, paid.json.message);
    assert.equal(before - balance(RAM), 35500);
    // Once paid, the month is refused like one without dues.
    assert.equal((await community('7')).json.status, false);
  });

  it('refuses a payment body without its fields', async () => {
    // Month 9 is used because month 7 has been paid by now.
    const bill = await dataOf(await community('9'));
    const reply = await sealed(
      1,
      TOPUP,
      layoutB(bill.requestId, '361', 'CH-1021', { customerDetails: 'rows' }),
      randomUUID(),
    );
    // The word `rows` is not JSON text, so the body is rejected as malformed with 400 and not
    // refused through `status`.
    assert.equal(reply.status, 400);
  });
});

describe('the saved water entries', () => {
  it('lists both seeded layouts for their services', async () => {
    const kuklSaved = await call(1, 'GET', '/mobileApi/savedPayment/service-action/kukl');
    const khpSaved = await call(1, 'GET', '/mobileApi/savedPayment/service-action/khp');
    // `data` is stored as JSON text and has to be parsed before its `saved` part can be read.
    assert.equal(JSON.parse(kuklSaved.json.data[0].data).saved.customerNoConnectionNo, 'customer_no');
    assert.deepEqual(JSON.parse(khpSaved.json.data[0].data).saved.month, { name: 'Mangsir', key: '8' });
    // The redirection key can differ from the service code: `khp` leads to `community-khanepani`.
    assert.equal(khpSaved.json.data[0].redirection.key, 'community-khanepani');
  });
});

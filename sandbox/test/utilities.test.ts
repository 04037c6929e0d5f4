/*
 * Drives a sandbox server's electricity services through its request routes and checks both the
 * replies and the ledger behind them. A payment follows a fixed path: a sealed enquiry, its reply
 * data opened into a bill, a payment body built from that bill, then account balances compared
 * before and after. The suites share one sandbox, so a bill paid in one test stays paid for the
 * tests after it; the test that needs such a bill unpaid again builds a sandbox of its own. Bodies
 * and bills carry rupees while the ledger counts paisa, so Rs. 1874.20 is 187420 there.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { INCOME_ACCOUNT } from '../src/base/ledger';
import { NEA, neaPayment as paymentOf } from './support/bodies';
import { nextUnique, paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
/**
 * Reads the ledger directly instead of asking a route, so the tests compare what was booked and
 * not what a reply claims.
 */
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
/**
 * Only the `data` of a sealed reply needs opening; `status` and `message` are read as plain JSON.
 * The cast checks nothing at run time.
 */
const open = (text: string) => sandbox.ctx.envelope.open(text) as Promise<Record<string, any>>;
/**
 * `key` identifies a payment attempt: sending the same key again repeats that attempt, a new key
 * starts another. Enquiries leave it out.
 */
const sealed = (memberId: number, url: string, body: Record<string, unknown>, key?: string) =>
  call(memberId, 'POST', url, body, { envelope: true, key });

/**
 * The defaults describe a consumer with a bill due. `over` is spread last, so a test can replace
 * one field, even with a value of the wrong type.
 */
const neaEnquiry = (over: Record<string, unknown> = {}, memberId = 1) =>
  sealed(memberId, '/mobileApi/api/request/inquiry/bill', {
    beneficiary: '1001234',
    scno: '012.34.567',
    cooperativeID: '1001',
    service: 'nea',
    officecode: '240',
    ...over,
  });

async function billOf(reply: { json: Record<string, any> }) {
  // Checked before opening, so that a refused enquiry fails with the server's own message and not
  // with an error from the envelope.
  assert.equal(reply.json.status, true, reply.json.message);
  return open(reply.json.data) as Promise<Record<string, any>>;
}

/** The NEA payment body as the confirmation page sends it, for the enquiry just made. */
function neaPayment(bill: Record<string, any>, over: Record<string, unknown> = {}) {
  // `customerDetails` travels as JSON text inside the body, not as an array. `over` again comes
  // last and can replace any field set here.
  return paymentOf(bill, NEA.lagankhel, {
    customerDetails: JSON.stringify([
      { key: 'Customer Name', keyNp: 'ग्राहकको नाम', value: bill.name, isChecked: false },
    ]),
    ...over,
  });
}

describe('the counters of the electricity services', () => {
  it('lists NEA and BPC through the partner enquiry and the others by service', async () => {
    const nea = await sealed(1, '/mobileApi/api/request/inquiry/counter', {
      beneficiary: '9841000001',
      service: 'nea',
      cooperativeID: '1001',
    });
    assert.deepEqual(
      (await open(nea.json.data)).neaCounters.map((c: { name: string }) => c.name),
      ['Lagankhel', 'Baneshwor', 'Maharajgunj'],
    );
    // BPC answers under `counters`, NEA above under `neaCounters`, though both use the same route.
    const bpc = await sealed(1, '/mobileApi/api/request/inquiry/counter', {
      service: 'bpc',
      cooperativeID: '1001',
    });
    assert.deepEqual((await open(bpc.json.data)).counters, [
      { name: 'Butwal', value: 'BTL' },
      { name: 'Palpa', value: 'PLP' },
    ]);
    // This route's `data` is read without opening, unlike the partner enquiry's. The whole JSON is
    // returned because the last case checks `status`.
    const slugs = async (service: string) =>
      (
        await sealed(1, '/transactionApi/utility-counters/list-by-service', {
          service,
          cooperativeID: '1001',
        })
      ).json;
    assert.deepEqual((await slugs('himchuli')).data, [
      { id: 1, name: 'Himchuli Dordi', service_slug: 'himchuli-dordi' },
    ]);
    assert.equal((await slugs('dreamer')).data.length, 2);
    assert.equal((await slugs('lottery')).status, false);
  });
});

describe('the bill enquiry', () => {
  it('gives the two months due of the Lagankhel consumer, the older with its penalty, whatever the SC dots', async () => {
    // Same digits as the default 012.34.567 with the dots elsewhere, so the match must depend on
    // the digits 01234567 alone.
    const bill = await billOf(await neaEnquiry({ scno: '0123.4567.' }));
    assert.equal(bill.name, 'Ram Bahadur Thapa');
    // The total is text and the rows below hold numbers: 1024.2 + 850 = 1874.2, where 24.2 of the
    // older month is its penalty.
    assert.equal(bill.totalDue, '1874.2');
    assert.deepEqual(
      bill.detail.map((d: Record<string, unknown>) => [d.dueBillOf, d.billAmt, d.payableAmt]),
      [
        ['Magh 2083', 1000, 1024.2],
        ['Falgun 2083', 850, 850],
      ],
    );
  });

  it('gives the BPC statements, and nothing for a consumer the partner does not know', async () => {
    const bpc = await billOf(
      await sealed(1, '/mobileApi/api/request/inquiry/bill', {
        beneficiary: '2002345',
        consumerNo: '1102.0345.6',
        cooperativeID: '1001',
        service: 'bpc',
        counter: 'BTL',
      }),
    );
    assert.deepEqual(
      bpc.statements.map((s: Record<string, unknown>) => s.totalAmount),
      [652.8, 710],
    );
    // 652.8 + 710 = 1362.8, again as text.
    assert.equal(bpc.totalDue, '1362.8');
    // Each case spoils one field and leaves the other two right, so a match on only part of the
    // consumer's data would show here.
    for (const over of [{ beneficiary: '9999999' }, { officecode: '222' }, { scno: '999.99.999' }]) {
      const reply = await neaEnquiry(over);
      assert.equal(reply.json.status, false);
      assert.match(reply.json.message, /No bill found/);
    }
    // A service that is not offered or a number where text is expected is a malformed request and
    // gets HTTP 400; an unknown consumer above is a valid request answered with `status` false.
    assert.equal((await neaEnquiry({ service: 'lottery' })).status, 400);
    assert.equal((await neaEnquiry({ scno: 12345 })).status, 400);
  });
});

describe('paying an electricity bill', () => {
  it('debits the bill and its charge once per attempt, and the paid months leave the bill', async () => {
    const bill = await billOf(await neaEnquiry());
    const before = [balance(RAM), balance(INCOME_ACCOUNT)];
    // Made outside `pay`, so both calls carry the same key and count as one attempt.
    const key = randomUUID();
    const pay = () => sealed(1, '/mobileApi/api/request/topup', neaPayment(bill), key);
    // The awaits run in order: the second request leaves only after the first has been answered,
    // so this covers a retry and not two requests at once.
    const [a, b] = [await pay(), await pay()];
    assert.equal(a.json.status, true, a.json.message);
    // The retry must get the first reply again, including its `tranId`, and not an error about a
    // paid bill.
    assert.deepEqual(b.json, a.json);
    // Rs. 1874.20 with the charge of Rs. 10 for an amount between 1000 and 5000.
    assert.deepEqual(
      [balance(RAM), balance(INCOME_ACCOUNT)],
      [before[0] - 187_420 - 1_000, before[1] + 1_000],
    );
    // A fresh enquiry is needed, as `bill` still holds the months from before the payment.
    const after = await billOf(await neaEnquiry());
    assert.deepEqual([after.totalDue, after.detail], ['0.0', []]);
    const log = await call(1, 'GET', `/mobileApi/api/request/topup/${a.json.data.tranId}`);
    // The log gives the charge in rupees, 10, for the 1000 paisa booked above.
    assert.deepEqual([log.json.data.serviceName, log.json.data.charge], ['Electricity', 10]);
    // Another attempt for the same, now paid, bill pays only what it says: an advance.
    const advance = await sealed(
      1,
      '/mobileApi/api/request/topup',
      neaPayment(after, { amount: '500' }),
      randomUUID(),
    );
    assert.equal(advance.json.status, true);
  });

  it('refuses a wrong PIN, a short amount and an unknown enquiry, and then still lets the bill be paid', async () => {
    // Another consumer than in the test before, whose bill is already paid in this shared sandbox.
    const bill = await billOf(
      await neaEnquiry({ beneficiary: '1004567', scno: '045.67.890', officecode: '222' }),
    );
    // The consumer fields of the enquiry are repeated here to replace those the body would
    // otherwise take from the Lagankhel defaults.
    const body = (over: Record<string, unknown>) =>
      neaPayment(bill, { beneficiary: '1004567', scno: '045.67.890', officecode: '222', ...over });
    const before = balance(RAM);
    const key = randomUUID();
    // The wrong PIN goes out under `key`, which the good payment uses later; the others get keys
    // of their own. The last case has member 2 send an enquiry made by member 1.
    const refusals = [
      await sealed(1, '/mobileApi/api/request/topup', body({ pin: '99999' }), key),
      await sealed(1, '/mobileApi/api/request/topup', body({ amount: '100' }), randomUUID()),
      await sealed(1, '/mobileApi/api/request/topup', body({ requestId: 'ENQ99999999' }), randomUUID()),
      await sealed(2, '/mobileApi/api/request/topup', body({ access_code: 'AC000002' }), randomUUID()),
    ];
    assert.deepEqual(
      refusals.map((r) => r.json.status),
      [false, false, false, false],
    );
    assert.match(refusals[0].json.message, /^Invalid transaction PIN\./);
    // The refusal of Rs. 100 names the amount due, Rs. 1176.00.
    assert.match(refusals[1].json.message, /Rs\. 1176\.00/);
    assert.equal(balance(RAM), before);
    // Reuses the key of the wrong PIN: a refused attempt must not use up its key, or a member who
    // mistyped could not go on.
    const paid = await sealed(1, '/mobileApi/api/request/topup', body({}), key);
    assert.equal(paid.json.status, true, paid.json.message);
    // Rs. 1176 for the bill and Rs. 10 charge, 118600 paisa in all, taken once despite the four
    // refusals before.
    assert.equal(balance(RAM), before - 117_600 - 1_000);
  });

  it('pays an enquiry once, advance included, and not the months that another enquiry’s payment paid', async () => {
    // The same consumer's bill was paid earlier in the shared sandbox, so this test needs a fresh
    // ledger. `neaEnquiry` and `sealed` are bound to the shared one, hence the local versions
    // below.
    const own = paymentCaller();
    after(() => own.sandbox.app.close());
    const { ledger, envelope } = own.sandbox.ctx;
    const enquire = async () => {
      const reply = await own.call(
        1,
        'POST',
        '/mobileApi/api/request/inquiry/bill',
        {
          beneficiary: '1001234',
          scno: '012.34.567',
          cooperativeID: '1001',
          service: 'nea',
          officecode: '240',
        },
        { envelope: true },
      );
      assert.equal(reply.json.status, true, reply.json.message);
      return (await envelope.open(reply.json.data)) as Record<string, any>;
    };
    // Every attempt under a key and a `unique` of its own, as a confirmation page opened again sends it.
    const pay = (bill: Record<string, any>, amount: string) =>
      own.call(1, 'POST', '/mobileApi/api/request/topup', neaPayment(bill, { amount }), {
        envelope: true,
        key: randomUUID(),
      });
    // Takes the booked amount plus charge from the ledger's transaction, so the final sum needs no
    // fixed charge.
    const debited = (reply: { json: Record<string, any> }) => {
      assert.equal(reply.json.status, true, reply.json.message);
      const t = ledger.transaction(reply.json.data.tranId)!;
      return t.amountPaisa + t.chargePaisa;
    };
    const outcome = (reply: { json: Record<string, any> }) => [reply.json.status, reply.json.message];
    // Both enquiries are made before any payment, so each shows the full bill and the second goes
    // stale once the first is paid.
    const [first, second] = [await enquire(), await enquire()];
    assert.equal(second.totalDue, '1874.2');
    const before = ledger.account(RAM)!.balancePaisa;

    // 2000 against 1874.2 due pays both months and leaves 125.8 as an advance.
    const ahead = debited(await pay(first, '2000'));
    assert.deepEqual(outcome(await pay(first, '2000')), [
      false,
      'This inquiry has been paid already. Please look it up again.',
    ]);
    // Far below the bill, yet the answer is still that the enquiry is paid: that check must come
    // before the one on the amount.
    assert.deepEqual(outcome(await pay(first, '100')), [
      false,
      'This inquiry has been paid already. Please look it up again.',
    ]);
    // The second enquiry was never paid itself, but its months were, so it gets a different
    // message from a spent enquiry.
    assert.deepEqual(outcome(await pay(second, '1874.2')), [
      false,
      'This bill is being paid already. Please check your statement.',
    ]);
    // Paying ahead once more takes a new enquiry, which owes nothing.
    const again = await enquire();
    assert.equal(again.totalDue, '0.0');
    const more = debited(await pay(again, '500'));
    // Only the two accepted payments may have moved the balance; the three refusals cost nothing.
    assert.equal(before - ledger.account(RAM)!.balancePaisa, ahead + more);
  });

  it('pays BPC statements by their ids for exactly their total', async () => {
    const enquiry = () =>
      sealed(1, '/mobileApi/api/request/inquiry/bill', {
        beneficiary: '2002345',
        consumerNo: '1102.0345.6',
        cooperativeID: '1001',
        service: 'bpc',
        counter: 'BTL',
      });
    const bill = await billOf(await enquiry());
    // Pays the first of the two statements, 652.8. Each call takes a new `unique`, while
    // `requestId` stays that of the one enquiry.
    const body = (over: Record<string, unknown>) => ({
      amount: '652.8',
      access_code: 'AC000001',
      IMEI: 'test-device',
      req_mobile: '9841000001',
      pin: '12345',
      beneficiary: '2002345',
      cooperativeID: '1001',
      service: 'bpc',
      requestId: bill.requestId,
      counter: 'BTL',
      session_id: bill.sessionId,
      customerDetails: '[]',
      unique: nextUnique(),
      paymentDetails: [bill.statements[0]],
      ...over,
    });
    assert.equal(
      (await sealed(1, '/mobileApi/api/request/topup', body({ amount: '600' }), randomUUID())).json.status,
      false,
    );
    // Text in place of the list of statements is a malformed body, hence HTTP 400, while the short
    // amount above is refused by `status`.
    assert.equal(
      (await sealed(1, '/mobileApi/api/request/topup', body({ paymentDetails: 'all' }), randomUUID())).status,
      400,
    );
    // Same enquiry as the two refused bodies, which must not have used it up.
    const paid = await sealed(1, '/mobileApi/api/request/topup', body({}), randomUUID());
    assert.equal(paid.json.status, true, paid.json.message);
    const left = await billOf(await enquiry());
    assert.deepEqual(
      left.statements.map((s: Record<string, unknown>) => s.billNo),
      ['BTL-83-1001'],
    );
  });

  it('charges by the tier of the amount, as the charge route says', async () => {
    const charge = async (service: string, amount: string) =>
      (await call(1, 'GET', `/mobileApi/api/get-utility-service-charge/${service}?amount=${amount}`)).json
        .data.chargeAmount;
    // A tier includes its upper bound: 1000 still costs 5, and 1000.01 is the first amount to cost
    // 10.
    assert.deepEqual(
      [
        await charge('nea', '1000'),
        await charge('nea', '1000.01'),
        await charge('bpc', '9000'),
        await charge('himchuli', '900'),
      ],
      [5, 10, 20, 5],
    );
  });
});

describe('saved payment details', () => {
  const save = (memberId: number, data: string, label = 'Home') =>
    sealed(memberId, '/mobileApi/savedPayment', { data, serviceActionCode: 'nea', label });
  // Kept as text because the route takes `data` as a JSON string, with the details under a
  // top-level `saved` object.
  const saved = JSON.stringify({
    saved: { consumerId: '1001234', counter: { code: '240', name: 'Lagankhel' }, scNo: '012.34.567' },
  });

  it('keeps a member’s entries for him alone, by service and by group', async () => {
    const listed = async (memberId: number, path: string) =>
      (await call(memberId, 'GET', `/mobileApi/savedPayment/${path}`)).json.data.map(
        (e: { label: string }) => e.label,
      );
    // Member 1 starts with two seeded entries; the new one must come after them, which the index 2
    // below relies on.
    assert.deepEqual(await listed(1, 'service-action/nea'), ['Parents', 'Home NEA']);
    const reply = await save(1, saved);
    assert.equal(reply.json.status, true);
    assert.equal(typeof reply.json.data.id, 'number');
    assert.deepEqual(await listed(1, 'service-action/nea'), ['Parents', 'Home NEA', 'Home']);
    assert.deepEqual(await listed(1, 'group/electricity'), ['Parents', 'Home NEA', 'Home']);
    assert.deepEqual(await listed(2, 'service-action/nea'), []);
    const entry = (await call(1, 'GET', '/mobileApi/savedPayment/service-action/nea')).json.data[2];
    // The text must come back exactly as it was sent, not parsed and written anew.
    assert.deepEqual([entry.data, entry.redirection.key], [saved, 'nea']);
  });

  it('refuses data that is not JSON or holds no saved details, and saves nothing', async () => {
    // In order: not JSON, JSON without `saved`, an array, and a `saved` that is text and not an
    // object.
    for (const data of ['consumer 1001234', '{"consumerId":"1"}', '[]', '{"saved":"1001234"}']) {
      assert.equal((await save(2, data)).status, 400, data);
    }
    // Member 2 had no entries before, so an empty list shows that none of the four was stored.
    assert.deepEqual((await call(2, 'GET', '/mobileApi/savedPayment/service-action/nea')).json.data, []);
  });
});

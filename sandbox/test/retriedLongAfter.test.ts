import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import {
  ID_REUSED_HEADER,
  KEY_UNREAD_HEADER,
  KEY_UNUSED_HEADER,
  REPLAYED_HEADER,
  REUSED_ID,
} from '../src/base/frames';
import { BILLER_CASES, enquired, PAID_FROM, type Data } from './support/billerCases';
import { citPayment } from './support/bodies';
import { nextUnique, paymentCaller, topUpBody, transferBody, type Caller } from './support/payments';

// A payment whose reply was lost is sent again as it was, under its request id or (from another confirmation)
// under a new one with its `unique`, and perhaps long after: past its enquiry's life or its seat hold's, once the
// member has signed in again. Every biller on the frame answers it with the first reply and moves nothing more;
// the same id or `unique` with another body is refused, with the header that says the first one went through.

const TOPUP = '/mobileApi/api/request/topup';
const RAM = '0010100000001';
/** Longer than any enquiry or seat hold lives, and than a session lasts without a request. */
const LONG_AFTER_MS = 2 * 60 * 60 * 1000;
const HEADER = ID_REUSED_HEADER.toLowerCase();
const REPLAYED = REPLAYED_HEADER.toLowerCase();
const UNREAD = KEY_UNREAD_HEADER.toLowerCase();
const UNUSED = KEY_UNUSED_HEADER.toLowerCase();

const caller = paymentCaller();
const { sandbox, call } = caller;
after(() => sandbox.app.close());

const sealed = (url: string, body: Record<string, unknown>, key?: string) =>
  call(1, 'POST', url, body, { envelope: true, key });
const opened = async (reply: { json: Data }) => {
  assert.equal(reply.json.status, true, reply.json.message);
  return (await sandbox.ctx.envelope.open(reply.json.data)) as Data;
};

/** Tomorrow in Nepal, as the bus search takes a day. */
const tomorrow = () =>
  new Date(sandbox.ctx.clock.now() + (5 * 60 + 45) * 60_000 + 86_400_000).toISOString().slice(0, 10);

interface Row {
  biller: string;
  /** What the payment needs first (an enquiry, a seat hold), then its body as the confirmation page sends it. */
  payment(caller: Caller): Promise<Record<string, unknown>>;
}

const ROWS: readonly Row[] = [
  ...BILLER_CASES.map((c) => ({
    biller: c.biller,
    payment: async (from: Caller) => ({ ...PAID_FROM, ...c.pays(await enquired(from, c)).body }),
  })),
  {
    biller: 'CIT contribution',
    async payment() {
      const { data: scheme } = await opened(
        await sealed('/mobileApi/api/request/inquiry/bill', {
          service: 'cit',
          schemeNumber: '120045',
          dateOfBirth: '1985-04-12',
          cooperativeID: '1001',
        }),
      );
      return citPayment(scheme);
    },
  },
  { biller: 'mobile top-up (Ncell)', payment: async () => topUpBody() },
  {
    biller: 'a payment no biller of its own answers (NTC top-up)',
    payment: async () => ({ ...topUpBody(), service: 'ntc', beneficiary: '9841000001', amount: '100' }),
  },
  {
    biller: 'bus ticket',
    async payment() {
      const found = await call(1, 'POST', '/transactionApi/bus-ticket/search', {
        date: tomorrow(),
        from: 'Kathmandu',
        to: 'Pokhara',
      });
      const { buses, session_id: sessionId, originatingUniqueId } = found.json.data as Data;
      const ids = { busId: buses[0].id, sessionId, originatingUniqueId };
      const held = await call(1, 'POST', '/transactionApi/bus-ticket/book', {
        ...ids,
        seats: [{ seat: 'A7', fullName: null, nationality: null, age: null }],
      });
      assert.equal(held.json.status, true, held.json.message);
      const info = await call(1, 'POST', '/transactionApi/bus-ticket/add-info', {
        name: 'Ram Bahadur Thapa',
        email: 'ram@example.com',
        boardingPoint: 'Kalanki',
        mobileNumber: '9841000001',
        ticketSerialNo: held.json.data.ticketSerialNo,
        ...ids,
        seats: [{ seat: 'A7', fullName: 'Ram Bahadur Thapa', nationality: 'Nepali', age: 40 }],
      });
      assert.equal(info.json.status, true, info.json.message);
      return {
        amount: buses[0].ticketPrice,
        pin: '12345',
        access_code: 'AC000001',
        sessionId,
        service: 'bus-ticket',
        originatingUniqueId,
        isBus: true,
        customerDetails: '[]',
      };
    },
  },
];

const debits = () =>
  (
    sandbox.ctx.db.prepare('SELECT COUNT(*) AS n FROM transactions WHERE from_account = ?').get(RAM) as {
      n: number;
    }
  ).n;
const balance = () => sandbox.ctx.ledger.account(RAM)!.balancePaisa;

describe('a paid payment sent again long after, when the member has signed in again', () => {
  ROWS.forEach((row, i) => {
    const key = (n: number) => `long-after-${String(i).padStart(2, '0')}-${n}`;
    it(`${row.biller}: gets its first reply and moves nothing; another body under its id or unique is refused`, async () => {
      const body = { ...(await row.payment(caller)), unique: nextUnique() };
      const first = await sealed(TOPUP, body, key(1));
      assert.equal(first.json.status, true, first.json.message);
      assert.equal(first.headers[REPLAYED], undefined);
      const moved = [debits(), balance()];

      sandbox.ctx.clock.advance(LONG_AFTER_MS);
      caller.signInAgain(1);
      for (const again of [await sealed(TOPUP, body, key(1)), await sealed(TOPUP, body, key(2))]) {
        assert.deepEqual(again.json, first.json);
        assert.deepEqual([again.headers[HEADER], again.headers[REPLAYED]], [undefined, 'true']);
      }
      // A wrong PIN is refused before the id is read: it says so, and tells nothing of the payment made.
      const wrongPin = await sealed(TOPUP, { ...body, pin: '11111' }, key(1));
      assert.deepEqual(
        [
          wrongPin.json.status,
          wrongPin.headers[UNREAD],
          wrongPin.headers[REPLAYED],
          wrongPin.headers[HEADER],
        ],
        [false, 'true', undefined, undefined],
      );
      const other = { ...body, amount: '1.00' };
      const reused = [await sealed(TOPUP, other, key(1)), await sealed(TOPUP, other, key(3))];
      assert.deepEqual(
        reused.map((r) => [r.json.status, r.json.message, r.headers[HEADER]]),
        [
          [false, REUSED_ID.transaction, 'true'],
          [false, REUSED_ID.payment, 'true'],
        ],
      );
      assert.deepEqual([debits(), balance()], moved);
    });
  });
});

describe('the refusal of a reused request id on the transfer address', () => {
  it('carries the header, while a replay of the same transfer does not', async () => {
    const body = transferBody(nextUnique());
    const first = await call(1, 'POST', '/mobileApi/transaction/ift', body, {
      envelope: true,
      key: 'long-after-transfer-1',
    });
    assert.equal(first.json.status, true, first.json.message);
    const again = await call(1, 'POST', '/mobileApi/transaction/ift', body, {
      envelope: true,
      key: 'long-after-transfer-1',
    });
    const other = await call(
      1,
      'POST',
      '/mobileApi/transaction/ift',
      { ...body, amount: '600' },
      {
        envelope: true,
        key: 'long-after-transfer-1',
      },
    );
    assert.deepEqual(
      [again.json, again.headers[HEADER], again.headers[REPLAYED], first.headers[REPLAYED]],
      [first.json, undefined, 'true', undefined],
    );
    assert.deepEqual(
      [other.json.status, other.json.message, other.headers[HEADER]],
      [false, REUSED_ID.transaction, 'true'],
    );
  });
});

describe('a refusal that says nothing was ever made under its request id', () => {
  const IFT = '/mobileApi/transaction/ift';
  const send = (body: Record<string, unknown>, key: string) =>
    call(1, 'POST', IFT, body, { envelope: true, key });
  const marks = (r: { json: Data; headers: Record<string, unknown> }) => [
    r.json.status,
    r.headers[UNUSED],
    r.headers[HEADER],
    r.headers[REPLAYED],
  ];

  it('is marked only when the ledger looked under the id and the unique and found nothing made', async () => {
    const unique = nextUnique();
    // Refused by the ledger after its look-up: more than the account holds.
    const tooMuch = await send(transferBody(unique, { amount: '99999999' }), 'unused-1');
    assert.deepEqual(marks(tooMuch), [false, 'true', undefined, undefined]);
    // Refused before the ledger looked: the PIN, and an account the route does not find.
    const wrongPin = await send(transferBody(unique, { pin: '11111' }), 'unused-1');
    const noAccount = await send(transferBody(unique, { sourceAc: 'AC-NONE' }), 'unused-1');
    for (const r of [wrongPin, noAccount])
      assert.deepEqual(marks(r), [false, undefined, undefined, undefined]);

    // Once a transfer is made under the id, no refusal under it or its unique says that nothing was made.
    const paid = await send(transferBody(unique), 'unused-1');
    assert.deepEqual(marks(paid), [true, undefined, undefined, undefined]);
    const other = await send(transferBody(unique, { amount: '99999999' }), 'unused-1');
    const otherKey = await send(transferBody(unique, { amount: '99999999' }), 'unused-2');
    for (const r of [other, otherKey]) assert.deepEqual(marks(r), [false, undefined, 'true', undefined]);
  });
});

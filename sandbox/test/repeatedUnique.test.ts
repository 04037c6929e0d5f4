import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { bankTransfer, NEA, neaEnquiry, neaPayment, packPurchase } from './support/bodies';
import { nextUnique, paymentCaller, type Caller } from './support/payments';

// A commit whose reply was lost comes back under a new request id with the `unique` of the confirmation it came
// from: whatever road it takes, the member's second commit of that `unique` is the first one again, and with
// another body it is refused.

const RAM = '0010100000001';
const TOPUP = '/mobileApi/api/request/topup';
const IFT = '/mobileApi/transaction/ift';

interface Road {
  name: string;
  url: string;
  /** Gets what the commit needs (an enquiry) and gives its body for a `unique`. */
  prepare(caller: Caller): Promise<(unique: string) => Record<string, unknown>>;
  /** A body of the same commit that differs from it. */
  changed: Record<string, unknown>;
}

const transfer = (serviceCode: string, to: string, name: string) => async () => (unique: string) => ({
  amount: '150',
  sourceAc: 'AC000001',
  beneficiaryAccountNumber: to,
  beneficiaryName: name,
  purpose: [1],
  remarks: '',
  serviceCode,
  pin: '12345',
  unique,
  IMEI: 'test-device',
  cooperativeID: '1001',
});

const ROADS: readonly Road[] = [
  {
    name: 'an internal transfer',
    url: IFT,
    prepare: transfer('ift', '0010100000002', 'Sita Kumari Shrestha'),
    changed: { amount: '160' },
  },
  {
    name: 'a self transfer',
    url: IFT,
    prepare: transfer('self', '0010100000011', 'Child Saving'),
    changed: { remarks: 'Pocket money' },
  },
  {
    name: 'a transfer to a bank',
    url: '/mobileApi/transaction/ibft',
    prepare: async () => (unique) => bankTransfer({ unique }),
    changed: { amount: '2100' },
  },
  {
    name: 'an electricity bill',
    url: TOPUP,
    async prepare({ sandbox, call }) {
      const reply = await call(1, 'POST', '/mobileApi/api/request/inquiry/bill', neaEnquiry(NEA.lagankhel), {
        envelope: true,
      });
      assert.equal(reply.json.status, true, reply.json.message);
      const bill = await sandbox.ctx.envelope.open(reply.json.data);
      return (unique) => neaPayment(bill, NEA.lagankhel, { unique });
    },
    // Paid ahead: more than the bill.
    changed: { amount: '5000' },
  },
  {
    name: 'a data pack',
    url: TOPUP,
    prepare: async () => (unique) => packPurchase({ unique }),
    changed: { beneficiary: '9801234568' },
  },
];

let keys = 0;
const newKey = () => `repeated-unique-${String(++keys).padStart(4, '0')}`;

describe('a commit that repeats its unique under a new request id', () => {
  const callers: Caller[] = [];
  after(() => Promise.all(callers.map((c) => c.sandbox.app.close())));
  const fresh = () => {
    const caller = paymentCaller();
    callers.push(caller);
    const { ctx } = caller.sandbox;
    return {
      caller,
      balance: () => ctx.ledger.account(RAM)!.balancePaisa,
      moves: () => (ctx.db.prepare('SELECT COUNT(*) AS n FROM transactions').get() as { n: number }).n,
      commit: (url: string, body: Record<string, unknown>) =>
        caller.call(1, 'POST', url, body, { envelope: true, key: newKey() }),
    };
  };

  for (const road of ROADS) {
    it(`${road.name}: gets the first reply and moves no more money; another body is refused`, async () => {
      const { caller, balance, moves, commit } = fresh();
      const body = await road.prepare(caller);
      const unique = nextUnique();
      const [before, movesBefore] = [balance(), moves()];
      const first = await commit(road.url, body(unique));
      assert.equal(first.json.status, true, first.json.message);
      const paid = caller.sandbox.ctx.ledger.transaction(first.json.data.tranId)!;

      assert.deepEqual((await commit(road.url, body(unique))).json, first.json);
      const other = await commit(road.url, { ...body(unique), ...road.changed });
      assert.deepEqual(
        [other.json.status, other.json.message, other.headers['idempotency-key-reused']],
        [false, 'This payment was made already with other details.', 'true'],
      );
      assert.equal(before - balance(), paid.amountPaisa + paid.chargePaisa);
      assert.equal(moves(), movesBefore + 1);
    });

    it(`${road.name}: sent many times at once under as many ids, moves money once`, async () => {
      const { caller, balance, moves, commit } = fresh();
      const body = await road.prepare(caller);
      const unique = nextUnique();
      const [before, movesBefore] = [balance(), moves()];
      const replies = await Promise.all(Array.from({ length: 24 }, () => commit(road.url, body(unique))));
      assert.equal(replies[0].json.status, true, replies[0].json.message);
      for (const r of replies) assert.deepEqual(r.json, replies[0].json);
      const paid = caller.sandbox.ctx.ledger.transaction(replies[0].json.data.tranId)!;
      assert.equal(before - balance(), paid.amountPaisa + paid.chargePaisa);
      assert.equal(moves(), movesBefore + 1);
    });
  }
});

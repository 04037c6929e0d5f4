/*
 * Plays scripted sequences of enquiries, payments, clock moves and planted claims against a small
 * biller, each sequence on a fresh sandbox. The biller records what it settles in an array that
 * the test owns, so a case ends by comparing that array's length and the fall in member 1's
 * balance with the expected figures. Steps run strictly in order: a payment names an enquiry made
 * before it, and a replay needs an earlier paid step under the same key. The last test leaves the
 * table and sends 24 payments of one bill together.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { defineBiller, numbered } from '../src/base/biller';
import { DEMO_PIN } from '../src/db/seed';
import { amountPaisa, oneOf, optional, parseBody, text } from '../src/base/validate';
import { paymentCaller, type Caller } from './support/payments';

// The frame's rules, through a biller of the tests' own on the common addresses: its bills are two amounts, its
// payments claim the enquiry (or the bill, when asked) and count what they settle.

const BILLS: Readonly<Record<string, number>> = { 'B-1': 5_000, 'B-2': 7_500 };
/**
 * Shared by the biller and the expiry case, which moves the clock one millisecond past it, so
 * changing it keeps the two in step.
 */
const LIFE_MS = 60_000;

/**
 * The caller owns `settled`. Each settlement adds its transaction id there, so the array's length
 * is the number of payments carried through.
 */
function testBiller(settled: string[]) {
  return defineBiller<{ bill: string; amountPaisa: number }>({
    code: 'frame-test',
    services: ['testbill', 'otherbill'],
    enquiryLifeMs: LIFE_MS,
    // What is returned as `kept` comes back to `pay` as `asked.kept`, which is how a payment knows
    // its bill without the app sending the bill again.
    async enquire({ refused }, payload) {
      const { bill } = parseBody(payload, { bill: text() });
      const amountPaisa = BILLS[bill];
      // An unlisted bill looks up as undefined and is refused here, so `kept` holds a non-zero
      // amount.
      if (!amountPaisa) return refused('No such bill.');
      return {
        kept: { bill, amountPaisa },
        ids: numbered('TST'),
        // The app is told rupees while the biller keeps paisa: B-1 at 5_000 paisa is shown as 50.
        data: ({ requestId }) => ({ requestId, amount: amountPaisa / 100 }),
      };
    },
    async pay({ refused, enquiry }, payload) {
      const body = parseBody(payload, {
        requestId: text(),
        amount: amountPaisa(),
        pin: text(),
        access_code: text(),
        claim: optional(oneOf(['enquiry', 'bill'] as const)),
      });
      // A request id made for another member or under the other service finds nothing, just as an
      // invented id does; the cases expect the same message for all three. An expired enquiry is
      // still found, and so gets its own message.
      const asked = enquiry(body.requestId);
      if (!asked) return refused('This enquiry is not known.');
      if (asked.expired) return refused('This enquiry has expired.');
      // Claiming the bill puts its name in `items`, so two enquiries of B-2 compete for one item.
      // With the claim left undefined, two enquiries of the same bill would not collide.
      return {
        claim: body.claim === 'bill' ? { items: [asked.kept.bill] } : undefined,
        pin: body.pin,
        accessCode: body.access_code,
        to: { external: `test ${asked.kept.bill}` },
        amountPaisa: body.amount,
        service: 'Test Bill',
        // `void` drops the new length that `push` returns, so settling gives back nothing.
        settle: (transactionId) => void settled.push(transactionId),
      };
    },
  });
}

/**
 * Keyed by member id, so that `pay` sends the access code belonging to the member it acts for.
 */
const ACCESS = { 1: 'AC000001', 2: 'AC000002' } as const;
/**
 * This text and the next do not come from the test biller, so they pin the wording of the code
 * around it, letter for letter.
 */
const TAKEN = 'This inquiry has been paid already. Please look it up again.';
const OTHER_PAYLOAD = 'This request id was already used for another transaction.';
const UNKNOWN = 'This enquiry is not known.';

/** One request of a case: an enquiry named `as`, or a payment of a named enquiry under an attempt's key. */
type Step =
  | { enquire: string; as: string; member?: 1 | 2 }
  | {
      /**
       * The `as` name of an earlier enquire step, not a bill number.
       */
      pay: string;
      /**
       * Two steps with the same key are one attempt sent twice; a new key is a new attempt at the
       * same enquiry.
       */
      key: string;
      member?: 1 | 2;
      /**
       * Fields laid over the normal payment body last, so they replace its values, as when `{
       * amount: '60' }` is sent for a bill of 50.
       */
      over?: Record<string, unknown>;
      /** A refusal's message, 'paid', or 'replay' (the same reply as the key's first). */
      expect: string;
    }
  | { advanceMs: number }
  /** A claim of the enquiry without its payment, as a server that stopped half-way left one in older data. */
  | { leftClaim: string; key: string };

/**
 * `debitedPaisa` is measured on member 1's account, and equals the bill exactly: one paid B-1 is
 * 5_000, with no charge on top.
 */
const CASES: readonly { name: string; steps: readonly Step[]; settled: number; debitedPaisa: number }[] = [
  {
    name: 'an enquiry pays once: a second attempt at it is refused',
    steps: [
      { enquire: 'B-1', as: 'e' },
      { pay: 'e', key: 'attempt-0001', expect: 'paid' },
      { pay: 'e', key: 'attempt-0002', expect: TAKEN },
    ],
    settled: 1,
    debitedPaisa: 5_000,
  },
  {
    name: 'a move the ledger refuses lets the claim go, and the next attempt pays',
    steps: [
      { enquire: 'B-1', as: 'e' },
      {
        pay: 'e',
        key: 'attempt-0001',
        over: { pin: '00000' },
        expect: 'Invalid transaction PIN. 4 attempt(s) left.',
      },
      { pay: 'e', key: 'attempt-0002', expect: 'paid' },
    ],
    settled: 1,
    debitedPaisa: 5_000,
  },
  {
    name: 'a retry under the same id gives the first reply again and settles nothing more',
    steps: [
      { enquire: 'B-1', as: 'e' },
      { pay: 'e', key: 'attempt-0001', expect: 'paid' },
      { pay: 'e', key: 'attempt-0001', expect: 'replay' },
    ],
    settled: 1,
    debitedPaisa: 5_000,
  },
  {
    name: 'the same id with another payment is refused, and the enquiry stays paid',
    steps: [
      { enquire: 'B-1', as: 'e' },
      { pay: 'e', key: 'attempt-0001', expect: 'paid' },
      { pay: 'e', key: 'attempt-0001', over: { amount: '60' }, expect: OTHER_PAYLOAD },
      { pay: 'e', key: 'attempt-0002', expect: TAKEN },
    ],
    settled: 1,
    debitedPaisa: 5_000,
  },
  {
    name: 'an enquiry is known only to its member and its service, and only while it lasts',
    steps: [
      { enquire: 'B-1', as: 'e' },
      { pay: 'e', key: 'attempt-0001', member: 2, expect: UNKNOWN },
      { pay: 'e', key: 'attempt-0002', over: { service: 'otherbill' }, expect: UNKNOWN },
      { pay: 'e', key: 'attempt-0003', over: { requestId: 'TST99999999' }, expect: UNKNOWN },
      { advanceMs: LIFE_MS + 1 },
      { pay: 'e', key: 'attempt-0004', expect: 'This enquiry has expired.' },
    ],
    settled: 0,
    debitedPaisa: 0,
  },
  {
    name: 'a claim that an attempt left without its payment holds nothing',
    steps: [
      { enquire: 'B-1', as: 'e' },
      { leftClaim: 'e', key: 'attempt-0001' },
      { pay: 'e', key: 'attempt-0002', expect: 'paid' },
      { pay: 'e', key: 'attempt-0001', expect: TAKEN },
    ],
    settled: 1,
    debitedPaisa: 5_000,
  },
  {
    name: 'a bill claimed by one enquiry’s payment is refused to another enquiry of it',
    steps: [
      { enquire: 'B-2', as: 'first' },
      { enquire: 'B-2', as: 'second' },
      { pay: 'first', key: 'attempt-0001', over: { claim: 'bill' }, expect: 'paid' },
      { pay: 'second', key: 'attempt-0002', over: { claim: 'bill' }, expect: TAKEN },
    ],
    settled: 1,
    debitedPaisa: 7_500,
  },
];

describe('the biller frame', () => {
  const callers: Caller[] = [];
  // The list is read when the hook runs, after the tests have added their sandboxes to it.
  after(() => Promise.all(callers.map((c) => c.sandbox.app.close())));

  /** A sandbox with the test biller, and its two requests as the app sends them. */
  const frameSandbox = () => {
    // A new sandbox for each call lets the cases reuse keys such as attempt-0001 without meeting
    // another case's claims or replies.
    const caller = paymentCaller();
    callers.push(caller);
    const settled: string[] = [];
    testBiller(settled).routes(caller.sandbox.app, caller.sandbox.ctx);
    const { ctx } = caller.sandbox;
    return {
      ctx,
      settled,
      balance: () => ctx.ledger.account('0010100000001')!.balancePaisa,
      async enquire(bill: string, member: 1 | 2 = 1) {
        const reply = await caller.call(
          member,
          'POST',
          '/mobileApi/api/request/inquiry/bill',
          { service: 'testbill', bill },
          { envelope: true },
        );
        // Stops the case at a failed enquiry and shows the server's message, instead of failing
        // later on data that cannot be opened.
        assert.equal(reply.json.status, true, reply.json.message);
        return ctx.envelope.open(reply.json.data);
      },
      // Returns the reply unchecked, since many steps expect a refusal. The enquiry's amount goes
      // back as text, so 50 is sent as '50'.
      pay: (bill: Record<string, any>, key: string, member: 1 | 2 = 1, over: Record<string, unknown> = {}) =>
        caller.call(
          member,
          'POST',
          '/mobileApi/api/request/topup',
          {
            service: 'testbill',
            requestId: bill.requestId,
            amount: String(bill.amount),
            pin: DEMO_PIN,
            access_code: ACCESS[member],
            ...over,
          },
          { envelope: true, key },
        ),
    };
  };

  for (const c of CASES) {
    it(c.name, async () => {
      const { ctx, settled, balance, enquire, pay } = frameSandbox();
      const before = balance();
      const enquiries = new Map<string, Record<string, any>>();
      const first = new Map<string, unknown>();
      for (const step of c.steps) {
        // The steps carry no tag, so the property found in each tells its kind. `key` cannot serve
        // for that, because both payments and left claims have one.
        if ('advanceMs' in step) {
          ctx.clock.advance(step.advanceMs);
        } else if ('leftClaim' in step) {
          // Writes the claim row directly, under the enquiry's request id and the given attempt's
          // key, with no payment behind it. The item's `enquiry:` prefix must match what the frame
          // writes, or the planted row would test nothing.
          ctx.db
            .prepare("INSERT INTO biller_claims (biller, item, claimed_by) VALUES ('frame-test', ?, ?)")
            .run(`enquiry:${enquiries.get(step.leftClaim)!.requestId}`, step.key);
        } else if ('enquire' in step) {
          enquiries.set(step.as, await enquire(step.enquire, step.member));
        } else {
          const reply = await pay(enquiries.get(step.pay)!, step.key, step.member, step.over);
          if (step.expect === 'paid') {
            // Comparing the key list checks the order of the reply's fields as well as their
            // names.
            assert.deepEqual(Object.keys(reply.json), [
              'status',
              'message',
              'data',
              'errors',
              'genericMessage',
            ]);
            assert.equal(reply.json.message, 'Payment successful.');
            assert.match(reply.json.data.tranId, /^SB\d{10}$/);
            // Keeps the whole reply, transaction id included, so a replay that had made a second
            // payment would differ.
            first.set(step.key, reply.json);
          } else if (step.expect === 'replay') {
            assert.deepEqual(reply.json, first.get(step.key));
          } else {
            // The strict comparison also fails on an extra field, so a refusal cannot carry more
            // than its message.
            assert.deepEqual(reply.json, {
              status: false,
              message: step.expect,
              data: null,
              errors: null,
              genericMessage: false,
            });
          }
        }
      }
      assert.equal(settled.length, c.settled);
      assert.equal(before - balance(), c.debitedPaisa);
    });
  }

  it('pays a bill once when many attempts at it come at once, each under its own key', async () => {
    const { ctx, settled, balance, enquire, pay } = frameSandbox();
    const before = [balance(), ctx.ledger.heldPaisa()];
    const bill = await enquire('B-2');
    // All 24 requests are started before any is awaited, with keys from at-once-0000 to
    // at-once-0023, so none can pass as a retry of another.
    const replies = await Promise.all(
      Array.from({ length: 24 }, (_, i) =>
        pay(bill, `at-once-${String(i).padStart(4, '0')}`, 1, { claim: 'bill' }),
      ),
    );
    const messages = replies.map((r) => r.json.message as string);
    // One payment and 23 refusals account for all 24 replies, which leaves no room for another
    // kind of error.
    assert.deepEqual(
      [
        messages.filter((m) => m === 'Payment successful.').length,
        messages.filter((m) => m === TAKEN).length,
      ],
      [1, 23],
    );
    assert.equal(settled.length, 1);
    // The member's balance and the total held fall by the same 7_500, so the money went outside
    // and was not moved to another account here.
    assert.deepEqual([balance(), ctx.ledger.heldPaisa()], [before[0] - 7_500, before[1] - 7_500]);
  });
});

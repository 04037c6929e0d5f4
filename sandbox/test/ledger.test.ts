/*
 * Tests the ledger directly, without HTTP: moves between accounts, payments to outside targets,
 * and holds that set money aside until they are settled or lapse. Most tests build their own
 * sandbox, act through the ledger, and compare balances, transaction counts or the total money
 * held before and after. Two seeded random batches check that no mix of operations overdraws an
 * account or loses money. The last group covers rollback when a balance row is missing, and
 * locking during the PIN check. Amounts are in paisa, 100 to the rupee.
 */
import BetterSqlite3 from 'better-sqlite3';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import { INCOME_ACCOUNT, LedgerFault, type HoldRequest, type MoveRequest } from '../src/base/ledger';
import { buildSandbox, type Sandbox } from '../src/server';
import { demoTransfer } from './support/ledgerPlan';

// Demo accounts: member 1 (Ram) pays from RAM and also owns RAM_CHILD, the fixed deposit and the loan; member 2
// (Sita) owns SITA and a lower transfer limit of Rs. 25,000 a time.
const RAM = '0010100000001';
/**
 * Holds Rs. 15,000, or 1500000 paisa, at the start. The balance limits and the hold tests below
 * count from that figure.
 */
const RAM_CHILD = '0010100000011';
const RAM_FIXED = '0030100000001';
const RAM_LOAN = '0050100000001';
const SITA = '0010100000002';

/**
 * A new sandbox puts the balances back at their seeded values, so the fixed figures in a test do
 * not depend on which tests ran before it.
 */
function fresh(): Sandbox {
  return buildSandbox();
}

/**
 * Shared by the whole run, so each transfer gets its own request id unless a test overrides it.
 * Without that, a second transfer would be taken for a retry of the first.
 */
let counter = 0;
/**
 * Unless overridden, this is member 1 sending 10000 paisa from RAM to SITA with a valid PIN.
 */
function transfer(overrides: Partial<MoveRequest> = {}): MoveRequest {
  counter += 1;
  return demoTransfer(`req-${counter}`, overrides);
}

/** A fixed pseudo-random sequence from `seed`, so a failure can be replayed: each call gives 0 to n - 1. */
function sequence(seed: number): (n: number) => number {
  // The seed must not be zero or a multiple of the modulus, since the state would then stay at
  // zero. Products stay below 2^53, so the arithmetic is exact. Seed 7 gives state 337897 first,
  // and n = 2 turns that into 1.
  let state = seed;
  return (n) => {
    state = (state * 48271) % 2147483647;
    return state % n;
  };
}

/**
 * Covers the balance of each account and the number of transactions. PIN attempts are left out, so
 * a refusal for a wrong PIN still compares equal.
 */
function snapshot(s: Sandbox) {
  const balances = s.ctx.db.prepare('SELECT account_number, balance_paisa FROM accounts ORDER BY id').all();
  const { n } = s.ctx.db.prepare('SELECT COUNT(*) AS n FROM transactions').get() as { n: number };
  return { balances, transactions: n };
}

describe('ledger', () => {
  it('neither creates nor loses money across a mixed batch, and never overdraws', async () => {
    const s = fresh();
    const { ledger } = s.ctx;
    const heldBefore = ledger.heldPaisa();
    // With seed 7 the first round picks member 2, a transfer inside the cooperative and 8829615
    // paisa. That is above Sita's limit per transaction, so the batch opens with a refusal.
    const next = sequence(7);
    const owners: Record<number, string> = { 1: RAM, 2: SITA };
    let paidOut = 0;
    let moved = 0;
    for (let i = 0; i < 30; i++) {
      const memberId = 1 + next(2);
      // About one move in four leaves the cooperative; in the others 3 - memberId picks the other
      // member's account.
      const payOut = next(4) === 0;
      const request = transfer({
        memberId,
        fromAccount: owners[memberId],
        to: payOut ? { external: 'NEA 012.34.567' } : { account: owners[3 - memberId] },
        channel: payOut ? 'PAYMENT' : 'FUND_TRANSFER',
        amountPaisa: 1 + next(9_000_000),
        chargePaisa: next(3) * 500,
      });
      const outcome = await ledger.move(request);
      if (outcome.ok) {
        moved += 1;
        // The charge is not added, because it goes to the income account and so stays within the
        // cooperative.
        if (payOut) paidOut += request.amountPaisa;
      }
      for (const a of [RAM, SITA, INCOME_ACCOUNT]) assert.ok(ledger.account(a)!.balancePaisa >= 0);
    }
    // Guards the test itself: if nearly all moves were refused, or none, the checks on money would
    // prove little.
    assert.ok(moved > 5 && moved < 30, `a batch should mix accepted and refused moves (moved ${moved})`);
    // Transfers and charges shift money between accounts, so the total may fall by just what was
    // paid to outside targets.
    assert.equal(ledger.heldPaisa(), heldBefore - paidOut);
  });

  it('records one transaction that debits the source, credits the target and keeps the charge', async () => {
    const s = fresh();
    const { ledger } = s.ctx;
    const ram = ledger.account(RAM)!.balancePaisa;
    const sita = ledger.account(SITA)!.balancePaisa;
    const outcome = await ledger.move(
      transfer({ amountPaisa: 150_050, chargePaisa: 1_000, remarks: 'Rent' }),
    );
    assert.ok(outcome.ok);
    // The source pays amount and charge together, 150050 + 1000 = 151050, while the target
    // receives the amount alone.
    assert.equal(ledger.account(RAM)!.balancePaisa, ram - 151_050);
    assert.equal(ledger.account(SITA)!.balancePaisa, sita + 150_050);
    assert.equal(ledger.account(INCOME_ACCOUNT)!.balancePaisa, 1_000);
    assert.equal(outcome.fromBalancePaisa, ram - 151_050);
    const row = ledger.transaction(outcome.transactionId)!;
    assert.deepEqual(
      [
        row.fromAccount,
        row.toAccount,
        row.amountPaisa,
        row.chargePaisa,
        row.remarks,
        row.toBalanceAfterPaisa,
      ],
      [RAM, SITA, 150_050, 1_000, 'Rent', sita + 150_050],
    );
    // Both members see it in their history.
    assert.equal(ledger.historyOf(1)[0].transactionId, outcome.transactionId);
    assert.equal(ledger.historyOf(2)[0].transactionId, outcome.transactionId);
  });

  describe('refuses and changes nothing', () => {
    // Each row changes a valid transfer just enough to break one rule. Limits are tried one paisa
    // past the edge: 1500001 from an account of 1500000, or 2500001 against Sita's Rs. 25,000.
    const cases: [string, Partial<MoveRequest>, string][] = [
      ['a zero amount', { amountPaisa: 0 }, 'INVALID_AMOUNT'],
      ['a negative amount', { amountPaisa: -500 }, 'INVALID_AMOUNT'],
      ['a fraction of a paisa', { amountPaisa: 10.5 }, 'INVALID_AMOUNT'],
      ['a negative charge', { chargePaisa: -1 }, 'INVALID_AMOUNT'],
      ['more than the balance', { fromAccount: RAM_CHILD, amountPaisa: 1_500_001 }, 'INSUFFICIENT_BALANCE'],
      [
        'a charge that tips it over',
        { fromAccount: RAM_CHILD, amountPaisa: 1_500_000, chargePaisa: 1 },
        'INSUFFICIENT_BALANCE',
      ],
      ['over the per-transaction limit', { amountPaisa: 10_000_001 }, 'LIMIT_EXCEEDED'],
      [
        "over the member's own lower limit",
        { memberId: 2, fromAccount: SITA, to: { account: RAM }, amountPaisa: 2_500_001 },
        'LIMIT_EXCEEDED',
      ],
      ['a wrong PIN', { pin: '9999' }, 'WRONG_PIN'],
      ["another member's account", { memberId: 2, fromAccount: RAM }, 'ACCOUNT_NOT_FOUND'],
      ['an unknown target', { to: { account: '0019999999999' } }, 'ACCOUNT_NOT_FOUND'],
      ['the same account', { to: { account: RAM } }, 'SAME_ACCOUNT'],
      ['paying from a fixed deposit', { fromAccount: RAM_FIXED }, 'ACCOUNT_NOT_ALLOWED'],
      ['paying into a loan', { to: { account: RAM_LOAN } }, 'ACCOUNT_NOT_ALLOWED'],
    ];
    // One sandbox serves all the rows, which works because a refusal leaves the balances alone.
    // The single wrong PIN stays far below the five that lock it.
    let s: Sandbox;
    before(() => {
      s = fresh();
    });
    for (const [name, overrides, reason] of cases) {
      it(name, async () => {
        const before = snapshot(s);
        const outcome = await s.ctx.ledger.move(transfer(overrides));
        assert.equal(outcome.ok, false);
        // Testing ok first lets TypeScript narrow the outcome to a refusal, so that reason can be
        // read. An accepted move would give false here and fail the comparison.
        assert.equal(!outcome.ok && outcome.reason, reason);
        assert.ok(!outcome.ok && outcome.message.length > 0);
        // A wrong PIN counts an attempt, but no money or transaction changes.
        assert.deepEqual(snapshot(s), before);
      });
    }
  });

  it('counts the daily limit over the member’s calendar day', async () => {
    // Months count from zero, so 11 is December. Nepal is 5 hours 45 minutes ahead of UTC, which
    // turns 18:00 into 23:45.
    const start = Date.UTC(2026, 11, 20, 18, 0); // 23:45 in Nepal
    let now = start;
    // The sandbox reads the time through this function, so assigning to now moves its clock.
    const s = buildSandbox({ now: () => now });
    const { ledger } = s.ctx;
    const sita = (amountPaisa: number) =>
      transfer({ memberId: 2, fromAccount: SITA, to: { account: RAM }, amountPaisa });
    assert.ok((await ledger.move(transfer({ amountPaisa: 10_000_000 }))).ok); // enough for Sita to reach her daily limit
    assert.ok((await ledger.move(sita(2_500_000))).ok);
    assert.ok((await ledger.move(sita(2_500_000))).ok);
    // The two moves before this one add up to 5000000 paisa and use up Sita's day. Even 100 paisa
    // more is refused, though it is far below her limit for one transaction.
    const third = await ledger.move(sita(100));
    assert.ok(!third.ok && third.reason === 'LIMIT_EXCEEDED');
    now = start + 15 * 60 * 1000; // 00:00 the next day in Nepal, still 18:15 UTC
    assert.ok((await ledger.move(sita(100))).ok);
  });

  it('answers a retry with the same request id with the first reply and moves money once', async () => {
    const s = fresh();
    const { ledger } = s.ctx;
    const ram = ledger.account(RAM)!.balancePaisa;
    // The reply builder sees the finished move; a second call would build another reply, so the replay shows
    // the stored one.
    let built = 0;
    // Kept as one object so that the retries below repeat its request id along with the other
    // fields.
    const request = transfer({
      amountPaisa: 5_000,
      remarks: 'Rent',
      details: { purpose: 'rent' },
      reply: (done) => ({ status: true, data: { transactionId: done.transactionId, built: ++built } }),
    });
    const first = await ledger.move(request);
    // A copy with equal content must count as the same request, so object identity plays no part.
    const again = await ledger.move({ ...request });
    assert.ok(first.ok && again.ok);
    assert.equal(again.transactionId, first.transactionId);
    assert.equal(again.repeated, true);
    assert.equal(again.fromBalancePaisa, first.fromBalancePaisa);
    // If the builder had run again for the retry, built would be 2.
    assert.deepEqual(again.reply, { status: true, data: { transactionId: first.transactionId, built: 1 } });
    assert.deepEqual(again.reply, first.reply);
    assert.equal(ledger.account(RAM)!.balancePaisa, ram - 5_000);

    const before = snapshot(s);
    // Target, amount, remarks and details all belong to what identifies a request. Changing any
    // one of them under the same id is refused, not answered with the first reply.
    for (const changed of [
      { amountPaisa: 6_000 },
      { to: { external: 'NEA 012.34.567' } },
      { remarks: 'Rent for May' },
      { details: { purpose: 'gift' } },
    ] as Partial<MoveRequest>[]) {
      const outcome = await ledger.move({ ...request, ...changed });
      assert.ok(!outcome.ok && outcome.reason === 'DUPLICATE_REQUEST', JSON.stringify(changed));
    }
    assert.deepEqual(snapshot(s), before);

    // The same id from another member is that member's own request.
    assert.ok((await ledger.move({ ...request, memberId: 2, fromAccount: SITA, to: { account: RAM } })).ok);
  });

  it('applies a member’s non-empty unique once, whatever request id it comes under', async () => {
    const s = fresh();
    const { ledger } = s.ctx;
    const ram = ledger.account(RAM)!.balancePaisa;
    // The unique is a second guard beside the request id: the next transfers carry new ids, so a
    // replay can be recognised by the unique alone.
    const firstRequest = transfer({
      unique: '1767000000001',
      reply: (done) => ({ tranId: done.transactionId }),
    });
    const first = await ledger.move(firstRequest);
    assert.ok(first.ok);
    // The ledger can name the request id under which a member's unique was used.
    assert.equal(ledger.attemptOf(1, '1767000000001'), firstRequest.requestId);
    // Under a new id: the first reply, and no money. With another payload: refused, and nothing changes.
    const again = await ledger.move(
      transfer({ unique: '1767000000001', reply: () => ({ tranId: 'other' }) }),
    );
    // The retry brought a different reply builder and still counts as the same payment, so the
    // builder is not part of the comparison.
    assert.ok(again.ok && again.repeated);
    assert.deepEqual([again.transactionId, again.reply], [first.transactionId, first.reply]);
    const before = snapshot(s);
    const other = await ledger.move(transfer({ unique: '1767000000001', amountPaisa: 20_000 }));
    assert.deepEqual(!other.ok && [other.reason, other.message], [
      'DUPLICATE_REQUEST',
      'This payment was made already with other details.',
    ]);
    assert.deepEqual(snapshot(s), before);
    // Just one default amount of 10000 has left the account after three calls.
    assert.equal(ledger.account(RAM)!.balancePaisa, ram - 10_000);

    // A unique is the member's own; a blank one names nothing; the retry of an id may carry another one.
    const cases: [string, Partial<MoveRequest>, boolean][] = [
      ['another member', { memberId: 2, fromAccount: SITA, to: { account: RAM } }, false],
      ['a blank unique', { unique: '' }, false],
      ['a blank unique again', { unique: ' ' }, false],
      ['a new id with a new unique', { requestId: 'req-again', unique: '1767000000002' }, false],
      ['that id again, with another unique', { requestId: 'req-again', unique: '1767000000003' }, true],
    ];
    // The rows run in order and build on each other: the last one repeats the fixed id req-again
    // from the row before it, and is the one row expected to be a replay.
    for (const [name, over, repeated] of cases) {
      const outcome = await ledger.move(transfer({ unique: '1767000000001', ...over }));
      assert.ok(outcome.ok, name);
      assert.equal(outcome.repeated, repeated, name);
    }
    // Two moves with blank uniques went through above, yet neither is recorded under that value.
    assert.equal(ledger.attemptOf(1, ' '), undefined);
  });

  it('takes a claim inside the move: only when every check passed, never for a replay, and a taken one refuses', async () => {
    const s = fresh();
    const { ledger } = s.ctx;
    const taken: string[] = [];
    // Makes a claim callback that either records the transaction id and agrees, or refuses. The
    // list then shows how often, and for which transaction, the ledger asked.
    const claim = (free: boolean) => (transactionId: string) => {
      if (free) taken.push(transactionId);
      return free;
    };
    const before = snapshot(s);
    // The claim would agree if it were asked, so an empty list afterwards shows that the balance
    // check came first.
    const refused = await ledger.move(
      transfer({ fromAccount: RAM_CHILD, amountPaisa: 1_500_001, claim: claim(true) }),
    );
    assert.ok(!refused.ok && refused.reason === 'INSUFFICIENT_BALANCE');
    // Here the move itself is valid and the claim alone says no. The unchanged snapshot shows that
    // no debit or transaction outlives that refusal.
    const gone = await ledger.move(transfer({ claim: claim(false) }));
    assert.ok(!gone.ok && gone.reason === 'ALREADY_SETTLED');
    assert.deepEqual([snapshot(s), taken], [before, []]);

    const request = transfer({ claim: claim(true) });
    const paid = await ledger.move(request);
    const again = await ledger.move(request);
    assert.ok(paid.ok && again.ok && again.repeated);
    // The replay answers from the stored result and does not claim a second time, so the list has
    // one entry.
    assert.deepEqual(taken, [paid.transactionId]);
  });

  it('locks the transaction PIN after five wrong tries; a right PIN before that starts the count again', async () => {
    const s = fresh();
    const { ledger } = s.ctx;
    // Four wrong tries are one short of the lock. The right PIN after them must clear the count,
    // or the first wrong try of the next loop would be the fifth.
    for (let i = 0; i < 4; i++) assert.ok(!(await ledger.move(transfer({ pin: '0000' }))).ok);
    assert.ok((await ledger.move(transfer())).ok);
    const refusals = [];
    for (let i = 0; i < 5; i++) refusals.push(await ledger.move(transfer({ pin: '0000' })));
    // The fifth refusal reports the lock itself, with no attempts left, and not another wrong PIN.
    assert.deepEqual(
      refusals.map((o) => (o.ok ? 'ok' : `${o.reason}:${o.attemptsLeft}`)),
      ['WRONG_PIN:4', 'WRONG_PIN:3', 'WRONG_PIN:2', 'WRONG_PIN:1', 'PIN_LOCKED:0'],
    );
    // Once locked, even the right PIN is refused.
    const locked = await ledger.move(transfer());
    assert.ok(!locked.ok && locked.reason === 'PIN_LOCKED');
  });
});

describe('holds', () => {
  const DAY = 24 * 3600_000;
  // Numbers the holds apart from the transfers, so that each call gives a new request id unless it
  // is overridden.
  let holds = 0;
  /** Rs. 10,000 of Ram's child saving (Rs. 15,000) set aside for a day, with whatever `over` changes. */
  const hold = (over: Partial<HoldRequest> = {}): HoldRequest => {
    holds += 1;
    return {
      memberId: 1,
      requestId: `hold-${holds}`,
      account: RAM_CHILD,
      amountPaisa: 1_000_000,
      validMs: DAY,
      channel: 'ETELLER',
      service: 'E-Payment',
      ...over,
    };
  };

  it('sets money aside that no move or other hold may take, until it lapses, and moves none itself', async () => {
    const s = fresh();
    const { ledger } = s.ctx;
    const held = ledger.heldPaisa();
    // The balance stays at 1500000 while the available amount falls to 500000: a hold limits what
    // can be spent without moving money.
    const first = ledger.hold(hold());
    assert.ok(first.ok);
    assert.deepEqual(
      [
        ledger.account(RAM_CHILD)!.balancePaisa,
        ledger.account(RAM_CHILD)!.availablePaisa,
        first.availablePaisa,
      ],
      [1_500_000, 500_000, 500_000],
    );
    const over = ledger.hold(hold({ amountPaisa: 500_001 }));
    assert.ok(!over.ok && over.reason === 'INSUFFICIENT_BALANCE');
    assert.equal(over.message, 'Insufficient balance: Rs. 10000.00 is held for codes not yet collected.');
    // The balance alone would cover this move. It is refused because moves are checked against the
    // available amount, one paisa less than asked.
    const spend = await ledger.move(transfer({ fromAccount: RAM_CHILD, amountPaisa: 500_001 }));
    assert.ok(!spend.ok && spend.reason === 'INSUFFICIENT_BALANCE');
    // Exactly the available amount may go, which leaves a balance of 1000000 that is held
    // entirely.
    assert.ok((await ledger.move(transfer({ fromAccount: RAM_CHILD, amountPaisa: 500_000 }))).ok);
    assert.equal(ledger.account(RAM_CHILD)!.availablePaisa, 0);
    assert.equal(ledger.heldPaisa(), held, 'a hold and a move within the cooperative change no money held');

    // The clock moves by exactly the hold's validity, so a hold is already over at the moment its
    // time is up. The money becomes available without any call to release it.
    s.ctx.clock.advance(DAY);
    assert.deepEqual(
      [ledger.account(RAM_CHILD)!.availablePaisa, ledger.holdOf(first.ok ? first.holdId : 0)!.active],
      [1_000_000, false],
    );
    assert.ok((await ledger.move(transfer({ fromAccount: RAM_CHILD, amountPaisa: 1_000_000 }))).ok);
  });

  it('holds once per request id, and refuses the id for another hold', () => {
    const s = fresh();
    const { ledger } = s.ctx;
    const request = hold({ reply: (done) => ({ code: `C${done.holdId}` }) });
    const first = ledger.hold(request);
    // The retry offers another reply builder, and the answer must still be the stored reply of the
    // first hold.
    const again = ledger.hold({ ...request, reply: () => ({ code: 'other' }) });
    assert.ok(first.ok && again.ok);
    assert.deepEqual([again.repeated, again.holdId, again.reply], [true, first.holdId, first.reply]);
    // Rs. 10,000 is set aside once. Holding it twice would need more than the account contains.
    assert.equal(ledger.account(RAM_CHILD)!.availablePaisa, 500_000);
    const reused = ledger.hold({ ...request, amountPaisa: 1 });
    assert.ok(!reused.ok && reused.reason === 'DUPLICATE_REQUEST');
  });

  // The as const keeps the reasons as literal types, so they can be compared with the reasons a
  // refusal may have.
  for (const [what, over, reason] of [
    ['an account of another member', { account: SITA }, 'ACCOUNT_NOT_FOUND'],
    ['a fixed deposit', { account: RAM_FIXED }, 'ACCOUNT_NOT_ALLOWED'],
    ['nothing', { amountPaisa: 0 }, 'INVALID_AMOUNT'],
    ['no time', { validMs: 0 }, 'INVALID_AMOUNT'],
  ] as const) {
    it(`refuses to hold ${what}`, () => {
      const s = fresh();
      const outcome = s.ctx.ledger.hold(hold(over));
      assert.ok(!outcome.ok && outcome.reason === reason);
      // The child account is untouched in each case, including those where the hold named a
      // different account.
      assert.equal(s.ctx.ledger.account(RAM_CHILD)!.availablePaisa, 1_500_000);
    });
  }

  it('pays a hold out once and within its time; the money leaves the cooperative then', () => {
    const s = fresh();
    const { ledger } = s.ctx;
    const held = ledger.heldPaisa();
    const h = ledger.hold(hold());
    assert.ok(h.ok);
    // Counts how often the ledger asks for the claim; the callback below agrees each time.
    let claims = 0;
    // Both calls send the same settlement, so the second can be recognised by its hold alone.
    const settle = () =>
      ledger.settleHold({
        holdId: h.holdId,
        to: { external: 'Pulchowk counter' },
        service: 'E-Payment',
        claim: () => ++claims > 0,
      });
    const paid = settle();
    assert.ok(paid.ok && !paid.repeated);
    const account = ledger.account(RAM_CHILD)!;
    // Settling lowers the balance from 1500000 to 500000 and ends the hold together, so the
    // available amount stays at 500000. If the hold stayed active, the same money would be counted
    // against the account twice.
    assert.deepEqual([account.balancePaisa, account.availablePaisa], [500_000, 500_000]);
    assert.equal(ledger.heldPaisa(), held - 1_000_000);
    assert.deepEqual(
      [ledger.historyOf(1)[0].transactionId, ledger.historyOf(1)[0].externalTarget],
      [paid.transactionId, 'Pulchowk counter'],
    );
    const again = settle();
    assert.ok(again.ok && again.repeated && again.transactionId === paid.transactionId);
    // The replay returns the first transaction without claiming again.
    assert.equal(claims, 1);
    assert.equal(ledger.account(RAM_CHILD)!.balancePaisa, 500_000);

    // A second hold, left uncollected for its whole day, covers the other way a hold can end.
    const late = ledger.hold(hold({ amountPaisa: 100_000 }));
    assert.ok(late.ok);
    s.ctx.clock.advance(DAY);
    const before = snapshot(s);
    const expired = ledger.settleHold({
      holdId: late.holdId,
      to: { external: 'Pulchowk counter' },
      service: 'E-Payment',
    });
    assert.ok(!expired.ok && expired.reason === 'HOLD_ENDED');
    assert.deepEqual(snapshot(s), before);
  });

  it('never lets holds, their payments and moves together overdraw an account or lose money', async () => {
    const s = fresh();
    const { ledger } = s.ctx;
    const heldBefore = ledger.heldPaisa();
    const next = sequence(11);
    // Ids of holds not yet tried for payment. Some may have lapsed as the clock moved, so settling
    // a lapsed hold is part of the mix.
    const live: number[] = [];
    let paidOut = 0;
    for (let i = 0; i < 40; i++) {
      // Step 0 places a hold of one to three hours, 1 settles one, 2 pays an outside target and 3
      // moves the clock by zero or one hour. Step 1 also falls through to the clock when no hold
      // is waiting.
      const step = next(4);
      const amountPaisa = 1 + next(600_000);
      if (step === 0) {
        const h = ledger.hold(hold({ amountPaisa, validMs: (1 + next(3)) * 3600_000 }));
        if (h.ok) live.push(h.holdId);
      } else if (step === 1 && live.length > 0) {
        // Removing the id as it is picked means a hold is settled at most once, so its amount
        // cannot enter paidOut twice.
        const holdId = live.splice(next(live.length), 1)[0];
        const paid = ledger.settleHold({
          holdId,
          to: { external: 'Pulchowk counter' },
          service: 'E-Payment',
        });
        if (paid.ok) paidOut += ledger.holdOf(holdId)!.amountPaisa;
      } else if (step === 2) {
        const out = await ledger.move(
          transfer({
            fromAccount: RAM_CHILD,
            to: { external: 'NEA 012.34.567' },
            channel: 'PAYMENT',
            amountPaisa,
          }),
        );
        if (out.ok) paidOut += amountPaisa;
      } else s.ctx.clock.advance(next(2) * 3600_000);
      const a = ledger.account(RAM_CHILD)!;
      // Checked after each step, since a later lapse or settlement could hide a brief overdraft
      // from a check at the end.
      assert.ok(a.availablePaisa >= 0 && a.availablePaisa <= a.balancePaisa, `step ${i}`);
    }
    // Without a single payment out, the comparison below would pass trivially.
    assert.ok(paidOut > 0);
    assert.equal(ledger.heldPaisa(), heldBefore - paidOut);
  });
});

describe('ledger integrity', () => {
  it('rolls the whole move back when a balance update does not change exactly one row', async () => {
    const s = fresh();
    // The charge's income account is gone: the debit and the credit must not stay without it.
    s.ctx.db.prepare('DELETE FROM accounts WHERE account_number = ?').run(INCOME_ACCOUNT);
    const before = snapshot(s);
    // A missing account row is a broken ledger, not a member's mistake, so the move throws and
    // does not return a refusal with a reason.
    await assert.rejects(s.ctx.ledger.move(transfer({ chargePaisa: 1_000 })), LedgerFault);
    assert.deepEqual(snapshot(s), before);
    assert.ok((await s.ctx.ledger.move(transfer())).ok, 'a move without a charge still goes through');
  });

  it('holds no write lock while the PIN is checked, and still refuses a wrong PIN', async () => {
    // A file is needed here because a second connection has to compete for the same database.
    const dir = mkdtempSync(join(tmpdir(), 'ledger-lock-'));
    const file = join(dir, 'sandbox.db');
    const s = buildSandbox({ dbFile: file });
    // With a timeout of zero, a busy lock raises an error at once, so the test cannot pass by
    // waiting for the lock to be released.
    const other = new BetterSqlite3(file, { timeout: 0 });
    try {
      // Neither move is awaited yet, so both are still under way when the other connection asks
      // for the lock.
      const pending = s.ctx.ledger.move(transfer());
      const wrong = s.ctx.ledger.move(transfer({ pin: '00000' }));
      // Another writer gets the lock at once (no waiting allowed) while both PINs are being hashed.
      other.exec('BEGIN IMMEDIATE');
      // Released straight away, in the same synchronous run, so the pending moves find the
      // database free when they come to write.
      other.exec('ROLLBACK');
      assert.ok((await pending).ok);
      const refused = await wrong;
      assert.ok(!refused.ok && refused.reason === 'WRONG_PIN');
    } finally {
      // Both connections are closed before the directory goes, because an open database file can
      // block its deletion on Windows.
      other.close();
      await s.app.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

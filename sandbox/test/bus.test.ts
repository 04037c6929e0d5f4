/*
 * Drives the bus-ticket routes of one shared sandbox and checks the replies against the ledger and
 * the tickets table. A booking runs search, hold, addInfo, pay: the search gives the session and
 * originating ids that the later calls carry, and the hold gives the serial that addInfo needs.
 * The cases share holds, balances and the clock, so they take different seats and compare amounts
 * with a reading made just before. The last case moves the clock far ahead, so a case added after
 * it would meet ended sessions.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { DAY_MS, startOfNepalDay } from '../src/base/nepalTime';
import { HOLD_LIFETIME_MS } from '../src/routes/bus/data';
import { paymentCaller } from './support/payments';

const { sandbox, call, signInAgain } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
/**
 * The last six digits of the account number after "AC", which here makes AC000001.
 */
const RAM_CODE = `AC${RAM.slice(-6)}`;
/**
 * In paisa, a hundred to the rupee, while the payment bodies below give rupees. An account number
 * the ledger doesn't know fails here instead of reading as zero.
 */
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
/**
 * Counts the bus tickets of all members, so a case must compare with a count taken before its
 * payment and not with a fixed number.
 */
const busTickets = () =>
  (sandbox.ctx.db.prepare("SELECT COUNT(*) AS n FROM tickets WHERE kind = 'bus'").get() as { n: number }).n;

/**
 * Adds Nepal's offset of 5:45 before cutting the date out of the UTC text, so the result is the
 * calendar day in Nepal. At 18:30 UTC it is already 00:15 of the next day there, and dayAhead(1)
 * gives a date two after the UTC one. It reads the sandbox's clock, so it follows a clock that a
 * test has moved.
 */
function dayAhead(days: number): string {
  return new Date(sandbox.ctx.clock.now() + (5 * 60 + 45) * 60_000 + days * 86_400_000)
    .toISOString()
    .slice(0, 10);
}

/**
 * Asserts success itself, with the whole reply as the failure text, so callers can use the ids at
 * once. The default date is worked out at each call, and passing undefined for a place keeps its
 * default.
 */
async function search(memberId: number, from = 'Kathmandu', to = 'Pokhara', date = dayAhead(1)) {
  const res = await call(memberId, 'POST', '/transactionApi/bus-ticket/search', { date, from, to });
  assert.equal(res.json.status, true, JSON.stringify(res.json));
  const data = res.json.data as {
    buses: { id: string; ticketPrice: string; operator: string }[];
    session_id: string;
    originatingUniqueId: string;
  };
  return data;
}

const ids = (s: Awaited<ReturnType<typeof search>>, busId: string) => ({
  busId,
  sessionId: s.session_id,
  originatingUniqueId: s.originatingUniqueId,
});
/**
 * A hold names seats only, so the passenger fields go as null here; addInfo sends them later under
 * the hold's serial.
 */
const seats = (...names: string[]) =>
  names.map((seat) => ({ seat, fullName: null, nationality: null, age: null }));

/**
 * Returns the reply unchecked, since several cases expect the hold to be refused.
 */
async function hold(memberId: number, s: Awaited<ReturnType<typeof search>>, busId: string, names: string[]) {
  return call(memberId, 'POST', '/transactionApi/bus-ticket/book', {
    ...ids(s, busId),
    seats: seats(...names),
  });
}

/**
 * The age is a parameter so that a case can step outside the accepted range while the rest of the
 * body stays valid.
 */
async function addInfo(
  memberId: number,
  s: Awaited<ReturnType<typeof search>>,
  busId: string,
  serial: string,
  names: string[],
  age = 30,
) {
  return call(memberId, 'POST', '/transactionApi/bus-ticket/add-info', {
    name: 'Ram Bahadur Thapa',
    email: 'ram@example.com',
    boardingPoint: 'Kalanki',
    mobileNumber: '9841000001',
    ticketSerialNo: serial,
    ...ids(s, busId),
    seats: names.map((seat) => ({ seat, fullName: `Passenger ${seat}`, nationality: 'Nepali', age })),
  });
}

/**
 * The PIN and RAM_CODE are fixed, so a refusal from this helper comes from the amount, the hold or
 * the ids. The key marks the attempt: calls with one key count as the same payment, and a new key
 * starts another.
 */
const pay = (memberId: number, s: Awaited<ReturnType<typeof search>>, amount: string, key: string) =>
  call(
    memberId,
    'POST',
    '/mobileApi/api/request/topup',
    {
      amount,
      pin: '12345',
      access_code: RAM_CODE,
      sessionId: s.session_id,
      service: 'bus-ticket',
      unique: '',
      originatingUniqueId: s.originatingUniqueId,
      isBus: true,
      customerDetails: '[]',
    },
    { envelope: true, key },
  );

describe('bus searches and seat maps', () => {
  it('lists the places and three Kathmandu–Pokhara buses; other pairs one bus or none', async () => {
    const places = await call(1, 'GET', '/transactionApi/bus-ticket/routes');
    assert.deepEqual(Object.keys(places.json.data[0]), ['label', 'value']);
    assert.equal(places.json.data.length, 7);
    const s = await search(1);
    assert.deepEqual(
      s.buses.map((b) => [b.operator, b.ticketPrice]),
      [
        ['Sandbox Yatayat', '1100'],
        ['Demo Deluxe', '850'],
        ['Practice Travels', '1500'],
      ],
    );
    // A pair without buses is still a successful search, because the helper asserts status true
    // before the empty list is counted.
    assert.equal((await search(1, 'Janakpur', 'Dhangadhi')).buses.length, 0);
  });

  it('refuses a body that is not a search', async () => {
    const res = await call(1, 'POST', '/transactionApi/bus-ticket/search', {
      date: 'tomorrow',
      from: 'Kathmandu',
      to: 'Pokhara',
    });
    assert.equal(res.status, 400);
  });

  it("draws 2 + 2 seats with an aisle, seats sold earlier booked, and keeps one member off another member's search", async () => {
    const s = await search(1);
    const res = await call(1, 'POST', '/transactionApi/bus-ticket/seat', ids(s, s.buses[0].id));
    assert.equal(res.json.data.noOfColumn, 5);
    const cells = res.json.data.seatLayout as { displayName: string; bookingStatus: string }[];
    assert.deepEqual(
      cells.slice(0, 5).map((c) => c.displayName),
      ['A1', 'B1', 'na', 'C1', 'D1'],
    );
    assert.equal(cells[0].bookingStatus, 'Yes');
    // With five cells to a row, the aisle included, index 5 is the first seat of the second row.
    // It shows a free seat beside the sold one at index 0.
    assert.equal(cells[5].bookingStatus, 'No');
    // Member 2 sends the ids of member 1's search unchanged, so only the member differs from the
    // call that worked.
    const other = await call(2, 'POST', '/transactionApi/bus-ticket/seat', ids(s, s.buses[0].id));
    assert.equal(other.json.status, false);
  });
});

describe('seat holds', () => {
  it("refuses a seat another member holds, naming it, and replaces a member's own earlier hold", async () => {
    // Each member searches for themselves because a search serves only its own member. The bus id
    // is the same in both searches, which lets the two compete for one seat.
    const ram = await search(1);
    const sita = await search(2);
    const bus = ram.buses[1].id;
    assert.equal((await hold(1, ram, bus, ['A2', 'B2'])).json.status, true);
    const refused = await hold(2, sita, bus, ['B2']);
    assert.equal(refused.json.status, false);
    assert.match(refused.json.message, /B2/);
    // Ram's next hold on the bus replaces the first, so B2 is free again for Sita.
    assert.equal((await hold(1, ram, bus, ['A3'])).json.status, true);
    assert.equal((await hold(2, sita, bus, ['B2'])).json.status, true);
  });

  it("refuses passengers for a hold that is not the member's own, or with an age out of range", async () => {
    const ram = await search(1);
    const bus = ram.buses[0].id;
    const held = await hold(1, ram, bus, ['A4']);
    const serial = held.json.data.ticketSerialNo as string;
    assert.deepEqual(held.json.data.boardingPoints, ['Kalanki', 'Gongabu Buspark', 'Balaju']);
    // 121 and 0 lie just outside the accepted ages. Neither refusal spends the hold, as the last
    // call of this case still succeeds with the same serial.
    assert.equal((await addInfo(1, ram, bus, serial, ['A4'], 121)).json.status, false);
    assert.equal((await addInfo(1, ram, bus, serial, ['A4'], 0)).json.status, false);
    const sita = await search(2);
    assert.equal((await addInfo(2, sita, bus, serial, ['A4'])).json.status, false);
    assert.equal((await addInfo(1, ram, bus, serial, ['A4'])).json.status, true);
  });
});

describe('bus payment', () => {
  it('debits once for a double tap and a retry, answers one tranId, and books the seats', async () => {
    const ram = await search(1);
    const bus = ram.buses[2].id; // the tourist bus, 1500 a seat
    const serial = (await hold(1, ram, bus, ['C5', 'D5'])).json.data.ticketSerialNo as string;
    assert.equal((await addInfo(1, ram, bus, serial, ['C5', 'D5'])).json.status, true);
    const before = balance(RAM);
    const tickets = busTickets();

    // The price of one seat for a hold of two. It uses a key of its own, so that the refused
    // attempt can't be replayed as the answer to the real payment.
    const tampered = await pay(1, ram, '1500', randomUUID());
    assert.equal(tampered.json.status, false);

    const key = randomUUID();
    // Both calls start before either has answered, which tests the key under overlap; the retry
    // after them tests it once the payment is finished.
    const [a, b] = await Promise.all([pay(1, ram, '3000.0', key), pay(1, ram, '3000.0', key)]);
    const retry = await pay(1, ram, '3000.0', key);
    // A reply without data adds undefined to the set. One failed call would therefore make two
    // entries, and three failed calls would make one, which is why the status of the first is
    // asserted as well.
    const tranIds = new Set([a, b, retry].map((r) => r.json.data?.tranId));
    assert.equal(a.json.status, true, JSON.stringify(a.json));
    assert.equal(tranIds.size, 1);
    // Two seats at 1500 are 3000 rupees, or 300000 paisa. A second debit would take 600000, and
    // the reading before the tampered attempt shows that it took nothing.
    assert.equal(balance(RAM), before - 300000);
    // One ticket covers both seats, so the count rises by one and not two.
    assert.equal(busTickets(), tickets + 1);

    const sita = await search(2);
    const map = await call(2, 'POST', '/transactionApi/bus-ticket/seat', ids(sita, bus));
    const status = (n: string) =>
      (map.json.data.seatLayout as { displayName: string; bookingStatus: string }[]).find(
        (c) => c.displayName === n,
      )!.bookingStatus;
    assert.equal(status('C5'), 'Yes');
    const list = await call(1, 'GET', '/mobileApi/bus-ticket/list');
    assert.equal(list.json.data[0].paymentAmount, 3000);
    assert.equal(list.json.data[0].status, 'COMPLETED');
  });

  it('refuses a wrong PIN without debiting and lets the hold be paid afterwards', async () => {
    const ram = await search(1);
    const bus = ram.buses[0].id;
    const serial = (await hold(1, ram, bus, ['A6'])).json.data.ticketSerialNo as string;
    await addInfo(1, ram, bus, serial, ['A6']);
    const before = balance(RAM);
    // Written out because pay fixes the right PIN. The amount and the ids are valid, so the PIN is
    // the only ground for a refusal.
    const wrong = await call(
      1,
      'POST',
      '/mobileApi/api/request/topup',
      {
        amount: '1100.0',
        pin: '99999',
        access_code: RAM_CODE,
        sessionId: ram.session_id,
        service: 'bus-ticket',
        unique: '',
        originatingUniqueId: ram.originatingUniqueId,
        isBus: true,
        customerDetails: '[]',
      },
      { envelope: true, key: randomUUID() },
    );
    assert.equal(wrong.json.status, false);
    assert.equal(balance(RAM), before);
    assert.equal((await pay(1, ram, '1100.0', randomUUID())).json.status, true);
  });

  // Last: it moves the sandbox's clock, to the hour where "tomorrow" changes under a test: five minutes before
  // midnight in Nepal, so that the hold runs out on the next day. Both searches ask for the one day taken before
  // the hold's ten minutes pass.
  it('frees the seats of an expired hold and refuses to pay it', async () => {
    const now = sandbox.ctx.clock.now();
    // The five minutes added first keep the move a forward one. At 23:57 the sum falls on the next
    // day and gives 23:55 of that day; without it the target would be 23:55 today, two minutes
    // back.
    const beforeMidnight = startOfNepalDay(now + 5 * 60_000) + DAY_MS - 5 * 60_000;
    sandbox.ctx.clock.advance(beforeMidnight - now);
    // Up to a day on, the sessions have ended: both members sign in again.
    signInAgain(1);
    signInAgain(2);
    const day = dayAhead(1);
    const ram = await search(1, undefined, undefined, day);
    const bus = ram.buses[0].id;
    const serial = (await hold(1, ram, bus, ['A8'])).json.data.ticketSerialNo as string;
    await addInfo(1, ram, bus, serial, ['A8']);
    sandbox.ctx.clock.advance(HOLD_LIFETIME_MS + 1000);
    assert.equal((await pay(1, ram, '1100.0', randomUUID())).json.status, false);
    const sita = await search(2, undefined, undefined, day);
    // Ram never replaced or gave up this hold, so Sita can have the seat only because the hold ran
    // out.
    assert.equal((await hold(2, sita, bus, ['A8'])).json.status, true);
  });
});

/*
 * Walks the flight pages from sectors and search to reservation, ticket and FAQs against one
 * in-memory sandbox. `search` seals a query and opens the reply, and `reserve` builds the checkout
 * from that reply, so a reservation always starts from a booking that the server has stored.
 * Seats, tickets and balances are shared and carry over between the tests, which is why most
 * checks compare with a value read just before. The suite on the booking's lifetime has to come
 * last, because it moves the clock that the others read.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { BOOKING_LIFETIME_MS, SEATS_PER_FLIGHT } from '../src/routes/travel/routes';
import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
/**
 * Counts the flight tickets of every member, so it is meaningful only as a difference around one
 * reservation.
 */
const tickets = () =>
  (sandbox.ctx.db.prepare("SELECT COUNT(*) AS n FROM tickets WHERE kind = 'flight'").get() as { n: number })
    .n;
const open = (data: unknown) => sandbox.ctx.envelope.open(data as string) as Promise<Record<string, any>>;

/** A day ahead of the sandbox's clock, as the search page sends it. */
function dayAhead(days: number): string {
  // Shifts the moment by Nepal's offset and then cuts the date out of the UTC text, which yields
  // the Nepal calendar day. At 20:00 UTC on 9 March the shifted time is 01:45 on 10 March, so a
  // plain UTC date would be a day behind.
  return new Date(sandbox.ctx.clock.now() + (5 * 60 + 45) * 60_000 + days * 86_400_000)
    .toISOString()
    .slice(0, 10);
}

/**
 * Defaults to a round trip from Kathmandu to Pokhara for two adults, out in 7 days and back in 9;
 * `over` replaces single fields.
 */
async function search(over: Record<string, unknown> = {}, memberId = 1) {
  const res = await call(
    memberId,
    'POST',
    '/mobileApi/api/flight/search',
    {
      req_mobile: '9841000001',
      trip_type: 'R',
      flight_date: dayAhead(7),
      cooperativeId: '1001',
      flight_type: 'D',
      imei: 'test-device',
      from: 'KTM',
      to: 'PKR',
      adult: '2',
      return_date: dayAhead(9),
      child: '0',
      nationality: 'NP',
      ...over,
    },
    { envelope: true },
  );
  // Only a successful reply is opened, so a refused search has `data` undefined and is judged by
  // `res`.
  return { res, data: res.json.status === true ? await open(res.json.data) : undefined };
}

const passenger = (first: string) => ({
  type: 'ADULT',
  nationality: 'NP',
  firstname: first,
  lastname: 'Thapa',
  title: 'MR',
  gender: 'M',
});

/** The round-trip reservation as the checkout sends it, for the first flight of each leg. */
function reserve(
  data: Record<string, any>,
  over: Record<string, unknown> = {},
  key = randomUUID(),
  memberId = 1,
) {
  // Takes the first flight each way, so `data` must come from a round trip that has flights back;
  // with none, reading the return fare throws.
  const out = data.outbound[0];
  const back = data.inbound[0];
  // Each fare becomes whole paisa before the two are added, which keeps fractions of a rupee
  // exact. With fares of 9600 and 9200 the sum is 1880000 paisa, sent as '18800.0'.
  const total = Math.round(out.fare_total * 100) + Math.round(back.fare_total * 100);
  // The request id decides whether this is a new payment or a retry: it is random unless the
  // caller passes `key`, so two plain calls for one booking are two separate attempts.
  return call(
    memberId,
    'POST',
    '/mobileApi/api/flight/reserve',
    {
      departureTime: out.departure_time,
      returnDepartureTime: back.departure_time,
      contact_name: 'Ram Bahadur Thapa',
      passengers: [passenger('Ram'), passenger('Sita')],
      contact_phone: '9841000001',
      access_code: 'AC000001',
      source: '',
      flight_id: out.flight_id,
      contact_email: 'ram@example.com',
      req_mobile: '9841000001',
      returnAirlineName: back.airline_name,
      returnAirlineLogo: back.airline_logo ?? '',
      returnArrivalTime: back.arrival_time,
      return_flight_id: back.flight_id,
      booking_id: data.booking_id,
      pin: '12345',
      total_amount: (total / 100).toFixed(1),
      cooperativeId: '1001',
      arrivalTime: out.arrival_time,
      imei: 'test-device',
      customerDetails: '[]',
      airlineName: out.airline_name,
      airlineLogo: out.airline_logo,
      ...over,
    },
    { envelope: true, key },
  );
}

describe('flight sectors and searches', () => {
  it('answers the ten domestic sectors in an envelope', async () => {
    const res = await call(
      1,
      'POST',
      '/mobileApi/api/flight/sector',
      { req_mobile: '9841000001', cooperativeId: '1001', imei: 'x' },
      { envelope: true },
    );
    assert.equal(res.json.status, true);
    const data = await open(res.json.data);
    assert.deepEqual(
      data.sectors.map((s: { code: string }) => s.code),
      ['KTM', 'PKR', 'BHR', 'BIR', 'BWA', 'KEP', 'DHI', 'JKR', 'TMI', 'LUA'],
    );
  });

  it('answers Kathmandu to Pokhara from the timetable, priced for the passengers asked, the same every time', async () => {
    const { data } = await search();
    const again = await search();
    assert.ok(data && again.data);
    // The order of departure is part of the check, and later tests depend on it, since `reserve`
    // books the first flight listed.
    assert.deepEqual(
      data.outbound.map((f: any) => [f.airline_name, f.departure_time, f.refundable]),
      [
        ['Sandbox Air', '06:45', true],
        ['Demo Airlines', '10:20', false],
        ['Practice Air', '12:35', true],
        ['Sandbox Air', '16:10', false],
      ],
    );
    assert.equal(data.inbound.length, 3);
    // Two adults: twice the fare and the fuel surcharge, and the tax once; one fare carries paisa.
    assert.deepEqual(
      data.outbound.map((f: any) => f.fare_total),
      [9600, 9100.5, 8800, 10200],
    );
    // The count was sent as the text '2' and comes back as a number.
    assert.equal(data.outbound[0].adult, 2);
    assert.deepEqual(again.data.outbound, data.outbound);
    // The flights repeat but the booking does not: every search opens a booking of its own, and
    // that is what a reservation refers to.
    assert.notEqual(again.data.booking_id, data.booking_id);
  });

  it('answers Kathmandu to Lukla with no flights, and Janakpur with none back', async () => {
    // A one-way search leaves the return date out.
    const lukla = await search({ to: 'LUA', trip_type: 'O', return_date: undefined });
    // Still a round trip: a leg without flights answers an empty list, not a refusal of the whole
    // search.
    const janakpur = await search({ to: 'JKR' });
    assert.deepEqual(
      [lukla.data!.outbound.length, janakpur.data!.outbound.length, janakpur.data!.inbound.length],
      [0, 1, 0],
    );
  });

  it('refuses a body of another shape with 400', async () => {
    // These bodies fail before any flight is looked up, with HTTP status 400: an unknown sector,
    // nobody travelling, a day that does not exist and a nationality that is not accepted.
    for (const over of [
      { from: 'XXX' },
      { adult: '0', child: '0' },
      { flight_date: '2026-02-30' },
      { nationality: 'US' },
    ]) {
      assert.equal((await search(over)).res.status, 400, JSON.stringify(over));
    }
  });

  it('refuses a day gone by and a return before the departure, in a frame', async () => {
    // The return on day 3 is still ahead and after the departure, so the departure gone by is the
    // only thing wrong.
    const past = await search({ flight_date: dayAhead(-2), return_date: dayAhead(3) });
    // The departure keeps its default of day 7, which makes a return on day 5 the earlier of the
    // two.
    const backwards = await search({ return_date: dayAhead(5) });
    // Well-formed requests that cannot be served get HTTP 200 with `status: false`, unlike the 400
    // for a malformed body.
    assert.deepEqual([past.res.json.status, backwards.res.json.status, past.res.status], [false, false, 200]);
  });
});

describe('the reservation', () => {
  it('pays once for a double tap and a retry, and books one ticket with its seats', async () => {
    const { data } = await search();
    const before = [balance(RAM), tickets()];
    const key = randomUUID();
    // Both requests are in flight together under one request id, as with a double tap; the third,
    // sent after they finish, is the later retry. The three must give the same answer.
    const [first, second] = await Promise.all([reserve(data!, {}, key), reserve(data!, {}, key)]);
    const retry = await reserve(data!, {}, key);
    assert.equal(first.json.status, true, first.json.message);
    assert.match(first.json.data.tranId, /^SB\d{10}$/);
    assert.deepEqual([second.json, retry.json], [first.json, first.json]);
    // The debit is 960000 paisa out and 920000 back, taken once. The round trip adds a single
    // ticket although it covers two flights.
    assert.deepEqual([balance(RAM), tickets()], [before[0] - 960_000 - 920_000, before[1] + 1]);
    const seats = sandbox.ctx.db
      .prepare('SELECT booked FROM travel_seats WHERE flight_id = ?')
      .get(data!.outbound[0].flight_id) as { booked: number };
    // An absolute count, not a difference: it holds only while no earlier test has booked seats on
    // this flight.
    assert.equal(seats.booked, 2);
  });

  it('refuses a total that is not the booking’s, and moves nothing', async () => {
    const { data } = await search();
    const before = balance(RAM);
    // The fares of this booking come to Rs. 18800, so the amount sent cannot be taken at its word;
    // the server has to compare it with its own total.
    const res = await reserve(data!, { total_amount: '100.0' });
    assert.deepEqual(
      [res.json.status, res.json.message],
      [false, 'The fare has changed. Please search again.'],
    );
    assert.equal(balance(RAM), before);
  });

  it('refuses a wrong PIN, another member’s account, a foreign flight and missing passengers, moving nothing', async () => {
    // Each case changes one field of a valid reservation. The last sends one passenger for a
    // search that was priced for two.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ pin: '99999' }, /^Invalid transaction PIN/],
      [{ access_code: 'AC000002' }, /^Account not found/],
      [{ flight_id: 'SA999-20300101' }, /do not match/],
      [{ passengers: [passenger('Ram')] }, /passengers do not match/],
    ];
    for (const [over, message] of cases) {
      // A new search per case, so that no refusal can be the result of what an earlier case did to
      // the booking.
      const { data } = await search();
      const before = balance(RAM);
      const res = await reserve(data!, over);
      assert.equal(res.json.status, false);
      assert.match(res.json.message, message);
      assert.equal(balance(RAM), before);
    }
  });

  it('refuses a passenger of another shape with 400', async () => {
    const { data } = await search();
    // Only the title of the first passenger is off, so one bad entry in the list is enough to
    // reject the body.
    const res = await reserve(data!, {
      passengers: [{ ...passenger('Ram'), title: 'Dr.' }, passenger('Sita')],
    });
    assert.equal(res.status, 400);
  });

  it('refuses another member’s booking, and a full flight', async () => {
    const { data } = await search();
    assert.match((await reserve(data!, {}, randomUUID(), 2)).json.message, /not found/);
    // Leaves a single seat while the booking needs two, so the flight is too full for this party
    // without being sold out. The row stays in the shared sandbox, so a later search for two on
    // the same day starts with a different flight.
    sandbox.ctx.db
      .prepare('INSERT OR REPLACE INTO travel_seats (flight_id, booked) VALUES (?, ?)')
      .run(data!.outbound[0].flight_id, SEATS_PER_FLIGHT - 1);
    assert.equal((await reserve(data!)).json.message, 'Not enough seats are left on this flight.');
    const { data: later } = await search();
    // The search counts the seats left as well, so a flight that cannot take the party is no
    // longer offered.
    assert.ok(!later!.outbound.some((f: any) => f.flight_id === data!.outbound[0].flight_id));
  });
});

describe('tickets and FAQs', () => {
  it('lists the member’s own flight tickets, and names the document of a completed one only', async () => {
    // Member 3 has no flight tickets, and his answer is an empty list, not a refusal.
    const history = await call(3, 'GET', '/mobileApi/api/flight/ticket-history');
    assert.deepEqual(history.json.data, []);
    const ram = await call(1, 'GET', '/mobileApi/api/flight/ticket-history');
    const statuses = ram.json.data.map((t: any) => t.ticketStatus);
    assert.ok(statuses.includes('FAILED') && statuses.includes('COMPLETED'));
    const failed = ram.json.data.find((t: any) => t.ticketStatus === 'FAILED');
    const done = ram.json.data.find((t: any) => t.ticketStatus === 'COMPLETED');
    // A failed ticket is in the history but has no document to fetch.
    assert.equal(
      (await call(1, 'GET', `/mobileApi/api/flight/fetch-ticket/${failed.id}`)).json.status,
      false,
    );
    // The id is real and the ticket completed, so only the wrong member can be the reason for this
    // refusal.
    assert.equal((await call(2, 'GET', `/mobileApi/api/flight/fetch-ticket/${done.id}`)).json.status, false);
    const path = (await call(1, 'GET', `/mobileApi/api/flight/fetch-ticket/${done.id}`)).json.data;
    // Goes past `call`, which parses every reply as JSON and could not read a PDF. The path comes
    // without a leading slash, and the request carries a session token of member 1.
    const pdf = await sandbox.app.inject({
      method: 'GET',
      url: `/${path}`,
      headers: { authorization: `Bearer ${sandbox.ctx.sessions.issue(1)}` },
    });
    assert.deepEqual([pdf.statusCode, pdf.headers['content-type']], [200, 'application/pdf']);
  });

  it('answers the FAQs of the three services in both languages, and another key in a frame', async () => {
    for (const key of ['flight', 'bus-ticket', 'cable-car']) {
      const res = await call(1, 'GET', `/mobileApi/faq?key=${key}`);
      assert.equal(res.json.status, true);
      assert.ok(res.json.data.every((e: any) => e.question_en && e.question_np && e.answer_np));
    }
    // 'toString' is a name that every plain object inherits, so looking the key up in an object
    // without checking for its own keys would find something. It has to be answered like any other
    // unknown key.
    for (const key of ['train', 'toString']) {
      const other = await call(1, 'GET', `/mobileApi/faq?key=${key}`);
      assert.deepEqual([other.status, other.json.status], [200, false]);
    }
  });
});

// Last: it moves the sandbox's clock.
describe('a booking’s lifetime', () => {
  it('holds the fares 15 minutes, yet replays a payment made within them', async () => {
    // Days 20 and 21 keep clear of the flights whose seats earlier tests have used up.
    const { data } = await search({ flight_date: dayAhead(20), return_date: dayAhead(21) });
    const key = randomUUID();
    const paid = await reserve(data!, {}, key);
    // The session stays alive meanwhile: it ends after 15 idle minutes.
    sandbox.ctx.clock.advance(BOOKING_LIFETIME_MS / 2);
    // Any request under the session will do; this one renews it halfway, so that neither half
    // leaves it idle for too long.
    await call(1, 'GET', '/mobileApi/api/flight/ticket-history');
    // The extra second carries the clock past the end of the lifetime, counted from the search.
    sandbox.ctx.clock.advance(BOOKING_LIFETIME_MS / 2 + 1000);
    // The known request id must be recognised before the expiry is checked; otherwise a member who
    // has paid would be told on a retry that the fares have expired.
    assert.deepEqual((await reserve(data!, {}, key)).json, paid.json);
    // The same booking under a new request id counts as a new payment and is refused for its age.
    assert.equal(
      (await reserve(data!)).json.message,
      'The fares of this search have expired. Please search again.',
    );
  });
});

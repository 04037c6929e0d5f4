/*
 * Takes cable-car enquiries through payment to the ticket list, then downloads bus and cable-car
 * tickets as PDFs, all in one sandbox. An enquiry's opened reply gives the request and session
 * ids, payment builds a body that fits a two-way enquiry, and pay sends it under a key. Most
 * refusals are made by overriding part of that valid body. The clock moves only in the last case,
 * which has to stay last.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';
import { PDFDocument } from 'pdf-lib';

import { INQUIRY_LIFETIME_MS } from '../src/routes/cablecar/data';
import { paymentCaller } from './support/payments';

const { sandbox, call } = paymentCaller();
after(() => sandbox.app.close());

const RAM = '0010100000001';
const RAM_CODE = `AC${RAM.slice(-6)}`;
const balance = (n: string) => sandbox.ctx.ledger.account(n)!.balancePaisa;
const cableCarTickets = () =>
  (
    sandbox.ctx.db.prepare("SELECT COUNT(*) AS n FROM tickets WHERE kind = 'cable-car'").get() as {
      n: number;
    }
  ).n;

/**
 * The price of a trip is for one passenger, whereas a line of the payment carries the price of all
 * its passengers: two adults at 1100 are sent as 2200.
 */
interface Inquiry {
  trips: { tripType: string; passengerType: string; price: number }[];
  requestId: string;
  sessionId: string;
}

/**
 * The reply's data is a sealed string that the sandbox's envelope has to open. The status is
 * asserted first, so that a refusal fails with its own text and not inside the opening.
 */
async function inquire(memberId: number, tripType: string, service = 'manakamana-cable-car') {
  const res = await call(
    memberId,
    'POST',
    '/mobileApi/api/request/inquiry/bill',
    { tripType, cooperativeID: '1001', service },
    { envelope: true },
  );
  assert.equal(res.json.status, true, JSON.stringify(res.json));
  return (await sandbox.ctx.envelope.open(res.json.data as string)) as unknown as Inquiry;
}

/**
 * The amounts fit a two-way enquiry: 2 adults at 1100 and 1 child at 700 make 2900. The overrides
 * are spread last and replace whole fields, so a case that gives its own cableCarTickets must list
 * every line it wants and set the amount to suit.
 */
function payment(q: Inquiry, overrides: Record<string, unknown> = {}) {
  return {
    amount: '2900.0',
    pin: '12345',
    access_code: RAM_CODE,
    contactName: 'Ram Bahadur Thapa',
    beneficiary: '9841000001',
    sessionId: q.sessionId,
    service: 'manakamana-cable-car',
    requestId: q.requestId,
    cooperativeID: '1001',
    unique: String(Date.now()),
    tripType: 'Two Way',
    req_mobile: '9841000001',
    cableCarTickets: [
      { passengerType: 'Adult', passengerCount: '2', price: 2200.0 },
      { passengerType: 'Child', passengerCount: '1', price: 700.0 },
    ],
    customerDetails: '[]',
    isCableCar: true,
    IMEI: 'null',
    ...overrides,
  };
}

/**
 * The default key is made anew at each call, so a payment without a key is a separate attempt.
 * Pass a key to repeat one.
 */
const pay = (memberId: number, body: Record<string, unknown>, key = randomUUID()) =>
  call(memberId, 'POST', '/mobileApi/api/request/topup', body, { envelope: true, key });

describe('cable-car enquiry', () => {
  it('answers the three categories of the trip type in an enveloped data', async () => {
    const one = await inquire(1, 'One Way');
    const two = await inquire(1, 'Two Way');
    const prices = (q: Inquiry) => q.trips.map((t) => [t.tripType, t.passengerType, t.price]);
    assert.deepEqual(prices(one), [
      ['One Way', 'Adult', 550],
      ['One Way', 'Child', 350],
      ['One Way', 'Senior Citizen', 450],
    ]);
    assert.deepEqual(prices(two), [
      ['Two Way', 'Adult', 1100],
      ['Two Way', 'Child', 700],
      ['Two Way', 'Senior Citizen', 900],
    ]);
    assert.notEqual(one.requestId, two.requestId);
  });

  // Each body departs from a valid enquiry in one field, so the 400 can be put down to that field.
  // They are sent with call because inquire asserts success.
  for (const [name, body] of [
    ['an unknown cable car', { tripType: 'One Way', cooperativeID: '1001', service: 'everest-cable-car' }],
    ['another cooperative', { tripType: 'One Way', cooperativeID: '1002', service: 'manakamana-cable-car' }],
    [
      'an unknown trip type',
      { tripType: 'Three Way', cooperativeID: '1001', service: 'manakamana-cable-car' },
    ],
  ] as const) {
    it(`refuses ${name} with a 400`, async () => {
      const res = await call(1, 'POST', '/mobileApi/api/request/inquiry/bill', body, { envelope: true });
      assert.equal(res.status, 400);
    });
  }
});

describe('cable-car payment', () => {
  it('pays the enquiry once per request id and lists the ticket', async () => {
    const q = await inquire(1, 'Two Way');
    const before = balance(RAM);
    const tickets = cableCarTickets();
    const key = randomUUID();
    // Built once and sent twice: payment stamps unique with the current time, so a second build
    // could differ from the first under the same key.
    const body = payment(q);
    const first = await pay(1, body, key);
    assert.equal(first.json.status, true, JSON.stringify(first.json));
    const again = await pay(1, body, key);
    assert.deepEqual(again.json, first.json);
    // 2900 rupees are 290000 paisa; a second debit for the repeated press would show as 580000.
    assert.equal(balance(RAM), before - 290000);
    assert.equal(cableCarTickets(), tickets + 1);
    const list = await call(1, 'GET', '/mobileApi/cable-car/list');
    assert.equal(list.json.errors, null);
    // The id and the time differ from run to run. They are set to undefined on both sides, not
    // left out on one, because the strict comparison tells an undefined field from an absent one.
    assert.deepEqual(
      { ...list.json.data[0], transactiondate: undefined, id: undefined },
      {
        transactiondate: undefined,
        id: undefined,
        cableCar: 'Manakamana Cable Car',
        status: 'COMPLETED',
        paymentAmount: 2900,
      },
    );
  });

  // Where a case changes the lines, its amount is changed to match, so that the total is not what
  // gets refused. The one-way lines add up to 1450, 2 at 550 and 1 at 350, and fail only because
  // the enquiry was two-way.
  for (const [name, overrides] of [
    [
      'a line at the one-way price',
      {
        amount: '1450.0',
        cableCarTickets: [
          { passengerType: 'Adult', passengerCount: '2', price: 1100 },
          { passengerType: 'Child', passengerCount: '1', price: 350 },
        ],
      },
    ],
    ['another trip type', { tripType: 'One Way' }],
    ['a total that differs from the lines', { amount: '2800.0' }],
    [
      'a category not sold',
      { amount: '100.0', cableCarTickets: [{ passengerType: 'Pet', passengerCount: '1', price: 100 }] },
    ],
    ['another session id', { sessionId: 'nope' }],
  ] as const) {
    it(`refuses ${name} with status false and moves nothing`, async () => {
      const q = await inquire(1, 'Two Way');
      const before = balance(RAM);
      const res = await pay(1, payment(q, overrides));
      // A well-formed payment that doesn't fit its enquiry is answered with 200 and status false;
      // the 400 is kept for lines of a bad shape, as in the next case.
      assert.equal(res.status, 200);
      assert.equal(res.json.status, false);
      assert.equal(balance(RAM), before);
    });
  }

  it('reads bad lines as a 400', async () => {
    const q = await inquire(1, 'Two Way');
    // In turn: no lines, a count that is not text, a count of 6, and one category on two lines.
    // The third is priced rightly at 6 times 1100, so it is the count that is refused. The amount
    // stays at 2900.0 throughout, but a wrong total alone would answer 200.
    for (const cableCarTickets of [
      [],
      [{ passengerType: 'Adult', passengerCount: 2, price: 2200 }],
      [{ passengerType: 'Adult', passengerCount: '6', price: 6600 }],
      [
        { passengerType: 'Adult', passengerCount: '1', price: 1100 },
        { passengerType: 'Adult', passengerCount: '1', price: 1100 },
      ],
    ]) {
      const res = await pay(1, payment(q, { cableCarTickets }));
      assert.equal(res.status, 400, JSON.stringify(cableCarTickets));
    }
  });
});

describe('ticket documents', () => {
  // Injects the request directly because the test needs the raw bytes of the reply. It issues a
  // new session for each call, and null sends no authorization header at all.
  const get = (memberId: number | null, url: string) => {
    const headers: Record<string, string> = {};
    if (memberId !== null) headers.authorization = `Bearer ${sandbox.ctx.sessions.issue(memberId)}`;
    return sandbox.app.inject({ method: 'GET', url, headers });
  };
  // Needs at least one ticket in the list. No bus ticket is bought in this file, so member 1's
  // must come with the sandbox.
  const firstId = async (list: string) => ((await call(1, 'GET', list)).json.data as { id: number }[])[0].id;

  for (const [kind, list, path, title] of [
    ['bus', '/mobileApi/bus-ticket/list', '/mobileApi/bus-ticket/download/', 'Bus Ticket'],
    ['cable-car', '/mobileApi/cable-car/list', '/mobileApi/cable-car/ticket/download/', 'Cable Car Ticket'],
  ] as const) {
    it(`${kind}: the member's own ticket by its list id, as a PDF; anything else is 404`, async () => {
      const id = await firstId(list);
      const res = await get(1, `${path}${id}`);
      assert.equal(res.statusCode, 200);
      // A PDF starts with these five characters, and latin1 turns each byte into one character
      // whatever its value. Loading the document then checks more than its first bytes.
      assert.equal(res.rawPayload.subarray(0, 5).toString('latin1'), '%PDF-');
      assert.equal((await PDFDocument.load(res.rawPayload)).getTitle(), title);
      // This ticket belongs to member 1 but is of another kind, so its 404 shows that a download
      // path serves its own kind only.
      const flight = (await call(1, 'GET', '/mobileApi/api/flight/ticket-history')).json.data[0].id as number;
      // Another member's ticket gets the same 404 as an id that doesn't exist, so the reply
      // doesn't reveal that the ticket is there. Text in place of a number is a 404 too, not a
      // 400.
      for (const [member, other] of [
        [2, id],
        [1, 999999],
        [1, flight],
        [1, 'abc'],
      ] as const) {
        assert.equal((await get(member, `${path}${other}`)).statusCode, 404, `${member} ${other}`);
      }
      // Without a session the answer is 440 even for an id that exists.
      assert.equal((await get(null, `${path}${id}`)).statusCode, 440);
    });
  }
});

describe('cable-car enquiry lifetime', () => {
  // Last: the clock moved past the enquiry's life ends the sessions of this file too.
  it('refuses an enquiry of another member and one that has expired', async () => {
    const sita = await inquire(2, 'Two Way');
    // The enquiry is fresh and the amounts fit, so the only thing wrong is that it was made by
    // member 2.
    assert.equal((await pay(1, payment(sita))).json.status, false);
    const q = await inquire(1, 'Two Way');
    // One second beyond the lifetime, so the result doesn't hang on whether the limit itself still
    // counts. The message is matched as well, since status false alone would also fit the refusal
    // above.
    sandbox.ctx.clock.advance(INQUIRY_LIFETIME_MS + 1000);
    const late = await pay(1, payment(q));
    assert.equal(late.json.status, false);
    assert.match(late.json.message, /expired/);
  });
});

import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../context';
import { badRequest } from '../../frames';
import { amountPaisa, oneOf, parseBody, text, type Field } from '../../validate';
import { demoCooperative, nepalTimestamp, ownAccountByCode } from '../../paymentRules';
import { ticketDocumentRoute } from '../travel/routes';
import { addUtilityService } from '../../utilityRules';
import type { SandboxFeature } from '../index';

// Cable-car tickets as the operators' partner would answer them: six cable cars, each with a one-way and a
// two-way price per passenger category. An enquiry is remembered for 30 minutes under its request and session
// ids; the payment is priced from that enquiry and the counts sent, never from what the request says, and goes
// out through the one ledger. Paid tickets join the travel module's `tickets`.

export const CABLE_CARS: Readonly<Record<string, string>> = {
  'maulakali-cable-car': 'Maulakali Cable Car',
  'annapurna-cable-car': 'Annapurna Cable Car',
  'bandipur-cable-car': 'Bandipur Cable Car',
  'manakamana-cable-car': 'Manakamana Cable Car',
  'chandragiri-cable-car': 'Chandragiri Cable Car',
  'lumbini-cable-car': 'Lumbini Cable Car',
};

export const TRIP_TYPES = ['One Way', 'Two Way'] as const;
type TripType = (typeof TRIP_TYPES)[number];

/** The price of one ticket in paisa, by trip type and passenger category; the same at every cable car. */
export const PRICES: Readonly<Record<TripType, readonly [string, number][]>> = {
  'One Way': [
    ['Adult', 55000],
    ['Child', 35000],
    ['Senior Citizen', 45000],
  ],
  'Two Way': [
    ['Adult', 110000],
    ['Child', 70000],
    ['Senior Citizen', 90000],
  ],
};

/** How long an enquiry's request and session ids can be paid with. */
export const INQUIRY_LIFETIME_MS = 30 * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

interface InquiryRow {
  requestId: string;
  sessionId: string;
  memberId: number;
  service: string;
  tripType: TripType;
  createdAt: number;
}

interface Ticket {
  passengerType: string;
  passengerCount: number;
  pricePaisa: number;
}

/** The chosen lines: 1 to 3 categories, each named once, with a count of "1" to "5" and a price. */
const ticketLines = (): Field<Ticket[]> => (value, key) => {
  if (!Array.isArray(value) || value.length === 0 || value.length > 3)
    throw badRequest(`${key} must list 1 to 3 passenger categories.`);
  const lines = value.map((line) => {
    const l = parseBody(line, {
      passengerType: text({ maxLength: 40 }),
      passengerCount: text({ pattern: /^[1-5]$/, describe: 'a count "1" to "5" as text' }),
      price: amountPaisa(),
    });
    return { passengerType: l.passengerType, passengerCount: Number(l.passengerCount), pricePaisa: l.price };
  });
  if (new Set(lines.map((l) => l.passengerType)).size !== lines.length)
    throw badRequest(`${key} must name each passenger category once.`);
  return lines;
};

const isCableCar: Field<true> = (v, k) => {
  if (v !== true) throw badRequest(`${k} must be true.`);
  return true;
};

const anyText = (maxLength: number) => text({ allowEmpty: true, maxLength });

function seed(db: Database, now: number): void {
  db.prepare(
    `INSERT INTO tickets (member_id, kind, status, transaction_id, request_id, amount_paisa, details, created_at)
     VALUES (1, 'cable-car', 'COMPLETED', NULL, NULL, 145000, ?, ?)`,
  ).run(
    JSON.stringify({
      service: 'chandragiri-cable-car',
      cableCar: CABLE_CARS['chandragiri-cable-car'],
      tripType: 'Two Way',
      tickets: [
        { passengerType: 'Adult', passengerCount: 1, price: 1100 },
        { passengerType: 'Child', passengerCount: 1, price: 350 },
      ],
    }),
    now - 15 * DAY_MS,
  );
}

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const refused = (message: string) => ctx.frame({ status: false, message, genericMessage: false });
  const db = ctx.db;

  const insertInquiry = db.prepare(
    `INSERT INTO cablecar_inquiries (request_id, session_id, member_id, service, trip_type, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const inquiryOf = db.prepare<[string, number], InquiryRow>(
    `SELECT request_id AS requestId, session_id AS sessionId, member_id AS memberId, service,
       trip_type AS tripType, created_at AS createdAt FROM cablecar_inquiries WHERE request_id = ? AND member_id = ?`,
  );
  const paidBefore = db.prepare<[number, string], { id: number }>(
    "SELECT id FROM tickets WHERE member_id = ? AND request_id = ? AND kind = 'cable-car'",
  );
  const insertTicket = db.prepare(
    `INSERT OR IGNORE INTO tickets (member_id, kind, status, transaction_id, request_id, amount_paisa, details,
       created_at) VALUES (?, 'cable-car', 'COMPLETED', ?, ?, ?, ?, ?)`,
  );
  const cableCarTickets = db.prepare<
    [number],
    { id: number; status: string; amount: number; details: string; createdAt: number }
  >(
    `SELECT id, status, amount_paisa AS amount, details, created_at AS createdAt FROM tickets
     WHERE member_id = ? AND kind = 'cable-car' ORDER BY created_at DESC, id DESC`,
  );

  const enquire = async (c: SandboxContext, req: FastifyRequest, payload: unknown) => {
    const body = parseBody(payload, {
      tripType: oneOf(TRIP_TYPES),
      cooperativeID: demoCooperative(),
      service: oneOf(Object.keys(CABLE_CARS)),
    });
    const member = c.memberOf(req);
    const requestId = `CC${randomBytes(8).toString('hex').toUpperCase()}`;
    const sessionId = randomBytes(12).toString('hex');
    insertInquiry.run(requestId, sessionId, member.id, body.service, body.tripType, c.clock.now());
    return c.enveloped({
      status: true,
      message: 'Success',
      data: {
        trips: PRICES[body.tripType].map(([passengerType, paisa]) => ({
          tripType: body.tripType,
          passengerType,
          price: paisa / 100,
          vat: 0,
          lc: 0,
          passengerTypeDesc: `${passengerType} ticket`,
        })),
        requestId,
        channel: 'MOBILE',
        sessionId,
      },
    });
  };

  const pay = async (c: SandboxContext, req: FastifyRequest, payload: unknown, idempotencyKey: string) => {
    const body = parseBody(payload, {
      amount: amountPaisa(),
      pin: text({ maxLength: 20 }),
      access_code: text({ maxLength: 40 }),
      contactName: text({ maxLength: 100 }),
      beneficiary: text({ maxLength: 20 }),
      sessionId: text({ maxLength: 60 }),
      service: oneOf(Object.keys(CABLE_CARS)),
      requestId: text({ maxLength: 60 }),
      cooperativeID: demoCooperative(),
      unique: text({ maxLength: 60 }),
      tripType: oneOf(TRIP_TYPES),
      req_mobile: anyText(20),
      cableCarTickets: ticketLines(),
      customerDetails: text({ maxLength: 4000 }),
      isCableCar,
      IMEI: anyText(200),
    });
    const member = c.memberOf(req);
    const inquiry = inquiryOf.get(body.requestId, member.id);
    if (!inquiry || inquiry.sessionId !== body.sessionId || inquiry.service !== body.service)
      return refused('This enquiry was not found. Please choose the tickets again.');
    const repeat = paidBefore.get(member.id, idempotencyKey) !== undefined;
    if (!repeat && c.clock.now() - inquiry.createdAt > INQUIRY_LIFETIME_MS)
      return refused('This enquiry has expired. Please choose the tickets again.');
    if (body.tripType !== inquiry.tripType) return refused('The trip type does not match the enquiry.');
    // Every line is priced from the enquiry; a line at another price, or a total that differs, is refused.
    const prices = new Map(PRICES[inquiry.tripType]);
    let total = 0;
    for (const line of body.cableCarTickets) {
      const unit = prices.get(line.passengerType);
      if (unit === undefined) return refused(`${line.passengerType} tickets are not sold here.`);
      if (line.pricePaisa !== unit * line.passengerCount)
        return refused(`The price of the ${line.passengerType} tickets does not match the enquiry.`);
      total += line.pricePaisa;
    }
    if (body.amount !== total) return refused('The amount does not match the tickets.');
    const from = ownAccountByCode(c, member.id, body.access_code);
    if (!from) return refused('Account not found.');
    const outcome = await c.ledger.move({
      memberId: member.id,
      requestId: idempotencyKey,
      pin: body.pin,
      fromAccount: from,
      to: { external: `cable-car ${body.service}` },
      amountPaisa: total,
      channel: 'PAYMENT',
      service: CABLE_CARS[body.service],
      details: {
        service: body.service,
        requestId: body.requestId,
        unique: body.unique,
        tripType: body.tripType,
        customerDetails: body.customerDetails,
      },
      reply: (done) =>
        c.frame({
          status: true,
          message: 'Your cable-car tickets have been booked.',
          data: { tranId: done.transactionId },
        }),
    });
    if (!outcome.ok) return refused(outcome.message);
    if (!outcome.repeated) {
      insertTicket.run(
        member.id,
        outcome.transactionId,
        idempotencyKey,
        total,
        JSON.stringify({
          service: body.service,
          cableCar: CABLE_CARS[body.service],
          tripType: body.tripType,
          contactName: body.contactName,
          tickets: body.cableCarTickets.map((l) => ({
            passengerType: l.passengerType,
            passengerCount: l.passengerCount,
            price: l.pricePaisa / 100,
          })),
        }),
        c.clock.now(),
      );
    }
    return outcome.reply as ReturnType<typeof c.frame>;
  };

  for (const service of Object.keys(CABLE_CARS))
    addUtilityService(service, { enquiry: enquire, payment: pay });

  app.get('/mobileApi/cable-car/list', guarded, async (req) => {
    const member = ctx.memberOf(req);
    return ctx.frame({
      status: true,
      message: 'Success',
      data: cableCarTickets.all(member.id).map((t) => {
        const d = JSON.parse(t.details) as Record<string, unknown>;
        return {
          id: t.id,
          transactiondate: nepalTimestamp(t.createdAt).replace('T', ' '),
          cableCar: d.cableCar ?? null,
          status: t.status,
          paymentAmount: t.amount / 100,
        };
      }),
      errors: null,
      genericMessage: false,
    });
  });

  ticketDocumentRoute(app, ctx, {
    path: '/mobileApi/cable-car/ticket/download/:id',
    kind: 'cable-car',
    title: 'Cable Car Ticket',
    rows: (d) => [
      ['Cable Car', String(d.cableCar ?? '')],
      ['Trip Type', String(d.tripType ?? '')],
      ...((d.tickets as { passengerType: string; passengerCount: number }[] | undefined) ?? []).map(
        (l) => [l.passengerType, `${l.passengerCount} ticket(s)`] as const,
      ),
    ],
  });
}

export const cablecarFeature: SandboxFeature = {
  name: 'cablecar',
  tables: [
    `CREATE TABLE cablecar_inquiries (
      request_id TEXT PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      session_id TEXT NOT NULL,
      service TEXT NOT NULL,
      trip_type TEXT NOT NULL,
      created_at INTEGER NOT NULL
    )`,
  ],
  seed,
  routes,
};

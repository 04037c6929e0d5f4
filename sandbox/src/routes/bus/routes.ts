import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../context';
import { badRequest } from '../../frames';
import { amountPaisa, integer, optional, parseBody, text, type Field } from '../../validate';
import { nepalTimestamp, ownAccountByCode } from '../../paymentRules';
import { ticketDocumentRoute } from '../travel/routes';
import { addUtilityService } from '../../utilityRules';
import type { SandboxFeature } from '../index';

// Bus tickets as the bus partner would answer them: the places it serves, the buses of a day from a fixed
// timetable, each bus's seat map, seat holds that are a member's own and expire, the passengers of a hold, and its
// payment through the one ledger on the common top-up address. Paid tickets join the travel module's `tickets`.

export const PLACES = [
  'Kathmandu',
  'Pokhara',
  'Chitwan',
  'Butwal',
  'Birgunj',
  'Janakpur',
  'Dhangadhi',
] as const;

export const SEARCH_LIFETIME_MS = 30 * 60_000;
export const HOLD_LIFETIME_MS = 10 * 60_000;
export const BOARDING_POINTS = ['Kalanki', 'Gongabu Buspark', 'Balaju'] as const;
const DAY_MS = 86_400_000;

interface Timetabled {
  code: string;
  from: string;
  to: string;
  operator: string;
  price: string;
  departureTime: string;
  busType: string;
  busNo: string;
  tourist: boolean;
}

export const TIMETABLE: readonly Timetabled[] = [
  {
    code: 'SY',
    from: 'Kathmandu',
    to: 'Pokhara',
    operator: 'Sandbox Yatayat',
    price: '1100',
    departureTime: '07:00',
    busType: 'Deluxe',
    busNo: 'Ba 2 Kha 1101',
    tourist: false,
  },
  {
    code: 'DD',
    from: 'Kathmandu',
    to: 'Pokhara',
    operator: 'Demo Deluxe',
    price: '850',
    departureTime: '06:30',
    busType: 'Hiace',
    busNo: 'Ba 3 Kha 2202',
    tourist: false,
  },
  {
    code: 'PT',
    from: 'Kathmandu',
    to: 'Pokhara',
    operator: 'Practice Travels',
    price: '1500',
    departureTime: '07:30',
    busType: 'Tourist AC',
    busNo: 'Ba 4 Kha 3303',
    tourist: true,
  },
  {
    code: 'SC',
    from: 'Kathmandu',
    to: 'Chitwan',
    operator: 'Sandbox Yatayat',
    price: '900',
    departureTime: '08:00',
    busType: 'Deluxe',
    busNo: 'Ba 2 Kha 1104',
    tourist: false,
  },
  {
    code: 'DK',
    from: 'Pokhara',
    to: 'Kathmandu',
    operator: 'Demo Deluxe',
    price: '850',
    departureTime: '07:00',
    busType: 'Hiace',
    busNo: 'Ga 1 Kha 2205',
    tourist: false,
  },
  {
    code: 'PB',
    from: 'Butwal',
    to: 'Kathmandu',
    operator: 'Practice Travels',
    price: '1200',
    departureTime: '19:00',
    busType: 'Sofa Seat',
    busNo: 'Lu 1 Kha 3306',
    tourist: false,
  },
];

/** Ten rows of two seats, an aisle and two seats; the first seats of each bus were sold before the sandbox began. */
export const COLUMNS = 5;
const ROWS = 10;
export const SOLD_EARLIER = ['A1', 'B1', 'C1'] as const;
export function seatNames(): string[] {
  const cells: string[] = [];
  for (let r = 1; r <= ROWS; r++) cells.push(`A${r}`, `B${r}`, 'na', `C${r}`, `D${r}`);
  return cells;
}
const SEATS = new Set(seatNames().filter((c) => c !== 'na'));

const busIdOf = (code: string, day: string) => `${code}-${day.replace(/-/g, '')}`;
const timetabledOf = (busId: string) => {
  const m = /^([A-Z]{2})-(\d{8})$/.exec(busId);
  const bus = m ? TIMETABLE.find((b) => b.code === m[1]) : undefined;
  return bus && m ? { bus, day: `${m[2].slice(0, 4)}-${m[2].slice(4, 6)}-${m[2].slice(6)}` } : undefined;
};

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const calendarDate = (): Field<string> => (value, key) => {
  const v = text({ pattern: DATE, describe: 'a date "yyyy-MM-dd"' })(value, key);
  const d = new Date(`${v}T00:00:00Z`);
  if (Number.isNaN(d.getTime()) || d.toISOString().slice(0, 10) !== v)
    throw badRequest(`${key} is not a day.`);
  return v;
};
const place = (): Field<string> => (value, key) => {
  const v = text({ maxLength: 60 })(value, key);
  if (!(PLACES as readonly string[]).includes(v)) throw badRequest(`${key} must be a place the buses serve.`);
  return v;
};
const anyText = (maxLength = 200) => text({ allowEmpty: true, maxLength });
const id = () => text({ maxLength: 60 });

interface SeatIn {
  seat: string;
  fullName: string | null;
  nationality: string | null;
  age: number | null;
}
const nullable =
  <T>(f: Field<T>): Field<T | null> =>
  (v, k) =>
    v === null || v === undefined ? null : f(v, k);
const seatList = (): Field<SeatIn[]> => (value, key) => {
  if (!Array.isArray(value) || value.length === 0 || value.length > 20)
    throw badRequest(`${key} must be a list of 1 to 20 seats.`);
  const seats = value.map((s) =>
    parseBody(s, {
      seat: text({ maxLength: 10 }),
      fullName: nullable(text({ maxLength: 1000 })),
      nationality: nullable(text({ maxLength: 40 })),
      age: nullable(integer()),
    }),
  );
  seats.forEach((s, i) => {
    if (!SEATS.has(s.seat)) throw badRequest(`${key}[${i}] is not a seat of this bus.`);
  });
  if (new Set(seats.map((s) => s.seat)).size !== seats.length) throw badRequest(`${key} names a seat twice.`);
  return seats;
};

interface SearchRow {
  sessionId: string;
  uniqueId: string;
  memberId: number;
  fromPlace: string;
  toPlace: string;
  day: string;
  createdAt: number;
}
interface HoldRow {
  serial: string;
  memberId: number;
  busId: string;
  sessionId: string;
  seats: string;
  pricePaisa: number;
  createdAt: number;
  status: string;
  requestId: string | null;
  details: string | null;
}

function seed(db: Database, now: number): void {
  db.prepare(
    `INSERT INTO tickets (member_id, kind, status, transaction_id, request_id, amount_paisa, details, created_at)
     VALUES (1, 'bus', 'COMPLETED', NULL, NULL, 170000, ?, ?)`,
  ).run(
    JSON.stringify({ busFrom: 'Kathmandu', busTo: 'Pokhara', boardingPoint: 'Kalanki', seats: ['A5', 'B5'] }),
    now - 20 * DAY_MS,
  );
}

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const refused = (message: string) => ctx.frame({ status: false, message, genericMessage: false });
  const now = () => ctx.clock.now();
  const db = ctx.db;

  const insertSearch = db.prepare(
    `INSERT INTO bus_searches (session_id, unique_id, member_id, from_place, to_place, day, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const searchOf = db.prepare<[string, string, number], SearchRow>(
    `SELECT session_id AS sessionId, unique_id AS uniqueId, member_id AS memberId, from_place AS fromPlace,
       to_place AS toPlace, day, created_at AS createdAt FROM bus_searches
     WHERE session_id = ? AND unique_id = ? AND member_id = ?`,
  );
  const soldOf = db.prepare<[string], { seat: string }>('SELECT seat FROM bus_sold WHERE bus_id = ?');
  const HOLD_COLUMNS = `serial, member_id AS memberId, bus_id AS busId, session_id AS sessionId, seats,
    price_paisa AS pricePaisa, created_at AS createdAt, status, request_id AS requestId, details`;
  const liveHolds = db.prepare<[string, number], HoldRow>(
    `SELECT ${HOLD_COLUMNS} FROM bus_holds WHERE bus_id = ? AND status IN ('HELD', 'PAYING') AND created_at > ?`,
  );
  const holdOf = db.prepare<[string, number], HoldRow>(
    `SELECT ${HOLD_COLUMNS} FROM bus_holds WHERE serial = ? AND member_id = ?`,
  );
  const paidHoldOf = db.prepare<[string, number, string], HoldRow>(
    `SELECT ${HOLD_COLUMNS} FROM bus_holds WHERE session_id = ? AND member_id = ? AND request_id = ?`,
  );
  const payableHoldOf = db.prepare<[string, number], HoldRow>(
    `SELECT ${HOLD_COLUMNS} FROM bus_holds WHERE session_id = ? AND member_id = ? AND status = 'HELD'
       AND details IS NOT NULL ORDER BY created_at DESC LIMIT 1`,
  );
  const dropOwnHolds = db.prepare(
    "DELETE FROM bus_holds WHERE bus_id = ? AND member_id = ? AND status = 'HELD'",
  );
  const insertHold = db.prepare(
    `INSERT INTO bus_holds (serial, member_id, bus_id, session_id, seats, price_paisa, created_at, status)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'HELD')`,
  );
  const setDetails = db.prepare('UPDATE bus_holds SET details = ? WHERE serial = ?');
  const setStatus = db.prepare('UPDATE bus_holds SET status = ?, request_id = ? WHERE serial = ?');
  const sell = db.prepare('INSERT OR IGNORE INTO bus_sold (bus_id, seat) VALUES (?, ?)');
  const insertTicket = db.prepare(
    `INSERT OR IGNORE INTO tickets (member_id, kind, status, transaction_id, request_id, amount_paisa, details,
       created_at) VALUES (?, 'bus', 'COMPLETED', ?, ?, ?, ?, ?)`,
  );
  const busTickets = db.prepare<
    [number],
    { id: number; status: string; amount: number; details: string; createdAt: number }
  >(
    `SELECT id, status, amount_paisa AS amount, details, created_at AS createdAt FROM tickets
     WHERE member_id = ? AND kind = 'bus' ORDER BY created_at DESC, id DESC`,
  );

  /** The member's own live search, or why not. */
  const liveSearch = (memberId: number, sessionId: string, uniqueId: string): SearchRow | string => {
    const s = searchOf.get(sessionId, uniqueId, memberId);
    if (!s) return 'This search was not found. Please search again.';
    if (now() - s.createdAt > SEARCH_LIFETIME_MS) return 'This search has expired. Please search again.';
    return s;
  };
  /** The bus of a search: one of its timetabled buses on its day. */
  const busOfSearch = (s: SearchRow, busId: string) => {
    const t = timetabledOf(busId);
    return t && t.day === s.day && t.bus.from === s.fromPlace && t.bus.to === s.toPlace ? t.bus : undefined;
  };
  /** Seats that nobody else may take: sold, or in another member's live hold. */
  const takenSeats = (busId: string, memberId: number) => {
    const taken = new Set<string>([...SOLD_EARLIER, ...soldOf.all(busId).map((r) => r.seat)]);
    for (const h of liveHolds.all(busId, now() - HOLD_LIFETIME_MS))
      if (h.memberId !== memberId) for (const s of JSON.parse(h.seats) as string[]) taken.add(s);
    return taken;
  };

  app.get('/transactionApi/bus-ticket/routes', guarded, async () =>
    ctx.frame({
      status: true,
      message: 'Success',
      data: PLACES.map((p) => ({ label: p, value: p.slice(0, 3).toUpperCase() })),
      genericMessage: false,
    }),
  );

  app.post('/transactionApi/bus-ticket/search', guarded, async (req) => {
    const body = parseBody(req.body, { date: calendarDate(), from: place(), to: place() });
    const member = ctx.memberOf(req);
    if (body.from === body.to) return refused('From and To cannot be the same place.');
    if (body.date < nepalTimestamp(now()).slice(0, 10)) return refused('The travel day has passed.');
    const sessionId = randomBytes(12).toString('hex');
    const uniqueId = randomBytes(12).toString('hex');
    insertSearch.run(sessionId, uniqueId, member.id, body.from, body.to, body.date, now());
    const buses = TIMETABLE.filter((b) => b.from === body.from && b.to === body.to).map((b) => ({
      id: busIdOf(b.code, body.date),
      ticketPrice: b.price,
      departureTime: b.departureTime,
      busType: b.busType,
      dateAD: body.date,
      operator: b.operator,
      busNo: b.busNo,
      commission: 0,
      touristBus: b.tourist,
    }));
    return ctx.frame({
      status: true,
      message: 'Success',
      data: { buses, originatingUniqueId: uniqueId, session_id: sessionId },
      genericMessage: false,
    });
  });

  const seatBody = { busId: id(), sessionId: id(), originatingUniqueId: id() };

  app.post('/transactionApi/bus-ticket/seat', guarded, async (req) => {
    const body = parseBody(req.body, seatBody);
    const member = ctx.memberOf(req);
    const s = liveSearch(member.id, body.sessionId, body.originatingUniqueId);
    if (typeof s === 'string') return refused(s);
    if (!busOfSearch(s, body.busId)) return refused('This bus is not part of the search.');
    const taken = takenSeats(body.busId, member.id);
    return ctx.frame({
      status: true,
      message: 'Success',
      data: {
        status: true,
        noOfColumn: COLUMNS,
        seatLayout: seatNames().map((c) => ({
          displayName: c,
          bookingStatus: c === 'na' ? 'na' : taken.has(c) ? 'Yes' : 'No',
        })),
      },
      genericMessage: false,
    });
  });

  // Checking the seats and writing the hold is one transaction, so two members can never hold the same seat.
  const hold = db.transaction(
    (memberId: number, busId: string, sessionId: string, seats: string[], paisa: number) => {
      const taken = takenSeats(busId, memberId);
      const clash = seats.find((s) => taken.has(s));
      if (clash) return { clash };
      dropOwnHolds.run(busId, memberId);
      const serial = `BT${randomBytes(6).toString('hex').toUpperCase()}`;
      insertHold.run(serial, memberId, busId, sessionId, JSON.stringify(seats), paisa * seats.length, now());
      return { serial };
    },
  );

  app.post('/transactionApi/bus-ticket/book', guarded, async (req) => {
    const body = parseBody(req.body, { ...seatBody, seats: seatList() });
    const member = ctx.memberOf(req);
    const s = liveSearch(member.id, body.sessionId, body.originatingUniqueId);
    if (typeof s === 'string') return refused(s);
    const bus = busOfSearch(s, body.busId);
    if (!bus) return refused('This bus is not part of the search.');
    const names = body.seats.map((x) => x.seat);
    const done = hold(member.id, body.busId, body.sessionId, names, Number(bus.price) * 100);
    if ('clash' in done) return refused(`Seat ${done.clash} is no longer available.`);
    return ctx.frame({
      status: true,
      message: 'Seats held for 10 minutes.',
      data: { ticketSerialNo: done.serial, boardingPoints: [...BOARDING_POINTS] },
      genericMessage: false,
    });
  });

  /** The member's own hold that has not run out, or why not. */
  const liveHold = (memberId: number, serial: string): HoldRow | string => {
    const h = holdOf.get(serial, memberId);
    if (!h || h.status !== 'HELD') return 'This seat hold was not found.';
    if (now() - h.createdAt > HOLD_LIFETIME_MS)
      return 'Your seat hold has expired. Please choose the seats again.';
    return h;
  };

  app.post('/transactionApi/bus-ticket/add-info', guarded, async (req) => {
    const body = parseBody(req.body, {
      name: text({ maxLength: 1000 }),
      email: text({ maxLength: 1000 }),
      boardingPoint: text({ maxLength: 60 }),
      mobileNumber: text({ maxLength: 10 }),
      ticketSerialNo: id(),
      ...seatBody,
      seats: seatList(),
    });
    const member = ctx.memberOf(req);
    const s = liveSearch(member.id, body.sessionId, body.originatingUniqueId);
    if (typeof s === 'string') return refused(s);
    const h = liveHold(member.id, body.ticketSerialNo);
    if (typeof h === 'string') return refused(h);
    if (h.busId !== body.busId || h.sessionId !== body.sessionId)
      return refused('This seat hold was not found.');
    if (!(BOARDING_POINTS as readonly string[]).includes(body.boardingPoint))
      return refused('Please choose one of the boarding points.');
    const held = JSON.parse(h.seats) as string[];
    const named = new Map(body.seats.map((x) => [x.seat, x]));
    if (named.size !== held.length || held.some((x) => !named.has(x)))
      return refused('Every held seat needs its passenger.');
    for (const x of body.seats) {
      if (!x.fullName?.trim()) return refused(`Seat ${x.seat} needs the passenger's name.`);
      if (x.age === null || x.age < 1 || x.age > 120)
        return refused(`Seat ${x.seat} needs an age of 1 to 120.`);
    }
    setDetails.run(
      JSON.stringify({
        name: body.name,
        email: body.email,
        mobileNumber: body.mobileNumber,
        boardingPoint: body.boardingPoint,
        passengers: body.seats,
      }),
      h.serial,
    );
    return ctx.frame({
      status: true,
      message: 'Success',
      data: { ticketSerialNo: h.serial },
      genericMessage: false,
    });
  });

  const pay = async (_c: SandboxContext, req: FastifyRequest, payload: unknown, requestId: string) => {
    const body = parseBody(payload, {
      amount: amountPaisa(),
      pin: text({ maxLength: 20 }),
      access_code: text({ maxLength: 40 }),
      sessionId: id(),
      service: text({ maxLength: 30 }),
      unique: anyText(60),
      originatingUniqueId: id(),
      isBus: optional((v, k) => {
        if (v !== true) throw badRequest(`${k} must be true.`);
        return true;
      }),
      customerDetails: anyText(8000),
    });
    const member = ctx.memberOf(req);
    // A retry of a payment already under way or made finds its hold by its request id; the ledger replays it.
    const h =
      paidHoldOf.get(body.sessionId, member.id, requestId) ?? payableHoldOf.get(body.sessionId, member.id);
    if (!h) return refused('No held seats were found for this payment. Please choose the seats again.');
    const repeat = h.requestId === requestId;
    if (!repeat && now() - h.createdAt > HOLD_LIFETIME_MS)
      return refused('Your seat hold has expired. Please choose the seats again.');
    // The price is the hold's, never what the request says.
    if (body.amount !== h.pricePaisa) return refused('The amount does not match the held seats.');
    const from = ownAccountByCode(ctx, member.id, body.access_code);
    if (!from) return refused('Account not found.');
    if (!repeat) setStatus.run('PAYING', requestId, h.serial);
    const outcome = await ctx.ledger.move({
      memberId: member.id,
      requestId,
      pin: body.pin,
      fromAccount: from,
      to: { external: `bus ${h.busId}` },
      amountPaisa: h.pricePaisa,
      channel: 'PAYMENT',
      service: 'Bus Ticket',
      details: { service: 'bus-ticket', ticketSerialNo: h.serial, customerDetails: body.customerDetails },
      reply: (done) =>
        ctx.frame({
          status: true,
          message: 'Your bus ticket has been booked.',
          data: { tranId: done.transactionId },
        }),
    });
    if (!outcome.ok) {
      if (!repeat) setStatus.run('HELD', null, h.serial);
      return refused(outcome.message);
    }
    if (!outcome.repeated) {
      const t = timetabledOf(h.busId);
      const details = JSON.parse(h.details ?? '{}') as { boardingPoint?: string };
      db.transaction(() => {
        setStatus.run('PAID', requestId, h.serial);
        for (const seat of JSON.parse(h.seats) as string[]) sell.run(h.busId, seat);
        insertTicket.run(
          member.id,
          outcome.transactionId,
          requestId,
          h.pricePaisa,
          JSON.stringify({
            busFrom: t?.bus.from ?? '',
            busTo: t?.bus.to ?? '',
            boardingPoint: details.boardingPoint ?? '',
            seats: JSON.parse(h.seats) as string[],
            ticketSerialNo: h.serial,
          }),
          now(),
        );
      })();
    }
    return outcome.reply as ReturnType<typeof ctx.frame>;
  };
  addUtilityService('bus-ticket', { payment: pay });

  app.get('/mobileApi/bus-ticket/list', guarded, async (req) => {
    const member = ctx.memberOf(req);
    return ctx.frame({
      status: true,
      message: 'Success',
      data: busTickets.all(member.id).map((t) => {
        const d = JSON.parse(t.details) as Record<string, unknown>;
        return {
          transactiondate: nepalTimestamp(t.createdAt).replace('T', ' '),
          paymentAmount: t.amount / 100,
          busFrom: d.busFrom ?? null,
          busTo: d.busTo ?? null,
          status: t.status,
          boardingPoint: d.boardingPoint ?? null,
          id: t.id,
        };
      }),
      errors: null,
      genericMessage: false,
    });
  });

  // The ticket's document, by the id of the member's list.
  ticketDocumentRoute(app, ctx, {
    path: '/mobileApi/bus-ticket/download/:id',
    kind: 'bus',
    title: 'Bus Ticket',
    rows: (d) => [
      ['From', String(d.busFrom ?? '')],
      ['To', String(d.busTo ?? '')],
      ['Boarding Point', String(d.boardingPoint ?? '')],
      ['Seats', Array.isArray(d.seats) ? d.seats.join(', ') : ''],
    ],
  });
}

export const busFeature: SandboxFeature = {
  name: 'bus',
  tables: [
    `CREATE TABLE bus_searches (
      session_id TEXT PRIMARY KEY,
      unique_id TEXT NOT NULL,
      member_id INTEGER NOT NULL REFERENCES members(id),
      from_place TEXT NOT NULL,
      to_place TEXT NOT NULL,
      day TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE TABLE bus_holds (
      serial TEXT PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      bus_id TEXT NOT NULL,
      session_id TEXT NOT NULL,
      seats TEXT NOT NULL,
      price_paisa INTEGER NOT NULL CHECK (price_paisa >= 0),
      created_at INTEGER NOT NULL,
      status TEXT NOT NULL,
      request_id TEXT,
      details TEXT
    );
    CREATE TABLE bus_sold (
      bus_id TEXT NOT NULL,
      seat TEXT NOT NULL,
      PRIMARY KEY (bus_id, seat)
    )`,
  ],
  seed,
  routes,
};

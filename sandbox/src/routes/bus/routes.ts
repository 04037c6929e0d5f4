/*
 * Registers the calls that take a member from a search to a seat hold with named passengers, and
 * those that show the tickets bought. A search stores a row under two random ids, which the seat
 * map, booking and passenger calls must send back; booking then returns the serial that the
 * passenger call also needs. Nothing is remembered between calls except in the database, where
 * searches and holds are looked up by member id as well as by their own ids. Malformed bodies
 * throw from the field readers, while a broken booking rule is returned as a refusal.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { BillerHandlers } from '../../base/biller';
import type { SandboxContext } from '../../base/context';
import { badRequest, refused, WITHOUT_ERRORS, answer } from '../../base/frames';
import { nepalTimestamp } from '../../base/paymentRules';
import { integer, parseBody, text, type Field, calendarDate } from '../../base/validate';
import { ticketDocumentRoute } from '../travel/routes';
import {
  BOARDING_POINTS,
  busIdOf,
  COLUMNS,
  HOLD_LIFETIME_MS,
  PLACES,
  SEARCH_LIFETIME_MS,
  SEATS,
  seatNames,
  SOLD_EARLIER,
  TIMETABLE,
  timetabledOf,
} from './data';
import type { BusStatements, HoldRow, SearchRow } from './tables';

// Bus tickets as the bus partner would answer them: the places it serves, the buses of a day from a fixed
// timetable, each bus's seat map, seat holds that are a member's own and expire, the passengers of a hold, and the
// member's tickets. A hold is paid on the common top-up address (the biller); paid tickets join the travel
// module's `tickets`.

const place = (): Field<string> => (value, key) => {
  // The length check runs first and yields a string; the match is then exact, so 'pokhara' in
  // small letters is rejected.
  const v = text({ maxLength: 60 })(value, key);
  if (!(PLACES as readonly string[]).includes(v)) throw badRequest(`${key} must be a place the buses serve.`);
  return v;
};
export const id = () => text({ maxLength: 60 });

/**
 * The passenger fields may be null because booking uses only the seat names. The add-info call
 * later insists on a name and an age, but lets the nationality stay null.
 */
interface SeatIn {
  seat: string;
  fullName: string | null;
  nationality: string | null;
  age: number | null;
}
/**
 * Turns both null and undefined into null, so later checks have one empty case to handle; other
 * values go to the wrapped reader, which may still throw.
 */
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
  // Errors give the index in the list, counted from 0. The aisle cell 'na' is not in `SEATS`, so
  // it fails here too.
  seats.forEach((s, i) => {
    if (!SEATS.has(s.seat)) throw badRequest(`${key}[${i}] is not a seat of this bus.`);
  });
  // A repeated seat would be charged twice, since the hold's price is multiplied by the list's
  // length. ['A4', 'A4'] has one distinct name for two entries and is rejected.
  if (new Set(seats.map((s) => s.seat)).size !== seats.length) throw badRequest(`${key} names a seat twice.`);
  return seats;
};

export function busRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  { q }: { handlers: BillerHandlers; q: BusStatements },
): void {
  const guarded = { preHandler: ctx.requireSession };
  // Read through a function so that each request sees the current time; a plain value would freeze
  // the clock when the routes are registered.
  const now = () => ctx.clock.now();
  // The statements in `q` must be prepared on this same connection, or the transaction in `hold`
  // would not cover them.
  const db = ctx.db;
  const {
    insertSearch,
    searchOf,
    soldOf,
    liveHolds,
    holdOf,
    dropOwnHolds,
    insertHold,
    setDetails,
    busTickets,
  } = q;

  /** The member's own live search, or why not. */
  const liveSearch = (memberId: number, sessionId: string, uniqueId: string): SearchRow | string => {
    // Both ids and the member must match one row, so another member's search looks the same as an
    // unknown one. Callers tell a refusal from a row by `typeof` string.
    const s = searchOf.get(sessionId, uniqueId, memberId);
    if (!s) return 'This search was not found. Please search again.';
    // The lifetime runs from the search itself and later calls do not extend it.
    if (now() - s.createdAt > SEARCH_LIFETIME_MS) return 'This search has expired. Please search again.';
    return s;
  };
  /** The bus of a search: one of its timetabled buses on its day. */
  const busOfSearch = (s: SearchRow, busId: string) => {
    // A well-formed id is not enough. After a search from Kathmandu to Pokhara, the SC bus of that
    // day exists but goes to Chitwan, so the result is undefined.
    const t = timetabledOf(busId);
    return t && t.day === s.day && t.bus.from === s.fromPlace && t.bus.to === s.toPlace ? t.bus : undefined;
  };
  /** Seats that nobody else may take: sold, or in another member's live hold. */
  const takenSeats = (busId: string, memberId: number) => {
    const taken = new Set<string>([...SOLD_EARLIER, ...soldOf.all(busId).map((r) => r.seat)]);
    // Holds past the cutoff simply drop out of the query, with no clean-up needed to free their
    // seats. The member's own holds are skipped, so those seats can be chosen again.
    for (const h of liveHolds.all(busId, now() - HOLD_LIFETIME_MS))
      if (h.memberId !== memberId) for (const s of JSON.parse(h.seats) as string[]) taken.add(s);
    return taken;
  };

  app.get('/transactionApi/bus-ticket/routes', guarded, async () =>
    answer(
      PLACES.map((p) => ({ label: p, value: p.slice(0, 3).toUpperCase() })),
      WITHOUT_ERRORS,
    ),
  );

  app.post('/transactionApi/bus-ticket/search', guarded, async (req) => {
    const body = parseBody(req.body, { date: calendarDate(), from: place(), to: place() });
    const member = ctx.memberOf(req);
    if (body.from === body.to) return refused('From and To cannot be the same place.', WITHOUT_ERRORS);
    // Both sides are year-month-day text, so comparing them as strings orders them as dates. The
    // day is taken in Nepal time, and today is still accepted.
    if (body.date < nepalTimestamp(now()).slice(0, 10))
      return refused('The travel day has passed.', WITHOUT_ERRORS);
    const sessionId = randomBytes(12).toString('hex');
    const uniqueId = randomBytes(12).toString('hex');
    // The search is stored even when no bus runs between the two places; Chitwan to Butwal gets
    // its ids and an empty list.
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
    return answer({ buses, originatingUniqueId: uniqueId, session_id: sessionId }, WITHOUT_ERRORS);
  });

  const seatBody = { busId: id(), sessionId: id(), originatingUniqueId: id() };

  app.post('/transactionApi/bus-ticket/seat', guarded, async (req) => {
    const body = parseBody(req.body, seatBody);
    const member = ctx.memberOf(req);
    const s = liveSearch(member.id, body.sessionId, body.originatingUniqueId);
    if (typeof s === 'string') return refused(s, WITHOUT_ERRORS);
    if (!busOfSearch(s, body.busId)) return refused('This bus is not part of the search.', WITHOUT_ERRORS);
    // Taken seats show 'Yes' and free ones 'No'. Seats in the member's own hold show as free,
    // because booking again may reuse them.
    const taken = takenSeats(body.busId, member.id);
    return answer(
      {
        status: true,
        noOfColumn: COLUMNS,
        seatLayout: seatNames().map((c) => ({
          displayName: c,
          bookingStatus: c === 'na' ? 'na' : taken.has(c) ? 'Yes' : 'No',
        })),
      },
      WITHOUT_ERRORS,
    );
  });

  // Checking the seats and writing the hold is one transaction, so two members can never hold the same seat.
  const hold = db.transaction(
    (memberId: number, busId: string, sessionId: string, seats: string[], paisa: number) => {
      // Checked again here because the seat map the member saw may be out of date by now.
      const taken = takenSeats(busId, memberId);
      const clash = seats.find((s) => taken.has(s));
      // Returning before the delete below means a refused choice leaves the member's earlier hold
      // as it was.
      if (clash) return { clash };
      // A new choice replaces the member's earlier one on this bus. Only rows still 'HELD' go; one
      // whose payment is under way stays.
      dropOwnHolds.run(busId, memberId);
      const serial = `BT${randomBytes(6).toString('hex').toUpperCase()}`;
      // The stored price is the total of the hold: two seats at 85000 paisa are kept as 170000.
      insertHold.run(serial, memberId, busId, sessionId, JSON.stringify(seats), paisa * seats.length, now());
      return { serial };
    },
  );

  app.post('/transactionApi/bus-ticket/book', guarded, async (req) => {
    const body = parseBody(req.body, { ...seatBody, seats: seatList() });
    const member = ctx.memberOf(req);
    const s = liveSearch(member.id, body.sessionId, body.originatingUniqueId);
    if (typeof s === 'string') return refused(s, WITHOUT_ERRORS);
    const bus = busOfSearch(s, body.busId);
    if (!bus) return refused('This bus is not part of the search.', WITHOUT_ERRORS);
    const names = body.seats.map((x) => x.seat);
    // The price comes from the timetable, never from the request, and is turned from rupees into
    // paisa: '1100' becomes 110000.
    const done = hold(member.id, body.busId, body.sessionId, names, Number(bus.price) * 100);
    if ('clash' in done) return refused(`Seat ${done.clash} is no longer available.`, WITHOUT_ERRORS);
    return answer(
      { ticketSerialNo: done.serial, boardingPoints: [...BOARDING_POINTS] },
      { message: 'Seats held for 10 minutes.', ...WITHOUT_ERRORS },
    );
  });

  /** The member's own hold that has not run out, or why not. */
  const liveHold = (memberId: number, serial: string): HoldRow | string => {
    // Another member's serial and a hold that has left 'HELD', such as one being paid, get the
    // same answer as an unknown serial.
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
    // The search has to be live as well as the hold. Seats booked 25 minutes after the search are
    // held until minute 35, yet passengers are refused once minute 30 has passed.
    const s = liveSearch(member.id, body.sessionId, body.originatingUniqueId);
    if (typeof s === 'string') return refused(s, WITHOUT_ERRORS);
    const h = liveHold(member.id, body.ticketSerialNo);
    if (typeof h === 'string') return refused(h, WITHOUT_ERRORS);
    // Ties the serial to the bus and session sent, so a hold made under another search cannot be
    // filled in through this one.
    if (h.busId !== body.busId || h.sessionId !== body.sessionId)
      return refused('This seat hold was not found.', WITHOUT_ERRORS);
    if (!(BOARDING_POINTS as readonly string[]).includes(body.boardingPoint))
      return refused('Please choose one of the boarding points.', WITHOUT_ERRORS);
    const held = JSON.parse(h.seats) as string[];
    const named = new Map(body.seats.map((x) => [x.seat, x]));
    // Equal sizes plus every held seat being named means the two sets are the same. With A4 and B4
    // held, sending A4 and C4 has the right size but lacks B4, so it is refused.
    if (named.size !== held.length || held.some((x) => !named.has(x)))
      return refused('Every held seat needs its passenger.', WITHOUT_ERRORS);
    for (const x of body.seats) {
      // Covers a null name and one made only of spaces.
      if (!x.fullName?.trim()) return refused(`Seat ${x.seat} needs the passenger's name.`, WITHOUT_ERRORS);
      if (x.age === null || x.age < 1 || x.age > 120)
        return refused(`Seat ${x.seat} needs an age of 1 to 120.`, WITHOUT_ERRORS);
    }
    // Storing details is what makes a hold payable, as `payableHoldOf` skips rows where they are
    // null. A second call overwrites the first.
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
    return answer({ ticketSerialNo: h.serial }, WITHOUT_ERRORS);
  });

  app.get('/mobileApi/bus-ticket/list', guarded, async (req) => {
    const member = ctx.memberOf(req);
    return answer(
      busTickets.all(member.id).map((t) => {
        // Details are free-form JSON, so a key that is absent is sent as null. Amounts go out in
        // rupees: 170000 paisa is shown as 1700.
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
    );
  });

  // The ticket's document, by the id of the member's list.
  ticketDocumentRoute(app, ctx, {
    path: '/mobileApi/bus-ticket/download/:id',
    kind: 'bus',
    title: 'Bus Ticket',
    // The fallbacks keep the word 'undefined' off the document when a ticket's details lack a key.
    rows: (d) => [
      ['From', String(d.busFrom ?? '')],
      ['To', String(d.busTo ?? '')],
      ['Boarding Point', String(d.boardingPoint ?? '')],
      ['Seats', Array.isArray(d.seats) ? d.seats.join(', ') : ''],
    ],
  });
}

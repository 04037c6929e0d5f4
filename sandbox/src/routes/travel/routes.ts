/*
 * Runs the flight journey from search to ticket, and serves the travel FAQs and the PDFs of
 * tickets. A search prices every flight with enough seats and stores those prices under a booking
 * id. The reservation must name that booking; it checks flights, passengers and total against the
 * stored copy, moves the money through the ledger, and only then writes the ticket and takes the
 * seats. History and PDF routes read the ticket back from its JSON details, so the keys written
 * and read must agree. Amounts are paisa throughout and become rupees only in what is sent out or
 * printed.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import {
  badRequest,
  failure,
  outcomeRefusal,
  refused,
  WITHOUT_ERRORS,
  BARE,
  answer,
} from '../../base/frames';
import {
  amountPaisa,
  integer,
  mobile,
  oneOf,
  optional,
  parseBody,
  text,
  type Field,
  calendarDate,
  anyText,
} from '../../base/validate';
import { demoCooperative, nepalTimestamp, ownAccountByCode, requestIdOf } from '../../base/paymentRules';
import { renderDocument, sendPdf, type Row } from '../pdf/routes';
import type { SandboxFeature } from '../../base/feature';
import { SECTORS, FAQS, TIMETABLE, AIRLINES, seed } from './data';
import { travelStatements, TRAVEL_TABLES, type BookingRow, type HeldFlight } from './tables';

// Travel bookings as the airline partner would answer them: the domestic sectors, searches from a fixed
// timetable (the same answer for the same question), a booking that holds its fares for 15 minutes, and the
// reservation, which prices the flights from the booking itself and pays through the one ledger. Booked tickets of
// every kind (flight, bus, cable car) are kept in `tickets`, which the bus and cable-car modules fill too; the
// travel FAQs of the three services are answered here.

/** Seats one flight of one day holds; a booking takes a seat per adult and per child. */
export const SEATS_PER_FLIGHT = 12;
/** How long a search's fares hold. */
export const BOOKING_LIFETIME_MS = 15 * 60 * 1000;

/**
 * An unknown code is shown as it is instead of failing.
 */
const sectorName = (code: string) => SECTORS.find((s) => s.code === code)?.name ?? code;

/** A flight id names the flight and its day, so seats and bookings are counted per day. */
const flightId = (no: string, date: string) => `${no}-${date.replace(/-/g, '')}`;

/**
 * Can give a fraction: 395025 paisa goes out as 3950.25.
 */
const rupeesOf = (paisa: number) => paisa / 100;

/**
 * Checks the length before looking in the sector list, so a code that passes is one of SECTORS, in
 * the same letter case, and can be used directly in a timetable key.
 */
const sectorCode = (): Field<string> => (value, key) => {
  const code = text({ maxLength: 3 })(value, key);
  if (!SECTORS.some((s) => s.code === code)) throw badRequest(`${key} must be a sector code.`);
  return code;
};

/** "Demo Airlines" at the address the member's app reached this sandbox under. */
function logoAddress(req: FastifyRequest, path: string | null): string | null {
  // A null path stays null, so an airline without a logo is not given a broken address.
  return path === null ? null : `${req.protocol}://${req.headers.host ?? 'localhost'}${path}`;
}

/**
 * The key must exist in FAQS, since a missing one would throw here; the FAQ route checks it first.
 * Ids restart at 1 for each service, so an id names an entry only together with its service.
 */
function faqEntries(key: string): Record<string, unknown>[] {
  return FAQS[key].map(([qEn, qNp, aEn, aNp], i) => ({
    id: i + 1,
    question_en: qEn,
    last_modified_date: '2026-01-15T10:00:00',
    service_name: key,
    question_np: qNp,
    last_modified_by: 1,
    created_date: '2026-01-01T10:00:00',
    created_by: 1,
    is_active: true,
    answer_en: aEn,
    answer_np: aNp,
  }));
}

const PASSENGER_TYPES = ['ADULT', 'CHILD'] as const;

/** The passengers of a reservation: each one whole and with known codes. */
const passengerList = (): Field<{ type: 'ADULT' | 'CHILD' }[]> => (value, key) => {
  // The upper bound of 10 equals the largest party a search accepts, 5 adults and 5 children.
  if (!Array.isArray(value) || value.length === 0 || value.length > 10) {
    throw badRequest(`${key} must list 1 to 10 passengers.`);
  }
  // One bad passenger fails the whole list. Only `type` is visible in the result's type, because
  // the reservation just counts adults and children; the other fields are checked here and not
  // used further.
  return value.map((p) =>
    parseBody(p, {
      type: oneOf(PASSENGER_TYPES),
      nationality: oneOf(['NP', 'IN'] as const),
      firstname: text({ maxLength: 60 }),
      lastname: text({ maxLength: 60 }),
      title: oneOf(['MR', 'MRS', 'MS'] as const),
      gender: oneOf(['M', 'F', 'OS'] as const),
    }),
  );
};

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  // Prepared once when the routes are registered and shared by all requests, so the travel tables
  // must exist by then.
  const { seatsBooked, insertBooking, bookingOf, insertTicket, takeSeats } = travelStatements(ctx.db);
  // A flight and day without a seat count yet has all 12 seats free. The id must come from
  // flightId, with its date, or the count of another day would be missed.
  const seatsLeft = (id: string) => SEATS_PER_FLIGHT - (seatsBooked.get(id)?.booked ?? 0);
  // Tells whether this member's request id has already produced a flight ticket. The reservation
  // uses it to let a retry past the expiry and seat checks.
  const ticketByRequest = ctx.db.prepare<[number, string], { id: number }>(
    "SELECT id FROM tickets WHERE member_id = ? AND request_id = ? AND kind = 'flight'",
  );
  // Newest first; the id settles the order of tickets created in the same millisecond.
  const flightTickets = ctx.db.prepare<
    [number],
    { id: number; status: string; amount: number; details: string }
  >(
    `SELECT id, status, amount_paisa AS amount, details FROM tickets
     WHERE member_id = ? AND kind = 'flight' ORDER BY created_at DESC, id DESC`,
  );
  // The member id is part of the condition, so another member's ticket id finds nothing.
  const ownTicket = ctx.db.prepare<
    [number, number],
    { id: number; status: string; amount: number; details: string }
  >(
    `SELECT id, status, amount_paisa AS amount, details FROM tickets
     WHERE id = ? AND member_id = ? AND kind = 'flight'`,
  );

  // The ticket is written with its seats in one transaction, once per payment: a replayed payment finds it there.
  const recordTicket = ctx.db.transaction(
    (
      memberId: number,
      transactionId: string,
      requestId: string,
      paisa: number,
      details: object,
      seats: Record<string, number>,
    ) => {
      const done = insertTicket.run(
        memberId,
        transactionId,
        requestId,
        paisa,
        JSON.stringify(details),
        ctx.clock.now(),
      );
      // No row written means the ticket was already there, so its seats were taken before and must
      // not be counted again.
      if (done.changes === 0) return;
      for (const [id, n] of Object.entries(seats)) takeSeats.run({ id, n });
    },
  );

  app.post('/mobileApi/api/flight/sector', guarded, async (req) => {
    // The values are not used; parsing only turns a malformed request away.
    parseBody(await ctx.readEnvelope(req), {
      req_mobile: anyText(20),
      cooperativeId: demoCooperative(),
      imei: anyText(),
    });
    return answer(
      ctx.envelope.seal({
        sectors: SECTORS.map((s) => ({
          name: s.name,
          code: s.code,
          label: null,
          value: null,
          is_national: true,
          is_international: false,
          is_active: true,
        })),
        status: 'SUCCESS',
      }),
      BARE,
    );
  });

  app.post('/mobileApi/api/flight/search', guarded, async (req) => {
    // Malformed input is thrown as a bad request, while a well-formed search that cannot be served
    // is answered with a refusal the app can show. The later checks rely on this order, since they
    // compare values already known to be dates and sector codes.
    const body = parseBody(await ctx.readEnvelope(req), {
      req_mobile: anyText(20),
      trip_type: oneOf(['O', 'R'] as const),
      flight_date: calendarDate(),
      cooperativeId: demoCooperative(),
      flight_type: oneOf(['D'] as const),
      imei: anyText(),
      from: sectorCode(),
      to: sectorCode(),
      adult: integer(0, 5),
      return_date: optional(calendarDate()),
      child: integer(0, 5),
      nationality: oneOf(['NP', 'IN'] as const),
    });
    const member = ctx.memberOf(req);
    // Today in Nepal, not in the server's zone. Dates written "yyyy-MM-dd" sort as text in
    // calendar order, so plain string comparison is enough below.
    const today = nepalTimestamp(ctx.clock.now()).slice(0, 10);
    if (body.adult + body.child === 0) throw badRequest('A search needs at least one passenger.');
    if (body.from === body.to) return refused('Departure and destination must differ.', WITHOUT_ERRORS);
    if (body.flight_date < today) return refused('The flight date has passed.', WITHOUT_ERRORS);
    // A return on the day of departure is allowed.
    if (body.trip_type === 'R' && (body.return_date === undefined || body.return_date < body.flight_date)) {
      return refused('A round trip needs a return date on or after the flight date.', WITHOUT_ERRORS);
    }
    const seats = body.adult + body.child;
    const held: Record<string, HeldFlight> = {};
    // Builds one direction's answer and, as a side effect, records each offered flight in `held`.
    // A sector pair without a timetable entry gives an empty list, so the search still succeeds
    // with no flights.
    const leg = (leg: HeldFlight['leg'], from: string, to: string, date: string) =>
      (TIMETABLE[`${from}-${to}`] ?? []).flatMap((f) => {
        const id = flightId(f.no, date);
        // A flight that cannot seat the whole party is left out of both the answer and the held
        // fares, so it cannot be reserved from this search: with 10 seats booked, 2 are left and a
        // party of 3 does not see it.
        if (seatsLeft(id) < seats) return [];
        // The total for the whole party in this direction. One adult and one child on DA201 pay
        // 395025 + 296300 + 2 × 50000 + 20000 = 811325 paisa, sent as 8113.25 rupees.
        const farePaisa = body.adult * f.adultFare + body.child * f.childFare + seats * f.fuel + f.tax;
        const airline = AIRLINES[f.airline];
        // This is the copy the reservation trusts for price, times and direction, so later changes
        // to the timetable do not alter a search already answered. The logo is kept as a path and
        // made a full address when it is sent.
        held[id] = {
          leg,
          farePaisa,
          airlineName: airline.name,
          airlineLogo: airline.logo,
          flightDate: date,
          departureTime: f.departs,
          arrivalTime: f.arrives,
          from,
          to,
        };
        return [
          {
            source: 1,
            airline: f.airline,
            airline_name: airline.name,
            airline_logo: logoAddress(req, airline.logo),
            flight_date: date,
            flight_no: f.no,
            departure: sectorName(from),
            departure_time: f.departs,
            arrival: sectorName(to),
            arrival_time: f.arrives,
            aircraft_type: 'DHC-6',
            adult: body.adult,
            child: body.child,
            infant: 0,
            flight_class_code: f.cls,
            currency: 'NPR',
            adult_fare: rupeesOf(f.adultFare),
            child_fare: rupeesOf(f.childFare),
            infant_fare: 0,
            res_fare: rupeesOf(f.adultFare),
            fuel_surcharge: rupeesOf(f.fuel),
            tax: rupeesOf(f.tax),
            refundable: f.refundable,
            free_baggage: f.baggage,
            fare_total: rupeesOf(farePaisa),
            adult_commission: 0,
            agency_commission: 0,
            child_commission: 0,
            infant_commission: 0,
            commission: 0,
            flight_id: id,
          },
        ];
      });
    const outbound = leg('outbound', body.from, body.to, body.flight_date);
    // The return date is known to be present here, because a round trip without one was refused
    // above.
    const inbound = body.trip_type === 'R' ? leg('inbound', body.to, body.from, body.return_date!) : [];
    const bookingId = `BK${randomBytes(8).toString('hex').toUpperCase()}`;
    // Must come after both legs are built, since they fill `held`. The creation time stored here
    // starts the 15 minutes of the fares.
    insertBooking.run(
      bookingId,
      member.id,
      body.trip_type,
      body.adult,
      body.child,
      JSON.stringify(held),
      ctx.clock.now(),
    );
    return answer(ctx.envelope.seal({ booking_id: bookingId, inbound, outbound, status: 'SUCCESS' }), BARE);
  });

  app.post('/mobileApi/api/flight/reserve', guarded, async (req) => {
    const requestId = requestIdOf(req);
    const payload = await ctx.readEnvelope(req);
    // The mere presence of the key marks a round trip, even if its value is empty. It is read
    // before parsing because it decides whether the return flight id is required or must be absent
    // or empty.
    const roundTrip = typeof payload === 'object' && payload !== null && 'return_flight_id' in payload;
    const body = parseBody(payload, {
      departureTime: anyText(10),
      contact_name: text({ maxLength: 100 }),
      passengers: passengerList(),
      contact_phone: mobile(),
      access_code: text({ maxLength: 40 }),
      source: anyText(20),
      flight_id: text({ maxLength: 40 }),
      contact_email: text({
        maxLength: 200,
        pattern: /^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/,
        describe: 'an e-mail address',
      }),
      req_mobile: anyText(20),
      booking_id: text({ maxLength: 40 }),
      pin: text({ maxLength: 20 }),
      total_amount: amountPaisa(),
      cooperativeId: demoCooperative(),
      imei: anyText(),
      customerDetails: text({ maxLength: 4000 }),
      airlineName: anyText(100),
      return_flight_id: roundTrip ? text({ maxLength: 40 }) : optional(anyText(0)),
    });
    const member = ctx.memberOf(req);
    // Looked up together with the member, so a booking id is not enough by itself.
    const row = bookingOf.get(body.booking_id, member.id);
    if (!row) return refused('This search was not found. Please search again.', WITHOUT_ERRORS);
    const booking: BookingRow = { ...row, flights: JSON.parse(row.flights) as Record<string, HeldFlight> };
    // A retry of a payment already made is answered by the ledger with its first reply, expired or not.
    const repeat = ticketByRequest.get(member.id, requestId) !== undefined;
    // A booking exactly 15 minutes old still passes; one millisecond more is too late.
    if (!repeat && ctx.clock.now() - booking.createdAt > BOOKING_LIFETIME_MS) {
      return refused('The fares of this search have expired. Please search again.', WITHOUT_ERRORS);
    }
    // A one-way search cannot be reserved with a return flight, nor a round trip without one.
    if ((booking.tripType === 'R') !== roundTrip)
      return refused('The flights do not match this search.', WITHOUT_ERRORS);
    const out = booking.flights[body.flight_id];
    const back = roundTrip ? booking.flights[body.return_flight_id!] : undefined;
    // Comparing the leg also catches an id that was not in this search, whose flight is undefined,
    // and two ids sent in each other's place.
    if (out?.leg !== 'outbound' || (roundTrip && back?.leg !== 'inbound')) {
      return refused('The flights do not match this search.', WITHOUT_ERRORS);
    }
    const count = (type: string) => body.passengers.filter((p) => p.type === type).length;
    // The held fares were worked out for exactly this mix, so the same number of people with
    // another split of adults and children is refused too.
    if (count('ADULT') !== booking.adult || count('CHILD') !== booking.child) {
      return refused('The passengers do not match this search.', WITHOUT_ERRORS);
    }
    // The price is the booking's, never what the request says: a total that differs is refused.
    const price = out.farePaisa + (back?.farePaisa ?? 0);
    // Both sides are whole paisa, so exact comparison is sound. For two adults on SA101 out and
    // SA102 back the price is 960000 + 940000 = 1900000.
    if (body.total_amount !== price)
      return refused('The fare has changed. Please search again.', WITHOUT_ERRORS);
    const seats = booking.adult + booking.child;
    const ids = [body.flight_id, ...(roundTrip ? [body.return_flight_id!] : [])];
    // A retry skips this because its own first attempt already took the seats, which could make
    // the flight look full. Every flight of a round trip must have room before any money moves.
    if (!repeat && ids.some((id) => seatsLeft(id) < seats))
      return refused('Not enough seats are left on this flight.', WITHOUT_ERRORS);
    const from = ownAccountByCode(ctx, member.id, body.access_code);
    if (!from) return refused('Account not found.', WITHOUT_ERRORS);
    // The request id lets the ledger recognise a retry and answer it without paying twice. The
    // `service` in the details is the code by which the transaction history filters this payment.
    const outcome = await ctx.ledger.move({
      memberId: member.id,
      requestId,
      pin: body.pin,
      fromAccount: from,
      to: { external: `flight ${ids.join(' ')}` },
      amountPaisa: price,
      channel: 'PAYMENT',
      service: 'Flight Ticket',
      details: {
        service: 'flight',
        bookingId: body.booking_id,
        flights: ids,
        customerDetails: body.customerDetails,
      },
      reply: (done) =>
        answer({ tranId: done.transactionId }, { message: 'Your flight has been booked.', ...BARE }),
    });
    if (!outcome.ok) return outcomeRefusal(outcome, WITHOUT_ERRORS);
    // Only a first payment writes a ticket; a repeated one goes straight to the stored reply.
    // Everything about the flights comes from the held copy, not from the request's own airline
    // name or departure time.
    if (!outcome.repeated) {
      recordTicket(
        member.id,
        outcome.transactionId,
        requestId,
        price,
        {
          responseId: `SBX-${outcome.transactionId}`,
          airlineName: out.airlineName,
          returnDepartureTime: back?.departureTime ?? null,
          flightFrom: sectorName(out.from),
          adults: booking.adult,
          departureTime: out.departureTime,
          flightDate: out.flightDate,
          returnAirlineName: back?.airlineName ?? null,
          returnAirlineLogo: back ? logoAddress(req, back.airlineLogo) : null,
          returnDate: back?.flightDate ?? null,
          returnArrivalTime: back?.arrivalTime ?? null,
          arrivalTime: out.arrivalTime,
          children: booking.child,
          reqMobile: member.mobile,
          tripType: booking.tripType,
          flightTo: sectorName(out.to),
          airlineLogo: logoAddress(req, out.airlineLogo),
        },
        Object.fromEntries(ids.map((id) => [id, seats])),
      );
    }
    return outcome.reply;
  });

  // Gives the app a fixed set of keys, with null for any the stored details lack, such as the
  // return fields of a one-way ticket. Status and amount come from the row's columns, and 1660000
  // paisa becomes 16600.
  const ticketJson = (t: { id: number; status: string; amount: number; details: string }) => {
    const d = JSON.parse(t.details) as Record<string, unknown>;
    return {
      responseId: d.responseId ?? null,
      airlineName: d.airlineName ?? null,
      returnDepartureTime: d.returnDepartureTime ?? null,
      id: t.id,
      flightFrom: d.flightFrom ?? null,
      ticketStatus: t.status,
      adults: d.adults ?? null,
      departureTime: d.departureTime ?? null,
      flightDate: d.flightDate ?? null,
      returnAirlineName: d.returnAirlineName ?? null,
      returnAirlineLogo: d.returnAirlineLogo ?? null,
      returnDate: d.returnDate ?? null,
      returnArrivalTime: d.returnArrivalTime ?? null,
      arrivalTime: d.arrivalTime ?? null,
      children: d.children ?? null,
      reqMobile: d.reqMobile ?? null,
      paymentAmount: t.amount / 100,
      tripType: d.tripType ?? null,
      flightTo: d.flightTo ?? null,
      airlineLogo: d.airlineLogo ?? null,
    };
  };

  app.get('/mobileApi/api/flight/ticket-history', guarded, async (req) => {
    const member = ctx.memberOf(req);
    // Failed tickets are listed as well; only completed ones open as a document.
    return answer(flightTickets.all(member.id).map(ticketJson));
  });

  // A member's own completed ticket names its document; any other id reads as not found.
  const completedTicket = (req: FastifyRequest, raw: string) => {
    // Only 1 to 12 plain digits count as an id. Number alone would also accept forms such as "1e3"
    // or an empty string; anything else becomes NaN and never reaches the database.
    const id = /^\d{1,12}$/.test(raw) ? Number(raw) : NaN;
    const ticket = Number.isSafeInteger(id) ? ownTicket.get(id, ctx.memberOf(req).id) : undefined;
    return ticket?.status === 'COMPLETED' ? ticket : undefined;
  };

  // Answers with the path of the PDF route below, without a leading slash, so the two must be
  // changed together.
  app.get<{ Params: { id: string } }>('/mobileApi/api/flight/fetch-ticket/:id', guarded, async (req) => {
    const ticket = completedTicket(req, req.params.id);
    if (!ticket) return refused('Ticket not found.', WITHOUT_ERRORS);
    return answer(`mobileApi/api/flight/ticket/${ticket.id}`, BARE);
  });

  app.get<{ Params: { id: string } }>('/mobileApi/api/flight/ticket/:id', guarded, async (req, reply) => {
    const ticket = completedTicket(req, req.params.id);
    // A real 404 here, since the caller expects a PDF and not an answer frame.
    if (!ticket) throw failure(404, 'Ticket not found.');
    const t = ticketJson(ticket);
    const leg = (date: unknown, dep: unknown, arr: unknown) =>
      `${String(date)}  ${String(dep)} - ${String(arr)}`;
    // The Return row appears only for a round trip, as the return fields of a one-way ticket are
    // null and would print as the word "null".
    const pdf = await renderDocument('Flight Ticket', [
      ['Reference', String(t.responseId)],
      ['From', String(t.flightFrom)],
      ['To', String(t.flightTo)],
      ['Airline', String(t.airlineName)],
      ['Departure', leg(t.flightDate, t.departureTime, t.arrivalTime)],
      ...(t.tripType === 'R'
        ? ([['Return', leg(t.returnDate, t.returnDepartureTime, t.returnArrivalTime)]] as const)
        : []),
      ['Passengers', `${String(t.adults)} adult(s), ${String(t.children)} child(ren)`],
      ['Amount', `Rs. ${t.paymentAmount.toFixed(2)}`],
    ]);
    return reply.header('Content-Type', 'application/pdf').send(Buffer.from(pdf));
  });

  app.get('/mobileApi/faq', guarded, async (req) => {
    const q = parseBody(req.query, { key: text({ maxLength: 40 }) });
    // Checks own keys only, so a key like "constructor" is refused and does not reach an inherited
    // property that faqEntries cannot map.
    if (!Object.hasOwn(FAQS, q.key)) return refused('No FAQs found.', WITHOUT_ERRORS);
    return answer(faqEntries(q.key));
  });
}

interface TicketDocument {
  /**
   * The route address; it must contain an `:id` parameter, which the handler reads.
   */
  path: string;
  /**
   * Selects the tickets this route may open and also begins the name of the PDF.
   */
  kind: 'bus' | 'cable-car';
  title: string;
  /** The rows of the kind, from the ticket's details. */
  rows: (details: Record<string, unknown>) => Row[];
}

/**
 * The PDF of one ticket of the member's bus or cable-car list, by the list's ticket id. Another member's ticket,
 * a ticket of another kind and an id that does not exist all read as not found.
 */
export function ticketDocumentRoute(app: FastifyInstance, ctx: SandboxContext, doc: TicketDocument): void {
  // Each call prepares its own statement for one kind of ticket. The status is not part of the
  // condition, so unlike a flight ticket, one of any status opens and the document prints its
  // status.
  const ownTicket = ctx.db.prepare<
    [number, number, string],
    { id: number; status: string; amount: number; details: string; createdAt: number; tx: string | null }
  >(
    `SELECT id, status, amount_paisa AS amount, details, created_at AS createdAt, transaction_id AS tx
     FROM tickets WHERE id = ? AND member_id = ? AND kind = ?`,
  );
  app.get<{ Params: { id: string } }>(doc.path, { preHandler: ctx.requireSession }, async (req, reply) => {
    const id = /^\d{1,12}$/.test(req.params.id) ? Number(req.params.id) : NaN;
    const ticket = Number.isSafeInteger(id) ? ownTicket.get(id, ctx.memberOf(req).id, doc.kind) : undefined;
    if (!ticket) throw failure(404, 'Ticket not found.');
    const details = JSON.parse(ticket.details) as Record<string, unknown>;
    // The rows of the kind stand between the common head and the amount. A ticket without a
    // transaction id leaves that row out.
    const pdf = await renderDocument(doc.title, [
      ['Ticket No.', String(ticket.id)],
      ['Date', `${nepalTimestamp(ticket.createdAt).replace('T', ' ')} NPT`],
      ...doc.rows(details),
      ['Amount', `Rs. ${(ticket.amount / 100).toFixed(2)}`],
      ...(ticket.tx ? ([['Transaction ID', ticket.tx]] as const) : []),
      ['Status', ticket.status],
    ]);
    // Bus ticket 17 is named bus_ticket_17.
    return sendPdf(reply, `${doc.kind}_ticket_${ticket.id}`, pdf);
  });
}

/** The terms the flight checkout shows, answered by the information-module route. */
export const FLIGHT_TERMS =
  '<p>Fares are those of the airline at the time of booking and are charged to your account at once.</p>' +
  '<p>Refundable tickets are refunded by the airline, less its cancellation charge. Carry a photo identity ' +
  'document to the airport.</p>';

/**
 * The seed adds only the demo tickets; sectors, timetable and FAQs are read from code, so editing
 * them needs no fresh database.
 */
export const travelFeature: SandboxFeature = {
  name: 'travel',
  tables: TRAVEL_TABLES,
  seed,
  routes,
};

/*
 * Describes cable-car tickets to the shared biller code as one object: settings, an enquiry step
 * and a payment step. The enquiry keeps only the trip type and hands out two ids along with the
 * price list. The payment finds that enquiry again by its ids, checks every line against the price
 * table, and returns what to charge together with a `settle` callback that writes the ticket.
 * Neither step moves money itself.
 */
import { randomBytes } from 'node:crypto';

import { defineBiller } from '../../base/biller';
import { badRequest, BARE, WITHOUT_ERRORS } from '../../base/frames';
import { demoCooperative } from '../../base/paymentRules';
import { amountPaisa, anyText, oneOf, parseBody, text, type Field } from '../../base/validate';
import { CABLE_CARS, INQUIRY_LIFETIME_MS, PRICES, seed, TRIP_TYPES, type TripType } from './data';
import { cablecarRoutes } from './routes';
import { CABLECAR_TABLES, cablecarStatements, type CablecarStatements } from './tables';

// Cable-car tickets as the operators' partner would answer them: six cable cars, each with a one-way and a
// two-way price per passenger category. An enquiry is kept for 30 minutes under its request and session ids; the
// payment is priced from that enquiry and the counts sent, never from what the request says, and any number of
// payments may buy tickets on one enquiry.

interface Ticket {
  /**
   * `pricePaisa` is the price of the whole line, count included, not of one ticket.
   */
  passengerType: string;
  passengerCount: number;
  pricePaisa: number;
}

/** The chosen lines: 1 to 3 categories, each named once, with a count of "1" to "5" and a price. */
const ticketLines = (): Field<Ticket[]> => (value, key) => {
  if (!Array.isArray(value) || value.length === 0 || value.length > 3)
    throw badRequest(`${key} must list 1 to 3 passenger categories.`);
  // The count arrives as text and becomes a number only after the pattern has limited it to one
  // digit from 1 to 5.
  const lines = value.map((line) => {
    const l = parseBody(line, {
      passengerType: text({ maxLength: 40 }),
      passengerCount: text({ pattern: /^[1-5]$/, describe: 'a count "1" to "5" as text' }),
      price: amountPaisa(),
    });
    return { passengerType: l.passengerType, passengerCount: Number(l.passengerCount), pricePaisa: l.price };
  });
  // Without this, splitting a category over two lines would get round the limit of five tickets
  // each.
  if (new Set(lines.map((l) => l.passengerType)).size !== lines.length)
    throw badRequest(`${key} must name each passenger category once.`);
  return lines;
};

/**
 * Accepts only the boolean true; the text 'true' and the number 1 are rejected.
 */
const isCableCar: Field<true> = (v, k) => {
  if (v !== true) throw badRequest(`${k} must be true.`);
  return true;
};

/**
 * The first type argument is the shape of `kept`, which `pay` gets back as `enquiry(...).kept`;
 * the second types the statements passed as `q`.
 */
export const cablecarFeature = defineBiller<{ tripType: TripType }, CablecarStatements>({
  code: 'cablecar',
  services: Object.keys(CABLE_CARS),
  tables: CABLECAR_TABLES,
  seed,
  statements: cablecarStatements,
  routes: cablecarRoutes,
  enquiryLifeMs: INQUIRY_LIFETIME_MS,
  paidMessage: 'Your cable-car tickets have been booked.',
  frames: { refusal: WITHOUT_ERRORS, enquiry: BARE, paid: BARE },

  async enquire(_call, payload) {
    const body = parseBody(payload, {
      tripType: oneOf(TRIP_TYPES),
      cooperativeID: demoCooperative(),
      service: oneOf(Object.keys(CABLE_CARS)),
    });
    // `kept` has to hold whatever the payment must not take from the request; here that is the
    // trip type, which selects the price list.
    return {
      kept: { tripType: body.tripType },
      // The request id is 'CC' and 16 hex digits, the session id 24 hex digits. Payment needs
      // both.
      ids: () => ({
        requestId: `CC${randomBytes(8).toString('hex').toUpperCase()}`,
        sessionId: randomBytes(12).toString('hex'),
      }),
      // Built from the ids, so the reply carries the same pair that `ids` produced. Prices are
      // sent in rupees: 55000 paisa becomes 550.
      data: ({ requestId, sessionId }) => ({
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
      }),
    };
  },

  async pay({ q, ctx, member, attempt, refused, enquiry }, payload) {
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
    // Knowing the request id alone is not enough: a different session id gets the same refusal as
    // an unknown enquiry.
    const asked = enquiry(body.requestId);
    if (!asked || asked.sessionId !== body.sessionId)
      return refused('This enquiry was not found. Please choose the tickets again.');
    // An attempt that already produced a ticket may be sent again after the enquiry has expired,
    // so a late retry is not told to start over. The other checks still apply to it.
    const repeat = q.paidBefore.get(member.id, attempt) !== undefined;
    if (!repeat && asked.expired)
      return refused('This enquiry has expired. Please choose the tickets again.');
    if (body.tripType !== asked.kept.tripType) return refused('The trip type does not match the enquiry.');
    // Every line is priced from the enquiry; a line at another price, or a total that differs, is refused.
    const prices = new Map(PRICES[asked.kept.tripType]);
    let total = 0;
    // For 'Two Way', two adults must be sent as 220000 paisa and one child as 70000, which makes a
    // total of 290000. A category missing from the price list is refused before any sum is made.
    for (const line of body.cableCarTickets) {
      const unit = prices.get(line.passengerType);
      if (unit === undefined) return refused(`${line.passengerType} tickets are not sold here.`);
      if (line.pricePaisa !== unit * line.passengerCount)
        return refused(`The price of the ${line.passengerType} tickets does not match the enquiry.`);
      total += line.pricePaisa;
    }
    // The total is built from checked lines, so the amount charged below cannot differ from the
    // price table.
    if (body.amount !== total) return refused('The amount does not match the tickets.');
    return {
      pin: body.pin,
      accessCode: body.access_code,
      to: { external: `cable-car ${body.service}` },
      amountPaisa: total,
      service: CABLE_CARS[body.service],
      details: {
        service: body.service,
        requestId: body.requestId,
        unique: body.unique,
        tripType: body.tripType,
        customerDetails: body.customerDetails,
      },
      // Stores `attempt` as the ticket's request id, which is the value `paidBefore` looks for on
      // a retry. The line prices are kept in rupees, while the total stays in paisa.
      settle: (transactionId) =>
        void q.insertTicket.run(
          member.id,
          transactionId,
          attempt,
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
          ctx.clock.now(),
        ),
    };
  },
});

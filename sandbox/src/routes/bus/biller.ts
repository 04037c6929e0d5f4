import { defineBiller } from '../../base/biller';
import { badRequest, BARE, WITHOUT_ERRORS } from '../../base/frames';
import { amountPaisa, anyText, optional, parseBody, text } from '../../base/validate';
import { HOLD_LIFETIME_MS, seed, timetabledOf } from './data';
import { busRoutes, id } from './routes';
import { BUS_TABLES, busStatements, type BusStatements } from './tables';

// The payment of a seat hold, on the common top-up address: the hold is claimed by the attempt paying it, its
// seats are sold and its ticket made once the money has moved.

export const busFeature = defineBiller<never, BusStatements>({
  code: 'bus',
  services: ['bus-ticket'],
  tables: BUS_TABLES,
  seed,
  statements: busStatements,
  routes: busRoutes,
  taken: 'No held seats were found for this payment. Please choose the seats again.',
  paidMessage: 'Your bus ticket has been booked.',
  frames: { refusal: WITHOUT_ERRORS, paid: BARE },

  async pay({ q, ctx, member, attempt, refused }, payload) {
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
    // A retry of a payment made finds its hold by its request id; the ledger replays it.
    const h =
      q.paidHoldOf.get(body.sessionId, member.id, attempt) ?? q.payableHoldOf.get(body.sessionId, member.id);
    if (!h) return refused('No held seats were found for this payment. Please choose the seats again.');
    const repeat = h.requestId === attempt;
    if (!repeat && ctx.clock.now() - h.createdAt > HOLD_LIFETIME_MS)
      return refused('Your seat hold has expired. Please choose the seats again.');
    // The price is the hold's, never what the request says.
    if (body.amount !== h.pricePaisa) return refused('The amount does not match the held seats.');
    return {
      claim: { items: [h.serial] },
      pin: body.pin,
      accessCode: body.access_code,
      to: { external: `bus ${h.busId}` },
      amountPaisa: h.pricePaisa,
      service: 'Bus Ticket',
      details: { service: 'bus-ticket', ticketSerialNo: h.serial, customerDetails: body.customerDetails },
      settle(transactionId) {
        const t = timetabledOf(h.busId);
        const details = JSON.parse(h.details ?? '{}') as { boardingPoint?: string };
        ctx.db.transaction(() => {
          q.setStatus.run('PAID', attempt, h.serial);
          for (const seat of JSON.parse(h.seats) as string[]) q.sell.run(h.busId, seat);
          q.insertTicket.run(
            member.id,
            transactionId,
            attempt,
            h.pricePaisa,
            JSON.stringify({
              busFrom: t?.bus.from ?? '',
              busTo: t?.bus.to ?? '',
              boardingPoint: details.boardingPoint ?? '',
              seats: JSON.parse(h.seats) as string[],
              ticketSerialNo: h.serial,
            }),
            ctx.clock.now(),
          );
        })();
      },
    };
  },
});

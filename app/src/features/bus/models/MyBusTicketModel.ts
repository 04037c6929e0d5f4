import {
  errorFreeFrame,
  int,
  num,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
} from '../../../core/json/schemas';

/** One bus ticket of the member's list. */
export class BusTicket extends recordOf(
  z.object({
    id: opt(int()),
    transactiondate: opt(text()),
    busFrom: opt(text()),
    busTo: opt(text()),
    status: opt(text()),
    boardingPoint: opt(text()),
    paymentAmount: opt(num()),
  }),
  shapeFamily,
) {}

/** The member's bus tickets; `data` is absent when the reply has none. */
export class MyBusTicketModel extends recordOf(
  errorFreeFrame(omittable(z.array(BusTicket.schema()))),
  shapeFamily,
) {}

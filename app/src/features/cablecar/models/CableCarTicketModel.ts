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

/** One cable-car ticket of the member's list. */
export class Datam extends recordOf(
  z.object({
    id: opt(int()),
    transactiondate: opt(text()),
    cableCar: opt(text()),
    status: opt(text()),
    paymentAmount: opt(num()),
  }),
  shapeFamily,
) {}

/** The member's cable-car tickets; `data` is absent when the reply has none. */
export class CableCarTicketModel extends recordOf(
  errorFreeFrame(omittable(z.array(Datam.schema()))),
  shapeFamily,
) {}

import {
  anyValue,
  bool,
  int,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
} from '../../../core/json/schemas';

/** The frame of the ticket-history and FAQ lists: `data` is absent when the reply has none, not an empty list. */
export const listFrame = <E extends z.ZodMiniType>(entry: E) =>
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: omittable(z.array(entry)),
    errors: anyValue(),
    genericMessage: opt(bool()),
  });

/** One booked flight ticket of the member's history. */
export class FlightTicket extends recordOf(
  z.object({
    responseId: opt(text()),
    airlineName: opt(text()),
    returnDepartureTime: opt(text()),
    id: opt(int()),
    flightFrom: opt(text()),
    ticketStatus: opt(text()),
    adults: opt(int()),
    departureTime: opt(text()),
    flightDate: opt(text()),
    returnAirlineName: opt(text()),
    returnAirlineLogo: opt(text()),
    returnDate: opt(text()),
    returnArrivalTime: anyValue(),
    arrivalTime: anyValue(),
    children: opt(int()),
    reqMobile: opt(text()),
    paymentAmount: anyValue(),
    tripType: opt(text()),
    flightTo: opt(text()),
    airlineLogo: opt(text()),
  }),
  shapeFamily,
) {}

/** The member's flight ticket history. */
export class MyFlightsModel extends recordOf(listFrame(FlightTicket.schema()), shapeFamily) {}

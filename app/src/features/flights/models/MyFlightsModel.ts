import {
  anyValue,
  frame,
  int,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
} from '../../../core/json/schemas';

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
// `data` is absent when the reply has none, which is not an empty list.
export class MyFlightsModel extends recordOf(frame(omittable(z.array(FlightTicket.schema()))), shapeFamily) {}

import type { Attempt } from '../payment/shared';
import type { FlightData } from './models/FlightSearchModel';
import { figure } from './models/FlightSearchModel';

/** The chosen flights of a booking as the review and the checkout receive them: plain data, as pages' inputs are. */
export interface FlightSelection {
  outbound: FlightData;
  /** The return flight; present on a round trip only. */
  inbound: FlightData | undefined;
  fromCode: string;
  toCode: string;
  /** "O" one way, "R" round trip. */
  tripType: string;
  /** The search result's booking id; the empty text when it had none. */
  bookingId: string;
  fromData: string;
  toData: string;
  /** The nationality the search was made for: every passenger holds it; the empty text when none. */
  nationality: string;
}

/** A booking from its review on: the chosen flights, carried to the checkout and on to the receipt. */
export type FlightAttempt = Attempt<FlightSelection, undefined>;

/** The entry route of a booking: the receipt takes the place of every page from there on. */
export const FLIGHT_ROUTE = '/flight';

/** The price of the chosen flights: both legs' fare totals on a round trip, added in paisa. */
export function selectionTotal(s: FlightSelection): number {
  const out = Math.round(figure(s.outbound.fare_total) * 100);
  const back = s.tripType === 'R' ? Math.round(figure(s.inbound?.fare_total) * 100) : 0;
  return (out + back) / 100;
}

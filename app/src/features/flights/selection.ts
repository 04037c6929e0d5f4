import type { Attempt } from '../payment/shared';
import type { Inbound, Outbound } from './models/FlightSearchModel';
import { figure } from './models/FlightSearchModel';

/** The chosen flights of a booking as the review and the checkout receive them. */
export interface FlightSelection {
  outbound: Outbound;
  /** The return flight; present on a round trip only. */
  inbound: Inbound | undefined;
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
  const out = Math.round(figure(s.outbound.fareTotal) * 100);
  const back = s.tripType === 'R' ? Math.round(figure(s.inbound?.fareTotal) * 100) : 0;
  return (out + back) / 100;
}

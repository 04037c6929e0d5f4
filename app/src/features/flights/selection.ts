import type { ScrollController } from '../../ui/format/ScrollController';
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
}

/** What a page inside the flight frame is given: the chosen flights and the frame's scroll controller. */
export interface FramedPageProps {
  selection: FlightSelection;
  scroll: ScrollController;
}

/** The price of the chosen flights: both legs' fare totals on a round trip, added in paisa. */
export function selectionTotal(s: FlightSelection): number {
  const out = Math.round(figure(s.outbound.fareTotal) * 100);
  const back = s.tripType === 'R' ? Math.round(figure(s.inbound?.fareTotal) * 100) : 0;
  return (out + back) / 100;
}

import { figure, type FlightFields } from './models/FlightSearchModel';

// The selections of one leg's results and their re-application: always from the flights in server order, first
// the refund filter, then the airline filter, then the sort.

export const sortOptions = ['Best', 'Cheapest First', 'Quickest First'] as const;
export const refundOptions = ['All', 'Refundable', 'Non-refundable'] as const;

export interface AirlineEntry {
  airlineName: string | undefined;
  airlineLogo: string | undefined;
}

export interface Selections {
  /** An index into `sortOptions`, or none (which sorts as "Best" does). */
  sortChoice: number | undefined;
  /** An index into `refundOptions`, or none (which filters as "All" does). */
  refundChoice: number | undefined;
  /** Airline names in the order chosen; empty filters nothing. */
  selectedAirlines: readonly string[];
}

export const initialSelections: Selections = { sortChoice: 0, refundChoice: undefined, selectedAirlines: [] };

/** The distinct airlines of a leg, each with the logo of its first flight, in the order first met. */
export function getUniqueAirlines(flights: readonly FlightFields[]): AirlineEntry[] {
  const seen = new Set<string | undefined>();
  const out: AirlineEntry[] = [];
  for (const f of flights) {
    if (seen.has(f.airline_name)) continue;
    seen.add(f.airline_name);
    out.push({ airlineName: f.airline_name, airlineLogo: f.airline_logo });
  }
  return out;
}

/** The flights that pass the refund choice, in their order; an absent `refundable` counts as not refundable. */
export function filterTicketsByCriteria<F extends FlightFields>(
  flights: readonly F[],
  refundChoice: number | undefined,
): F[] {
  if (refundChoice === 1) return flights.filter((f) => f.refundable === true);
  if (refundChoice === 2) return flights.filter((f) => f.refundable !== true);
  return [...flights];
}

/** Rising fare total; a stable sort, so equal fares keep the server's order. */
export function sortTicketsByPrice(flights: FlightFields[]): void {
  flights.sort((a, b) => figure(a.fare_total) - figure(b.fare_total));
}

// A time that is not "HH:mm" sorts last; the sort sets no rule for it.
const departureMinutes = (f: FlightFields) => {
  const m = /^(\d{2}):(\d{2})$/.exec(f.departure_time ?? '');
  return m ? Number(m[1]) * 60 + Number(m[2]) : Number.POSITIVE_INFINITY;
};

/** The earliest departure first: "Quickest First" orders by the time of day, not by the flight's duration. */
export function sortTicketsByDepartureTime(flights: FlightFields[]): void {
  flights.sort((a, b) => {
    const x = departureMinutes(a);
    const y = departureMinutes(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** The flights the list shows for the selections (`sortTickets` of the page, without its redraw). */
export function shownTickets<F extends FlightFields>(allTickets: readonly F[], s: Selections): F[] {
  let shown = filterTicketsByCriteria(allTickets, s.refundChoice);
  if (s.selectedAirlines.length > 0) {
    shown = shown.filter((f) => f.airline_name !== undefined && s.selectedAirlines.includes(f.airline_name));
  }
  if (s.sortChoice === 1) sortTicketsByPrice(shown);
  else if (s.sortChoice === 2) sortTicketsByDepartureTime(shown);
  return shown;
}

import { figure, type Flight } from './models/FlightSearchModel';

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
export function getUniqueAirlines(flights: readonly Flight[]): AirlineEntry[] {
  const seen = new Set<string | undefined>();
  const out: AirlineEntry[] = [];
  for (const f of flights) {
    if (seen.has(f.airlineName)) continue;
    seen.add(f.airlineName);
    out.push({ airlineName: f.airlineName, airlineLogo: f.airlineLogo });
  }
  return out;
}

/** The flights that pass the refund choice, in their order; an absent `refundable` counts as not refundable. */
export function filterTicketsByCriteria(
  flights: readonly Flight[],
  refundChoice: number | undefined,
): Flight[] {
  if (refundChoice === 1) return flights.filter((f) => f.refundable === true);
  if (refundChoice === 2) return flights.filter((f) => f.refundable !== true);
  return [...flights];
}

/** Rising fare total; a stable sort, so equal fares keep the server's order. */
export function sortTicketsByPrice(flights: Flight[]): void {
  flights.sort((a, b) => figure(a.fareTotal) - figure(b.fareTotal));
}

// A time that is not "HH:mm" sorts last; the sort sets no rule for it.
const departureMinutes = (f: Flight) => {
  const m = /^(\d{2}):(\d{2})$/.exec(f.departureTime ?? '');
  return m ? Number(m[1]) * 60 + Number(m[2]) : Number.POSITIVE_INFINITY;
};

/** The earliest departure first: "Quickest First" orders by the time of day, not by the flight's duration. */
export function sortTicketsByDepartureTime(flights: Flight[]): void {
  flights.sort((a, b) => {
    const x = departureMinutes(a);
    const y = departureMinutes(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** The flights the list shows for the selections (`sortTickets` of the page, without its redraw). */
export function shownTickets(allTickets: readonly Flight[], s: Selections): Flight[] {
  let shown = filterTicketsByCriteria(allTickets, s.refundChoice);
  if (s.selectedAirlines.length > 0) {
    shown = shown.filter((f) => f.airlineName !== undefined && s.selectedAirlines.includes(f.airlineName));
  }
  if (s.sortChoice === 1) sortTicketsByPrice(shown);
  else if (s.sortChoice === 2) sortTicketsByDepartureTime(shown);
  return shown;
}

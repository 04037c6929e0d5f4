import type { AppColorScheme } from '../../ui/theme/colors';
import type { FlightTicket } from './models/MyFlightsModel';

// The rules of the member's ticket history: when a flight is still ahead, the order of the bus and cable-car
// tickets, the status chips and the passenger line of a flight card.

const MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A date or date-time text ("2026-12-26", "2026-12-26 14:05", "2026-12-26T14:05:09") as a moment; a text without a
 * zone is the member's local time. None when the text is not one.
 */
export function readMoment(text: string | null | undefined): Date | undefined {
  const m = text ? MOMENT.exec(text.trim()) : null;
  if (!m) return undefined;
  const [, y, mo, d, hh = '0', mi = '0', ss = '0', ms = '0', zone] = m;
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) return undefined;
  if (Number(hh) > 23 || Number(mi) > 59 || Number(ss) > 59) return undefined;
  const date = zone
    ? new Date(Date.parse(`${y}-${mo}-${d}T${hh.padStart(2, '0')}:${mi}:${ss}.${ms.padEnd(3, '0')}${zone}`))
    : new Date(
        Number(y),
        Number(mo) - 1,
        Number(d),
        Number(hh),
        Number(mi),
        Number(ss),
        Number(ms.padEnd(3, '0')),
      );
  return Number.isNaN(date.getTime()) ? undefined : date;
}

type ActiveFields = Partial<
  Pick<FlightTicket, 'tripType' | 'flightDate' | 'departureTime' | 'returnDate' | 'returnDepartureTime'>
>;

/**
 * Whether a flight is still ahead at `now`: a round trip until its return flight leaves, any other until its
 * flight leaves (departing exactly now still counts). A flight without a readable moment is not.
 */
export function isActive(f: ActiveFields, now: Date): boolean {
  const text =
    f.tripType === 'R' && f.returnDate && f.returnDepartureTime
      ? `${f.returnDate} ${f.returnDepartureTime}`
      : f.flightDate && f.departureTime
        ? `${f.flightDate} ${f.departureTime}`
        : undefined;
  const moment = readMoment(text);
  return moment !== undefined && now.getTime() <= moment.getTime();
}

/** The later ticket first; a ticket whose date cannot be read goes after every one whose date can. */
export function compareByDateNewestFirst(
  a: { transactiondate?: string },
  b: { transactiondate?: string },
): number {
  const x = readMoment(a.transactiondate)?.getTime();
  const y = readMoment(b.transactiondate)?.getTime();
  if (x === undefined || y === undefined) return x === undefined ? (y === undefined ? 0 : 1) : -1;
  return y - x;
}

/** The tickets newest first, in a new list. */
export function newestFirst<T extends { transactiondate?: string }>(tickets: readonly T[] | undefined): T[] {
  return [...(tickets ?? [])].sort(compareByDateNewestFirst);
}

/** The fill of a ticket's status chip. */
export function getStatusColor(status: string | undefined, cs: AppColorScheme): string {
  switch (status) {
    case 'COMPLETED':
      return cs.tertiary;
    case 'FAILED':
      return cs.error;
    case 'PENDING':
      return cs.inverseSurface;
    default:
      return '#9E9E9E';
  }
}

/** "2A, 1Ch", "2A", "2Ch"; an absent count counts as 0. */
export function flightPassengers(adults: number | undefined, children: number | undefined): string {
  const a = adults ?? 0;
  const c = children ?? 0;
  const parts = [a !== 0 ? `${a}A` : '', c !== 0 ? `${c}Ch` : ''].filter((p) => p !== '');
  return parts.join(', ');
}

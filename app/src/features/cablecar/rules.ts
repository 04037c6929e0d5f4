import type { AppLocalizations } from '../../ui/l10n';
import { CustomerField } from '../payment/shared';
import { Passenger, type Trips } from './models/cablecarModels';

/** The trip types every cable car offers, in the order the page shows them. */
export const TRIP_TYPES = ['One Way', 'Two Way'] as const;

/** The most tickets of one passenger category in one purchase. */
export const MAX_PER_CATEGORY = 5;

/**
 * The service code of a cable-car page: the tile's key followed by "-cable-car". A missing or unreadable tile
 * record takes the key from the route the page was opened under ("/manakamana" gives "manakamana").
 */
export function serviceCodeOf(key: string | undefined, routeName: string): string {
  const k = key && key.trim() !== '' ? key : routeName.replace(/^\//, '');
  return k === '' ? '' : `${k}-cable-car`;
}

/** How many tickets of a category are chosen; 0 when none. */
export function countOf(lines: readonly Passenger[], passengerType: string): number {
  const line = lines.find((l) => l.passengerType === passengerType);
  return line ? Number(line.passengerCount) : 0;
}

/**
 * A press of a trip line's plus (+1) or minus (-1): the new passenger lines. A category keeps the place it was
 * first chosen in, leaves the list at 0, and stays within 0 and 5; its price is the count times the line's price.
 */
export function pressCounter(lines: readonly Passenger[], trip: Trips, step: 1 | -1): Passenger[] {
  const type = trip.passengerType ?? '';
  const n = countOf(lines, type);
  const next = n + step;
  if (next < 0 || next > MAX_PER_CATEGORY) return [...lines];
  const line = new Passenger(type, String(next), next * trip.price);
  const i = lines.findIndex((l) => l.passengerType === type);
  if (i < 0) return next === 0 ? [...lines] : [...lines, line];
  if (next === 0) return lines.filter((_, j) => j !== i);
  return lines.map((l, j) => (j === i ? line : l));
}

/**
 * The passenger lines priced from a newly loaded enquiry: each chosen category at the new unit price, and the
 * categories the enquiry no longer offers dropped, so what is paid is always the price of the trip type shown.
 */
export function repriceLines(lines: readonly Passenger[], trips: readonly Trips[] | undefined): Passenger[] {
  const byType = new Map((trips ?? []).map((t) => [t.passengerType ?? '', t]));
  return lines.flatMap((l) => {
    const trip = byType.get(l.passengerType);
    if (!trip) return [];
    const n = Number(l.passengerCount);
    return [new Passenger(l.passengerType, l.passengerCount, n * trip.price)];
  });
}

/** "2 Adult, 1 Child"; "No. of Passengers" while nothing is chosen. */
export function passengerSummary(lines: readonly Passenger[], t: AppLocalizations): string {
  if (lines.length === 0) return t.ccNoOfPassengers;
  return lines.map((l) => `${l.passengerCount} ${l.passengerType}`).join(', ');
}

/** The sum of the lines' prices. */
export function totalOf(lines: readonly Pick<Passenger, 'price'>[]): number {
  return lines.reduce((sum, l) => sum + l.price, 0);
}

/** "manakamana-cable-car" as "Manakamana Cable Car". */
export function serviceTitle(code: string): string {
  return code
    .replace(/-/g, ' ')
    .split(' ')
    .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
}

/** The payment's account number as the panel shows it: whole while visible or short, else its start hidden. */
export { shownAccountNumber } from '../../ui/format/obscureAccountNumber';

const TRIP_TYPE_NP: Readonly<Record<string, string>> = { 'One Way': 'एकतर्फी', 'Two Way': 'दुईतर्फी' };

/** The four receipt rows of a cable-car payment, unchecked, in the receipt's order. */
export function cablecarCustomerDetails(c: {
  fullName: string;
  email: string;
  mobile: string;
  tripType: string;
}): CustomerField[] {
  return [
    new CustomerField('Full Name', 'पूरा नाम', c.fullName),
    new CustomerField('Email', 'इमेल', c.email),
    new CustomerField('Mobile No.', 'मोबाइल नम्बर', c.mobile),
    new CustomerField('Trip Type', TRIP_TYPE_NP[c.tripType] ?? c.tripType, c.tripType),
  ];
}

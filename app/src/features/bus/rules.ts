import type { AppLocalizations } from '../../ui/l10n';
import { Seat, type Buses, type SeatLayout } from './models/busModels';

/** The first failing check of a search, in the page's order; none when the search may be sent. */
export function searchProblem(
  from: string | undefined,
  to: string | undefined,
  date: string,
  t: AppLocalizations,
): string | undefined {
  if (from === undefined || to === undefined) return t.busSelectCities;
  if (date === '') return t.busEnterDate;
  if (from === to) return t.busSameCities;
  return undefined;
}

/** A price text as a number; a missing or unreadable price counts as 0. */
export function priceOf(bus: Pick<Buses, 'ticketPrice'>): number {
  const n = Number(bus.ticketPrice ?? '');
  return bus.ticketPrice !== undefined && bus.ticketPrice.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** Whether a bus has a price its seats can be held at. */
export function hasPrice(price: string): boolean {
  return price.trim() !== '' && Number.isFinite(Number(price));
}

/** Orders the buses by price in place (the order survives rebuilds), lowest first when `ascending`. */
export function sortByPrice<B extends Pick<Buses, 'ticketPrice'>>(buses: B[], ascending: boolean): B[] {
  return buses.sort((a, b) => (ascending ? priceOf(a) - priceOf(b) : priceOf(b) - priceOf(a)));
}

/** The cells cut into rows of `columns`; no rows when the width is missing or not positive. */
export function seatRows(cells: readonly SeatLayout[], columns: number | undefined): SeatLayout[][] {
  if (columns === undefined || !Number.isInteger(columns) || columns <= 0) return [];
  const rows: SeatLayout[][] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return rows;
}

export const isGap = (cell: SeatLayout) => cell.displayName === 'na';

/** A tap on a seat: free becomes chosen and chosen free, in the cell itself; the new list of chosen names. */
export function toggleSeat(cell: SeatLayout, selected: readonly string[]): string[] {
  const name = cell.displayName ?? '';
  if (cell.bookingStatus === 'No') {
    cell.bookingStatus = 'Selected';
    return [...selected, name];
  }
  if (cell.bookingStatus === 'Selected') {
    cell.bookingStatus = 'No';
    const i = selected.indexOf(name);
    return i < 0 ? [...selected] : [...selected.slice(0, i), ...selected.slice(i + 1)];
  }
  return [...selected];
}

/** A decimal number as its shortest text, whole numbers with one decimal zero: 3000 gives "3000.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The age field's error, as the form shows it; none when the age is good. */
export function ageError(age: string, t: AppLocalizations): string | undefined {
  if (age === '') return t.busRequired;
  const n = Number(age);
  if (n > 120) return t.busLessThan120;
  if (n === 0) return t.busCannotBe0;
  return undefined;
}

/** The message under a non-empty age field: two lines, or none while the age is in range. */
export function ageHint(age: string, t: AppLocalizations): string | undefined {
  if (age === '') return undefined;
  const n = Number(age);
  if (n > 120) return `${t.busAgeMustBe}\n${t.busAgeBelow120}`;
  if (n < 1) return `${t.busAgeMustBe}\n${t.busAgeAbove0}`;
  return undefined;
}

/** "Proceed" of the passenger page waits for the boarding point and the three contact texts. */
export function canProceed(boardingPoint: string, name: string, email: string, mobile: string): boolean {
  return [boardingPoint, name, email, mobile].every((v) => v !== '');
}

export interface BusCustomer {
  route: string;
  date: string;
  boardingPoint: string;
  fullName: string;
  email: string;
  mobile: string;
}

/** The receipt rows of a bus payment as one compact JSON text; the encoder escapes what the member typed. */
export function busCustomerDetails(c: BusCustomer): string {
  const row = (key: string, keyNp: string, value: string) => ({ key, keyNp, value, isChecked: true });
  return JSON.stringify([
    row('Route', 'मार्ग', c.route),
    row('Date', 'मिति', c.date),
    row('Boarding Point', 'बोर्डिङ पोइन्ट', c.boardingPoint),
    row('Full Name', 'पुरा नाम', c.fullName),
    row('Email', 'इमेल', c.email),
    row('Mobile No.', 'मोबाइल नम्बर', c.mobile),
  ]);
}

/** The seats of the passenger step: every held seat with its passenger, nationality "Nepali", the age a number. */
export function passengerSeats(
  seats: readonly string[],
  names: readonly string[],
  ages: readonly string[],
): Seat[] {
  return seats.map((seat, i) => new Seat(seat, names[i] ?? '', 'Nepali', parseInt(ages[i] ?? '', 10)));
}

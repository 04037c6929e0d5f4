/*
 * Checks the rules behind the bus pages as plain function calls, without rendering a page or
 * running a bloc. The groups follow the booking: search input, price order, seat map, then
 * passenger and contact details. Most expected error texts come from the English localizations, so
 * rewording them there does not break the tests. Results are compared by value, except that
 * toggleSeat also changes the cells it is given, which its test checks as well.
 */
import { lookupAppLocalizations } from '../../../ui/l10n';
import { Buses, SeatLayout } from '../models/busModels';
import { travelHeaderCollapse } from '../../flights/shared';
import { busDay } from '../screens/BusPage';
import {
  ageError,
  ageHint,
  canProceed,
  decimalText,
  hasPrice,
  searchProblem,
  seatRows,
  sortByPrice,
  toggleSeat,
} from '../rules';

const en = lookupAppLocalizations('en');

describe('the search', () => {
  // The first failing check decides the message: places missing, then day missing, then places
  // equal.
  it.each([
    [undefined, 'Pokhara', '', en.busSelectCities],
    ['Kathmandu', undefined, '2027-01-02', en.busSelectCities],
    ['Kathmandu', 'Pokhara', '', en.busEnterDate],
    // The day is asked for before the places are compared.
    ['Pokhara', 'Pokhara', '', en.busEnterDate],
    ['Pokhara', 'Pokhara', '2027-01-02', en.busSameCities],
    ['Kathmandu', 'Pokhara', '2027-01-02', undefined],
  ])('from %p to %p on %p: %p', (from, to, date, problem) => {
    expect(searchProblem(from, to, date, en)).toBe(problem);
  });

  it("sends the member's calendar day and collapses the header only above its thresholds", () => {
    // Months count from 0 in Date, so 2 is March; month and day are padded to two digits.
    expect(busDay(new Date(2025, 2, 7))).toBe('2025-03-07');
    // The bound itself does not collapse the bar: 64 leaves it open and 64.5 closes it.
    expect(travelHeaderCollapse(64, true)).toEqual({ change: true, disappear: true, appBarCollapsed: false });
    expect(travelHeaderCollapse(64.5, true).appBarCollapsed).toBe(true);
    expect(travelHeaderCollapse(4, true).change).toBe(false);
    expect(travelHeaderCollapse(100, false).change).toBe(false);
  });
});

describe('the price order', () => {
  const bus = (id: string, ticketPrice?: string) => new Buses({ id, ticketPrice });
  it('puts the dearest first on the first tap and reverses on the next; a missing or odd price counts as 0', () => {
    // These count as 800, 0, 1200 and 0.
    const buses = [bus('a', '800'), bus('none'), bus('b', '1200'), bus('odd', 'abc')];
    expect(sortByPrice(buses, false).map((b) => b.id)).toEqual(['b', 'a', 'none', 'odd']);
    // Equal prices keep their given order both ways: 'none' stays ahead of 'odd' here too, which
    // simply reversing the first result would not give.
    expect(sortByPrice(buses, true).map((b) => (b.id ?? '').slice(0, 1))).toEqual(['n', 'o', 'a', 'b']);
  });

  // Unlike the sort, which reads an odd price as 0, a hold needs a price that can be read.
  it.each([
    ['1500', true],
    ['', false],
    ['abc', false],
  ])('a price %p can be held: %p', (price, ok) => expect(hasPrice(price)).toBe(ok));
});

describe('the seat map', () => {
  const cells = (...names: string[]) => names.map((n) => new SeatLayout(n, n === 'na' ? 'na' : 'No'));
  // Nine cells by 4 give rows of 4, 4 and 1, so the last row is not padded. A gap takes up a place
  // like a seat, and a missing, zero or negative count gives no rows.
  it.each([
    ['nine cells by 4', cells('1', '2', '3', '4', '5', '6', '7', '8', '9'), 4, [4, 4, 1]],
    ['a seat, a gap, a seat', cells('A1', 'na', 'A2'), 3, [3]],
    ['no column count', cells('A1'), undefined, []],
    ['zero columns', cells('A1'), 0, []],
    ['negative columns', cells('A1'), -2, []],
  ])('cuts %s into rows', (_, list, columns, lengths) => {
    expect(seatRows(list, columns).map((r) => r.length)).toEqual(lengths);
  });

  it('toggles free and chosen seats in the cell itself and leaves booked ones alone', () => {
    const [a1, b2] = cells('A1', 'B2');
    const booked = new SeatLayout('C1', 'Yes');
    // Each call returns the list that the next one needs: [A1], then [A1, B2], then [B2] once A1
    // is let go, and the booked C1 changes nothing.
    let chosen = toggleSeat(a1, []);
    chosen = toggleSeat(b2, chosen);
    chosen = toggleSeat(a1, chosen);
    chosen = toggleSeat(booked, chosen);
    expect(chosen).toEqual(['B2']);
    expect([a1.bookingStatus, b2.bookingStatus, booked.bookingStatus]).toEqual(['No', 'Selected', 'Yes']);
  });

  // A whole total gets '.0' added, while one with a fraction stays as it is.
  it.each([
    [3600, '3600.0'],
    [3000, '3000.0'],
    [1250.5, '1250.5'],
  ])('hands the total %p on as %p', (total, text) => expect(decimalText(total)).toBe(text));
});

describe('the passenger page', () => {
  // Both ends, 1 and 120, are allowed. An empty age is an error but has no longer message of its
  // own.
  it.each([
    ['', en.busRequired, undefined],
    ['120', undefined, undefined],
    ['121', en.busLessThan120, 'Age must be \nless than 120'],
    ['0', en.busCannotBe0, 'Age must be \ngreater than 0'],
    ['1', undefined, undefined],
  ])('age %p: error %p, message %p', (age, error, hint) => {
    expect(ageError(age, en)).toBe(error);
    expect(ageHint(age, en)).toBe(hint);
  });

  it('enables "Proceed" only while the boarding point and the three contact texts are all given', () => {
    expect(canProceed('Kalanki', 'Ram', 'ram', '98')).toBe(true);
    // Starts from a full set each round and blanks one text, so each of the four is shown to be
    // required by itself.
    for (const i of [0, 1, 2, 3]) {
      const texts = ['Kalanki', 'Ram', 'ram', '98'];
      texts[i] = '';
      expect(canProceed(texts[0], texts[1], texts[2], texts[3])).toBe(false);
    }
  });
});

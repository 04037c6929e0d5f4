/*
 * Checks that Nepal's day and time come out the same in any machine zone, and that days are
 * counted on the calendar. Dates are compared by their local fields, because those hold Nepal's
 * wall clock.
 */
import { EVENING_UTC, NIGHT_UTC, pinClock } from '../../../test/pinnedClock';
import { addDays, localDay, nepalNow, nepalTime, nepalToday } from './nepalTime';

const fields = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe("Nepal's day and time", () => {
  afterEach(() => jest.useRealTimers());

  // Adding 5:45 to 18:14 UTC gives 23:59 the same day; 18:15 gives 00:00 the next.
  it.each([
    ['20:00 UTC, already the next day in Nepal', EVENING_UTC, [2026, 4, 1, 1, 45]],
    ['00:30 UTC', NIGHT_UTC, [2026, 3, 31, 6, 15]],
    ['18:14 UTC, a minute before Nepal’s midnight', '2026-03-31T18:14:00Z', [2026, 3, 31, 23, 59]],
    ['18:15 UTC, Nepal’s midnight', '2026-03-31T18:15:00Z', [2026, 4, 1, 0, 0]],
    ['the last evening of a year', '2026-12-31T19:00:00Z', [2027, 1, 1, 0, 45]],
  ])('at %s, whatever the zone of the machine', (_when, at, [y, mo, d, h, mi]) => {
    pinClock(at);
    const n = nepalTime();
    expect([n.year, n.month, n.day, n.hour, n.minute]).toEqual([y, mo, d, h, mi]);
    // The day in the local fields of a Date, at midnight, as the date pickers and the day texts read it.
    expect(fields(nepalToday())).toEqual([y, mo, d, 0, 0]);
    expect(fields(nepalNow())).toEqual([y, mo, d, h, mi]);
  });

  it('reads an instant given to it rather than the clock', () => {
    pinClock(NIGHT_UTC);
    // The pinned clock reads 31 March in Nepal, so 1 April can only come from the argument.
    expect(fields(nepalToday(Date.parse(EVENING_UTC)))).toEqual([2026, 4, 1, 0, 0]);
    expect(nepalTime(new Date(EVENING_UTC)).hour).toBe(1);
  });

  // For -45, 10 January becomes day -35, which Date rolls back to 26 November. Year 0045 must not
  // turn into 1945.
  it.each<[string, number, string]>([
    ['2026-03-31', 1, '2026-04-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2026-01-10', -45, '2025-11-26'],
    ['0045-01-01', -1, '0044-12-31'],
  ])('counts from %s by %i calendar days to %s', (from, n, to) => {
    const [y, mo, d] = from.split('-').map(Number);
    const moved = addDays(localDay(y, mo, d), n);
    expect(fields(moved)).toEqual([...to.split('-').map(Number), 0, 0]);
  });
});

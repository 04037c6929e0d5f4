// The cooperative's server counts its days and writes its times in Nepal's zone, whatever zone the phone is set
// to: from 18:15 UTC it is already tomorrow there. Every "today" that is sent to the server or compared with its
// days, and every time shown beside the server's own, is read here, never from the device's zone.

/** Nepal keeps UTC+05:45 all year, without daylight time. */
export const NEPAL_OFFSET_MINUTES = 5 * 60 + 45;

const OFFSET_MS = NEPAL_OFFSET_MINUTES * 60_000;

/** A calendar day and time of day on a wall clock; month 1 is January. */
export interface WallTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const instantOf = (at: number | Date) => (typeof at === 'number' ? at : at.getTime());

/** The day and time in Nepal at an instant (now unless given). */
export function nepalTime(at: number | Date = Date.now()): WallTime {
  const t = new Date(instantOf(at) + OFFSET_MS);
  return {
    year: t.getUTCFullYear(),
    month: t.getUTCMonth() + 1,
    day: t.getUTCDate(),
    hour: t.getUTCHours(),
    minute: t.getUTCMinutes(),
    second: t.getUTCSeconds(),
    millisecond: t.getUTCMilliseconds(),
  };
}

/** Local midnight of a calendar day (month 1 to 12), for any four-digit year. */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * Today in Nepal as local midnight of that day: the form in which the date pickers and the "yyyy-MM-dd" texts
 * read a day (from its local fields), so a day built from it is the same day on every phone.
 */
export function nepalToday(at: number | Date = Date.now()): Date {
  const n = nepalTime(at);
  return localDay(n.year, n.month, n.day);
}

/**
 * Nepal's time now in a Date's local fields: the form in which the server's times without a zone (Nepal's) are
 * read into Date values, so that the two compare. It is not the instant: never send it or read it through UTC.
 */
export function nepalNow(at: number | Date = Date.now()): Date {
  const n = nepalTime(at);
  const date = localDay(n.year, n.month, n.day);
  date.setHours(n.hour, n.minute, n.second, n.millisecond);
  return date;
}

/**
 * A day some days after (or, for a negative count, before) another, counted on the calendar: a fixed number of
 * hours would land on the wrong day where the phone's zone moves its clocks.
 */
export function addDays(day: Date, days: number): Date {
  return localDay(day.getFullYear(), day.getMonth() + 1, day.getDate() + days);
}

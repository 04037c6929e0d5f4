import type { NepaliDate } from './index';

// Gregorian to Bikram Sambat. The calendar's month lengths follow no rule (they come from the almanac each
// year), so they are a table: the lengths of the years as the Nepal government's calendar publishes them,
// anchored at 1 Baishakh 2070 = 14 April 2013. A day outside the table has no Bikram Sambat date here.

const FIRST_YEAR = 2070;
const ANCHOR_UTC = Date.UTC(2013, 3, 14);
const DAY_MS = 24 * 60 * 60 * 1000;

// prettier-ignore
const MONTH_DAYS: readonly (readonly number[])[] = [
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 2070
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2071
  [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2072
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2073
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2074
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2075
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 2076
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2077
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2078
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2079
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 2080
  [31, 31, 32, 32, 31, 30, 30, 30, 29, 30, 30, 30], // 2081
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 30, 30], // 2082
  [31, 31, 32, 31, 31, 30, 30, 30, 29, 30, 30, 30], // 2083
  [31, 31, 32, 31, 31, 30, 30, 30, 29, 30, 30, 30], // 2084
  [31, 32, 31, 32, 30, 31, 30, 30, 29, 30, 30, 30], // 2085
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 30, 30], // 2086
  [31, 31, 32, 31, 31, 31, 30, 30, 29, 30, 30, 30], // 2087
  [30, 31, 32, 32, 30, 31, 30, 30, 29, 30, 30, 30], // 2088
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 30, 30], // 2089
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 30, 30], // 2090
];

/**
 * The Bikram Sambat date of a Gregorian calendar day (year, month 1–12, day), or a RangeError when the day lies
 * outside the years the table knows.
 */
export function gregorianToNepali(year: number, month: number, day: number): NepaliDate {
  let days = Math.round((Date.UTC(year, month - 1, day) - ANCHOR_UTC) / DAY_MS);
  if (!Number.isFinite(days) || days < 0)
    throw new RangeError(`no Bikram Sambat date for ${year}-${month}-${day}`);
  for (let y = 0; y < MONTH_DAYS.length; y++) {
    for (let m = 0; m < 12; m++) {
      const length = MONTH_DAYS[y][m];
      if (days < length) return { year: FIRST_YEAR + y, month: m + 1, day: days + 1 };
      days -= length;
    }
  }
  throw new RangeError(`no Bikram Sambat date for ${year}-${month}-${day}`);
}

/**
 * The Bikram Sambat date of a Gregorian date text: a day "yyyy-MM-dd", or a date and time that starts with one
 * (the day as written, whatever the time zone after it). Undefined for a text that names no day of the table.
 */
export function nepaliDateOfText(text: string): NepaliDate | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const check = new Date(Date.UTC(y, mo - 1, d));
  if (check.getUTCFullYear() !== y || check.getUTCMonth() !== mo - 1 || check.getUTCDate() !== d)
    return undefined;
  try {
    return gregorianToNepali(y, mo, d);
  } catch {
    return undefined;
  }
}

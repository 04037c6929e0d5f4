import { dateConfigMap } from 'nepali-date-converter';

import type { NepaliDate } from './index';

// Gregorian to Bikram Sambat. The calendar's month lengths follow no rule (the almanac fixes them each year), so
// they come from one library's table, checked by test against published month starts; the days are counted from
// 1 Baishakh 2000 = 14 April 1943. A day outside the table has no Bikram Sambat date here.

const FIRST_YEAR = 2000;
const ANCHOR_UTC = Date.UTC(1943, 3, 14);
const DAY_MS = 24 * 60 * 60 * 1000;

const MONTH_DAYS: readonly (readonly number[])[] = Object.keys(dateConfigMap)
  .map(Number)
  .sort((a, b) => a - b)
  .map((year, i) => {
    if (year !== FIRST_YEAR + i) throw new Error(`the calendar table skips a year before ${year}`);
    const m = dateConfigMap[String(year)];
    return [
      m.Baisakh,
      m.Jestha,
      m.Asar,
      m.Shrawan,
      m.Bhadra,
      m.Aswin,
      m.Kartik,
      m.Mangsir,
      m.Poush,
      m.Magh,
      m.Falgun,
      m.Chaitra,
    ];
  });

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

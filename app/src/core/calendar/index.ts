import { MonthData } from '../platform/months';

// Dates of the Bikram Sambat calendar, the one the cooperative's core banking system writes its share, dividend
// and certificate dates in. A month there has 29 to 32 days, so such a date is never read through the Gregorian
// calendar: a Jestha 32 is a real day.

/** A day of the Bikram Sambat calendar; month 1 is Baishakh. */
export interface NepaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The longest month of the calendar has 32 days. */
export const MAX_DAYS_IN_NEPALI_MONTH = 32;

/** The date, or a RangeError when the month or day cannot be one of the calendar. */
export function nepaliDate(year: number, month: number, day: number): NepaliDate {
  const whole = [year, month, day].every(Number.isInteger);
  if (!whole || year < 1 || month < 1 || month > 12 || day < 1 || day > MAX_DAYS_IN_NEPALI_MONTH) {
    throw new RangeError(`not a Bikram Sambat date: ${year}/${month}/${day}`);
  }
  return { year, month, day };
}

/** The English name of a month, as the month pickers show it ("Baishakh" for 1). */
export function nepaliMonthName(month: number): string {
  const entry = MonthData.months[month];
  if (month < 1 || !entry) throw new RangeError(`no month ${month}`);
  return entry.value;
}

/** The short English month names of the calendar's date formatter, Baishakh first. */
const SHORT_MONTHS = ['Bai', 'Jes', 'Asar', 'Shr', 'Bha', 'Ash', 'Kar', 'Marg', 'Pou', 'Mag', 'Fal', 'Cha'];

export function nepaliShortMonthName(month: number): string {
  const name = SHORT_MONTHS[month - 1];
  if (!name) throw new RangeError(`no month ${month}`);
  return name;
}

const TOKENS = /yyyy|y|MMMM|MMM|MM|M|dd|d/g;

/**
 * Prints a date with a pattern in Western digits and English month names: "yyyy" the year (four digits at least),
 * "y" the year as it is, "MMMM" the month's name, "MMM" its short name, "MM"/"M" its number with/without a
 * leading zero, "dd"/"d" the day likewise. Any other character stands as written.
 */
export function formatNepaliDate(date: NepaliDate, pattern: string): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.year, 4);
      case 'y':
        return String(date.year);
      case 'MMMM':
        return nepaliMonthName(date.month);
      case 'MMM':
        return nepaliShortMonthName(date.month);
      case 'MM':
        return pad(date.month, 2);
      case 'M':
        return String(date.month);
      case 'dd':
        return pad(date.day, 2);
      default:
        return String(date.day);
    }
  });
}

export { gregorianToNepali, nepaliDateOfText } from './bikramSambat';
export {
  NEPAL_OFFSET_MINUTES,
  addDays,
  localDay,
  nepalNow,
  nepalTime,
  nepalToday,
  type WallTime,
} from './nepalTime';

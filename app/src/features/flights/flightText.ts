import { FormatException } from '../../core/response/exceptions';
import type { AppLocalizations } from '../../ui/l10n';
import { isNepali } from '../../ui/l10n';
import { formatter } from '../../ui/theme/formatter';
import { GREGORIAN_MONTHS as MONTHS, twoDigits as two } from '../../core/calendar/gregorianMonths';

// Clock times, dates and small texts of the flight pages. Written out by hand: Intl's date formats are partial on
// Hermes, and the pages show English month names in both languages.

const MINUTES_A_DAY = 24 * 60;

/** Minutes since midnight of a clock time "HH:mm"; a text of another form fails. */
function clockMinutes(text: string): number {
  const m = /^(\d{2}):(\d{2})$/.exec(text);
  const hours = m ? Number(m[1]) : NaN;
  const minutes = m ? Number(m[2]) : NaN;
  if (!(hours <= 23 && minutes <= 59)) throw new FormatException(`Not a clock time: ${text}`);
  return hours * 60 + minutes;
}

export const CalTwoDate = {
  /**
   * A flight's duration in whole minutes from its departure and arrival times. Measured forward from the
   * departure, so a flight that passes midnight (23:30 to 00:30) takes 60 minutes, not 1380.
   */
  calculateTimeDifference(start: string, end: string): number {
    const forward = (clockMinutes(end) - clockMinutes(start)) % MINUTES_A_DAY;
    return forward < 0 ? forward + MINUTES_A_DAY : forward;
  },
};

/** A 24-hour clock time in the 12-hour form ("14:05" reads "2:05 PM"); the empty text for none. */
export function formatTime(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const minutes = clockMinutes(text);
  const hours = Math.floor(minutes / 60);
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${h12}:${String(minutes % 60).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The first character in capitals, the rest in small letters ("nEPALI" reads "Nepali"). */
export function capitalizeFirstLetter(text: string): string {
  if (!text) return text;
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** The calendar day of a "yyyy-MM-dd" text (a time after it is allowed); none when it does not read as one. */
function calendarDay(text: string): { year: number; month: number; day: number } | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(text);
  if (!m) return undefined;
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  // An overlong day rolls into the next month, as the ISO reader of the server's dates does.
  const d = new Date(Date.UTC(Number(m[1]), month - 1, day));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** "2025-03-05" as "March 05, 2025" ("March 05, 25" with a short year); a text that is no date as it stands. */
export function flightDateText(text: string | null | undefined, shortYear = false): string {
  const day = text ? calendarDay(text) : undefined;
  if (!day) return text ?? '';
  const year = shortYear ? two(day.year % 100) : String(day.year);
  return `${MONTHS[day.month - 1]} ${two(day.day)}, ${year}`;
}

/** A local date as "yyyy-MM-dd", from its calendar fields (never from the UTC clock). */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** An amount after the currency word of the language in force: "Rs. 1,23,456.50" or "रु. 1,23,456.50". */
export function rsAmount(t: AppLocalizations, value: number): string {
  return `${isNepali(t) ? 'रु.' : 'Rs.'} ${formatter.format(value)}`;
}

/** The passengers box's text for the confirmed counts ("2 Adult & 1 Child"); the first matching row wins. */
export function generateAC(adults: number, children: number, t: AppLocalizations): string {
  const adult = t.flightAdult;
  const child = t.flightChild;
  const many = t.flightChildren;
  if (adults === 1 && children === 0) return `1 ${adult}`;
  if (adults >= 2 && children === 0) return `${adults} ${adult}`;
  if (adults === 0 && children === 1) return `1 ${child}`;
  if (adults === 0 && children >= 2) return `${children} ${many}`;
  if (adults === 0 && children === 0) return `${adult} & ${child}`;
  if (adults === 1 && children === 1) return `1 ${adult} & 1 ${child}`;
  if (adults >= 2 && children === 1) return `${adults} ${adult} & 1 ${child}`;
  if (adults === 1 && children >= 2) return `1 ${adult} & ${children} ${many}`;
  return `${adults} ${adult} & ${children} ${many}`;
}

/** "1 Passenger", "3 Passengers": 0 and 1 take the singular. */
export function passengerText(count: number, t: AppLocalizations): string {
  return `${count} ${count > 1 ? t.flightPassengerCount : t.flightPassenger}`;
}

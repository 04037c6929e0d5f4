import { formatNepaliDate, nepaliDate } from '../../core/calendar';
import type { StatementDetail } from './models/ShareStatement';

// How the share details page reads its rows. Their dates are Bikram Sambat days written "yyyy/mm/dd".

const wholeOr = (text: string, fallback: number): number =>
  /^[+-]?\d+$/.test(text.trim()) ? Number(text) : fallback;

/** The three "/"-separated parts of a row's date, or none. */
const partsOf = (date: string): string[] | undefined => {
  if (date === '') return undefined;
  const parts = date.split('/');
  return parts.length === 3 ? parts : undefined;
};

/** The years of the rows (0 for a year that is not a number), each once, newest first. */
export function extractYear(rows: readonly StatementDetail[]): number[] {
  const years: number[] = [];
  for (const row of rows) {
    const parts = partsOf(row.date);
    if (!parts) continue;
    const year = wholeOr(parts[0], 0);
    if (!years.includes(year)) years.push(year);
  }
  return years.sort((a, b) => b - a);
}

/**
 * The rows of one year, in their order. The parts are read as a calendar day and settled the way a calendar
 * settles them: month 13 is the January after, so "2080/13/01" counts for 2081.
 */
export function filterDataByYear(rows: readonly StatementDetail[], year: number): StatementDetail[] {
  return rows.filter((row) => {
    const parts = partsOf(row.date);
    if (!parts) return false;
    const settled = new Date(0);
    settled.setUTCFullYear(wholeOr(parts[0], 0), wholeOr(parts[1], 1) - 1, wholeOr(parts[2], 1));
    return settled.getUTCFullYear() === year;
  });
}

// "yyyy-MM-dd" or "yyyy/MM/dd", optionally followed by a time of day.
const DAY = /^(\d{4})[-/](\d{2})[-/](\d{2})(?:[T ].*)?$/;

/**
 * A certificate's date as "Jestha 05, 2081". The day is read as a Bikram Sambat day as it stands: those months
 * run to 32 days, so it is never settled through the Gregorian calendar (a Jestha 31 would turn into Asar).
 * A date of no such form is shown as received.
 */
export function mdyDateFormat(date: string): string {
  const m = DAY.exec(date.trim());
  if (!m) return date;
  try {
    return formatNepaliDate(nepaliDate(Number(m[1]), Number(m[2]), Number(m[3])), 'MMMM dd, yyyy');
  } catch {
    return date;
  }
}

/** Share units on a certificate, rounded to the nearest whole number, halves away from zero. */
export function kittaText(numberOfKitta: number): string {
  return String(Math.sign(numberOfKitta) * Math.round(Math.abs(numberOfKitta)));
}

/** A credit row has a credit amount; a row of nothing at all reads as a debit. */
export function rowAmount(row: StatementDetail): { isDebit: boolean; amount: number } {
  const isDebit = row.credtiAmt === 0;
  return { isDebit, amount: isDebit ? row.debitAmt : row.credtiAmt };
}

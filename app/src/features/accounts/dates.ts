import { FormatException } from '../../core/response/exceptions';
import { formatLocalDate, parseLocalDate } from '../../ui/components/DatePickerSheet';

/** The date format of the account pages, "yyyy-MM-dd" (the member's calendar day as the server wrote it). */
export const formatDate = {
  pattern: 'yyyy-MM-dd',
  format: (date: Date): string => formatLocalDate(date),
};

// An ISO-8601 date, "T" or a blank, and an optional time of day with seconds, fraction and zone.
const DATE_AND_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** A "yyyy-MM-dd" text, optionally followed by a time, as the day it names; a FormatException otherwise. */
export function parseAccountDate(text: string): Date {
  const m = DATE_AND_TIME.exec(text.trim());
  const day = m ? parseLocalDate(m[1]) : null;
  if (!day) throw new FormatException(`Invalid date format: ${text}`);
  return day;
}

/** A date written with dashes or slashes ("2018/02/01 10:30"), printed "yyyy-MM-dd". */
export function formatAnyDate(text: string): string {
  return formatDate.format(parseAccountDate(text.replaceAll('/', '-')));
}

/**
 * What a card shows for a date of an account: "-" when the server gave none, the day as "yyyy-MM-dd", or the
 * text as received when it is not a date of the forms the server writes (the member still sees what it said).
 */
export function cardDate(text: string | undefined, read: (text: string) => string = formatAnyDate): string {
  if (text === undefined) return '-';
  try {
    return read(text);
  } catch {
    return text;
  }
}

/** A maturity date, read without turning slashes into dashes. */
export const expiryDateText = (text: string | undefined): string =>
  cardDate(text, (t) => formatDate.format(parseAccountDate(t)));

import { GREGORIAN_SHORT_MONTHS as MONTHS } from '../../core/calendar/gregorianMonths';
import { formatLocalDate, parseLocalDate } from '../../ui/components/DatePickerSheet';
import type { AppLocalizations } from '../../ui/l10n';

/** What the date-range sheet hands back: both days as "yyyy-MM-dd", and the range's label. */
export interface FilterDateRange {
  fromDate: string;
  toDate: string;
  /** "MMM dd" of each day, joined by " - ". */
  fromtoDate: string;
}

/** The longest range a statement may be asked for, in days between its first and last day. */
export const MAX_RANGE_DAYS = 45;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Calendar days from one day to another (both local midnights), whatever the clock changes between them. */
function daysBetween(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / DAY_MS);
}

/** Why a range cannot be asked for; undefined when it can. */
export function rangeProblem(
  from: Date | undefined,
  to: Date | undefined,
  t: AppLocalizations,
): string | undefined {
  if (!from || !to) return t.depositDateEmpty;
  const days = daysBetween(from, to);
  if (days < 0) return t.depositRangeInverted;
  if (days > MAX_RANGE_DAYS) return t.depositRangeTooLong;
  return undefined;
}

const label = (d: Date) => `${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')}`;

export function rangeOf(from: Date, to: Date): FilterDateRange {
  return {
    fromDate: formatLocalDate(from),
    toDate: formatLocalDate(to),
    fromtoDate: `${label(from)} - ${label(to)}`,
  };
}

/**
 * A day of a range as a request writes it, "yyyy-MM-dd", whether it came as a day or as a date and time
 * ("2026-03-01T00:00:00.000"); undefined for a text that names no day.
 */
export function requestDay(text: string): string | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})(?:[T ].*)?$/.exec(text.trim());
  const day = m ? parseLocalDate(m[1]) : null;
  return day ? formatLocalDate(day) : undefined;
}

/** The range as requests send it; undefined when either day cannot be read. */
export function requestRange(
  range: Pick<FilterDateRange, 'fromDate' | 'toDate'>,
): { fromDate: string; toDate: string } | undefined {
  const fromDate = requestDay(range.fromDate);
  const toDate = requestDay(range.toDate);
  return fromDate && toDate ? { fromDate, toDate } : undefined;
}

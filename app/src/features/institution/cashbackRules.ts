import { addDays } from '../../core/calendar';
import { GREGORIAN_SHORT_MONTHS as SHORT_MONTHS } from '../../core/calendar/gregorianMonths';
import { formatLocalDate } from '../../ui/components/DatePickerSheet';
import type { Statements } from '../profile/holders';

// The cashback page's periods, its filter actions and the grouping of the statements by day. Dates are calendar
// days at local midnight; "today" is Nepal's.

/** The first load covers 45 days; every later request without a chosen range, 15. */
export const FIRST_PERIOD_DAYS = 45;
export const LATER_PERIOD_DAYS = 15;

export interface CashbackRequest {
  fromDate: string;
  toDate: string;
  /** Left out of the request when absent; an empty list is sent as one. */
  groupIds?: number[];
}

export interface CashbackFilter {
  range?: { start: Date; end: Date };
  /** The selected service-group ids. */
  selected: number[];
}

export type CashbackAction =
  | { kind: 'range'; start: Date; end: Date }
  | { kind: 'clearRange' }
  | { kind: 'services'; ids: readonly number[] }
  | { kind: 'clearServices' };

export function firstRequest(today: Date): CashbackRequest {
  return { fromDate: formatLocalDate(addDays(today, -FIRST_PERIOD_DAYS)), toDate: formatLocalDate(today) };
}

/** What each filter action asks for and what the filter holds afterwards. */
export function applyCashbackAction(
  filter: CashbackFilter,
  action: CashbackAction,
  today: Date,
): { filter: CashbackFilter; request: CashbackRequest } {
  const from = (start?: Date) => formatLocalDate(start ?? addDays(today, -LATER_PERIOD_DAYS));
  const to = (end?: Date) => formatLocalDate(end ?? today);
  switch (action.kind) {
    case 'range':
      return {
        filter: { range: { start: action.start, end: action.end }, selected: [] },
        request: { fromDate: from(action.start), toDate: to(action.end) },
      };
    case 'clearRange':
      return {
        filter: { selected: filter.selected },
        request: {
          fromDate: from(),
          toDate: to(),
          ...(filter.selected.length > 0 ? { groupIds: [...filter.selected] } : {}),
        },
      };
    case 'services':
      return {
        filter: { range: filter.range, selected: [...action.ids] },
        request: {
          fromDate: from(filter.range?.start),
          toDate: to(filter.range?.end),
          groupIds: [...action.ids],
        },
      };
    case 'clearServices':
      return {
        filter: { range: filter.range, selected: [] },
        request: { fromDate: from(filter.range?.start), toDate: to(filter.range?.end) },
      };
  }
}

/**
 * The statements by day (the part of `date` before the first blank), days in the order they first occur and
 * statements in reply order within their day. A statement without a date has no day to stand under: the reply
 * is unreadable.
 */
export function groupByDay(statements: readonly Statements[]): Map<string, Statements[]> {
  const days = new Map<string, Statements[]>();
  for (const s of statements) {
    if (s.date === undefined) throw new TypeError('A cashback statement has no date');
    const day = s.date.split(' ')[0];
    const list = days.get(day);
    if (list) list.push(s);
    else days.set(day, [s]);
  }
  return days;
}

/** "MMM,dd,yy": Mar,05,24. */
export function chipDate(d: Date): string {
  return `${SHORT_MONTHS[d.getMonth()]},${String(d.getDate()).padStart(2, '0')},${String(d.getFullYear() % 100).padStart(2, '0')}`;
}

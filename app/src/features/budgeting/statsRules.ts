// The figures of the statistics and progress views: chart points, totals, progress of a goal or a budget, and
// the date texts of the range chips. Kept apart from the screens so that each rule is one function.
import { addDays, nepalToday } from '../../core/calendar';
import { formatter } from '../../ui/theme/formatter';
import { GREGORIAN_SHORT_MONTHS as MONTH_NAMES } from '../../core/calendar/gregorianMonths';
import { sumOf, toPaisa } from './budgetRules';
import type { IncomeExpenseData, StatisticsData } from './models/replies';

/** One point of a chart series: an amount on the day the server wrote. */
export class CustomData {
  constructor(
    readonly amount: number | undefined,
    readonly transactionDate: string | undefined,
  ) {}

  toJson(): { amount: number | undefined; transactionDate: string | undefined } {
    return { amount: this.amount, transactionDate: this.transactionDate };
  }
}

/**
 * The income and the expense series of a statistics reply: the records newest first (the reply's order reversed),
 * each added to the point of its day in its kind; only identical date texts share a point. A record that is not
 * exactly "INCOME" counts as an expense.
 */
export function seriesOf(records: readonly StatisticsData[]): {
  income: CustomData[];
  expense: CustomData[];
} {
  const income: CustomData[] = [];
  const expense: CustomData[] = [];
  for (const r of [...records].reverse()) {
    const list = r.incomeExpense === 'INCOME' ? income : expense;
    const at = list.findIndex((p) => p.transactionDate === r.transactionDate);
    if (at < 0) list.push(new CustomData(r.amount ?? 0, r.transactionDate));
    else list[at] = new CustomData(sumOf([list[at].amount ?? 0, r.amount ?? 0]), r.transactionDate);
  }
  return { income, expense };
}

export interface ChartFrame {
  /** (x, y) from the origin on: x 0 to n. */
  points: { x: number; y: number }[];
  /** The given points, last first: chart point i belongs to `reversed[i - 1]`. */
  reversed: CustomData[];
  maxX: number;
  maxY: number;
}

/** The chart of a series: the origin, then one point per amount of the series read backwards. */
export function chartFrame(data: readonly CustomData[]): ChartFrame {
  const reversed = [...data].reverse();
  const points = [{ x: 0, y: 0 }, ...reversed.map((d, i) => ({ x: i + 1, y: d.amount ?? 0 }))];
  const greatest = Math.max(0, ...points.map((p) => p.y));
  return { points, reversed, maxX: reversed.length + 0.1, maxY: greatest + 1000 };
}

/** The touched points that may show a tooltip: never the origin, never a point of amount 0. */
export function tooltipIndices(frame: ChartFrame, touched: readonly number[]): number[] {
  return [...new Set(touched)].filter((i) => (frame.points[i]?.y ?? 0) !== 0);
}

/** A date text of a record as the tooltip writes it, "MMM d, y"; a text that is no date stays as it is. */
export function tooltipDate(text: string | undefined): string {
  const day = readDay(text);
  return day ? `${MONTH_NAMES[day.month - 1]} ${day.day}, ${day.year}` : (text ?? '');
}

interface Day {
  year: number;
  month: number;
  day: number;
}

/** The calendar day at the start of a date or date-time text ("2025-01-31", "2025-01-31T10:00:00"). */
export function readDay(text: string | undefined): Day | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { year, month, day };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The range the statistics open on: the 30 days up to today in Nepal, the server's calendar. */
export function lastMonthRange(today: Date = nepalToday()): [Date, Date] {
  return [addDays(today, -30), today];
}

/** A local date as the statistics requests carry it, "y-MM-dd". */
export const formatdateyyyy_mm_dd = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A local date on the range chip, "dd MMM, yy" (01 Nov, 24). */
export const chipDate = (date: Date) =>
  `${two(date.getDate())} ${MONTH_NAMES[date.getMonth()]}, ${two(date.getFullYear() % 100)}`;

/** A date-time text shown as its day, "yyyy-MM-dd"; a text that is no date stays as it is. */
export function dayText(text: string | undefined): string {
  const day = readDay(text);
  return day ? `${day.year}-${two(day.month)}-${two(day.day)}` : (text ?? '');
}

/** The first name of a goal record's categories, sent as the text of a JSON list; any other text as it is. */
export function firstCategoryName(category: string | undefined): string {
  try {
    const names: unknown = JSON.parse(category ?? '');
    if (Array.isArray(names) && typeof names[0] === 'string') return names[0];
  } catch {
    // not a list: shown as the server wrote it
  }
  return category ?? '';
}

/** The two totals of a range; a kind without an entry is absent (the tab shows "-" and a pie section of 0). */
export interface Totals {
  income?: number;
  expense?: number;
}

/** Every entry adds to its kind: "expense" in any case, anything else income. */
export function totalsOf(entries: readonly IncomeExpenseData[]): Totals {
  const totals: Totals = {};
  for (const e of entries) {
    const kind = (e.incomeExpense ?? '').toLowerCase() === 'expense' ? 'expense' : 'income';
    totals[kind] = sumOf([totals[kind] ?? 0, e.amount ?? 0]);
  }
  return totals;
}

/** Rounds half away from zero, as the progress cards do. */
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/**
 * A share in whole percent, halves away from zero. The share is read to twelve digits first, so that 1,005 of
 * 1,000 (100.49999… in binary) is the 101 % it is.
 */
export const percentOf = (share: number) => roundHalfAway(Number((share * 100).toPrecision(12)));

export interface Progress {
  /** The share as the bar draws it (not cut to 1). */
  progress: number;
  /** The share in whole percent. */
  p: number;
  remaining: number;
}

/** A goal's progress: what is saved of its target; a target of 0 or less has made no progress. */
export function goalProgress(saved: number | undefined, target: number | undefined): Progress {
  const t = target ?? 0;
  const s = saved ?? 0;
  const progress = t > 0 ? s / t : 0;
  return { progress, p: percentOf(progress), remaining: (toPaisa(t) - toPaisa(s)) / 100 };
}

/** A budget's progress: what is spent of it; a budget below 1 counts as 1. */
export function budgetProgress(budget: number | undefined, spent: number | undefined): Progress {
  const b = budget ?? 0;
  const s = spent ?? 0;
  const progress = s / (b < 1 ? 1 : b);
  return { progress, p: percentOf(progress), remaining: (toPaisa(b) - toPaisa(s)) / 100 };
}

/** What a record's card shows: its day, remarks and amount, the day its breakdown was added, and its kind. */
export function cardFigures(r: StatisticsData) {
  return {
    date: r.transactionDate ?? '',
    remarks: String(r.remarks ?? ''),
    amount: `Rs. ${formatter.format(r.amount ?? 0)}`,
    addedOn: dayText(r.createdDate),
    income: r.incomeExpense === 'INCOME',
  };
}

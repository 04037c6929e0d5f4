import { convertNepaliToEnglish } from '../../core/platform/digits';
import { addDays, nepalToday } from '../../core/calendar';
import { formatLocalDate } from '../../ui/components/DatePickerSheet';
import { decimalText } from '../../ui/format/decimalText';
import type { AppLocalizations } from '../../ui/l10n';
import { formatter } from '../../ui/theme/formatter';
import type { Statement, StatementModel } from '../deposit_statement/shared';
import { balanceText } from './components/cards';

// The rules of a deposit account's pages, apart from their drawing.

/** The red of the error banners on these pages. */
export const ERROR_RED = '#D41717';

/**
 * Every word's first character in upper case and the rest in lower case. Words are split at single blanks, so
 * a run of blanks stays as it was; an empty text stays empty.
 */
export function toTitleCase(text: string): string {
  if (text === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** A balance of the account list: the currency label and the grouped amount; "Rs. -" when there is none. */
export function accountAmountText(t: AppLocalizations, amount: string | undefined): string {
  return balanceText(t, amount ?? '');
}

/** A balance of the home card's reply, a number that may come written in Nepali digits once printed. */
export function homeAmountText(t: AppLocalizations, amount: number | undefined): string {
  return balanceText(t, convertNepaliToEnglish(amount === undefined ? '-' : decimalText(amount)));
}

/**
 * Which halves of a label-and-value row show: a left value of exactly three code units ("-" and " %") or a right
 * value of exactly five ("Rs. -" without an accrued interest) reads as "nothing to say" and is left out.
 */
export function dataRowHalves(leftValue: string, rightValue: string): { left: boolean; right: boolean } {
  return { left: leftValue.length !== 3, right: rightValue.length !== 5 };
}

/** The interest row of an account of the list; undefined when the account gives neither rate nor interest. */
export function accountInterestRow(
  t: AppLocalizations,
  interestRate: string | undefined,
  interestAmt: string | undefined,
): { rate: string; accrued: string } | undefined {
  const rate = interestRate ?? '-';
  const accrued = interestAmt ?? '-';
  if (rate === '-' && accrued === '-') return undefined;
  return { rate: `${rate} %`, accrued: ` ${t.accountsRs} ${accrued}` };
}

/** The interest row of the home card's account; undefined while the reply has neither rate nor interest. */
export function homeInterestRow(
  t: AppLocalizations,
  interestRate: string | undefined,
  accruedInterest: number | undefined,
): { rate: string; accrued: string } | undefined {
  if (interestRate === undefined && accruedInterest === undefined) return undefined;
  const accrued = accruedInterest === undefined ? '-' : decimalText(accruedInterest);
  return {
    rate: `${convertNepaliToEnglish(interestRate ?? '-')} %`,
    accrued: `${t.accountsRs} ${convertNepaliToEnglish(accrued)}`,
  };
}

/** Statement, Insight and, where cheques may be used (always from the home card), the two cheque services. */
export function serviceIconCount(dashboard: boolean, isChequeAccess: boolean | undefined): 2 | 4 {
  return dashboard || isChequeAccess === true ? 4 : 2;
}

export interface Period {
  fromDate: string;
  toDate: string;
}

/** The last `days` days up to today (Nepal's day, as the server keeps the statements), as "yyyy-MM-dd". */
export function lastDays(days: number, today: Date = nepalToday()): Period {
  return { fromDate: formatLocalDate(addDays(today, -days)), toDate: formatLocalDate(today) };
}

/** A figure of the reply, grouped with two decimals; "0.0" when the reply has no number there. */
function figureText(value: unknown): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? formatter.format(n) : '0.0';
}

export interface InsightFigures {
  turnover: string;
  income: string;
  expenses: string;
  opening: string;
  closing: string;
  incomeSum: number;
  expensesSum: number;
  turnoverSum: number;
  /** The rows of the period without the opening balance rows, in reply order: the graph's points. */
  chartRows: Statement[];
  /** The rows the list shows, opening balance rows included (they draw nothing). */
  listRows: Statement[];
}

export const NO_FIGURES: InsightFigures = {
  turnover: '0.0',
  income: '0.0',
  expenses: '0.0',
  opening: '0.0',
  closing: '0.0',
  incomeSum: 0,
  expensesSum: 0,
  turnoverSum: 0,
  chartRows: [],
  listRows: [],
};

/**
 * The figures of a statement: money out is every "DR" row, money in every other row, the opening balance rows
 * counted in neither. `reversed` lists the rows newest first.
 */
export function insightFigures(model: StatementModel, reversed = false): InsightFigures {
  const rows = model.data?.statement ?? [];
  let incomeSum = 0;
  let expensesSum = 0;
  const chartRows: Statement[] = [];
  for (const row of rows) {
    if (row.isOpeningBalance) continue;
    chartRows.push(row);
    if (row.drCr === 'DR') expensesSum += row.amount ?? 0;
    else incomeSum += row.amount ?? 0;
  }
  const turnoverSum = incomeSum + expensesSum;
  return {
    turnover: formatter.format(turnoverSum),
    income: formatter.format(incomeSum),
    expenses: formatter.format(expensesSum),
    opening: figureText(model.data?.openingBalance),
    closing: figureText(model.data?.closingBalance),
    incomeSum,
    expensesSum,
    turnoverSum,
    chartRows,
    listRows: reversed ? [...rows].reverse() : [...rows],
  };
}

/** The widths of the income and expenses segments of the share bar, of `span` points in all. */
export function shareBarWidths(
  figures: Pick<InsightFigures, 'incomeSum' | 'expensesSum' | 'turnoverSum'>,
  span: number,
): { income: number; expenses: number } {
  if (figures.turnoverSum <= 0) return { income: 0, expenses: 0 };
  return {
    income: (span * figures.incomeSum) / figures.turnoverSum,
    expenses: (span * figures.expensesSum) / figures.turnoverSum,
  };
}

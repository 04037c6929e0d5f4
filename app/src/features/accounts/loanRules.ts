import { formatNepaliDate, nepaliDateOfText, type NepaliDate } from '../../core/calendar';
import { decimalText } from '../../ui/format/decimalText';
import { formatter } from '../../ui/theme/formatter';
import type { LoanScheduleResult } from './models/LoanScheduleData';
import type { LoanStatementEntry } from './models/LoanStatement';

// The rules of a loan's pages, apart from their drawing.

/**
 * How much of the repayment bar is filled: paid over total instalments, nothing while either count is 0 (or
 * unknown), and never past full, even when the server counts more paid than exist.
 */
export function repaymentRatio(paid: number | undefined, total: number | undefined): number {
  if (!paid || !total || !Number.isFinite(paid) || !Number.isFinite(total)) return 0;
  return Math.min(1, Math.max(0, paid / total));
}

/** The instalment count as the page writes it: "3.0/12.0". */
export function instalmentCountText(paid: number | undefined, total: number | undefined): string {
  return `${decimalText(paid ?? 0)}/${decimalText(total ?? 0)}`;
}

/** A rate as the page writes it: its plain decimal and " %" ("12.0 %"); "-" without one. */
export function rateText(rate: number | undefined): string {
  return rate === undefined ? '- %' : `${decimalText(rate)} %`;
}

/** A grouped amount ("1,25,000.50"); "-" without one. */
export function amountOrDash(value: number | undefined): string {
  return value === undefined ? '-' : formatter.format(value);
}

/** The Bikram Sambat date of an instalment; undefined when its due date names no day. */
export function dueDateOf(row: LoanScheduleResult): NepaliDate | undefined {
  return row.dueDate === undefined ? undefined : nepaliDateOfText(row.dueDate);
}

/** The Bikram Sambat year written "yyyy-MM-dd" and read back: 0 when it is not a whole number. */
function yearOf(date: NepaliDate): number {
  const parts = formatNepaliDate(date, 'yyyy-MM-dd').split('-');
  const year = Number.parseInt(parts[0], 10);
  return Number.isInteger(year) ? year : 0;
}

/** The Bikram Sambat years of a schedule, ascending; an instalment whose date cannot be read is left out. */
export function scheduleYears(rows: readonly LoanScheduleResult[]): number[] {
  const years = new Set<number>();
  for (const row of rows) {
    const date = dueDateOf(row);
    if (date) years.add(yearOf(date));
  }
  return [...years].sort((a, b) => a - b);
}

/** The instalments of one Bikram Sambat year, in the server's order. */
export function instalmentsOfYear(rows: readonly LoanScheduleResult[], year: number): LoanScheduleResult[] {
  return rows.filter((row) => {
    const date = dueDateOf(row);
    return date !== undefined && yearOf(date) === year;
  });
}

export interface LoanStatementRowTexts {
  amount: string;
  secondValue: string;
  credit: boolean;
}

/** A statement entry: a repayment ("CR") adds, anything else takes away; `rs` is the currency label. */
export function loanStatementRowTexts(entry: LoanStatementEntry, rs: string): LoanStatementRowTexts {
  const credit = entry.drCr === 'CR';
  return {
    amount: `${credit ? '+ ' : '- '}${rs} ${amountOrDash(entry.amount)}`,
    secondValue: `${entry.drCr ?? ''}/Repayment`,
    credit,
  };
}

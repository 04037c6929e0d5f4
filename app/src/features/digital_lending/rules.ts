import { nepalToday } from '../../core/calendar';
import { real } from '../../core/json/jsonText';
import { formatLocalDate } from '../../ui/components/DatePickerSheet';
import { roundHalfAway } from '../accounts/shared';
import type { CodeName, LendingRequest, LoanScheduleList } from './models/lending';

// The rules of the loan form, the request and the loan list, apart from their drawing.

/**
 * Keeps the old text unless the new one is empty or a plain decimal (digits, at most one point) of at most
 * `max`: a sign, a blank, a second point, an exponent or a lone point never reach the field.
 */
export class MaxValueInputFormatter {
  constructor(readonly max: number) {}

  formatEditUpdate(oldText: string, newText: string): string {
    if (newText === '') return newText;
    if (!/^\d*\.?\d*$/.test(newText)) return oldText;
    const value = Number(newText);
    return newText !== '.' && Number.isFinite(value) && value <= this.max ? newText : oldText;
  }
}

/** Periods are whole numbers of months or years: a point never reaches the period field. */
export class WholeNumberFormatter {
  constructor(readonly max: number) {}

  formatEditUpdate(oldText: string, newText: string): string {
    if (newText === '') return newText;
    return /^\d+$/.test(newText) && Number(newText) <= this.max ? newText : oldText;
  }
}

/** The longest period in the unit: `tenure` months, or its whole years (18 months allow 1 year). */
export function setMax(tenure: string | undefined, unitCode: 'M' | 'Y'): number {
  const months = Number(tenure ?? '0');
  if (!Number.isFinite(months) || months < 0) return 0;
  return unitCode === 'Y' ? Math.trunc(months / 12) : Math.trunc(months);
}

/** Whether the unit sheet may open: a tenure of a year or more, unless a yearly loan of exactly "12" is chosen. */
export function unitSheetOpens(tenure: string | undefined, installmentName: string): boolean {
  const months = Number(tenure ?? '0');
  if (!(months >= 12)) return false;
  return !(installmentName === 'YEARLY' && tenure === '12');
}

/** The instalment kinds a period allows, by its number as typed (whatever the unit). */
export function offeredInstallmentTypes(all: readonly CodeName[], periodText: string): CodeName[] {
  const period = Number(periodText);
  if (periodText === '' || !Number.isFinite(period)) return [...all];
  if (period < 3) return all.filter((t) => t.name === 'MONTHLY');
  if (period < 6) return all.filter((t) => t.name === 'MONTHLY' || t.name === 'QUARTERLY');
  if (period < 12) return all.filter((t) => t.name !== 'YEARLY');
  return [...all];
}

export const CONTINUE_TEXTS = {
  amount: 'Loan Amount is required.',
  period: 'Tenure period is required.',
  zero: 'Tenure period cannot be 0..',
  installment: 'Installment type and Loan purpose is required.',
} as const;

/** The first thing missing from the form, in the order the member reads it; undefined when it can go on. */
export function continueProblem(amount: string, period: string, installmentName: string): string | undefined {
  if (amount === '') return CONTINUE_TEXTS.amount;
  if (period === '') return CONTINUE_TEXTS.period;
  if (period === '0') return CONTINUE_TEXTS.zero;
  if (installmentName === '') return CONTINUE_TEXTS.installment;
  return undefined;
}

/** What the form states about the loan; the schedule and the request are built from it. */
export interface LoanOrder {
  amount: string;
  period: string;
  periodUnitCode: 'M' | 'Y';
  accountGroupCode: string;
  loanPurpose: string;
  installmentName: string;
  installmentCode: string;
  scheduleType: string;
  accountNumber: string;
}

/**
 * The schedule request: ten keys in this order, the amount a real number (100000 goes out as 100000.0) and the
 * period a whole number. The schedule starts today in Nepal, the server's calendar.
 */
export function scheduleRequest(order: LoanOrder, today: Date = nepalToday()): Record<string, unknown> {
  return {
    amount: real(Number(order.amount)),
    period: Math.trunc(Number(order.period)),
    periodUnitCode: order.periodUnitCode,
    accountGroupCode: order.accountGroupCode,
    loanPurpose: order.loanPurpose,
    installmentType: order.installmentCode,
    scheduleType: order.scheduleType,
    schedule: order.installmentName === 'NONE' ? 'NO' : 'YES',
    scheduleStartDate: formatLocalDate(today),
    accountNumber: order.accountNumber,
  };
}

/** The loan request: the PIN first, the schedule request's keys, the documents and the lending type. */
export function loanRequest(
  pin: string,
  order: LoanOrder,
  documentIds: readonly number[],
  digitalLendingType: string,
  today: Date = nepalToday(),
): Record<string, unknown> {
  return {
    pin,
    ...scheduleRequest(order, today),
    documentId: [...documentIds],
    digitalLendingType,
  };
}

const realOrNull = (n: number | null | undefined) => (n === undefined || n === null ? null : real(n));

/**
 * A listed request's schedule request, every value as the list gave it (absent ones as null); the list's amount
 * and period are real numbers, and go out as such.
 */
export function listedScheduleRequest(item: LendingRequest): Record<string, unknown> {
  return {
    amount: realOrNull(item.amount),
    period: realOrNull(item.period),
    periodUnitCode: item.periodUnitCode ?? null,
    accountGroupCode: item.accountGroupCode ?? null,
    loanPurpose: item.loanPurposeCode ?? null,
    installmentType: item.installmentType ?? null,
    scheduleType: item.scheduleType ?? null,
    schedule: item.schedule ?? null,
    scheduleStartDate: item.scheduleStartDate ?? null,
    accountNumber: item.accountNumber ?? null,
  };
}

/** The loan list's tabs, in order, with the status each shows. */
export const LOAN_TABS = [
  { key: 'approved', status: 1 },
  { key: 'pending', status: 0 },
  { key: 'rejected', status: 2 },
  { key: 'inReview', status: 5 },
] as const;

export function requestsOfStatus(items: readonly LendingRequest[], status: number): LendingRequest[] {
  return items.filter((i) => i.status === status);
}

/** "12 Months" for 11.5 months: the period rounded, halves away from zero, and its unit. */
export function tenureText(
  period: number | undefined,
  unitCode: string | undefined,
  months: string,
  years: string,
) {
  return `${roundHalfAway(period ?? 0)} ${unitCode === 'M' ? months : years}`;
}

/** The leading year of a Bikram Sambat date "yyyy-MM-dd" or "yyyy/MM/dd"; 0 when it names none. */
function yearOf(row: LoanScheduleList): number {
  const m = /^(\d{4})[-/](\d{2})[-/](\d{2})$/.exec((row.dueNepaliDate ?? '').trim());
  return m ? Number(m[1]) : 0;
}

/** The distinct years of the rows' Nepali due dates, ascending. */
export function _extractYear(rows: readonly LoanScheduleList[]): number[] {
  return [...new Set(rows.map(yearOf))].sort((a, b) => a - b);
}

export function _filterDataByYear(rows: readonly LoanScheduleList[], year: number): LoanScheduleList[] {
  return rows.filter((r) => yearOf(r) === year);
}

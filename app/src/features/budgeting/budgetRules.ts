// The small rules of the budgeting pages: months as they travel and as they are shown, amounts in paisa, and when
// a typed budget counts.

import { nepalToday } from '../../core/calendar';
import { GREGORIAN_SHORT_MONTHS as MONTH_NAMES } from '../../core/calendar/gregorianMonths';

const two = (n: number) => String(n).padStart(2, '0');

/** A month of the member's calendar: year and month 1 to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

/** The current month in Nepal, the server's calendar (a day's local fields, never read through UTC). */
export function thisMonth(now: Date = nepalToday()): YearMonth {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/** `count` months from `start` on, each followed by the next (January after December). */
export function monthsFrom(start: YearMonth, count: number): YearMonth[] {
  return Array.from({ length: count }, (_, i) => {
    const index = start.month - 1 + i;
    return { year: start.year + Math.floor(index / 12), month: (index % 12) + 1 };
  });
}

/** A month as the server takes it: "y-MM" (2025-01). */
export const requestMonthOf = (m: YearMonth) => `${m.year}-${two(m.month)}`;

/** A month as the pages show it: "MMM yyyy" (Jan 2025). */
export const displayMonthOf = (m: YearMonth) =>
  `${MONTH_NAMES[m.month - 1]} ${String(m.year).padStart(4, '0')}`;

/** A number as the budget field shows it: a whole number without decimals (12), any other as it is (12.5). */
export function formatDecimalNumber(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

/** An amount in whole paisa, so that sums of rupee amounts compare exactly (1.1 + 2.2 is 3.3). */
export const toPaisa = (rupees: number) => Math.round(rupees * 100);

/** Sums amounts in paisa and gives the rupees back. */
export const sumOf = (amounts: readonly number[]) => amounts.reduce((sum, a) => sum + toPaisa(a), 0) / 100;

/** The number an amount field's text stands for; an empty text stands for nothing typed, that is 0. */
export function amountOf(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/** A goal amount as typed, or null when the text is not one number (a second point, a letter). */
export function goalAmountOf(text: string): number | null {
  const t = text.trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(t) ? Number.parseFloat(t) : null;
}

/** While typing, a budget counts once it is above 1. */
export function recordsWhileTyping(text: string): number | null {
  const value = amountOf(text);
  return text !== '' && value > 1 ? value : null;
}

/** On "done", a budget of 1 or more counts (and the field closes); anything less keeps the field open. */
export function recordsOnDone(text: string): number | null {
  const value = amountOf(text);
  return text !== '' && value >= 1 ? value : null;
}

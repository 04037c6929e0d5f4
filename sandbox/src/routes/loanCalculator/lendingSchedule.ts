import { gregorianToNepali } from '../../../../app/src/core/calendar/bikramSambat';

// Repayment schedules of the sandbox: equal principal (EP) or equal instalment (EI), with due dates in both
// calendars. Amounts are rounded to paisa per row; the last row takes what rounding left of the principal.

export type Step = { months: number } | { days: number };

export interface ScheduleRow {
  instNo: number;
  /** Gregorian due date, "yyyy-MM-dd". */
  dueAd: string;
  /** Bikram Sambat due date, "yyyy-MM-dd". */
  dueBs: string;
  instAmount: number;
  prnAmount: number;
  intAmount: number;
  days: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A calendar day "yyyy-MM-dd" as UTC midnight, or undefined for a text that names no day. */
export function dayOf(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]) ? d : undefined;
}

export const dayText = (d: Date) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

/** The day `step` after `start`, `k` times; a month end that does not exist settles on the month's last day. */
export function stepFrom(start: Date, step: Step, k: number): Date {
  if ('days' in step) return new Date(start.getTime() + step.days * k * 86_400_000);
  const months = start.getUTCMonth() + step.months * k;
  const y = start.getUTCFullYear() + Math.floor(months / 12);
  const m = ((months % 12) + 12) % 12;
  const last = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
  return new Date(Date.UTC(y, m, Math.min(start.getUTCDate(), last)));
}

export function bsText(d: Date): string {
  const n = gregorianToNepali(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  return `${pad(n.year, 4)}-${pad(n.month)}-${pad(n.day)}`;
}

const paisa = (rupees: number) => Math.round(rupees * 100);

export interface ScheduleInput {
  amount: number;
  /** Yearly rate in per cent. */
  rate: number;
  start: Date;
  count: number;
  step: Step;
  /** Periods of a year, for the rate of one period. */
  perYear: number;
  type: 'EP' | 'EI';
  /** Interest on the amount lent throughout (flat) rather than on what is still owed. */
  flat?: boolean;
}

export function schedule(input: ScheduleInput): ScheduleRow[] {
  const { amount, rate, start, count, step, perYear, type } = input;
  const r = rate / 100 / perYear;
  const total = paisa(amount);
  let owed = total;
  const equalPrincipal = Math.floor(total / count);
  const annuity = r === 0 ? total / count : (total * r) / (1 - Math.pow(1 + r, -count));
  const rows: ScheduleRow[] = [];
  let previous = start;
  for (let k = 1; k <= count; k++) {
    const due = stepFrom(start, step, k);
    const interest = Math.round((input.flat ? total : owed) * r);
    let principal =
      type === 'EP' || input.flat ? equalPrincipal : Math.max(0, Math.round(annuity) - interest);
    if (k === count || principal > owed) principal = owed;
    owed -= principal;
    rows.push({
      instNo: k,
      dueAd: dayText(due),
      dueBs: bsText(due),
      instAmount: (principal + interest) / 100,
      prnAmount: principal / 100,
      intAmount: interest / 100,
      days: Math.round((due.getTime() - previous.getTime()) / 86_400_000),
    });
    previous = due;
  }
  return rows;
}

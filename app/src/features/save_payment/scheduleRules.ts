import { nepalTime, nepalToday } from '../../core/calendar';
import { GREGORIAN_SHORT_MONTHS as MONTHS } from '../../core/calendar/gregorianMonths';
import { formatLocalDate } from '../../ui/components/DatePickerSheet';

/** A schedule's start as its row shows it, "Jan 5 ,2025"; today's date (in Nepal) when the record has none. */
export function scheduleDateText(day: { year: number; month: number; day: number } | undefined): string {
  const d = day ?? nepalTime();
  return `${MONTHS[d.month - 1] ?? ''} ${d.day} ,${d.year}`;
}

/** Today as the start date's first choice, "y-MM-dd": Nepal's day, which the server checks the start against. */
export function todayText(): string {
  return formatLocalDate(nepalToday());
}

/** The account bar's number: its head gives way to bullets while the balance is hidden. */
export { shownAccountNumber as maskedAccountNumber } from '../../ui/format/obscureAccountNumber';

export const CYCLES = ['ONCE', 'DAILY', 'WEEKLY', 'MONTHLY'] as const;
export const COUNTS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/**
 * The schedule form's service number as it is typed: at a break length a growing text gets its dot, and a text
 * shrinking onto one (a dot deleted) loses the character before it as well.
 */
export function scheduleScNo(code: string, text: string, previousLength: number): string {
  const breaks = code === 'nea' ? [3, 6] : code === 'bpc' ? [4, 9] : [];
  if (!breaks.includes(text.length)) return text;
  return previousLength < text.length ? `${text}.` : text.slice(0, -1);
}

export type ScheduleFields = 'electricity' | 'mobile' | 'khp' | 'kukl' | 'none';

/** The inputs of a schedulable service code. */
export function scheduleFieldsOf(code: string): ScheduleFields {
  if (code === 'bpc' || code === 'nea') return 'electricity';
  if (['ncbt', 'ntpp', 'ntbt', 'cdmap'].includes(code)) return 'mobile';
  if (code === 'khp' || code === 'kukl') return code;
  return 'none';
}

/** The account a schedule pays from: the record's own (by access code) when listed, else the default. */
export function startingAccount<
  A extends { accessCode?: string; primary?: boolean; isFundTransferAllowed?: boolean },
>(accounts: readonly A[], recordAccessCode: string | undefined): A | undefined {
  const own = recordAccessCode ? accounts.find((a) => a.accessCode === recordAccessCode) : undefined;
  return own ?? accounts.find((a) => a.primary === true && a.isFundTransferAllowed === true);
}

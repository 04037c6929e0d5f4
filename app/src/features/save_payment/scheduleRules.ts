import { formatLocalDate } from '../../ui/components/DatePickerSheet';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A schedule's start as its row shows it, "Jan 5 ,2025"; today's date when the record has none. */
export function scheduleDateText(day: { year: number; month: number; day: number } | undefined): string {
  const d =
    day ??
    (() => {
      const now = new Date();
      return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    })();
  return `${MONTHS[d.month - 1] ?? ''} ${d.day} ,${d.year}`;
}

/** Today as the start date's first choice, "y-MM-dd" of the member's own calendar. */
export function todayText(): string {
  return formatLocalDate(new Date());
}

/** The account bar's number while the balance is hidden: its first seven characters give way to bullets. */
export function maskedAccountNumber(accountNumber: string, shown: boolean): string {
  if (shown || accountNumber.length <= 6) return accountNumber;
  const head = accountNumber.slice(0, 7);
  return accountNumber.split(head).join('••••••••');
}

export const CYCLES = ['ONCE', 'DAILY', 'WEEKLY', 'MONTHLY'] as const;
export const COUNTS = Array.from({ length: 12 }, (_, i) => String(i + 1));

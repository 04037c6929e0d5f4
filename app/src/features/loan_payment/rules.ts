import { nepalTime } from '../../core/calendar';
import type { LoanPaymentResult } from '../accounts/shared';

// The dues page's selection and sums, the amount page's picture and the result's date. Amounts are added in
// paisa, so a total is the sum a person would write.

/** The amount page's header picture when the tile names none. */
export function fallbackIcon(title: string): string {
  return title === 'NTC Prepaid' || title === 'NTC Postpaid'
    ? 'assets/transfer/ntc.png'
    : 'assets/transfer/send.png';
}

const two = (n: number, size = 2) => String(n).padStart(size, '0');

/** The date and time of the result in Nepal, as the server dates the payment: "yyyy-MM-dd HH:mm:ss.SSS". */
export function resultDate(at: number): string {
  const n = nepalTime(at);
  return (
    `${n.year}-${two(n.month)}-${two(n.day)} ` +
    `${two(n.hour)}:${two(n.minute)}:${two(n.second)}.${two(n.millisecond, 3)}`
  );
}

const paisa = (rupees: number) => Math.round(rupees * 100);

/** The sum of amounts, added in paisa. */
export function sumRupees(amounts: readonly number[]): number {
  return amounts.reduce((sum, a) => sum + paisa(a), 0) / 100;
}

/** The selection of the dues page: one flag per due, the chosen dues and the amount to pay. */
export interface DuesSelection {
  flags: readonly boolean[];
  selected: readonly LoanPaymentResult[];
  amount: number;
}

export function noSelection(count: number): DuesSelection {
  return { flags: Array.from({ length: count }, () => false), selected: [], amount: 0 };
}

/**
 * A tap on the due at `index`: a due not yet chosen replaces the earlier choice, a chosen one is let go. So at
 * most one due is chosen and the amount is the absolute value of its due amount (0 when none is).
 */
export function toggleDue(
  current: DuesSelection,
  dues: readonly LoanPaymentResult[],
  index: number,
): DuesSelection {
  const due = dues[index];
  if (!due) return current;
  let { flags, selected, amount } = current;
  if (!flags[index]) ({ flags, selected, amount } = noSelection(dues.length));
  const nowSelected = !flags[index];
  const nextFlags = flags.map((f, i) => (i === index ? nowSelected : f));
  if (nowSelected) {
    return {
      flags: nextFlags,
      selected: [...selected, due],
      amount: Math.abs(sumRupees([amount, due.dueAmount])),
    };
  }
  return {
    flags: nextFlags,
    selected: selected.filter((d) => d !== due),
    amount: Math.abs(sumRupees([amount, -due.dueAmount])),
  };
}

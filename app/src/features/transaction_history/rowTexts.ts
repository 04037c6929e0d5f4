import { formatter } from '../../ui/theme/formatter';
import type { TransactionReportEntry } from './models/TransactionReport';

const paisa = (rupees: number) => Math.round(rupees * 100);

/**
 * What moved on the member's account: a debit took the amount and its charge, added in paisa; money that came in
 * is the amount alone, whatever charge its sender paid.
 */
export function accountTotal(amount: number, charge: number | undefined, moneyIn: boolean): number {
  return moneyIn ? amount : (paisa(amount) + paisa(charge ?? 0)) / 100;
}

/** The row's total with its direction: "+ Rs. 1,200.00" in, "- Rs. 505.00" out (the amount and its charge). */
export function signedAmount(entry: TransactionReportEntry, rs: string): string {
  if (entry.amount === undefined) return '';
  const sign = entry.drCr === 'CR' ? '+ ' : entry.drCr === 'DR' ? '- ' : '';
  const total = accountTotal(entry.amount, entry.charge, entry.drCr === 'CR');
  return `${sign}${rs} ${formatter.format(Math.abs(total))}`;
}

import { formatter } from '../../ui/theme/formatter';
import type { TransactionReportEntry } from './models/TransactionReport';

/** The amount of a row with its direction: "+ Rs. 1,200.00" in, "- Rs. 500.00" out. */
export function signedAmount(entry: TransactionReportEntry, rs: string): string {
  if (entry.amount === undefined) return '';
  const sign = entry.drCr === 'CR' ? '+ ' : entry.drCr === 'DR' ? '- ' : '';
  return `${sign}${rs} ${formatter.format(Math.abs(entry.amount))}`;
}

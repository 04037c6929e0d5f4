import { decimalText } from '../../ui/format/decimalText';
import type { AppLocalizations } from '../../ui/l10n';
import { formatter } from '../../ui/theme/formatter';
import type { Statement } from './models/StatementModel';

export interface StatementRowTexts {
  date: string;
  description: string;
  /** The row's amount as a plain number ("+ Rs. 2750.0"), signed by the side it moves the balance to. */
  amount: string;
  /** The balance after the row, grouped ("Rs. 1,25,000.50"). */
  balance: string;
  /** Money in: drawn in the credit colour. Any row not marked "CR" reads as money out. */
  credit: boolean;
}

export function statementRowTexts(row: Statement, t: AppLocalizations): StatementRowTexts {
  const credit = row.drCr === 'CR';
  const amount = row.amount === undefined ? '-' : decimalText(row.amount);
  const balance = row.balance === undefined ? '-' : formatter.format(row.balance);
  return {
    date: row.valueDate ?? '',
    description: row.desc ?? '',
    amount: `${credit ? '+' : '-'} ${t.accountsRs} ${amount}`,
    balance: `${t.accountsRs} ${balance}`,
    credit,
  };
}

import { FormatException } from '../../core/envelope';
import { formatter } from '../../ui/theme/formatter';
import type { LoanPaymentResult } from './models/LoanPaymentData';

// How a payment of chosen dues is written for the server.

/** "L" for a loan due (its type exactly "Loan"), "D" for every other due. */
export function dueAccountsOf(
  dues: readonly LoanPaymentResult[],
): { accountNo: string; accountType: string }[] {
  return dues.map((d) => ({ accountNo: d.accountNumber, accountType: d.accountType === 'Loan' ? 'L' : 'D' }));
}

/** The receipt's rows of the payment, as JSON text: each due's group and its grouped amount. */
export function dueCustomerDetails(dues: readonly LoanPaymentResult[]): string {
  return JSON.stringify(
    dues.map((d) => ({
      key: d.accountGroupName,
      value: `Rs. ${formatter.format(d.dueAmount)}`,
      isChecked: false,
    })),
  );
}

/** The total to pay, a decimal number; any other text is a format failure. */
export function parsePaymentAmount(text: string): number {
  const t = text.trim();
  const n = /^-?(\d+(\.\d*)?|\.\d+)$/.test(t) ? Number(t) : NaN;
  if (!Number.isFinite(n)) throw new FormatException(`not an amount: ${text}`);
  return n;
}

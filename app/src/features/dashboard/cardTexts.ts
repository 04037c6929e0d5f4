/*
 * Builds the account card's display strings from a reply that may be missing in whole or in part,
 * in a hidden and a readable form.
 */
import { convertNepaliToEnglish } from '../../core/platform/digits';
import { formatBalance, obscureValue } from './format';
import type { DashboardAccountData } from './models/accounts';

export interface CardTexts {
  accountNumberText: string;
  accountGroupText: string;
  balanceText: string;
  cashbackText: string;
  interestText: string;
}

/** The account card's lines from the primary-account reply; hidden amounts are bullets. */
export function cardTexts(
  data: DashboardAccountData | undefined,
  showAmounts: boolean,
  rs: string,
): CardTexts {
  const rate = data?.interestRate ?? '-';
  const number = data?.accountNumber ?? '-';
  // The interest rate stays readable in the hidden form: a rate of 5 gives '•••••• — 5%'.
  if (!showAmounts) {
    return {
      accountNumberText: obscureValue(number),
      accountGroupText: data?.accountGroupName ?? '',
      balanceText: `${rs} ••••••••`,
      cashbackText: '••••••',
      interestText: `•••••• — ${rate}%`,
    };
  }
  // A missing balance is read as '0.0', and text that gives no finite number is shown as 0 too.
  const balance = Number(convertNepaliToEnglish(String(data?.goodBalance ?? '0.0')));
  return {
    accountNumberText: number,
    accountGroupText: data?.accountGroupName ?? '',
    balanceText: `${rs} ${formatBalance(Number.isFinite(balance) ? balance : 0)}`,
    cashbackText: `${rs} ${data?.cashback ?? '-'}`,
    interestText: `${rs} ${data?.accruedInterest ?? '-'} — ${rate}%`,
  };
}

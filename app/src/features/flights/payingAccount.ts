import { formatter } from '../../ui/theme/formatter';
import type { AccountDatum } from '../dashboard/holders';
import { payingAccount } from '../payment/holders';

/** The paying account's lists, shared with the account sheet, which writes its choice into their first items. */
export interface PayingLists {
  accountNumbers: string[];
  formattedBalances: string[];
  accessCodes: string[];
  accountGroupNames: string[];
  balances: string[];
}

/** The first primary account that may send money, as the paying account; none when the member has no such. */
export function preselected(accounts: readonly AccountDatum[]): PayingLists | undefined {
  const first = accounts.find((a) => a.primary === true && a.isFundTransferAllowed === true);
  if (!first) return undefined;
  const paying = payingAccount(first, (v) => formatter.format(v));
  return {
    accountNumbers: [paying.account ?? ''],
    formattedBalances: [paying.balance ?? ''],
    accessCodes: [paying.accessCode ?? ''],
    accountGroupNames: [paying.accountType ?? ''],
    balances: [paying.compareBalance ?? ''],
  };
}

import { useEffect, useReducer, useState } from 'react';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../core/bloc/hooks';
import { formatter } from '../../ui/theme/formatter';
import { AccountBloc, AccountLoaded, OnAccount, type AccountDatum } from '../dashboard/holders';
import { payingAccount } from '../payment/holders';
import { showAccountsSheet } from '../payment/shared';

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

/**
 * The paying account of a page that pays from one account: one-entry lists, empty until the accounts asked when
 * the page opens have come (or, with `fromLoaded`, filled at once from accounts already here), then the first
 * primary account that may send money, and whatever the account sheet writes into them. The group name is carried
 * over only where `withGroupName` says so (the flight checkout).
 */
export function usePayingAccount(
  sheetTitle: string,
  { withGroupName = false, fromLoaded = false }: { withGroupName?: boolean; fromLoaded?: boolean } = {},
): { lists: PayingLists; chooseAccount: () => Promise<void> } {
  const accountBloc = useBloc(AccountBloc);
  const [lists] = useState<PayingLists>(() => {
    const state = accountBloc.state;
    const here =
      fromLoaded && state instanceof AccountLoaded
        ? preselected(state.accountDetailsModel.data ?? [])
        : undefined;
    return (
      here ?? {
        accountNumbers: [''],
        formattedBalances: [''],
        accessCodes: [''],
        accountGroupNames: [''],
        balances: [''],
      }
    );
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useBlocListener(accountBloc, (s) => {
    if (!(s instanceof AccountLoaded)) return;
    const chosen = preselected(s.accountDetailsModel.data ?? []);
    if (chosen) {
      const keys = ['accountNumbers', 'formattedBalances', 'accessCodes', 'balances'] as const;
      for (const key of withGroupName ? [...keys, 'accountGroupNames' as const] : keys)
        lists[key].splice(0, lists[key].length, ...chosen[key]);
    }
    redraw();
  });

  useEffect(() => {
    void accountBloc.add(new OnAccount());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseAccount = async () => {
    await showAccountsSheet(sheetTitle, {
      selectedAccountNo: lists.accountNumbers,
      selectedGroupName: lists.accountGroupNames,
      transferOnly: true,
      selectedBalance: lists.formattedBalances,
      compareBalance: lists.balances,
      selectedAccessCode: lists.accessCodes,
    }).result;
    redraw();
  };

  return { lists, chooseAccount };
}

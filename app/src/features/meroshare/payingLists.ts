import { useEffect, useReducer, useState } from 'react';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../core/bloc/hooks';
import { AccountBloc, AccountLoaded, OnAccount } from '../dashboard/holders';
import { preselected, type PayingLists } from '../flights/shared';
import { showAccountsSheet } from '../payment/shared';

/**
 * The paying account of a page that keeps its own form: one-entry lists, empty at first, filled with the first
 * primary account that may send money as soon as the accounts are known (they are asked when the page opens),
 * and rewritten by the account sheet.
 */
export function usePayingLists(sheetTitle: string): {
  lists: PayingLists;
  chooseAccount: () => Promise<void>;
} {
  const accountBloc = useBloc(AccountBloc);
  const [lists] = useState<PayingLists>(() => {
    const state = accountBloc.state;
    const chosen =
      state instanceof AccountLoaded ? preselected(state.accountDetailsModel.data ?? []) : undefined;
    return (
      chosen ?? {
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
    if (!chosen) return;
    for (const key of ['accountNumbers', 'formattedBalances', 'accessCodes', 'balances'] as const)
      lists[key].splice(0, lists[key].length, ...chosen[key]);
    redraw();
  });

  useEffect(() => {
    void accountBloc.add(new OnAccount());
  }, [accountBloc]);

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

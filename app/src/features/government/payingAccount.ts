import { useEffect, useState } from 'react';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../core/bloc/hooks';
import type { DetailPageWithAccountProps } from '../../ui/components/DetailPageWithAccount';
import { useAppLocalizations } from '../../ui/l10n';
import { showSnackBar } from '../../ui/overlay';
import { formatter } from '../../ui/theme/formatter';
import { AccountBloc, AccountLoaded, OnAccount } from '../dashboard/holders';
import { showAccountsSheet, useInitData } from '../payment/shared';
import { defaultPayingAccount, type ChosenAccount } from './rules';

/**
 * The paying account of a payment page, held by the page alone: the account list is asked afresh on every visit
 * and the first primary account that may send money is chosen from it; the account sheet changes the choice.
 * Number, balance and access code always come from one account.
 */
export function usePayingAccount(): { account: ChosenAccount | undefined; choose: () => Promise<void> } {
  const t = useAppLocalizations();
  const accountBloc = useBloc(AccountBloc);
  const [account, setAccount] = useState<ChosenAccount | undefined>(undefined);

  useEffect(() => {
    void accountBloc.add(new OnAccount());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBlocListener(accountBloc, (s) => {
    if (s instanceof AccountLoaded)
      setAccount((now) => now ?? defaultPayingAccount(s.accountDetailsModel.data));
  });

  const choose = async () => {
    const lists = {
      selectedAccountNo: [account?.number ?? ''],
      selectedGroupName: [''],
      selectedBalance: [account?.balance ?? ''],
      compareBalance: [''],
      selectedAccessCode: [account?.accessCode ?? ''],
    };
    await showAccountsSheet(t.accountSelection, { ...lists, transferOnly: true, formatter }).result;
    const number = lists.selectedAccountNo[0] ?? '';
    if (number === '' || number === account?.number) return;
    setAccount({
      number,
      balance: lists.selectedBalance[0] ?? '',
      accessCode: lists.selectedAccessCode[0] ?? '',
    });
  };
  return { account, choose };
}

/**
 * The paying account block at the foot of a detail page: a tap opens the account sheet, and Proceed hands the
 * chosen account on, or tells the member there is none yet.
 */
export function usePayingAccountFoot(
  onProceed: (account: ChosenAccount) => void,
): Omit<DetailPageWithAccountProps, 'testID'> {
  const t = useAppLocalizations();
  const init = useInitData();
  const { account, choose } = usePayingAccount();
  return {
    onTap: () => void choose(),
    accountNumber: account?.number ?? '',
    balance: account?.balance ?? '',
    onProceed: () => (account ? onProceed(account) : showSnackBar(t.duesNoAccount)),
    primaryAccountNumber: init?.primaryAccountNo,
  };
}

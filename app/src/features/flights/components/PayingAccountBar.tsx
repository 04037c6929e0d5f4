import React from 'react';

import {
  DetailPageWithAccount,
  type DetailPageWithAccountProps,
} from '../../../ui/components/DetailPageWithAccount';
import { useInitData } from '../../payment/shared';
import type { PayingLists } from '../payingAccount';

/**
 * The paying account's bar under a page that pays from one account: the account chosen (a tap opens the account
 * sheet), its balance, the member's primary account marked, and the page's proceed button.
 */
export function PayingAccountBar({
  paying,
  ...rest
}: { paying: { lists: PayingLists; chooseAccount: () => Promise<void> } } & Omit<
  DetailPageWithAccountProps,
  'onTap' | 'accountNumber' | 'balance' | 'primaryAccountNumber'
>) {
  const init = useInitData();
  return (
    <DetailPageWithAccount
      onTap={() => void paying.chooseAccount()}
      accountNumber={paying.lists.accountNumbers[0] ?? ''}
      balance={paying.lists.formattedBalances[0] ?? ''}
      primaryAccountNumber={init?.primaryAccountNo}
      {...rest}
    />
  );
}

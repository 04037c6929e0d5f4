/*
 * Starts a cheque-book request by letting the member pick an account: the shared account page
 * loads and filters the accounts, and a tap opens the request form with that account's number and
 * group name as route inputs.
 */
import React from 'react';

import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { useAppLocalizations } from '../../../ui/l10n';
import { ChequeAccountPage, EmptyText } from '../components/chequeParts';
import type { chequeRoutes } from '../routes';

/** The account a new cheque book is asked for on. */
export function ChequeRequest(_props: PageProps<typeof chequeRoutes, 'ChequeRequest'>) {
  const t = useAppLocalizations();
  return (
    <ChequeAccountPage
      title={t.chequeRequestTitle}
      testID="cheque-request-page"
      empty={<EmptyText text={t.chequeDataNotAvailable} />}
      onTap={(a) => AppNavigator.pushRoute('/chequeRequestForm', { accNo: a.acNo, accName: a.acGroupName })}
    />
  );
}

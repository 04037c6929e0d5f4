import React from 'react';

import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { useAppLocalizations } from '../../../ui/l10n';
import { ChequeAccountPage, EmptyText } from '../components/chequeParts';
import type { chequeRoutes } from '../routes';

/** The account whose cheques are to be stopped. */
export function ChequeStop(_props: PageProps<typeof chequeRoutes, 'ChequeStop'>) {
  const t = useAppLocalizations();
  return (
    <ChequeAccountPage
      title={t.chequeStopEnglish}
      testID="cheque-stop-page"
      empty={<EmptyText text={t.chequeNoItemsFound} bold />}
      onTap={(a) => AppNavigator.pushRoute('/chequeStopForm', { accNo: a.acNo, accName: a.acGroupName })}
    />
  );
}

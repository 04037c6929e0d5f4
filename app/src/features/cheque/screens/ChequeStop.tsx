import React, { useEffect } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { ChequeAccountDetailsBloc, ChequeAccountDetailsEvent } from '../bloc/ChequeAccountDetailsBloc';
import { ChequeAccountList, EmptyText } from '../components/chequeParts';
import type { chequeRoutes } from '../routes';

/** The account whose cheques are to be stopped. */
export function ChequeStop(_props: PageProps<typeof chequeRoutes, 'ChequeStop'>) {
  const t = useAppLocalizations();
  const controller = useScrollController();
  const accounts = useBloc(ChequeAccountDetailsBloc);
  useEffect(() => {
    void accounts.add(new ChequeAccountDetailsEvent());
  }, [accounts]);
  return (
    <AppBar3
      title={t.chequeStopEnglish}
      controller={controller}
      physics="clamping"
      testID="cheque-stop-page"
      body={
        <ChequeAccountList
          empty={<EmptyText text={t.chequeNoItemsFound} bold />}
          onTap={(a) => AppNavigator.pushRoute('/chequeStopForm', { accNo: a.acNo, accName: a.acGroupName })}
        />
      }
    />
  );
}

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

/** The account a new cheque book is asked for on. */
export function ChequeRequest(_props: PageProps<typeof chequeRoutes, 'ChequeRequest'>) {
  const t = useAppLocalizations();
  const controller = useScrollController();
  const bloc = useBloc(ChequeAccountDetailsBloc);
  useEffect(() => {
    void bloc.add(new ChequeAccountDetailsEvent());
  }, [bloc]);
  return (
    <AppBar3
      title={t.chequeRequestTitle}
      controller={controller}
      physics="clamping"
      testID="cheque-request-page"
      body={
        <ChequeAccountList
          empty={<EmptyText text={t.chequeDataNotAvailable} />}
          onTap={(a) =>
            AppNavigator.pushRoute('/chequeRequestForm', { accNo: a.acNo, accName: a.acGroupName })
          }
        />
      }
    />
  );
}

import React, { useEffect } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { useAppLocalizations } from '../../../ui/l10n';
import { LogType, ReceiptView } from '../../payment/shared';
import { OnTransferLog, TransferLogBloc } from '../bloc/TransferLogBloc';
import type { fundTransferRoutes } from '../routes';

/** The receipt of a transfer within the cooperative by its id (from the history or a notification). */
export function InternalCompleted({ inputs }: PageProps<typeof fundTransferRoutes, 'InternalCompleted'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(TransferLogBloc);
  const state = useBlocState(bloc);
  const fetch = () => void bloc.add(new OnTransferLog(inputs.id));
  useEffect(fetch, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <ReceiptView
      state={state}
      onRetry={fetch}
      inputs={{
        tranId: inputs.id,
        log: LogType.iftLog,
        title: t.internalFundTransfer,
        icon: 'assets/transfer/send.png',
        isIFT: true,
        isAc: true,
      }}
    />
  );
}

import React, { useEffect } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { LogType, ReceiptView, SEND_PICTURE, type ElectricityCompletedInputs } from '../../payment/shared';
import { OnTransferLog, TransferLogBloc } from '../bloc/TransferLogBloc';

/** What the receipt of a transfer within the cooperative (a self pay's too) opens with. */
export function internalTransferReceipt(tranId: unknown, title: string): ElectricityCompletedInputs {
  return { tranId, log: LogType.iftLog, title, picture: SEND_PICTURE, transfer: 'internal', isAc: true };
}

/** The receipt of a transfer within the cooperative by its id, under the title of its kind. */
export function TransferLogReceipt({ id, title }: { id: string; title: string }) {
  const bloc = useBloc(TransferLogBloc);
  const state = useBlocState(bloc);
  const fetch = () => void bloc.add(new OnTransferLog(id));
  useEffect(fetch, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <ReceiptView state={state} onRetry={fetch} inputs={internalTransferReceipt(id, title)} />;
}

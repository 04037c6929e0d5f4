import React, { useEffect } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useAppLocalizations } from '../../../ui/l10n';
import { LogType, ReceiptView } from '../../payment/shared';
import { IbtCompletedBloc, OnTransferLog } from '../bloc/TransferLogBloc';

export interface BankToInstCompletedInputs {
  /** The transaction the server's status named after the bank's payment. */
  tranId: string;
}

/** The receipt of money brought in from a bank, opened only after the server said the payment succeeded. */
export function BankToInstCompleted({ inputs }: { inputs: BankToInstCompletedInputs }) {
  const t = useAppLocalizations();
  const bloc = useBloc(IbtCompletedBloc);
  const state = useBlocState(bloc);
  const fetch = () => void bloc.add(new OnTransferLog(inputs.tranId));
  useEffect(fetch, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <ReceiptView
      state={state}
      onRetry={fetch}
      inputs={{
        tranId: inputs.tranId,
        log: LogType.ibftLog,
        title: t.bankToInstitutionTransfer,
        transfer: 'interbank',
      }}
    />
  );
}

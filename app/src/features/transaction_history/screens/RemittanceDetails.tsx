/*
 * Shows one received remittance by asking the shared receipt bloc for its log and handing the
 * outcome to the common entry page. On mount the id is checked and the lookup is added; each later
 * bloc state is narrowed to this id and becomes either data or a failure text. While neither is
 * there, both props stay undefined and the page frame shows its loading view.
 */
import React, { useEffect } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  ElecCompletedBloc,
  ElecCompletedError,
  ElecCompletedLoaded,
  LogType,
  OnElecCompleted,
} from '../../payment/shared';
import { EntryPage } from '../components/EntryDetails';
import { isTransactionId } from '../historyQuery';
import type { HistoryEntryInputs } from '../routes';

/** A received remittance: its log read through the receipt bloc, and its remittance receipt PDF. */
export function RemittanceDetails({ inputs }: { inputs: HistoryEntryInputs }) {
  const t = useAppLocalizations();
  const bloc = useBloc(ElecCompletedBloc);
  const state = useBlocState(bloc);
  const valid = isTransactionId(inputs.tranId);
  const fetch = () => {
    if (valid) void bloc.add(new OnElecCompleted(inputs.tranId, false, LogType.remit));
  };
  useEffect(fetch, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The receipt bloc is shared with the payment pages: only the outcome of this entry's id is read here.
  const own = state instanceof ElecCompletedLoaded && state.tranId === inputs.tranId ? state : undefined;
  const data = own?.electricityCompletedModel.data;
  // The causes are tried in order: an id of another form, a lookup of this id that failed, then
  // one that loaded without data.
  let failure: string | undefined;
  if (!valid) failure = t.historyEntryInvalid;
  else if (state instanceof ElecCompletedError && state.tranId === inputs.tranId) {
    // With `||`, an empty message also gives way to the general text, which `??` would let
    // through.
    failure = state.message || t.historyEntryFailed;
  } else if (own && !data) failure = t.historyEntryFailed;

  return (
    <EntryPage
      title={t.historyRemittanceDetails}
      inputs={inputs}
      receipt="remit"
      data={data}
      failure={failure}
      retry={valid ? fetch : undefined}
      rows={(d) => [
        [t.historyCreditedAccount, d.toAccountNo ?? d.beneficiary],
        [t.historyReceiverName, d.receiverName],
        [t.historySenderAddress, d.senderAddress],
        [t.remarks, d.remarks],
      ]}
    />
  );
}

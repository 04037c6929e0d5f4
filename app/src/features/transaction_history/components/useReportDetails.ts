/*
 * Asks the details bloc for one entry's log when the page mounts and reduces the bloc's state to
 * data, failure and retry. With neither data nor failure set, the page is still loading.
 */
import { useEffect } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useAppLocalizations } from '../../../ui/l10n';
import type { ElectricityCompletedData } from '../../payment/shared';
import {
  OnReportDetails,
  ReportDetailsBloc,
  ReportDetailsError,
  ReportDetailsLoaded,
} from '../bloc/ReportDetailsBloc';
import type { ReportLogType } from '../models/TransactionReport';

/** The log of the page's own entry (another entry's state counts as loading), and a way to ask again. */
export function useReportDetails(tranId: string, kind: ReportLogType) {
  const t = useAppLocalizations();
  const bloc = useBloc(ReportDetailsBloc);
  const state = useBlocState(bloc);
  const fetch = () => void bloc.add(new OnReportDetails(tranId, kind));
  // Runs once on mount; a new tranId or kind given to a page that stays mounted asks for nothing
  // by itself.
  useEffect(fetch, []); // eslint-disable-line react-hooks/exhaustive-deps
  let data: ElectricityCompletedData | undefined;
  let failure: string | undefined;
  if (state instanceof ReportDetailsLoaded && state.tranId === tranId) data = state.model.data;
  if (state instanceof ReportDetailsError && state.tranId === tranId) {
    // An undefined message marks an invalid id, while an empty one, a failure without text, falls
    // back to the general wording.
    failure = state.message === undefined ? t.historyEntryInvalid : state.message || t.historyEntryFailed;
  }
  const invalid =
    state instanceof ReportDetailsError && state.tranId === tranId && state.message === undefined;
  // An invalid id would fail the same check again, so no retry is offered for it.
  return { data, failure, retry: invalid ? undefined : fetch };
}

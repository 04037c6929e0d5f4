import { useCallback, useEffect, useRef, useState } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { showSnackBar } from '../../../ui/overlay';
import { whenBackOnTop } from '../../payment/shared';
import { ElecSavedBloc, ElecSavedError, ElecSavedLoaded, OnSaved } from '../bloc/ElecSavedBloc';

export interface SavedCountOptions {
  /** `code` names a group of services rather than one service. */
  isGroup?: boolean;
  /** A list that fails leaves the count as it was without a word; otherwise its message is shown. */
  silentFailure?: boolean;
}

/**
 * The count of a biller's saved details that an entry page shows on its bookmark bar. It is asked for when the
 * page opens; `ask` asks again (the saved-details sheet wants a fresh list), and `askWhenBackOnTop`, called just
 * before the page pushes a page that can save the details, asks again once the member is back on this page. The
 * count follows every list the saved details' bloc loads, whoever asked for it, and keeps its value on a failure.
 */
export function useSavedCount(
  code: string,
  { isGroup = false, silentFailure = false }: SavedCountOptions = {},
): { count: number; ask: () => void; askWhenBackOnTop: () => void } {
  const bloc = useBloc(ElecSavedBloc);
  const [count, setCount] = useState(0);
  const stopWatching = useRef<(() => void) | undefined>(undefined);

  const ask = useCallback(() => void bloc.add(new OnSaved(code, isGroup)), [bloc, code, isGroup]);
  useEffect(() => ask(), [ask]);
  // A page that goes while another lies on it no longer waits to be on top.
  useEffect(() => () => stopWatching.current?.(), []);

  useBlocListener(bloc, (s) => {
    if (s instanceof ElecSavedLoaded) setCount(s.elecSavedModel.data?.length ?? 0);
    else if (s instanceof ElecSavedError && !silentFailure) showSnackBar(s.message);
  });

  const askWhenBackOnTop = () => {
    const depth = AppNavigator.history().length;
    stopWatching.current?.();
    stopWatching.current = whenBackOnTop(depth, ask);
  };
  return { count, ask, askWhenBackOnTop };
}

import { useEffect, useRef } from 'react';

import type { Bloc } from '../../core/bloc/Bloc';
import { useBlocListener } from '../../core/bloc/hooks';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../ui/overlay';

type StateClass<T> = abstract new (...args: never[]) => T;

/**
 * One request of a page, sent through the feature's bloc and watched under the loading dialog: only the states
 * that follow the page's own `send` count; a failure shows its message, and the page's leaving closes the dialog.
 */
export function useRequestUnderDialog<E extends object, S, L>(
  bloc: Bloc<E, S>,
  states: { loading: StateClass<object>; loaded: StateClass<L>; error: StateClass<{ message: string }> },
  onLoaded: (state: L) => void,
): (event: E) => void {
  const waiting = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  const closeLoading = () => {
    popLoading(loading.current);
    loading.current = undefined;
  };
  useEffect(
    () => () => {
      waiting.current = false;
      closeLoading();
    },
    [],
  );

  useBlocListener(bloc, (s) => {
    if (!waiting.current) return;
    // Every state is its own class; the checks go by class, not by shape.
    const state: object = s as object;
    if (state instanceof states.loading) {
      loading.current ??= showLoading();
    } else if (state instanceof states.error) {
      waiting.current = false;
      closeLoading();
      showSnackBar(state.message);
    } else if (state instanceof states.loaded) {
      waiting.current = false;
      closeLoading();
      onLoaded(state);
    }
  });
  return (event) => {
    waiting.current = true;
    void bloc.add(event);
  };
}

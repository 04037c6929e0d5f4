import { useSyncExternalStore } from 'react';

import type { KindedBloc, KindedState } from './bloc/KindedBloc';

/** The last state of one kind of a bloc's lists; the page re-renders only when that kind changes. */
export function useLastOf<K extends string, S extends KindedState<K>>(
  bloc: KindedBloc<object, K, S>,
  kind: K,
): S {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.lastOf(kind),
    () => bloc.lastOf(kind),
  );
}

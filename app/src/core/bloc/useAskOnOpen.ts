import { useEffect } from 'react';

import type { Bloc } from './Bloc';
import { type BlocType, useBloc } from './BlocRegistry';
import { useBlocState } from './hooks';

/**
 * A page's bloc that is asked for the page's data once, when the page opens: its state as it changes, and `ask`
 * to ask again (the page's "Retry"). A question of undefined asks nothing (the page has nothing to ask for).
 */
export function useAskOnOpen<E extends object, S>(type: BlocType<Bloc<E, S>>, question: () => E | undefined) {
  const bloc = useBloc(type);
  const state = useBlocState(bloc);
  const ask = () => {
    const event = question();
    if (event) void bloc.add(event);
  };
  useEffect(ask, []); // eslint-disable-line react-hooks/exhaustive-deps
  return { bloc, state, ask };
}

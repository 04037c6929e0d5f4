import { useEffect } from 'react';

import type { Bloc } from './Bloc';
import { type BlocType, useBloc } from './BlocRegistry';
import { useBlocState } from './hooks';

/**
 * A page's bloc that is asked for the page's data once, when the page opens: its state as it changes, and `ask`
 * to ask again (the page's "Retry").
 */
export function useAskOnOpen<E extends object, S>(type: BlocType<Bloc<E, S>>, question: () => E) {
  const bloc = useBloc(type);
  const state = useBlocState(bloc);
  const ask = () => void bloc.add(question());
  useEffect(ask, []); // eslint-disable-line react-hooks/exhaustive-deps
  return { bloc, state, ask };
}

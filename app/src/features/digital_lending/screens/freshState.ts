import { useEffect, useState } from 'react';

import type { BlocBase } from '../../../core/bloc/Bloc';
import { useBlocListener } from '../../../core/bloc/hooks';
import { GenericInitial, type GenericState } from '../bloc/states';

/**
 * The state of a root bloc as this visit sees it: initial until the request the page sends on opening has
 * emitted, so a list of the previous visit (perhaps of another lending type) is never shown.
 */
export function useFreshState<T>(bloc: BlocBase<GenericState<T>>, ask: () => void): GenericState<T> {
  const [state, setState] = useState<GenericState<T>>(() => new GenericInitial<T>());
  useBlocListener(bloc, (s) => setState(s));
  useEffect(() => {
    ask();
    // The request goes once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return state;
}

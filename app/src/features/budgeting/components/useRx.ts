import { useSyncExternalStore } from 'react';

import type { Rx } from '../../../core/di/ChangeNotifier';

/** The current value of an observable flag or list of a state holder, redrawing on each change. */
export function useRx<T>(rx: Rx<T>): T {
  return useSyncExternalStore(
    (l) => rx.listen(l),
    () => rx.value,
    () => rx.value,
  );
}

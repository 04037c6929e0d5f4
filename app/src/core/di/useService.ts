import { useEffect, useReducer, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';
import { sl, type ServiceType } from './ServiceLocator';

/** The container's instance (built on first use); the component re-renders when it announces a change. */
export function useService<T extends ChangeNotifier>(type: ServiceType<T>): T {
  useSyncExternalStore(
    sl.subscribe,
    () => sl.version,
    () => sl.version,
  );
  const service = sl.get(type);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => service.addListener(rerender), [service]);
  return service;
}

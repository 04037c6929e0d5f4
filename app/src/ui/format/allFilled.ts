import { useSyncExternalStore } from 'react';

import type { TextEditingController } from './TextEditingController';

/** Whether every one of the fields holds some text, re-rendering only when that answer changes. */
export function useAllFilled(...controllers: readonly TextEditingController[]): boolean {
  const filled = () => controllers.every((c) => c.text !== '');
  return useSyncExternalStore(
    (listener) => {
      const stops = controllers.map((c) => c.addListener(listener));
      return () => stops.forEach((stop) => stop());
    },
    filled,
    filled,
  );
}

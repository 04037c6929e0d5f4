import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';

import { navigatorKey } from '../../core/navigation';
import { replaceAllWithHome } from '../dashboard/holders';

// The pages of a payment that went through. The receipt replaces them, but a browser's Back restores earlier
// states of the navigator from its address history, and with them the scanner, the amount page and the
// confirmation of a finished payment, ready to pay once more. Such a page, coming back, gives way to Home before
// it starts anything.

const finished = new Set<string>();

/** Marks every page open now as belonging to a finished payment. */
export function markOpenPagesFinished(): void {
  if (!navigatorKey.isReady()) return;
  for (const route of navigatorKey.getRootState()?.routes ?? []) if (route.key) finished.add(route.key);
}

/** Draws its page unless the page belongs to a finished payment; then Home replaces it. */
export function FinishedRoadGuard({ children }: { children: React.ReactNode }) {
  const route = useContext(NavigationRouteContext);
  const stale = route?.key !== undefined && finished.has(route.key);
  useEffect(() => {
    if (stale) replaceAllWithHome();
  }, [stale]);
  return stale ? null : <>{children}</>;
}

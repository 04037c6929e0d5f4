import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { usePageNavigation } from './pageNavigation';

interface StackRoutes {
  routes?: readonly { key?: string }[];
}

function isBack(type: string): boolean {
  return type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP';
}

/**
 * The browser's Back (or Forward) across a road that replaced its pages does not pop: it puts back an earlier
 * state of the stack from the address history, with pages the app had removed. The app's own resets only keep
 * pages that are open or add new ones, so a reset that brings back a page no longer open is the browser's.
 */
function restoresRemovedPages(action: NavigationAction, open: StackRoutes | undefined): boolean {
  if (action.type !== 'RESET') return false;
  const target = action.payload as StackRoutes | undefined;
  const openKeys = new Set((open?.routes ?? []).map((r) => r.key));
  return (target?.routes ?? []).some((r) => r.key !== undefined && !openKeys.has(r.key));
}

/**
 * While `onBack` is given, the system back action, the browser's Back and the page's own back arrow run it
 * instead of closing the page. Moves the page makes itself (replace, reset) pass.
 */
export function useBackAction(onBack: (() => void) | undefined): void {
  const navigation = usePageNavigation();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const action = e.data.action;
      if (!handler.current) return;
      if (!isBack(action.type) && !restoresRemovedPages(action, navigation.getState() as StackRoutes)) return;
      e.preventDefault();
      handler.current();
    });
  }, [navigation]);
}

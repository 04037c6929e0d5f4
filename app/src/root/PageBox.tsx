import React, { useRef } from 'react';
import { View } from 'react-native';

import { usePageFocus } from '../ui/components/pageFocus';

// The home shell marks its own regions: the tab's page is the main one, and its tab bar the menu beside it.
const DRAWS_OWN_LANDMARKS: ReadonlySet<string> = new Set(['BottomNavigation']);

/**
 * The box of one page of the stack: the page's main region for a screen reader, and the keeper of its focus while
 * it is in front (see pageFocus).
 */
export function PageBox({
  page,
  inFront,
  children,
}: {
  page: string;
  inFront: boolean;
  children: React.ReactNode;
}) {
  const box = useRef<View>(null);
  usePageFocus(box, inFront);
  return (
    <View ref={box} role={DRAWS_OWN_LANDMARKS.has(page) ? undefined : 'main'} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

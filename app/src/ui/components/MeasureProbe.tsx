import React from 'react';
import { View } from 'react-native';

/**
 * Draws its children once more on one unbounded line, out of sight and out of a screen reader's, so that their
 * `onLayout` tells their natural widths. The line sits in a box of no size that clips it: unclipped, it would
 * widen the page (in a browser, the whole document) by its 10000 pixels.
 */
export function MeasureProbe({ children }: { children: React.ReactNode }) {
  return (
    <View
      style={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 }}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={{ flexDirection: 'row', width: 10000 }}>{children}</View>
    </View>
  );
}

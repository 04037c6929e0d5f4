/*
 * Draws white boxes in the rough shape of the home blocks inside CustomShimmer: a strip of cards,
 * two rows of icons with captions, and a wide banner.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomShimmer } from '../../../ui/components/shimmer';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';

/** The placeholder of the whole block list while the dashboard reply is not there. */
export function DashboardShimmer() {
  const { ph, pw, w } = useResponsive();
  // The key is needed where boxes come out of a map, as in the strip, and is left out where a box
  // has a fixed place.
  const box = (width: number, height: number, key?: number) => (
    <View key={key} style={{ width, height, borderRadius: 8, backgroundColor: '#FFFFFF' }} />
  );
  const itemRow = (key: number) => (
    <View
      key={key}
      style={{ height: ph(12), flexDirection: 'row', justifyContent: 'space-between', marginBottom: ph(2) }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={{ alignItems: 'center', gap: 6 }}>
          {box(w(64), ph(8))}
          {box(pw(10), ph(1))}
        </View>
      ))}
    </View>
  );
  // The strip hides its overflow, so cards that do not fit are cut at the edge. The 32 taken off
  // the last box is the padding of 16 on each side.
  return (
    <View testID="dashboard-shimmer">
      <CustomShimmer>
        <View style={{ paddingHorizontal: 16 }}>
          <View style={{ flexDirection: 'row', gap: 8, overflow: 'hidden' }}>
            {[0, 1, 2, 3, 4].map((i) => box(pw(30), ph(16), i))}
          </View>
          <View style={{ height: ph(2) }} />
          {itemRow(0)}
          {itemRow(1)}
          {box(pw(100) - 32, ph(8))}
        </View>
      </CustomShimmer>
    </View>
  );
}

import React from 'react';
import { View } from 'react-native';

import { MaterialIcon } from '../../../ui/components/MaterialIcon';

/** The forward arrow at the end of a row: the kit's back arrow turned around. */
export function ForwardArrow({ size, color }: { size: number; color: string }) {
  return (
    <View style={{ transform: [{ rotate: '180deg' }] }}>
      <MaterialIcon name="arrow_back_ios" size={size} color={color} />
    </View>
  );
}

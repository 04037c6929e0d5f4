import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { AppColorScheme } from '../theme/colors';

/** The face of a sheet risen from the bottom of the screen, or of a page's panel drawn like one: rounded on top. */
export function sheetTop(cs: AppColorScheme, radius = 16): ViewStyle {
  return { backgroundColor: cs.surface, borderTopLeftRadius: radius, borderTopRightRadius: radius };
}

/** The short bar at the top of a sheet, centred, that shows it can be dragged down. */
export function SheetGrip({ color, style }: { color: string; style?: ViewStyle }) {
  return (
    <View style={[{ alignItems: 'center' }, style]}>
      <View style={{ width: 45, height: 4.5, borderRadius: 12, backgroundColor: color }} />
    </View>
  );
}

import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/AppThemeProvider';
import { sheetTop } from './sheetSurface';

/**
 * A sheet of the surface colour whose top corners are rounded: the body of a page over its coloured top, or the
 * face of a bottom sheet. `style` adds its own padding, size and layout.
 */
export function SurfacePanel({
  radius = 16,
  style,
  testID,
  children,
}: {
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View testID={testID} style={[sheetTop(cs, radius), style]}>
      {children}
    </View>
  );
}

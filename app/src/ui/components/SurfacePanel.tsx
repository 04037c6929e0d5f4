import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/AppThemeProvider';
import { clipsRings } from './focusFrame';
import { sheetTop } from './sheetSurface';

/**
 * A sheet of the surface colour whose top corners are rounded: the body of a page over its coloured top, or the
 * face of a bottom sheet. `style` adds its own padding, size and layout.
 */
export function SurfacePanel({
  radius = 16,
  clips = false,
  style,
  testID,
  children,
}: {
  radius?: number;
  /** Its content is cut at its rounded edges. */
  clips?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      {...(clips ? clipsRings : null)}
      style={[sheetTop(cs, radius), clips ? { overflow: 'hidden' } : null, style]}
    >
      {children}
    </View>
  );
}

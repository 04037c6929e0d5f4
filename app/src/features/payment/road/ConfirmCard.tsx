import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';

/** A card of a confirmation body: stacked on the body's width, or standing in from every side (`inset`). */
export function ConfirmCard({
  children,
  testID,
  inset = false,
}: {
  children: React.ReactNode;
  testID?: string;
  inset?: boolean;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: cs.surface,
        borderRadius: 8,
        padding: 16,
        ...(inset ? { margin: 16 } : { marginBottom: 8 }),
        ...shadowStyle(kBoxShadow),
      }}
    >
      {children}
    </View>
  );
}

import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';

/**
 * A card of a confirmation body (or of a receipt's). `inset` is its space at the sides, for a body that leaves
 * its cards none.
 */
export function ConfirmCard({
  children,
  testID,
  inset,
}: {
  children: React.ReactNode;
  testID?: string;
  inset?: number;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: cs.surface,
        borderRadius: 8,
        padding: 16,
        ...(inset === undefined ? {} : { marginHorizontal: inset }),
        marginBottom: 8,
        ...shadowStyle(kBoxShadow),
      }}
    >
      {children}
    </View>
  );
}

import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The surface panel that holds each page's content. */
export function EtellerPanel({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View testID={testID} style={{ backgroundColor: cs.surface, borderRadius: 12, padding: 16, margin: 12 }}>
      {children}
    </View>
  );
}

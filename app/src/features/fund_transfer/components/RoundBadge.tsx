import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The round tinted badge at the start of a person's row: a picture or an initial, centred. */
export function RoundBadge({ children }: { children: React.ReactNode }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: cs.primaryContainer,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

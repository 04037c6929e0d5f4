import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../ui/theme/colors';

/** The panel of an inquiry page: the surface colour with curved upper corners. */
export function InquiryPanel({ children }: { children: React.ReactNode }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: cs.surface,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        padding: 16,
      }}
    >
      {children}
    </View>
  );
}

/** The card of a confirmation's rows. */
export function RowsCard({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: cs.surface,
        borderRadius: 8,
        padding: 16,
        margin: 16,
        ...shadowStyle(kBoxShadow),
      }}
    >
      {children}
    </View>
  );
}

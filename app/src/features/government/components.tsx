import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../ui/components/CustomText';
import { useAppTheme } from '../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../ui/theme/colors';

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

/** One choice of a sheet's list: a card with its text. */
export function SheetRow({ text, onTap, testID }: { text: string; onTap: () => void; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      style={{ backgroundColor: cs.surface, borderRadius: 8, padding: 14, ...shadowStyle(kBoxShadow) }}
    >
      <CustomText text={text} fontSize={14} />
    </Pressable>
  );
}

import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../theme/AppThemeProvider';
import { CustomText } from './CustomText';

/** A one-label row of a selection sheet; the caller wraps it in whatever handles its tap. */
export function SheetWidget({ label, testID }: { label: string; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{ paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: cs.outlineVariant }}
    >
      <CustomText text={label} fontSize={14} weight={500} />
    </View>
  );
}

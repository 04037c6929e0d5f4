import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** A destination as the server confirmed it: a small muted label over the value. */
export function HolderLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View>
      <CustomText text={label} fontSize={12} color={cs.onSurfaceVariant} />
      <View style={{ height: 4 }} />
      <CustomText text={value} fontSize={16} weight={600} testID={testID} />
    </View>
  );
}

import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The one-label row of a list sheet: the label, space, and a hairline divider. The caller handles the tap. */
export function SheetWidget({ label }: { label: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  return (
    <View style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <CustomText text={label} fontSize={sp(13)} />
      <View style={{ height: 16 }} />
      <View style={{ height: 1, alignSelf: 'stretch', backgroundColor: cs.outline ?? cs.onBackground }} />
    </View>
  );
}

import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';

/**
 * A card of a confirmation body (or of a receipt's): stacked on the body's width, standing in from every side
 * (`inset`), or with a space of its own at the sides (`sides`, for a body that leaves its cards none).
 */
export function ConfirmCard({
  children,
  testID,
  inset = false,
  sides,
}: {
  children: React.ReactNode;
  testID?: string;
  inset?: boolean;
  sides?: number;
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
        ...(sides === undefined ? {} : { marginHorizontal: sides }),
        ...shadowStyle(kBoxShadow),
      }}
    >
      {children}
    </View>
  );
}

/** A plain detail row of a confirmation card: the label at the start, the value at the end in at most half the width. */
export function ConfirmDetailRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 }}
      testID={testID}
    >
      <CustomText text={label} color={cs.onSurfaceVariant} />
      <View style={{ maxWidth: pw(50) }}>
        <CustomText text={value} textAlign="right" testID={testID ? `${testID}-value` : undefined} />
      </View>
    </View>
  );
}

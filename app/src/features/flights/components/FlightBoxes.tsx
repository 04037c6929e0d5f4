import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AuthBottomSheetDetails } from '../../auth/shared';
import { NamedPressable } from '../../../ui/components/NamedPressable';

export interface FlightBoxesProps {
  image: string;
  text: string;
  onTap: () => void;
  testID?: string;
}

/** A tappable option box of a search card: an icon and its text. */
export function FlightBoxes({ image, text, onTap, testID }: FlightBoxesProps) {
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  return (
    <NamedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 8,
        padding: 16,
        backgroundColor: cs.background,
      }}
    >
      <AssetImage path={image} width={20} height={20} tintColor={cs.primary} />
      <View style={{ width: 10 }} />
      <CustomText text={text} fontSize={sp(12)} color={cs.onSurfaceVariant} flexShrink={1} />
    </NamedPressable>
  );
}

/** The content of a one-choice sheet: a line per option; a tap closes the sheet with that option. */
export function DynamicFlightBottomSheet({
  options,
  testID = 'choice-sheet',
}: {
  options: readonly string[];
  testID?: string;
}) {
  const close = useCloseSheet<string>();
  const { sp } = useResponsive();
  return (
    <AuthBottomSheetDetails>
      <View testID={testID}>
        {options.map((option) => (
          <NamedPressable
            key={option}
            accessibilityRole="button"
            accessibilityLabel={option}
            testID={`${testID}-${option}`}
            onPress={() => close(option)}
            style={{ paddingBottom: 24 }}
          >
            <CustomText text={option} fontSize={sp(12)} />
          </NamedPressable>
        ))}
      </View>
    </AuthBottomSheetDetails>
  );
}

/** Opens the one-choice sheet; the result is the chosen option, or nothing when it was dismissed. */
export function showDynamicFlightBottomSheet(options: readonly string[], testID?: string) {
  return openModalBottomSheet<string>(() => <DynamicFlightBottomSheet options={options} testID={testID} />);
}

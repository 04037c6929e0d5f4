/*
 * Draws a 56 by 56 circle, its radius of 28 being half the side, with a tinted image inside; it
 * keeps no state and leaves placement and action to its caller.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { AssetImage } from '../../../ui/components/states';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The round floating button of the budgeting pages: a white plus on the primary colour. */
export function PlusButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  /**
   * Meant for screen readers and not drawn, as the button shows only an image.
   */
  label: string;
  testID: string;
}) {
  const { primaryColor } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={{
        width: 56,
        height: 56,
        borderRadius: 28,
        backgroundColor: primaryColor,
        alignItems: 'center',
        justifyContent: 'center',
        elevation: 6,
      }}
    >
      <AssetImage path="assets/budget/plus.png" width={26} height={26} tintColor="#FFFFFF" />
    </Pressable>
  );
}

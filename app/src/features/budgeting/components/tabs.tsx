/*
 * Draws a centred row of radio-style buttons and keeps no state of its own: a press calls the
 * option's `onPress`, and the highlight moves once the caller passes options with new `on` values.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';

export interface ToggleOption {
  label: string;
  /**
   * The caller keeps the choice exclusive: two options with `on` true would both be drawn and
   * announced as checked.
   */
  on: boolean;
  onPress: () => void;
  /**
   * Also the button's React key, so it must be unique within one `options` list and stay the same
   * between renders.
   */
  testID: string;
}

/** Buttons of which one is on: white on the primary colour at 40 % with a primary border; the others outlined. */
export function ToggleButtons({ options }: { options: readonly ToggleOption[] }) {
  const { colorScheme: cs, primaryColor } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 12 }} accessibilityRole="radiogroup">
      {options.map((o) => (
        <Pressable
          key={o.testID}
          accessibilityRole="radio"
          aria-checked={o.on}
          accessibilityLabel={o.label}
          testID={o.testID}
          onPress={o.onPress}
          style={{
            minWidth: 80,
            minHeight: 40,
            paddingHorizontal: 12,
            borderRadius: 10,
            borderWidth: 1,
            borderColor: o.on ? primaryColor : cs.outline,
            backgroundColor: o.on ? withOpacity(primaryColor, 0.4) : 'transparent',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomText text={o.label} color={o.on ? '#FFFFFF' : cs.onSurface} fontSize={14} />
        </Pressable>
      ))}
    </View>
  );
}

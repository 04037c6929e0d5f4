import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { NamedPressable } from './NamedPressable';

/**
 * The tap area of a field that is chosen, not typed: a tap anywhere on it runs `onTap`, and the field inside takes
 * no touch, so it never takes focus or opens a keyboard. The member hears it as a button named `label`.
 */
export function ChoiceTap({
  label,
  onTap,
  testID,
  style,
  children,
}: {
  label: string;
  onTap?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <NamedPressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
    >
      <View pointerEvents="none">{children}</View>
    </NamedPressable>
  );
}

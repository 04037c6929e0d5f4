import React from 'react';
import { View } from 'react-native';

import type { IconName } from '../icons';
import { useAppTheme } from '../theme/AppThemeProvider';
import { CustomText, type CustomTextProps } from './CustomText';
import { AssetImage } from './states';
import { NamedPressable } from './NamedPressable';

/**
 * One tab of a bottom tab bar, a share of its width: while chosen, a short mark stands over its icon and the
 * icon and label take `activeColor`. `label` sizes and wraps the label within the tab.
 */
export function BottomTabButton({
  text,
  icon,
  iconSize,
  markWidth,
  active,
  activeColor,
  label,
  onPress,
  testID,
}: {
  text: string;
  icon: IconName;
  iconSize: number;
  markWidth: number;
  active: boolean;
  activeColor: string;
  label: Pick<CustomTextProps, 'fontSize' | 'maxLine' | 'textAlign'>;
  onPress: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const color = active ? activeColor : cs.onSurface;
  return (
    <NamedPressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={active}
      testID={testID}
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center', paddingVertical: 8 }}
    >
      <View
        style={{
          height: 3,
          width: markWidth,
          borderRadius: 2,
          marginBottom: 4,
          backgroundColor: active ? activeColor : 'transparent',
        }}
      />
      <AssetImage path={icon} width={iconSize} height={iconSize} tintColor={color} />
      {/* The label takes the tab's width and no more: under a large system text a word too long for it breaks
          onto the next line rather than running over the next tab's. */}
      <View style={{ alignSelf: 'stretch' }}>
        <CustomText text={text} color={color} {...label} />
      </View>
    </NamedPressable>
  );
}

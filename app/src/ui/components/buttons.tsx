import React from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from '../theme/AppThemeProvider';
import { withOpacity } from '../theme/HexColor';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { BusyIndicator } from './BusyIndicator';

export interface LoginButtonProps {
  /** The action; without it the button is disabled. */
  onPressed?: () => void;
  text: string;
  backgroundColor?: string;
  textColor?: string;
  isFullWidth?: boolean;
  isLoading?: boolean;
  isOutlined?: boolean;
  /** An image before the label; none when absent or the empty text. */
  leadingImage?: ImageSourcePropType | '';
  bottomPadding?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The application's primary button. */
export function LoginButton({
  onPressed,
  text,
  backgroundColor,
  textColor,
  isFullWidth = true,
  isLoading = false,
  isOutlined = false,
  leadingImage = '',
  bottomPadding = 8,
  testID,
  accessibilityLabel,
}: LoginButtonProps) {
  const theme = useAppTheme();
  const { colorScheme } = theme;
  const { sp } = useResponsive();
  const disabled = isLoading || !onPressed;
  const label = theme.textShade(textColor ?? colorScheme.onPrimary);
  const fill = isLoading
    ? withOpacity(colorScheme.primary, 0.4)
    : !onPressed
      ? theme.disabledColor
      : theme.fillShade(backgroundColor ?? colorScheme.primary, label);

  return (
    <View style={{ alignSelf: isFullWidth ? 'stretch' : 'flex-start', paddingBottom: bottomPadding }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        aria-disabled={disabled}
        aria-busy={isLoading}
        disabled={disabled}
        onPress={onPressed}
        style={{
          backgroundColor: fill,
          borderRadius: 4,
          borderWidth: isOutlined ? 1 : 0,
          borderColor: colorScheme.primary,
          paddingHorizontal: 16,
          paddingVertical: isFullWidth ? (isLoading ? 12 : 14) : 0,
          minHeight: isFullWidth ? undefined : 40,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isLoading ? (
          <View style={{ width: 22, height: 22, transform: [{ rotate: '180deg' }] }}>
            <BusyIndicator
              color={colorScheme.primary}
              size="small"
              testID={testID ? `${testID}-loading` : undefined}
            />
          </View>
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
            {leadingImage !== '' ? (
              <Image
                source={leadingImage}
                style={{ marginHorizontal: 8, width: 24, height: 24 }}
                resizeMode="contain"
              />
            ) : null}
            <CustomText
              text={text}
              fontSize={sp(13)}
              weight={400}
              color={label}
              maxLine={1}
              textOverflow="ellipsis"
              flexShrink={1}
            />
          </View>
        )}
      </Pressable>
    </View>
  );
}

export interface IconFloatingButtonProps {
  label: string;
  onTap: () => void;
  icon?: 'menu';
  testID?: string;
  accessibilityLabel?: string;
}

/** A small blue pill with an icon and a label. */
export function IconFloatingButton({
  label,
  onTap,
  icon = 'menu',
  testID,
  accessibilityLabel,
}: IconFloatingButtonProps) {
  const { h, w } = useResponsive();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onTap}
      style={{
        height: h(44),
        paddingHorizontal: 8,
        backgroundColor: '#2196F3',
        borderRadius: 5,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
      }}
    >
      <MaterialIcon name={icon} size={20} color="#FFFFFF" />
      <View style={{ width: w(5) }} />
      <CustomText text={label} color="#FFFFFF" weight={500} />
    </Pressable>
  );
}

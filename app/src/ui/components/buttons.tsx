import React, { useEffect, useRef } from 'react';
import { Image, Platform, View, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from '../theme/AppThemeProvider';
import { withOpacity } from '../theme/HexColor';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { BusyIndicator } from './BusyIndicator';
import { NamedPressable } from './NamedPressable';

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

/**
 * A button that turns disabled under the keyboard's focus (while the request it sent is out) drops the focus on the
 * page in the browser; the member would start again from the page's top. It takes the focus back once it is enabled
 * again, unless the member has moved it elsewhere meanwhile.
 */
function useFocusThroughDisabled(disabled: boolean) {
  const ref = useRef<View>(null);
  const lost = useRef(false);
  // The browser's own event, as the focus leaves a button that has just turned disabled for nowhere.
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const onFocusOut = (e: FocusEvent) => {
      lost.current = e.relatedTarget == null && node.hasAttribute('disabled');
    };
    node.addEventListener('focusout', onFocusOut);
    return () => node.removeEventListener('focusout', onFocusOut);
  }, []);
  useEffect(() => {
    if (Platform.OS !== 'web' || disabled || !lost.current) return;
    lost.current = false;
    const node = ref.current as unknown as HTMLElement | null;
    const now = document.activeElement;
    if (node?.isConnected && (!now || now === document.body)) node.focus({ preventScroll: true });
  }, [disabled]);
  return ref;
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
  const focusKeeper = useFocusThroughDisabled(disabled);
  const label = theme.textShade(textColor ?? colorScheme.onPrimary);
  const fill = isLoading
    ? withOpacity(colorScheme.primary, 0.4)
    : !onPressed
      ? theme.disabledColor
      : theme.fillShade(backgroundColor ?? colorScheme.primary, label);

  return (
    <View style={{ alignSelf: isFullWidth ? 'stretch' : 'flex-start', paddingBottom: bottomPadding }}>
      <NamedPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        aria-disabled={disabled}
        aria-busy={isLoading}
        disabled={disabled}
        onPress={onPressed}
        ref={focusKeeper}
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
      </NamedPressable>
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

/** A small pill in the theme's fill tone, with an icon and a label in white. */
export function IconFloatingButton({
  label,
  onTap,
  icon = 'menu',
  testID,
  accessibilityLabel,
}: IconFloatingButtonProps) {
  const { h, w } = useResponsive();
  const { colorScheme: cs } = useAppTheme();
  return (
    <NamedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onTap}
      style={{
        height: h(44),
        paddingHorizontal: 8,
        // The cooperative's primary at the tone under which the white label reads.
        backgroundColor: cs.primaryFill,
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
    </NamedPressable>
  );
}

import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { debugLog } from '../../core/log';
import { useAppTheme } from '../theme/AppThemeProvider';
import { withOpacity } from '../theme/HexColor';
import { useNamedControl, type ControlName } from './CustomText';
import { clipsRings } from './focusFrame';

export interface InkWellWithDelayProps {
  /** None (and not `disabled`): a plain area, not a control, so the controls inside it take their own taps. */
  onTap?: () => void;
  /** A control that is shown but cannot act now (a "Pay" while its payment is under way). */
  disabled?: boolean;
  /**
   * The area holds controls of its own (an account card's eye). In the browser its tap area is then laid behind
   * the content rather than around it, so those controls are not controls within a control; they take their taps
   * with `pointerEvents="auto"`, and the rest of the content lets taps through to the area. Name the area with
   * `accessibilityLabel`, as its texts are no longer inside it.
   */
  holdsControls?: boolean;
  children?: React.ReactNode;
  /** Corner radius of the ripple area. */
  radius: number;
  /** Milliseconds between the tap and the action. */
  delay: number;
  testID?: string;
  /** The area's name: a text, or its parts where they are in two languages (see `useNamedControl`). */
  accessibilityLabel?: ControlName;
  accessibilityRole?: 'button' | 'link' | 'none';
  style?: StyleProp<ViewStyle>;
}

/**
 * Runs its action `delay` ms after a tap and drops every tap that comes meanwhile, so a double tap on
 * "Pay" or on a row that opens a page acts once.
 */
export function InkWellWithDelay({
  onTap,
  children,
  radius,
  delay,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  disabled = false,
  holdsControls = false,
}: InkWellWithDelayProps) {
  // The guard is a ref, not state: two taps inside one frame must not both see "idle".
  const waiting = useRef(false);
  const mounted = useRef(true);
  const [, setWaiting] = useState(false);
  const named = useNamedControl(accessibilityLabel);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlePress = () => {
    if (!onTap || disabled) return;
    if (waiting.current) {
      debugLog('InkWellWithDelay: tap ignored while an action is pending');
      return;
    }
    waiting.current = true;
    setWaiting(true);
    setTimeout(() => {
      try {
        onTap();
      } finally {
        waiting.current = false;
        // The action may have closed the page; a component that is gone is not redrawn.
        if (mounted.current) setWaiting(false);
      }
    }, delay);
  };

  const shape = { borderRadius: radius, overflow: 'hidden' as const };
  if (!onTap && !disabled) {
    // A card without an action: a disabled button here would swallow the taps of the buttons inside it in the
    // browser, and would tell a screen reader there is a control where there is none.
    return (
      <View testID={testID} {...clipsRings} style={[shape, style]}>
        {children}
      </View>
    );
  }
  const active = !!onTap && !disabled;
  const control = {
    ...named.props,
    testID,
    accessibilityLabel: named.label,
    accessibilityRole,
    disabled: !active,
    'aria-disabled': !active || undefined,
    onPress: handlePress,
  };
  const pressedShade = (pressed: boolean) =>
    pressed && active ? { backgroundColor: 'rgba(158,158,158,0.25)' } : null;
  if (holdsControls && Platform.OS === 'web') {
    return (
      <View {...clipsRings} style={[shape, style]}>
        <Pressable {...control} style={({ pressed }) => [StyleSheet.absoluteFill, pressedShade(pressed)]}>
          {named.content(null)}
        </Pressable>
        <View pointerEvents="none">{children}</View>
      </View>
    );
  }
  return (
    <Pressable
      {...control}
      android_ripple={active ? { color: 'rgba(158,158,158,0.5)', borderless: false } : undefined}
      style={({ pressed }) => [shape, pressedShade(pressed), style]}
    >
      {named.content(children)}
    </Pressable>
  );
}

export interface TapBouncerProps {
  onTap: () => void;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** Shrinks its content to 90 % and lets it spring back, then acts; a burst of taps acts once, after the last. */
export function TapBouncer({ onTap, children, testID, accessibilityLabel, style }: TapBouncerProps) {
  const [value] = useState(() => new Animated.Value(0));
  const run = useRef(0);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      value.stopAnimation();
    },
    [value],
  );

  const handlePress = () => {
    Keyboard.dismiss();
    const id = ++run.current;
    value.stopAnimation();
    Animated.sequence([
      Animated.timing(value, { toValue: 0.1, duration: 100, easing: Easing.linear, useNativeDriver: false }),
      Animated.timing(value, { toValue: 0, duration: 100, easing: Easing.linear, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (finished && id === run.current && mounted.current) onTap();
    });
  };

  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const named = useNamedControl(accessibilityLabel);
  return (
    <Pressable
      {...named.props}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={handlePress}
      style={style}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{named.content(children)}</Animated.View>
    </Pressable>
  );
}

export interface RippleWidgetProps {
  onTap: () => void;
  children?: React.ReactNode;
  borderRadius?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A flat surface that ripples in the primary colour when tapped. */
export function RippleWidget({
  onTap,
  children,
  borderRadius = 8,
  testID,
  accessibilityLabel,
}: RippleWidgetProps) {
  const { colorScheme } = useAppTheme();
  const named = useNamedControl(accessibilityLabel);
  return (
    <Pressable
      {...named.props}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: withOpacity(colorScheme.primary, 0.4) }}
      style={{ backgroundColor: colorScheme.surface, borderRadius, overflow: 'hidden' }}
    >
      {named.content(children)}
    </Pressable>
  );
}

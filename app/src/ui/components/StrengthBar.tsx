/*
 * Keeps one animated value for the component's lifetime and steers it to each new `value`; the
 * bar's width follows from it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

/** The bar of a password-strength indicator: filled to `value` (0 to 1) in `color`, moving over 250 ms. */
export function StrengthBar({
  value,
  color,
  trackColor,
}: {
  value: number;
  color: string;
  trackColor: string;
}) {
  const [fill] = useState(() => new Animated.Value(value));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(fill, { toValue: value, duration: 250, useNativeDriver: false }).start();
  }, [fill, value]);
  // A fill of 0.25 gives a width of '25%'.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={{
        height: 2,
        backgroundColor: trackColor,
        borderBottomLeftRadius: 2,
        borderBottomRightRadius: 2,
      }}
    >
      <Animated.View testID="strength-bar" style={{ height: 2, width, backgroundColor: color }} />
    </View>
  );
}

import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n';

// The pulse runs on the animation library, which comes with the first page that waits for the server: the start
// pages draw no placeholder shapes.

export interface CustomShimmerProps {
  children?: React.ReactNode;
}

/** Placeholder shapes under a slow pulse while a page waits for the server. */
export function CustomShimmer({ children }: CustomShimmerProps) {
  const t = useAppLocalizations();
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  // The shapes stand in for content still on its way: the busy state is named "Loading", and in the browser, where
  // a page may draw its real controls as the stand-ins, the keyboard and a screen reader pass them by.
  const placeholders = useRef<View>(null);
  useEffect(() => {
    const node = placeholders.current as unknown as { setAttribute?: (name: string, value: string) => void };
    if (Platform.OS === 'web') node?.setAttribute?.('inert', '');
  }, []);
  return (
    <Animated.View style={{ opacity }} testID="shimmer">
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={t.loading}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <View ref={placeholders}>{children}</View>
    </Animated.View>
  );
}

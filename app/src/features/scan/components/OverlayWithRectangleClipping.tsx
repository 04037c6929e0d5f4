import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LINE_COLOUR, LINE_STROKE, RectanglePainter, scanLineY, scanWindow } from './RectanglePainter';

/** One sweep of the scan line, top to bottom (and as long back). */
export const SWEEP_MS = 2000;

/**
 * The viewfinder over a camera picture: the painter's mask and corners, and its scan line sweeping down and up
 * the window without end. The animation is released with the overlay.
 */
export function OverlayWithRectangleClipping() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = (to: number) =>
      Animated.timing(progress, {
        toValue: to,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([sweep(1), sweep(0)]));
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };
  const win = scanWindow(size.width, size.height);
  const top = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [scanLineY(win, 0) - LINE_STROKE / 2, scanLineY(win, 1) - LINE_STROKE / 2],
  });
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none" testID="scan-overlay">
      {size.width > 0 ? (
        <>
          <RectanglePainter width={size.width} height={size.height} />
          <Animated.View
            testID="scan-line"
            style={{
              position: 'absolute',
              left: win.left,
              width: win.right - win.left,
              height: LINE_STROKE,
              top,
              backgroundColor: LINE_COLOUR,
            }}
          />
        </>
      ) : null}
    </View>
  );
}

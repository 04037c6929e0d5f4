import { LinearGradient } from 'expo-linear-gradient';
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAppLocalizations } from '../l10n';
import { useAppTheme } from '../theme/AppThemeProvider';
import { withOpacity } from '../theme/HexColor';
import { ShimmerPaint } from './shimmerPaint';

// The sweep runs on the animation library, which comes with the first page that waits for the server: the start
// pages draw no placeholder shapes.

export interface CustomShimmerProps {
  children?: React.ReactNode;
}

const SWEEP_BY_SHARE = Platform.OS === 'web';

/** How far the sweep has crossed the shapes of the shimmer around, 0 to 1; none outside a shimmer. */
const SweepContext = createContext<Animated.Value | undefined>(undefined);

/** The shimmer's two colours: the shapes' base and the highlight that sweeps across them. */
export function useShimmerColors(): { base: string; highlight: string } {
  const { colorScheme: cs } = useAppTheme();
  return { base: withOpacity(cs.onSurfaceVariant, 0.2), highlight: cs.surface };
}

/**
 * One placeholder shape: its size, corners and place from `style`, its paint the shimmer's, in the base colour
 * with the highlight sweeping across it, whatever fill `style` names. Outside a shimmer it is drawn as `style`
 * says.
 */
export function ShimmerShape({ style, children, ...rest }: ViewProps & { style?: StyleProp<ViewStyle> }) {
  const sweep = useContext(SweepContext);
  const { base, highlight } = useShimmerColors();
  const [width, setWidth] = useState(0);
  if (!sweep) {
    return (
      <View style={style} {...rest}>
        {children}
      </View>
    );
  }
  // In the browser the sweep crosses the shape by its own width, a share of it: measuring each shape would lay
  // the page out once per shape (a placeholder page has dozens), in a task of its own.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: SWEEP_BY_SHARE ? ['-100%', '100%'] : [-width, width],
  });
  return (
    <View
      {...rest}
      style={[style, { backgroundColor: base, overflow: 'hidden' }]}
      onLayout={
        SWEEP_BY_SHARE
          ? rest.onLayout
          : (e) => {
              setWidth(e.nativeEvent.layout.width);
              rest.onLayout?.(e);
            }
      }
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        testID="shimmer-highlight"
      >
        <LinearGradient
          colors={[withOpacity(highlight, 0), highlight, withOpacity(highlight, 0)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {children}
    </View>
  );
}

const paintShape = (style: StyleProp<ViewStyle>) => <ShimmerShape style={style} />;

const isPainted = (color: unknown) => color !== undefined && color !== null && color !== 'transparent';

/**
 * The shapes a page hands in, each drawn by `ShimmerShape`: a view that fills itself is one shape; the components
 * of the kit (`ShimmerShape` and the boxes built on it) paint themselves.
 */
function paintShapes(children: React.ReactNode): React.ReactNode {
  return React.Children.map(children, (child) => {
    if (!React.isValidElement<{ style?: StyleProp<ViewStyle>; children?: React.ReactNode }>(child)) {
      return child;
    }
    if (child.type === React.Fragment) {
      return <React.Fragment key={child.key}>{paintShapes(child.props.children)}</React.Fragment>;
    }
    if (child.type !== View) return child;
    const inner = paintShapes(child.props.children);
    if (!isPainted(StyleSheet.flatten(child.props.style)?.backgroundColor)) {
      return React.cloneElement(child, undefined, inner);
    }
    return (
      <ShimmerShape key={child.key} {...(child.props as ViewProps)}>
        {inner}
      </ShimmerShape>
    );
  });
}

/**
 * Placeholder shapes under a sweep while a page waits for the server. What shows is the sweep from the base colour
 * to the highlight, never the shapes' own fill: on a dark card a shape in the card's colour would vanish.
 */
export function CustomShimmer({ children }: CustomShimmerProps) {
  const t = useAppLocalizations();
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      // On a phone the sweep runs on the UI thread; a browser has no such driver and moves the band itself.
      Animated.timing(sweep, { toValue: 1, duration: 1400, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  // The shapes stand in for content still on its way: the busy state is named "Loading", and in the browser, where
  // a page may draw its real controls as the stand-ins, the keyboard and a screen reader pass them by.
  const placeholders = useRef<View>(null);
  useEffect(() => {
    const node = placeholders.current as unknown as { setAttribute?: (name: string, value: string) => void };
    if (Platform.OS === 'web') node?.setAttribute?.('inert', '');
  }, []);
  return (
    <SweepContext.Provider value={sweep}>
      <ShimmerPaint.Provider value={paintShape}>
        <View testID="shimmer">
          <View
            accessibilityRole="progressbar"
            accessibilityLabel={t.loading}
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
          />
          <View ref={placeholders}>{paintShapes(children)}</View>
        </View>
      </ShimmerPaint.Provider>
    </SweepContext.Provider>
  );
}

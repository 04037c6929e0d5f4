import React, { useEffect } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { CustomText } from '../components/CustomText';
import { MaterialIcon } from '../components/MaterialIcon';
import { useAppTheme } from '../theme/AppThemeProvider';
import { argb, withOpacity } from '../theme/HexColor';
import { hideSnackBars, type SnackBarEntry } from './showSnackBar';

// The banner slides on the animation library, which is not part of the first screen: it comes just after it (see
// the host), before a page can have a message to show.

/** One message banner, sliding in from the top; a swipe sideways or up closes it. */
export function Banner({ entry }: { entry: SnackBarEntry }) {
  const { colorScheme: cs } = useAppTheme();
  const color = entry.color ?? cs.error;
  const [slide] = React.useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [slide]);
  const swipe = React.useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 || g.dy < -12,
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) > 60 || g.dy < -30) hideSnackBars();
        },
      }),
    [],
  );
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    <Animated.View
      {...swipe.panHandlers}
      testID="snackbar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.banner,
        {
          transform: [{ translateY }],
          backgroundColor: cs.surface,
          borderColor: color,
          shadowColor: withOpacity(argb(0xff001a49), 0.2),
        },
      ]}
    >
      <View style={styles.heading}>
        <MaterialIcon name={entry.icon} size={18} color={color} />
        <CustomText text={entry.title} color={color} fontSize={14} weight={400} testID="snackbar-title" />
      </View>
      <View style={styles.body}>
        <CustomText
          text={entry.message}
          color={cs.onSurfaceVariant ?? cs.onSurface}
          fontSize={13}
          testID="snackbar-message"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    // The pages' side margin.
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  body: { paddingLeft: 12, marginTop: 4 },
});

/*
 * Shows pictures as sideways pages with a row of dots marking the current one. The scroll offset
 * divided by the measured width gives the page, which goes into a notifier that the dots alone
 * subscribe to. Turning a page therefore redraws the dots and not the pictures.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { useNotifier, ValueNotifier } from './screenKit';

function Dot({ active }: { active: boolean }) {
  const { colorScheme: cs } = useAppTheme();
  // Created once and kept across renders, starting at the dot's resting width, so a newly mounted
  // dot does not visibly grow or shrink.
  const [width] = useState(() => new Animated.Value(active ? 16 : 8));
  useEffect(() => {
    // Width is a layout property, which the native animation driver cannot animate, so this runs
    // on the JS side.
    Animated.timing(width, { toValue: active ? 16 : 8, duration: 200, useNativeDriver: false }).start();
  }, [active, width]);
  return (
    <Animated.View
      testID={active ? 'slider-dot-active' : 'slider-dot'}
      style={{ width, height: 8, borderRadius: 4, backgroundColor: active ? cs.primary : cs.outline }}
    />
  );
}

function PageIndicator({ count, index }: { count: number; index: ValueNotifier<number> }) {
  // Subscribing here, and before the early return, keeps the redraw inside this component and the
  // hook order fixed.
  const current = useNotifier(index);
  if (count === 0) return null;
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        bottom: 20,
        left: 0,
        right: 0,
        flexDirection: 'row',
        justifyContent: 'center',
        gap: 4,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === current} />
      ))}
    </View>
  );
}

/** The product's pictures, one page each, with a dot per picture; a tap opens the picture full screen. */
export function ProductImageSlider({ images, height = 260 }: { images: readonly string[]; height?: number }) {
  // -1 stands for "no page" when there are no pictures.
  const [index] = useState(() => new ValueNotifier(images.length === 0 ? -1 : 0));
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    // A new list (the product has loaded) starts again on its first picture.
    index.set(images.length === 0 ? -1 : 0);
    // The ref is null while the list is empty, since the placeholder is drawn instead of the
    // scroller.
    scroller.current?.scrollTo({ x: 0, animated: false });
  }, [images.length, index]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout there is no page width to divide by.
    if (width <= 0) return;
    // The dot changes halfway between pages: at width 400, offset 590 gives page 1 and offset 610
    // gives page 2.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    // Bouncing past an end can round to a page that does not exist, such as -1 for offset -250 at
    // width 400. Repeated events on one page notify nobody, because the notifier ignores an equal
    // value.
    if (page >= 0 && page < images.length) index.set(page);
  };
  return (
    <View
      style={{ height }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="product-image-slider"
    >
      {images.length === 0 ? (
        <CustomNetWorkWidget url="" width={width || undefined} height={height} borderRadius={0} text="" />
      ) : (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {images.map((url, i) => (
            <Pressable
              key={`${url}-${i}`}
              accessibilityRole="imagebutton"
              testID={`slider-image-${i}`}
              onPress={() =>
                AppNavigator.pushPage('ImageViewerScreen', { initialIndex: i, images: [...images] })
              }
            >
              <CustomNetWorkWidget
                url={url}
                width={width}
                height={height}
                borderRadius={0}
                fit="cover"
                text=""
              />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <PageIndicator count={images.length} index={index} />
    </View>
  );
}

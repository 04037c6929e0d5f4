import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useResponsive } from '../../../../ui/responsive/ResponsiveCalculator';

/** Pages of a horizontal pager, with the index of the page shown; used by the entry pages' carousels. */
export function usePager(count: number, pageWidth: number, wrap: boolean) {
  const ref = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(pageWidth, 1));
    setIndex(Math.min(Math.max(next, 0), Math.max(count - 1, 0)));
  };
  const goTo = (i: number) => {
    const target = wrap ? (i + count) % count : Math.min(Math.max(i, 0), count - 1);
    ref.current?.scrollTo({ x: target * pageWidth, animated: true });
    setIndex(target);
  };
  return { ref, index, onScrollEnd, goTo };
}

/** The scroll of a pager: horizontal, a page at a time, the shown page followed as a swipe settles. */
export function PagerScroll({
  scrollRef,
  onScrollEnd,
  style,
  testID,
  children,
}: {
  scrollRef: React.RefObject<ScrollView | null>;
  onScrollEnd: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      style={style}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** The cooperative's login pictures: 16:9, 95 % of the width each, advancing every 4 seconds, no wrap. */
export function LoginImageCarousel({ images }: { images: readonly string[] }) {
  const { pw } = useResponsive();
  const pageWidth = pw(95) - 48;
  const { ref, index, onScrollEnd, goTo } = usePager(images.length, pageWidth, false);
  useEffect(() => {
    if (images.length < 2) return undefined;
    const timer = setInterval(() => goTo(index + 1 < images.length ? index + 1 : index), 4000);
    return () => clearInterval(timer);
  }, [images.length, index, goTo]);
  if (images.length === 0) return null;
  return (
    <PagerScroll scrollRef={ref} onScrollEnd={onScrollEnd} testID="login-images">
      {images.map((uri, i) => (
        <View key={`${uri}-${i}`} style={{ width: pageWidth, aspectRatio: 16 / 9, paddingRight: 16 }}>
          <Image source={{ uri }} style={{ flex: 1, borderRadius: 12 }} resizeMode="cover" />
        </View>
      ))}
    </PagerScroll>
  );
}

import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

/** How often a carousel of two or more items moves on. */
export const CAROUSEL_ADVANCE_MS = 4000;

/** The shown page: it moves on by itself every interval, and only while there are two pages or more. */
export function useAutoAdvance(
  count: number,
  intervalMs = CAROUSEL_ADVANCE_MS,
): [number, (i: number) => void] {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs]);
  return [count > 0 ? index % count : 0, setIndex];
}

export interface AutoCarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Width of a page as a share of the carousel's width. */
  viewportFraction?: number;
  height?: number;
  aspectRatio?: number;
  testID?: string;
}

/** A carousel of one item per page that advances by itself and wraps around; a single item stays still. */
export function AutoCarousel<T>({
  items,
  renderItem,
  viewportFraction = 1,
  height,
  aspectRatio,
  testID,
}: AutoCarouselProps<T>) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useAutoAdvance(items.length);
  const scroll = useRef<ScrollView>(null);
  const single = items.length < 2;
  const fraction = single ? 1 : viewportFraction;
  const pageWidth = width * fraction;
  useEffect(() => {
    if (pageWidth > 0) scroll.current?.scrollTo({ x: index * pageWidth, animated: true });
  }, [index, pageWidth]);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const pageHeight = height ?? (aspectRatio && width > 0 ? width / aspectRatio : undefined);
  return (
    <View onLayout={onLayout} style={{ height: pageHeight }} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        scrollEnabled={!single}
        pagingEnabled={fraction === 1}
        snapToInterval={fraction === 1 ? undefined : pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => {
          if (pageWidth > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / pageWidth));
        }}
      >
        {items.map((item, i) => (
          <View
            key={i}
            style={{ width: pageWidth || undefined, height: pageHeight }}
            accessibilityState={{ selected: i === index }}
            testID={testID ? `${testID}-page-${i}` : undefined}
          >
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

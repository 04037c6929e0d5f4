import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { ShimmerBox } from '../../../ui/components/states';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { BranchDataList } from '../../profile/holders';

// A paged horizontal strip: each page takes 70 % of the width so the neighbours show at the sides, the centre
// one drawn larger; it snaps to whole pages, starts at the first and neither wraps nor advances by itself.

const PAGE_SHARE = 0.7;
const ENLARGE = 0.3;
export const CAROUSEL_HEIGHT = 130;

/** The strip's gesture, made once; it reads the page, width and count of the latest render. */
class CarouselGesture {
  readonly offset = new Animated.Value(0);
  page = 0;
  private pageWidth = 0;
  private count = 0;
  private onSettle: (page: number) => void = () => {};

  /** Takes what the latest render knows. */
  sync(count: number, onSettle: (page: number) => void): void {
    this.count = count;
    this.onSettle = onSettle;
  }

  /** A new page width keeps the current page in the middle. */
  resize(pageWidth: number): void {
    this.pageWidth = pageWidth;
    this.offset.setValue(-this.page * pageWidth);
  }

  /** Moves to a page (kept within the strip) and says when the page changed. */
  settle(target: number): void {
    const next = Math.max(0, Math.min(this.count - 1, target));
    Animated.timing(this.offset, {
      toValue: -next * this.pageWidth,
      duration: 200,
      useNativeDriver: false,
    }).start();
    if (next !== this.page) {
      this.page = next;
      this.onSettle(next);
    }
  }

  readonly pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => this.offset.setValue(-this.page * this.pageWidth + g.dx),
    onPanResponderRelease: (_e, g) => {
      const moved = this.pageWidth > 0 ? -g.dx / this.pageWidth : 0;
      let target = Math.round(this.page + moved);
      // A swipe past a fifth of a page, or a fling, turns one page at least.
      if (target === this.page && (Math.abs(moved) > 0.2 || Math.abs(g.vx) > 0.5))
        target = this.page + Math.sign(moved || -g.vx);
      this.settle(target);
    },
    onPanResponderTerminate: () => this.settle(this.page),
  });
}

export function PagedCarousel({
  count,
  renderPage,
  onPageChanged,
  testID,
}: {
  count: number;
  renderPage: (index: number, centred: boolean) => React.ReactNode;
  onPageChanged?: (index: number) => void;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const [gesture] = useState(() => new CarouselGesture());
  const pageWidth = width * PAGE_SHARE;
  const inset = (width - pageWidth) / 2;

  useEffect(() =>
    gesture.sync(count, (next) => {
      setPage(next);
      onPageChanged?.(next);
    }),
  );
  // A new width (a turned phone) keeps the page in the middle.
  useEffect(() => gesture.resize(pageWidth), [gesture, pageWidth]);

  return (
    <View
      testID={testID}
      style={{ height: CAROUSEL_HEIGHT, width: '100%', overflow: 'hidden' }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <View style={{ flex: 1 }} {...gesture.pan.panHandlers}>
        {width > 0 ? (
          <Animated.View
            style={{
              flexDirection: 'row',
              height: '100%',
              transform: [{ translateX: Animated.add(gesture.offset, inset) }],
            }}
          >
            {Array.from({ length: count }, (_, i) => {
              const centre = -i * pageWidth;
              const scale = gesture.offset.interpolate({
                inputRange: [centre - pageWidth, centre, centre + pageWidth],
                outputRange: [1 - ENLARGE, 1, 1 - ENLARGE],
                extrapolate: 'clamp',
              });
              return (
                <Animated.View key={i} style={{ width: pageWidth, height: '100%', transform: [{ scale }] }}>
                  <Pressable
                    style={{ flex: 1 }}
                    testID={`carousel-page-${i}`}
                    accessibilityRole="button"
                    onPress={() => gesture.settle(i)}
                  >
                    {renderPage(i, i === page)}
                  </Pressable>
                </Animated.View>
              );
            })}
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/** One branch's card in the strip. */
function BranchCard({ branch }: { branch: BranchDataList }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{
        flex: 1,
        margin: 6,
        padding: 12,
        borderRadius: 12,
        backgroundColor: cs.surface,
        gap: 4,
        justifyContent: 'center',
      }}
    >
      <CustomText
        text={branch.branchName ?? ''}
        fontSize={15}
        weight={600}
        color="#1565C0"
        maxLine={1}
        textOverflow="ellipsis"
      />
      <CustomText
        text={branch.addressName ?? ''}
        fontSize={13}
        color={cs.onSurface}
        maxLine={1}
        textOverflow="ellipsis"
      />
      <CustomText text={branch.phoneNo ?? ''} fontSize={13} color={cs.onSurfaceVariant} />
    </View>
  );
}

export function BranchStrip({
  branches,
  onPageChanged,
}: {
  branches: readonly BranchDataList[];
  onPageChanged: (index: number) => void;
}) {
  return (
    <PagedCarousel
      testID="branch-strip"
      count={branches.length}
      onPageChanged={onPageChanged}
      renderPage={(i) => <BranchCard branch={branches[i]} />}
    />
  );
}

/** The strip while the branches load: three shimmering grey blocks. */
export function ForCarouselBranchList() {
  return (
    <PagedCarousel
      testID="branch-strip-placeholder"
      count={3}
      renderPage={() => (
        <View style={{ flex: 1, margin: 6 }}>
          <CustomShimmer>
            <ShimmerBox width="100%" height={CAROUSEL_HEIGHT - 12} radius={12} />
          </CustomShimmer>
        </View>
      )}
    />
  );
}

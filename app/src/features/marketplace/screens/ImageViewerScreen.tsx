/*
 * Shows a list of pictures full screen on black, one page each, with zooming and swiping. The area
 * is measured first and the pager is mounted only afterwards, because page offsets are multiples
 * of its width. Scrolling writes the page number to a ValueNotifier that the counter reads, so
 * turning a page does not go through the screen's own state. Each picture holds its own Zoom,
 * which the gestures drive through Animated values; React state records whether the picture is
 * zoomed, and that decides if a drag moves it or turns the page.
 */
import { Image } from 'expo-image';
import ImageOff from 'lucide-react-native/icons/image-off';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { IconButton } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { useNotifier, ValueNotifier } from '../components/screenKit';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

/** A pinch's scale kept between the whole picture in view and three times that. */
export function clampZoom(scale: number): number {
  // A scale of 0.4 gives 1 and one of 5.2 gives 3.
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** The counter of the page on show: "2/5" for the second of five. */
export const pageCounter = (index: number, count: number) => `${index + 1}/${count}`;

/** The zoom of one picture across a pinch and the drags of its zoomed view. */
class Zoom {
  readonly scale = new Animated.Value(1);
  readonly shift = new Animated.ValueXY({ x: 0, y: 0 });
  /**
   * `base` is the scale the last pinch ended at and `current` the one on show; while a pinch runs,
   * only `current` changes.
   */
  private base = 1;
  private current = 1;
  /**
   * The shift from earlier drags, which a running drag adds its own distance to.
   */
  private x = 0;
  private y = 0;

  /**
   * A gesture reports its factor from 1 at each new pinch, so it is multiplied by `base` to carry
   * on from the last zoom: base 2 and factor 1.3 show 2.6, while factor 2 would be 4 and is held
   * at 3.
   */
  pinch(factor: number): void {
    this.current = clampZoom(this.base * factor);
    this.scale.setValue(this.current);
  }

  /** Ends a pinch; says whether the picture is still zoomed in. */
  endPinch(): boolean {
    // The reached scale becomes the start of the next pinch. Back at scale 1 the picture fills its
    // page again, so the shift is cleared; otherwise it would stay off centre with dragging turned
    // off.
    this.base = this.current;
    if (this.current > MIN_ZOOM) return true;
    this.x = 0;
    this.y = 0;
    this.shift.setValue({ x: 0, y: 0 });
    return false;
  }

  /** Moves the zoomed picture, never past its edges. */
  drag(dx: number, dy: number, width: number, height: number): void {
    // Scaling grows the picture from its centre, so half of the extra size hangs over on each
    // side: 400 wide at scale 2 is 800, which leaves 200 to move either way. At scale 1 the limit
    // is 0.
    const limitX = (width * (this.current - 1)) / 2;
    const limitY = (height * (this.current - 1)) / 2;
    this.shift.setValue({
      x: Math.max(-limitX, Math.min(limitX, this.x + dx)),
      y: Math.max(-limitY, Math.min(limitY, this.y + dy)),
    });
  }

  endDrag(dx: number, dy: number): void {
    this.x += dx;
    this.y += dy;
  }
}

function ZoomablePicture({ uri, width, height }: { uri: string; width: number; height: number }) {
  // Made once per picture and kept across renders, so the zoom survives the render that
  // `setZoomed` causes.
  const [zoom] = useState(() => new Zoom());
  const { scale, shift } = zoom;
  // An empty `uri` stays at 'loading' but draws neither picture nor spinner. After a failure the
  // Image is taken out, so the icon stays for as long as this page is mounted.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [zoomed, setZoomed] = useState(false);

  // The callbacks change a plain object and React state, so they must run on the JS thread.
  // `zoomed` is set only when the pinch ends, and that render switches the pan on or off.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => zoom.pinch(e.scale))
    .onEnd(() => setZoomed(zoom.endPinch()));
  // Only a zoomed picture is moved by a drag; otherwise the drag turns the page.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .onUpdate((e) => zoom.drag(e.translationX, e.translationY, width, height))
    .onEnd((e) => zoom.endDrag(e.translationX, e.translationY));

  // The shift comes before the scale in the transform, so it counts in screen points and a drag
  // follows the finger at any zoom. The two gestures run together, so neither has to wait for the
  // other to fail.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        <Animated.View
          style={{ width, height, transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }] }}
        >
          {uri && state !== 'failed' ? (
            <Image
              accessibilityLabel=""
              source={{ uri }}
              cachePolicy="memory-disk"
              contentFit="contain"
              style={{ width: '100%', height: '100%' }}
              onLoad={() => setState('loaded')}
              onError={() => setState('failed')}
            />
          ) : null}
        </Animated.View>
        {uri && state === 'loading' ? (
          <View style={{ position: 'absolute' }}>
            <BusyIndicator size={30} color="#FFFFFF" />
          </View>
        ) : null}
        {state === 'failed' ? (
          <View style={{ position: 'absolute' }} testID="viewer-image-error">
            <DrawnIcon icon={ImageOff} size={48} color="#BDBDBD" />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

function PageCounter({ index, count }: { index: ValueNotifier<number>; count: number }) {
  const { colorScheme: cs } = useAppTheme();
  const current = useNotifier(index);
  const [fade] = useState(() => new Animated.Value(1));
  // Each new page number dims the counter to 0.4 and brings it back to full in 200 ms; this also
  // runs when it first appears.
  useEffect(() => {
    fade.setValue(0.4);
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [current, fade]);
  return (
    <Animated.View
      testID="viewer-counter"
      style={{
        opacity: fade,
        width: 40,
        height: 30,
        borderRadius: 8,
        backgroundColor: cs.outline,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomText text={pageCounter(current, count)} color="#FFFFFF" textAlign="center" fontSize={12} />
    </Animated.View>
  );
}

/** The product's pictures full screen: pinch to zoom up to three times, swipe between them. */
export function ImageViewerScreen({ inputs }: InternalPageProps<'ImageViewerScreen'>) {
  const t = useAppLocalizations();
  const { initialIndex, images } = inputs;
  const [index] = useState(() => new ValueNotifier(initialIndex));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scroller = useRef<ScrollView>(null);
  // Without pictures there is still one blank page; scrolling is then off and the counter, which
  // uses `images`, is left out.
  const pages = images.length === 0 ? [''] : images;

  // An offset is the index times the width, so it is set again when either changes: index 2 at
  // width 400 scrolls to 800. Before the first layout the width is 0 and only the counter's index
  // is set.
  useEffect(() => {
    index.set(initialIndex);
    if (size.width > 0) scroller.current?.scrollTo({ x: initialIndex * size.width, animated: false });
  }, [index, initialIndex, size.width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    // Rounding changes the counter halfway through a swipe: offset 610 at width 400 is 1.525 and
    // gives page 2. A bounce past either end can round to a page that does not exist, which the
    // range check drops.
    const page = Math.round(e.nativeEvent.contentOffset.x / size.width);
    if (page >= 0 && page < pages.length) index.set(page);
  };

  // The index in each page's key keeps it unique when the same address appears twice in the list.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaView style={{ flex: 1, backgroundColor: '#000000' }} testID="image-viewer">
        <View style={{ height: 56, justifyContent: 'center', paddingHorizontal: 8 }}>
          <IconButton
            label={t.close}
            testID="image-viewer-close"
            onPress={() => AppNavigator.pop()}
            icon={{ glyph: 'close' }}
            size={24}
            color="#FFFFFF"
            padding={8}
          />
        </View>
        <View
          style={{ flex: 1 }}
          onLayout={(e) =>
            setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
        >
          {size.width > 0 ? (
            <ScrollView
              ref={scroller}
              horizontal
              pagingEnabled
              scrollEnabled={images.length > 1}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              contentOffset={{ x: initialIndex * size.width, y: 0 }}
            >
              {pages.map((uri, i) => (
                <ZoomablePicture key={`${uri}-${i}`} uri={uri} width={size.width} height={size.height} />
              ))}
            </ScrollView>
          ) : null}
          {images.length > 0 ? (
            <View
              pointerEvents="none"
              style={{ position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' }}
            >
              <PageCounter index={index} count={images.length} />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

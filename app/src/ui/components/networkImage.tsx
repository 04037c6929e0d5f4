import { Image } from 'expo-image';
import React, { useState } from 'react';
import { View } from 'react-native';

import { ApiClass } from '../../core/host/ApiClass';
import { useInView } from '../responsive/inView';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { argb, withOpacity } from '../theme/HexColor';
import { over } from '../theme/tones';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';

// Pictures from the server come with the image library and its cache, which load with the first page that shows
// one: the start pages draw only bundled pictures.

export interface CustomNetWorkWidgetProps {
  url: string;
  width?: number;
  height?: number;
  shape?: 'rectangle' | 'circle';
  borderRadius?: number;
  fit?: 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';
  text: string;
  color?: string;
  fontSize?: number;
  testID?: string;
  /** Shown in place of the error box when the picture cannot be loaded (`null` leaves the picture out). */
  failedView?: React.ReactNode;
}

function ErrorBox({ width, height }: { width?: number; height?: number }) {
  const { pw } = useResponsive();
  return (
    <View
      testID="network-image-error"
      style={{
        width: width ?? pw(14),
        height: height ?? pw(14),
        backgroundColor: argb(0xffeeeeee),
        borderRadius: 8,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name="image" size={40} color={argb(0xffbdbdbd)} />
    </View>
  );
}

/** A picture from the server with a cache, or the member's letters, or the grey error box. */
export function CustomNetWorkWidget({
  url,
  width,
  height,
  shape = 'rectangle',
  borderRadius,
  fit = 'fill',
  text,
  color,
  fontSize,
  testID = 'network-image',
  failedView,
}: CustomNetWorkWidgetProps) {
  const { colorScheme: cs } = useAppTheme();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The picture is fetched once its box comes near the screen: a page's pictures below the fold wait their turn.
  const [box, inView] = useInView<View>();
  const circle = shape === 'circle';
  const radius = circle ? Math.max(width ?? 0, height ?? 0) / 2 || 9999 : (borderRadius ?? 12);

  const failed = failedView === undefined ? <ErrorBox width={width} height={height} /> : <>{failedView}</>;
  if (ApiClass.namesPicture(url)) {
    if (state === 'failed') return failed;
    return (
      <View
        ref={box}
        testID={testID}
        style={{
          width,
          height,
          borderRadius: radius,
          overflow: 'hidden',
          backgroundColor: state === 'loading' ? cs.outlineVariant : 'transparent',
          padding: state === 'loading' ? 4 : 0,
        }}
      >
        {inView ? (
          <Image
            // A server picture stands beside the name of what it shows: to a screen reader it is decoration.
            accessibilityLabel=""
            source={{ uri: url }}
            cachePolicy="memory-disk"
            // Fetched now: the box has come into view already (the browser's own lazy loading would hold a
            // picture back for as long as its page is hidden behind another).
            loading="eager"
            contentFit={fit}
            // Over the whole box, not inside the loading look's inner space, and unseen until it has loaded:
            // a picture drawn as it decodes would otherwise grow by that space when the look goes.
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: '100%',
              opacity: state === 'loaded' ? 1 : 0,
            }}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        ) : null}
      </View>
    );
  }
  if (!text) return failed;
  const fill = color ?? withOpacity(cs.onSurface, 0.2);
  return (
    <View
      testID={testID}
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* The letters stand on the circle's own fill, not on the page: they take the tone that reads on it. */}
      <CustomText
        text={text}
        weight={700}
        fontSize={fontSize ?? 16}
        color={cs.surface}
        onFill={over(fill, cs.surface)}
      />
    </View>
  );
}

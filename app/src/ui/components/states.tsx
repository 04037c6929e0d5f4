import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image as RNImage,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

import { ApiClass } from '../../core/host/ApiClass';
import { assetSource } from '../assets/assetRegistry';
import { DrawnIcon } from '../icons/DrawnIcon';
import { iconFor } from '../icons/iconTable';
import { useAppLocalizations } from '../l10n';
import { useInView } from '../responsive/inView';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { argb, withOpacity } from '../theme/HexColor';
import { CustomText } from './CustomText';
import { MaterialIcon, type MaterialIconName } from './MaterialIcon';

/**
 * A picture by its path text: the icon the icon table draws for it, else the bundled file registered under it,
 * else a grey stand-in glyph (a name from the server that neither knows). An icon takes the page's tint. A
 * picture the page draws in its own colours has none to give: a small one reads as a glyph and takes the quiet
 * icon colour, a large one is an illustration (an empty state, a result page) and takes the primary colour.
 */
export function AssetImage({
  path,
  width,
  height,
  tintColor,
  fallbackIcon = 'image',
  fit = 'contain',
}: {
  path: string | ImageSourcePropType;
  width: number;
  height: number;
  tintColor?: string;
  fallbackIcon?: MaterialIconName;
  fit?: 'contain' | 'cover';
}) {
  const { colorScheme } = useAppTheme();
  const icon = typeof path === 'string' ? iconFor(path) : undefined;
  const box = { width, height, alignItems: 'center', justifyContent: 'center' } as const;
  const size = Math.min(width, height);
  if (icon) {
    return (
      <View style={box} testID="asset-icon">
        <DrawnIcon
          icon={icon}
          size={size}
          color={tintColor ?? (size > 48 ? colorScheme.primary : colorScheme.onSurfaceVariant)}
        />
      </View>
    );
  }
  const source = typeof path === 'string' ? assetSource(path) : path;
  if (!source) {
    return (
      <View style={box} testID="asset-placeholder">
        <MaterialIcon name={fallbackIcon} size={size * 0.8} color={tintColor ?? argb(0xffbdbdbd)} />
      </View>
    );
  }
  return <RNImage source={source} style={{ width, height, tintColor }} resizeMode={fit} />;
}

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

/** One grey shape for a shimmer, in the shimmer's base colour. */
export function ShimmerBox({
  width,
  height,
  radius = 8,
}: {
  width: DimensionValue;
  height: number;
  radius?: number;
}) {
  const { colorScheme } = useAppTheme();
  return (
    <View
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: withOpacity(colorScheme.onSurfaceVariant, 0.2),
      }}
    />
  );
}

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
            style={{ width: '100%', height: '100%' }}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        ) : null}
      </View>
    );
  }
  if (!text) return failed;
  return (
    <View
      testID={testID}
      style={{
        width,
        height,
        borderRadius: radius,
        backgroundColor: color ?? withOpacity(cs.onSurface, 0.2),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomText text={text} weight={700} fontSize={fontSize ?? 16} color={cs.surface} />
    </View>
  );
}

/** The picture shown where a picture failed to load. */
export function EErrorImage() {
  const { colorScheme } = useAppTheme();
  return (
    <View
      style={{ width: 25, height: 25, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }}
    >
      <AssetImage
        path="assets/dashboard/error_image.png"
        width={20}
        height={20}
        tintColor={colorScheme.onSurfaceVariant}
      />
    </View>
  );
}

export function NoData() {
  const t = useAppLocalizations();
  const { sp, ph } = useResponsive();
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }} testID="no-data">
      <MaterialIcon name="error" color={argb(0xff22292f)} />
      <View style={{ height: ph(1) }} />
      <CustomText text={t.noData} fontSize={sp(12)} weight={600} color={argb(0xff22292f)} />
    </View>
  );
}

export function NoDataFound({
  image,
  title,
  message,
}: {
  image: string | ImageSourcePropType;
  title: string;
  message: string;
}) {
  const { h } = useResponsive();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="no-data-found">
      <AssetImage path={image} width={130} height={130} fit="cover" />
      <View style={{ height: h(5) }} />
      <CustomText text={title} weight={700} />
      <View style={{ height: 10 }} />
      <CustomText text={message} weight={300} textAlign="center" />
    </View>
  );
}

export const EMPTY_DATA_IMAGE = 'assets/dashboard/no_beneficiary.png ';

export function EmptyDataWidget({ text, image }: { text?: string; image?: string | ImageSourcePropType }) {
  const { colorScheme } = useAppTheme();
  const t = useAppLocalizations();
  const { sp, ph } = useResponsive();
  return (
    <View
      testID="empty-data"
      style={{
        padding: 16,
        backgroundColor: colorScheme.surface,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage path={image ?? EMPTY_DATA_IMAGE} width={150} height={150} />
      <View style={{ height: ph(1) }} />
      <CustomText text={text ?? t.noDataYet} fontSize={sp(15)} weight={600} textAlign="center" />
    </View>
  );
}

/**
 * A list with nothing in it: a picture, a title and a line below it, on the surface colour (the inbox's tabs, the
 * centre meetings, the remittance providers).
 */
export function NotificationEmptyView({
  image,
  title,
  subtitle,
  testID = 'notification-empty',
}: {
  image: string;
  title: string;
  subtitle: string;
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  return (
    <View style={{ alignItems: 'center', backgroundColor: cs.surface }} testID={testID}>
      <View style={{ height: h(80) }} />
      <AssetImage path={image} width={150} height={150} />
      <View style={{ height: 16 }} />
      <CustomText text={title} fontSize={16} weight={600} color={cs.onSurface} textAlign="center" />
      <View style={{ height: 8 }} />
      <CustomText text={subtitle} fontSize={14} weight={400} color={cs.onSurfaceVariant} textAlign="center" />
    </View>
  );
}

export function EmptyView({ title, message }: { title: string; message: string; image?: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  return (
    <View style={{ alignItems: 'center' }} testID="empty-view">
      <View style={{ height: ph(18) }} />
      <AssetImage path="assets/dashboard/no_match.png" width={96} height={103} fallbackIcon="search" />
      <View style={{ height: 32 }} />
      <CustomText text={title} fontSize={16} weight={600} color={cs.onSurface} />
      <View style={{ height: 8 }} />
      <CustomText text={message} fontSize={14} weight={400} color={cs.onSurfaceVariant} textAlign="center" />
    </View>
  );
}

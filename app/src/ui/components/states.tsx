import React, { useContext } from 'react';
import { Image as RNImage, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { assetSource, isDrawnPicture } from '../assets/assetRegistry';
import { NodePicture } from '../icons/NodePicture';
import { usePictureIcon } from '../icons/tableIcons';
import { useAppLocalizations } from '../l10n';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { argb, withOpacity } from '../theme/HexColor';
import { CustomText } from './CustomText';
import { MaterialIcon, type MaterialIconName } from './MaterialIcon';
import { ShimmerPaint } from './shimmerPaint';

/**
 * A picture by its path text: the icon the icon table draws for it, else the bundled file or drawn picture
 * registered under it, else a grey stand-in glyph (a name from the server that neither knows). An icon takes the page's tint. A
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
  const icon = usePictureIcon(typeof path === 'string' ? path : undefined);
  const box = { width, height, alignItems: 'center', justifyContent: 'center' } as const;
  const size = Math.min(width, height);
  if (icon) {
    return (
      <View style={box} testID="asset-icon">
        {icon(size, tintColor ?? (size > 48 ? colorScheme.primary : colorScheme.onSurfaceVariant))}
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
  if (isDrawnPicture(source)) {
    return (
      <View style={{ width, height, overflow: 'hidden' }} testID="asset-drawn">
        <NodePicture picture={source} fit={fit} />
      </View>
    );
  }
  return <RNImage source={source} style={{ width, height, tintColor }} resizeMode={fit} />;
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
  const paint = useContext(ShimmerPaint);
  const style = {
    width,
    height,
    borderRadius: radius,
    backgroundColor: withOpacity(colorScheme.onSurfaceVariant, 0.2),
  };
  return paint ? paint(style) : <View style={style} />;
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

import React, { useState } from 'react';
import { View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useAppLocalizations } from '../l10n';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { argb, withOpacity } from '../theme/HexColor';
import type { FontWeight } from '../theme/fonts';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { AssetImage } from './states';
import { InkWellWithDelay } from './taps';
import { NamedPressable } from './NamedPressable';

/** A small label chip: white text on a box of the given colour (the home card's "Interest", account statuses). */
export function AccountStatus({ label, color, testID }: { label: string; color: string; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        borderRadius: 12,
        backgroundColor: theme.fillShade(color, '#FFFFFF'),
        paddingHorizontal: 8,
        paddingVertical: 4,
      }}
    >
      <CustomText text={label} fontSize={12} color="#FFFFFF" />
    </View>
  );
}

export interface SettingBoxItemsProps {
  /** Icon path text or bundled source; the empty text shows none. */
  image: string | ImageSourcePropType;
  /** The row's action; none for a label-and-value row, which is then no control at all. */
  onTap?: () => void;
  title: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  hasDelay?: boolean;
  imageScale?: number;
  trailing?: React.ReactNode;
  /**
   * The words `trailing` shows ("Eng"), where it shows any: the row is named by its title and them, each said in
   * its own language.
   */
  trailingText?: string;
  testID?: string;
}

/** A menu row, or a label-and-value row: icon and title at the left, `trailing` at the right. */
export function SettingBoxItems({
  image,
  onTap,
  title,
  fontSize = 16,
  fontWeight = 400,
  hasDelay = false,
  imageScale = 3,
  trailing,
  trailingText,
  testID,
}: SettingBoxItemsProps) {
  const { colorScheme: cs } = useAppTheme();
  const t = useAppLocalizations();
  const { w } = useResponsive();
  const isLogOut = title === t.logOut;
  const grey = argb(0xff757575);
  const iconTint = hasDelay && isLogOut ? '#FF0000' : grey;
  const noImage = image === '';
  // Asset pictures are drawn at a scale: a larger scale, a smaller picture.
  const iconSize = 72 / imageScale;

  const row = (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        {noImage ? null : <AssetImage path={image} width={iconSize} height={iconSize} tintColor={iconTint} />}
        {noImage ? null : <View style={{ width: w(10) }} />}
        <CustomText
          text={title}
          fontSize={fontSize}
          weight={fontWeight}
          color={isLogOut ? '#FF0000' : cs.onSurfaceVariant}
          flexShrink={1}
          testID={testID ? `${testID}-title` : undefined}
        />
      </View>
      {trailing ?? <View />}
    </View>
  );

  // The row is named by what it shows (its title and a trailing value such as "Eng"): by its content, or by the
  // two as parts where the value's words are given.
  const name = trailingText ? [title, trailingText] : undefined;
  if (hasDelay) {
    return (
      <InkWellWithDelay radius={8} delay={300} onTap={onTap} testID={testID} accessibilityLabel={name}>
        <View style={{ width: '100%', backgroundColor: cs.surface, borderRadius: 8, padding: 16 }}>
          {row}
        </View>
      </InkWellWithDelay>
    );
  }
  const strip = <View style={{ width: '100%', backgroundColor: cs.surface }}>{row}</View>;
  if (!onTap) return <View testID={testID}>{strip}</View>;
  return (
    <NamedPressable testID={testID} accessibilityRole="button" accessibilityLabel={name} onPress={onTap}>
      {strip}
    </NamedPressable>
  );
}

/** A tinted strip with an information icon and a message. */
export function InfoWidget({ text, barHeight }: { text: string; barHeight: number }) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  return (
    <View
      testID="info-widget"
      style={{
        flexDirection: 'row',
        backgroundColor: withOpacity(cs.primary, 0.1),
        borderTopRightRadius: 12,
        borderBottomRightRadius: 12,
      }}
    >
      <View
        style={{
          width: pw(1),
          height: barHeight,
          backgroundColor: cs.primary,
          borderTopLeftRadius: 12,
          borderBottomLeftRadius: 12,
        }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16 }}>
        <View style={{ width: pw(2) }} />
        <MaterialIcon name="info" color={cs.primary} />
        <View style={{ width: pw(2) }} />
        <View style={{ width: pw(73) }}>
          <CustomText text={text} color={cs.primary} />
        </View>
      </View>
    </View>
  );
}

/** A thin plain line, horizontal or vertical. */
export function CustomDivider({
  isVertical = false,
  thickness = 0.5,
}: {
  isVertical?: boolean;
  thickness?: number;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={
        isVertical
          ? { width: thickness, alignSelf: 'stretch', backgroundColor: cs.onSurfaceVariant }
          : { height: thickness, alignSelf: 'stretch', backgroundColor: cs.onSurfaceVariant }
      }
    />
  );
}

/** How many dashes of the dashed line fit a width: one per 7 pixels. */
export function separatorDashCount(width: number): number {
  return Math.max(0, Math.floor(width / 7));
}

/** A dashed line across the available width. */
export function MySeparator({ height = 1, color }: { height?: number; color: string }) {
  const [width, setWidth] = useState(0);
  const count = separatorDashCount(width);
  return (
    <View
      testID="my-separator"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: 3.5, height, backgroundColor: color }} />
      ))}
    </View>
  );
}

export interface DashedRectProps {
  color: string;
  strokeWidth?: number;
  dashLength?: number;
  gap?: number;
  borderRadius?: number;
  children?: React.ReactNode;
}

/** A dashed rounded frame painted behind its content, over the content's full size. */
export function DashedRect({
  color,
  strokeWidth = 1,
  dashLength = 6,
  gap = 3,
  borderRadius = 0,
  children,
}: DashedRectProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const inset = strokeWidth / 2;
  return (
    <View
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size.width > 0 ? (
        <Svg
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', left: 0, top: 0 }}
          pointerEvents="none"
        >
          <Rect
            x={inset}
            y={inset}
            width={Math.max(0, size.width - strokeWidth)}
            height={Math.max(0, size.height - strokeWidth)}
            rx={borderRadius}
            ry={borderRadius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${dashLength} ${gap}`}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

/** The saved field values of a saved payment's JSON text (its "saved" object). */
export function extractData(text: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(text);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError('A saved payment must be a JSON object');
  }
  const saved = (decoded as Record<string, unknown>).saved;
  if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) {
    throw new TypeError('A saved payment has no "saved" object');
  }
  return saved as Record<string, unknown>;
}

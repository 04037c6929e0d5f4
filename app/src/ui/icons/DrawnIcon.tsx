import type { LucideIcon } from 'lucide-react-native';
import React from 'react';
import { View } from 'react-native';

/** Lucide's stroke, in its 24-unit drawing, and the size past which an icon keeps the stroke it has there. */
export const ICON_STROKE = { width: 2, keptPast: 48 } as const;

/**
 * Lucide strokes scale with the icon; past 48 points that turns into heavy bars, so large pictures (the empty
 * states' illustrations) keep the stroke a 48-point icon has.
 */
export function strokeWidthFor(size: number): number {
  const { width, keptPast } = ICON_STROKE;
  return size > keptPast ? (width * keptPast) / size : width;
}

/**
 * An icon says nothing a screen reader should hear: beside a text or inside a named control it would be an
 * unnamed image, and a control whose only content is an icon carries the name itself. The svg react-native-svg
 * draws in the browser is otherwise exposed as a picture.
 */
export const hiddenFromReaders = { 'aria-hidden': true } as object;

/** A lucide icon at a size in a colour, its stroke by the kit's rule, hidden from screen readers. */
export function drawLucide(
  Icon: LucideIcon,
  size: number,
  color: string,
  filled: boolean,
): React.ReactElement {
  return (
    <Icon
      {...hiddenFromReaders}
      size={size}
      color={color}
      strokeWidth={strokeWidthFor(size)}
      fill={filled ? color : 'none'}
    />
  );
}

export function DrawnIcon({
  icon: Icon,
  size,
  color,
  filled = false,
  testID,
}: {
  icon: LucideIcon;
  size: number;
  color: string;
  filled?: boolean;
  testID?: string;
}) {
  const drawn = drawLucide(Icon, size, color, filled);
  // Hidden from assistive technology, the svg is hidden from lookups by test id too: the id goes on a plain box
  // around it.
  return testID ? <View testID={testID}>{drawn}</View> : drawn;
}

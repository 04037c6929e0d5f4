import type { LucideIcon } from 'lucide-react-native';
import React from 'react';
import { View } from 'react-native';

/**
 * Lucide strokes scale with the icon; past 48 points that turns into heavy bars, so large pictures (the empty
 * states' illustrations) keep the stroke a 48-point icon has.
 */
export function strokeWidthFor(size: number): number {
  return size > 48 ? 96 / size : 2;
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
  const drawn = (
    <Icon size={size} color={color} strokeWidth={strokeWidthFor(size)} fill={filled ? color : 'none'} />
  );
  // Lucide hides its svg from assistive technology (an icon beside its label says nothing more), which also
  // hides it from lookups by test id: the id goes on a plain box around it.
  return testID ? <View testID={testID}>{drawn}</View> : drawn;
}

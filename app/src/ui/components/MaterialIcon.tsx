import React from 'react';
import { View } from 'react-native';

import type { GlyphName } from '../icons/iconTable';
import { useGlyphIcon } from '../icons/tableIcons';

/** The kit's glyph names; each is drawn from the icon table (see iconTable.ts for why it is not Material's). */
export type MaterialIconName = GlyphName;

export interface MaterialIconProps {
  name: MaterialIconName;
  size?: number;
  color: string;
  testID?: string;
}

export function MaterialIcon({ name, size = 24, color, testID }: MaterialIconProps) {
  const draw = useGlyphIcon(name);
  // A glyph whose drawing is still on the way (not one of the start road's) keeps its place meanwhile.
  const drawn = draw ? draw(size, color) : <View style={{ width: size, height: size }} />;
  // Lucide hides its svg from assistive technology (an icon beside its label says nothing more), which also
  // hides it from lookups by test id: the id goes on a plain box around it.
  return testID ? <View testID={testID}>{drawn}</View> : drawn;
}

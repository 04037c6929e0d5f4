import React from 'react';

import { DrawnIcon } from '../icons/DrawnIcon';
import { glyphFor, type GlyphName } from '../icons/iconTable';

/** The kit's glyph names; each is drawn from the icon table (see iconTable.ts for why it is not Material's). */
export type MaterialIconName = GlyphName;

export interface MaterialIconProps {
  name: MaterialIconName;
  size?: number;
  color: string;
  testID?: string;
}

export function MaterialIcon({ name, size = 24, color, testID }: MaterialIconProps) {
  const { icon, filled } = glyphFor(name);
  return <DrawnIcon icon={icon} size={size} color={color} filled={filled} testID={testID} />;
}

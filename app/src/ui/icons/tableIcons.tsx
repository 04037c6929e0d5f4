import type { LucideIcon } from 'lucide-react-native';
import React, { useSyncExternalStore } from 'react';

import { drawLucide, strokeWidthFor } from './DrawnIcon';
import { filledGlyphs } from './filledGlyphs';
import type { GlyphName } from './iconTable';
import { iconTableHere, onIconTable } from './iconTableCode';
import { NodeIcon } from './NodeIcon';
import { startGlyphs, startPictures, type IconNode } from './startIcons';

/** Draws an icon at a size in a colour. */
export type IconDrawer = (size: number, color: string) => React.ReactElement;

function lucideDrawer(Icon: LucideIcon, filled: boolean): IconDrawer {
  return (size, color) => drawLucide(Icon, size, color, filled);
}

function nodeDrawer(node: IconNode, filled: boolean): IconDrawer {
  const draw: IconDrawer = (size, color) => (
    <NodeIcon node={node} size={size} color={color} strokeWidth={strokeWidthFor(size)} filled={filled} />
  );
  return draw;
}

function useIconTable() {
  return useSyncExternalStore(onIconTable, iconTableHere, iconTableHere);
}

/**
 * The icon drawn for a picture name: from the table of every picture once it is here, from the start road's own
 * few before; undefined for a name no icon stands for (then a bundled file or the stand-in is drawn).
 */
export function usePictureIcon(path: string | undefined): IconDrawer | undefined {
  const table = useIconTable();
  if (path === undefined) return undefined;
  if (table) {
    const icon = table.iconFor(path);
    return icon ? lucideDrawer(icon, false) : undefined;
  }
  const node = startPictures[path.trim()];
  return node ? nodeDrawer(node, false) : undefined;
}

/** A kit glyph, from the table once it is here, from the start road's own few before (undefined for another). */
export function useGlyphIcon(name: GlyphName): IconDrawer | undefined {
  const table = useIconTable();
  if (table) {
    const { icon, filled } = table.glyphFor(name);
    return lucideDrawer(icon, filled);
  }
  const node = startGlyphs[name];
  return node ? nodeDrawer(node, filledGlyphs.has(name)) : undefined;
}

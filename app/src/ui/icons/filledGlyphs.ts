import type { GlyphName } from './iconTable';

/** Glyphs drawn as filled shapes rather than outlines. */
export const filledGlyphs: ReadonlySet<GlyphName> = new Set<GlyphName>(['star', 'bookmark']);

// The family names the components ask for, one per weight: the Android build registers its TTF files under them
// (fonts.ts), the web export declares its WOFF2 subsets under them (scripts/webFonts.mjs).

/** The family the components ask for; it carries Latin and Devanagari glyphs. */
export const FONT_FAMILY = 'SFpro';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// One family name per weight: a custom font on Android, and a face registered without a weight in the
// browser, would otherwise be thickened artificially instead of drawn from its own weight.
export const families: Record<300 | 400 | 500 | 600 | 700, string> = {
  300: `${FONT_FAMILY}-Light`,
  400: FONT_FAMILY,
  500: `${FONT_FAMILY}-Medium`,
  600: `${FONT_FAMILY}-SemiBold`,
  700: `${FONT_FAMILY}-Bold`,
};

/** The carried family nearest to a weight. */
export function carriedFamily(weight: number): string {
  if (weight <= 300) return families[300];
  if (weight <= 400) return families[400];
  if (weight <= 500) return families[500];
  if (weight <= 600) return families[600];
  return families[700];
}


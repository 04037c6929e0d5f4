import { carriedFamily, FONT_FAMILY, type FontWeight } from './fontFamilies';

export { FONT_FAMILY, type FontWeight } from './fontFamilies';

// The export's page declares the faces (scripts/webFonts.mjs): each weight as a Latin and a Devanagari WOFF2
// subset shown with `font-display: swap`, the shown start page's faces of the start pages' characters preloaded,
// and behind them a local face whose metrics are fitted to the app's font. Text is drawn at once and does not move when a face arrives;
// nothing here waits for a font.

/** The local face fitted to the app's font; it draws until a weight has arrived. */
export const FALLBACK_FAMILY = 'SFpro-fallback';

/** The pages register no font files in the browser (HtmlView.web.tsx draws with the page's faces). */
export const fontSources: Readonly<Record<string, number>> = {};

/**
 * The family that draws the weight (the nearest carried one), then the regular weight, so text of a weight that is
 * still on its way shows in the app's font, then the fitted fallback.
 */
export function fontFamilyFor(weight: FontWeight | number = 400): string {
  const family = carriedFamily(weight);
  return family === FONT_FAMILY
    ? `${family}, ${FALLBACK_FAMILY}`
    : `${family}, ${FONT_FAMILY}, ${FALLBACK_FAMILY}`;
}

/** The faces are the page's: nothing to fetch from here. */
export function loadAppFonts(): void {}

/** The start waits for no font. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  return { loaded: true, error: null };
}

// Each weight from its own module, so that only the five weights drawn are bundled (as files fetched apart).
import { NotoSansDevanagari_300Light } from '@expo-google-fonts/noto-sans-devanagari/300Light';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { afterFirstScreen } from '../../core/app/firstScreen';
import { Platform } from 'react-native';

/** The family the components ask for; it carries Latin and Devanagari glyphs. */
export const FONT_FAMILY = 'SFpro';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// One family name per weight: a custom font on Android, and a face registered without a weight in the
// browser, would otherwise be thickened artificially instead of drawn from its own weight.
const families: Record<300 | 400 | 500 | 600 | 700, string> = {
  300: `${FONT_FAMILY}-Light`,
  400: FONT_FAMILY,
  500: `${FONT_FAMILY}-Medium`,
  600: `${FONT_FAMILY}-SemiBold`,
  700: `${FONT_FAMILY}-Bold`,
};

/** The weight the first screen draws with: the root waits for this one alone. */
const regularSource = { [families[400]]: NotoSansDevanagari_400Regular };

/** The other weights load after the first screen; until each has, its text shows in the regular weight's place. */
const laterSources = {
  [families[300]]: NotoSansDevanagari_300Light,
  [families[500]]: NotoSansDevanagari_500Medium,
  [families[600]]: NotoSansDevanagari_600SemiBold,
  [families[700]]: NotoSansDevanagari_700Bold,
};

export const fontSources = { ...regularSource, ...laterSources };

function carriedFamily(weight: number): string {
  if (weight <= 300) return families[300];
  if (weight <= 400) return families[400];
  if (weight <= 500) return families[500];
  if (weight <= 600) return families[600];
  return families[700];
}

/**
 * The family that draws the weight (the nearest carried one). In the browser the regular weight stands behind
 * it, so text of a weight that is still loading shows in the app's font rather than the browser's default.
 */
export function fontFamilyFor(weight: FontWeight | number = 400): string {
  const family = carriedFamily(weight);
  return Platform.OS === 'web' && family !== FONT_FAMILY ? `${family}, ${FONT_FAMILY}` : family;
}

/**
 * Starts fetching the regular weight at once, before the root's first render asks for it, and the other weights
 * once the first screen is drawn, so that neither their downloads nor their style rules hold it back.
 */
export function loadAppFonts(): void {
  loadAsync(regularSource).catch(() => undefined);
  afterFirstScreen(() => {
    loadAsync(laterSources).catch(() => undefined);
  });
}

/** Loads the regular weight; the root waits for `loaded` (or `error`, then the system font is used). */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(regularSource);
  return { loaded, error };
}

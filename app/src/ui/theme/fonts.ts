// Each weight from its own module, so that only the five weights drawn are bundled.
import { NotoSansDevanagari_300Light } from '@expo-google-fonts/noto-sans-devanagari/300Light';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { useFonts } from 'expo-font';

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

export const fontSources = {
  [families[300]]: NotoSansDevanagari_300Light,
  [families[400]]: NotoSansDevanagari_400Regular,
  [families[500]]: NotoSansDevanagari_500Medium,
  [families[600]]: NotoSansDevanagari_600SemiBold,
  [families[700]]: NotoSansDevanagari_700Bold,
};

/** The family that draws the weight (the nearest carried one). */
export function fontFamilyFor(weight: FontWeight | number = 400): string {
  if (weight <= 300) return families[300];
  if (weight <= 400) return families[400];
  if (weight <= 500) return families[500];
  if (weight <= 600) return families[600];
  return families[700];
}

/** Loads the application's font; the root waits for `loaded` (or `error`, then the system font is used). */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(fontSources);
  return { loaded, error };
}

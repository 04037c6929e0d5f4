// Each weight from its own module, so that only the five weights drawn are bundled (as files fetched apart).
import { NotoSansDevanagari_300Light } from '@expo-google-fonts/noto-sans-devanagari/300Light';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { afterFirstScreen } from '../../core/app/firstScreen';
import { carriedFamily, families, type FontWeight } from './fontFamilies';

export { type FontWeight } from './fontFamilies';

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

/** The family that draws the weight (the nearest carried one). */
export function fontFamilyFor(weight: FontWeight | number = 400): string {
  return carriedFamily(weight);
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

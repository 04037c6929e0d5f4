import type { FontWeight } from '../theme/fonts';

// On a phone a text's width is known only once it is laid out (a label measures its words in a probe).

/** The widest of `texts` as drawn, where it can be known before layout: never on a phone. */
export function widestText(
  _texts: string[],
  _fontSize: number,
  _weight?: FontWeight,
  _letterSpacing?: number,
): number | undefined {
  return undefined;
}

/** Changes when faces have arrived, which changes the widths; never on a phone. */
export function useFacesArrived(): number {
  return 0;
}

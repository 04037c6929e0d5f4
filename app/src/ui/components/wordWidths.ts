import type { FontWeight } from '../theme/fonts';

// On a phone a word's width is known only once it is laid out (a label measures its words in a probe).

/** The widest of `words` as drawn, where it can be known before layout: never on a phone. */
export function widestWord(_words: string[], _fontSize: number, _weight?: FontWeight): number | undefined {
  return undefined;
}

/** Changes when faces have arrived, which changes the widths; never on a phone. */
export function useFacesArrived(): number {
  return 0;
}

import { Contrast, Hct, lstarFromArgb } from '@material/material-color-utilities';

import { Color, parseCss } from './HexColor';

/** The minimum contrast of body text, and of borders and other parts a member must see, against what is behind. */
export const TEXT_RATIO = 4.5;
export const BORDER_RATIO = 3;

const opaque = (argb: number) => (argb | 0xff000000) >>> 0;

/** A colour with an alpha laid over an opaque one, as the screen draws it. */
export function over(css: string, background: string): string {
  const top = parseCss(css);
  const bottom = parseCss(background);
  const a = top.opacity;
  const mix = (t: number, b: number) => Math.round(t * a + b * (1 - a));
  const rgb =
    (mix(top.red, bottom.red) << 16) | (mix(top.green, bottom.green) << 8) | mix(top.blue, bottom.blue);
  return new Color(opaque(rgb)).toCss();
}

/** The tone (L*, 0 to 100) of an opaque colour: the one figure its contrast with another depends on. */
function toneOf(css: string): number {
  return lstarFromArgb(opaque(parseCss(css).value));
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: string, b: string): number {
  return Contrast.ratioOfTones(toneOf(a), toneOf(b));
}

/**
 * The colour of `css`'s own hue and chroma, at the tone nearest to its own that reaches `ratio` against every one
 * of `surfaces`: darker against light surfaces, lighter against dark ones. A colour that reaches it already is
 * kept as it is. Where no tone of the hue reaches it (the surfaces are too far apart), the darkest or lightest
 * tone is the nearest there is.
 */
export function readableTone(css: string, surfaces: readonly string[], ratio: number): string {
  const given = opaque(parseCss(css).value);
  if (surfaces.every((s) => contrastRatio(css, s) >= ratio)) return new Color(given).toCss();
  const tones = surfaces.map(toneOf);
  const light = tones.reduce((sum, t) => sum + t, 0) / tones.length >= 50;
  const own = Hct.fromInt(given);
  // The tone the library finds for each surface; the hardest surface sets it.
  const needed = light
    ? Math.min(own.tone, ...tones.map((t) => Contrast.darkerUnsafe(t, ratio)))
    : Math.max(own.tone, ...tones.map((t) => Contrast.lighterUnsafe(t, ratio)));
  // Gamut mapping can land a hair short of the tone asked for: step on until every surface is met.
  const step = light ? -0.5 : 0.5;
  let tone = needed;
  let found = Hct.from(own.hue, own.chroma, tone).toInt();
  while (
    tone > 0 &&
    tone < 100 &&
    !surfaces.every((s) => contrastRatio(new Color(found).toCss(), s) >= ratio)
  ) {
    tone += step;
    found = Hct.from(own.hue, own.chroma, tone).toInt();
  }
  return new Color(opaque(found)).toCss();
}

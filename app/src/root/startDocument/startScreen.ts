// The screen as the start pages' templates follow it: the terms every size they draw is a sum of (1, the width W,
// the height H and L = log2(W·H·R), as the responsive helpers scale), and the custom properties that carry W, H and
// L into the templates' calc() (set by the page's script from the real screen).
import { screenScale } from '../../ui/responsive/ResponsiveCalculator';
import type { StartScreen } from './startVariants';

/** The custom properties of the screen, as lengths: W, H and L pixels. */
export const SCREEN_PROPERTIES = { width: '--sw', height: '--sh', scale: '--sl' } as const;

/** The same, as plain numbers: a stroke that follows an icon's size divides by it, which no length can. */
export const SCREEN_NUMBERS = { width: '--swn', height: '--shn', scale: '--sln' } as const;

/** The terms a size is a sum of, on screen `s`: 1, W, H and L. */
export const termsOf = (s: StartScreen) => [
  1,
  s.width,
  s.height,
  screenScale({ width: s.width, height: s.height, ratio: s.scale }),
];

/** The custom properties of a screen, as the page's script sets them. */
export function screenProperties(s: StartScreen): [string, string][] {
  const [, w, h, l] = termsOf(s);
  return [
    [SCREEN_PROPERTIES.width, `${w}px`],
    [SCREEN_PROPERTIES.height, `${h}px`],
    [SCREEN_PROPERTIES.scale, `${l}px`],
    [SCREEN_NUMBERS.width, `${w}`],
    [SCREEN_NUMBERS.height, `${h}`],
    [SCREEN_NUMBERS.scale, `${l}`],
  ];
}

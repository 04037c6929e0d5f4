/**
 * Rules of axe this app cannot pass by a change of its own, each with the reason; every other serious or critical
 * finding fails the browser suite.
 */
export const knownExceptions: readonly { rule: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    reason:
      'The colours are the cooperative’s: white text on its primary colour (#0986FF by default, about 3.4 : 1) ' +
      'and the muted greys of the fixed theme (#5A6F81, #ACB8C3 on #F0F2F6) are the theme the app must draw.',
  },
];

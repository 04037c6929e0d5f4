/**
 * Rules of axe this app cannot pass by a change of its own, each with the reason; every other serious or critical
 * finding fails the browser suite. There is none: the theme's readable tones took colour contrast off this list.
 */
export const knownExceptions: readonly { rule: string; reason: string }[] = [];

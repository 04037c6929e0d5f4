import type { AppTexts } from './en';
import { en } from './en';
import { ne } from './ne';

// An Android bundle carries both tables whole: every text is here from the first frame.

export type LocaleName = 'en' | 'ne';

/** The start road's texts (first) and the rest of a table. */
export type TextPart = 'start' | 'rest';

const tables: Record<LocaleName, AppTexts> = { en, ne };

/** The texts of a locale that are here: the whole table. */
export function textsOf(locale: LocaleName): AppTexts {
  return tables[locale];
}

export function textsHere(_locale: LocaleName, _part: TextPart): boolean {
  return true;
}

export function fetchTexts(_locale: LocaleName, _parts: readonly TextPart[]): PromiseLike<void> {
  return Promise.resolve();
}

/** Nothing is ever on the way. */
export function onTexts(): () => void {
  return () => undefined;
}

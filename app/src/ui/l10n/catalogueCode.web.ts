import type { AppTexts, RestTexts, StartTexts } from './en';
import { nextTask } from '../../core/platform/tasks';
import { startEn } from './startEn';

// In the browser the first download holds the English start road's texts only (the language of a new member):
// the Nepali start texts come with a start in Nepali or a switch to it, and the rest of the table, in the language
// in force, comes with the navigator after the first screen. A switch of language brings the other language's
// parts before the pages redraw in it.

export type LocaleName = 'en' | 'ne';

/** The start road's texts (first) and the rest of a table. */
export type TextPart = 'start' | 'rest';

type Parts = { start?: StartTexts; rest?: RestTexts };

const parts: Record<LocaleName, Parts> = { en: { start: startEn }, ne: {} };
const arriving = new Map<string, PromiseLike<void>>();
const listeners = new Set<() => void>();
const merged = new Map<LocaleName, { from: Parts; table: AppTexts }>();

const loaders: Record<LocaleName, Record<TextPart, () => Promise<Partial<AppTexts>>>> = {
  en: {
    start: async () => startEn,
    rest: () => import('./restEn').then((m) => m.restEn),
  },
  ne: {
    start: () => import('./startNe').then((m) => m.startNe),
    rest: () => import('./restNe').then((m) => m.restNe),
  },
};

/**
 * The texts of a locale that are here, as one table: the start road's once they came, the rest once it came.
 * Pages that read the rest are drawn only after it came (the navigator brings it).
 */
export function textsOf(locale: LocaleName): AppTexts {
  const from = parts[locale];
  const known = merged.get(locale);
  if (known && known.from.start === from.start && known.from.rest === from.rest) return known.table;
  const table = { ...from.start, ...from.rest } as AppTexts;
  merged.set(locale, { from: { ...from }, table });
  return table;
}

export function textsHere(locale: LocaleName, part: TextPart): boolean {
  return parts[locale][part] !== undefined;
}

function fetchPart(locale: LocaleName, part: TextPart): PromiseLike<void> {
  if (textsHere(locale, part)) return Promise.resolve();
  const key = `${locale}/${part}`;
  let fetch = arriving.get(key);
  if (!fetch) {
    // The pages redraw with the part in a task after the one that evaluated it.
    fetch = loaders[locale][part]().then(
      async (texts) => {
        await nextTask();
        parts[locale] = { ...parts[locale], [part]: texts };
        arriving.delete(key);
        for (const listener of listeners) listener();
      },
      (e: unknown) => {
        // Forgotten, so that the next ask (another page, another switch) fetches again.
        arriving.delete(key);
        throw e;
      },
    );
    arriving.set(key, fetch);
  }
  return fetch;
}

/** Fetches the parts of a locale that are not here yet. */
export function fetchTexts(locale: LocaleName, wanted: readonly TextPart[]): PromiseLike<void> {
  return Promise.all(wanted.map((part) => fetchPart(locale, part))).then(() => undefined);
}

/** Hears each part's arrival. */
export function onTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

import type { AppLocalizations, LocaleName } from './AppLocalizations';

const DEVANAGARI = /[\u0900-\u097F]/;
const LATIN = /[A-Za-z]/;

/**
 * The language a text's script writes: Nepali where it holds Devanagari (a Nepali sentence may carry a brand name
 * in Latin letters, "Meroshare नवीकरण"), English where it holds Latin letters alone; none for digits and signs.
 */
export function scriptLanguage(text: string): LocaleName | undefined {
  if (DEVANAGARI.test(text)) return 'ne';
  if (LATIN.test(text)) return 'en';
  return undefined;
}

// Per table (a table is frozen, and a new one comes with each part of it that arrives): each text of the Nepali
// catalogue, and whether it is an English text the catalogue keeps.
const entries = new WeakMap<AppLocalizations, ReadonlyMap<string, boolean>>();

function nepaliEntries(table: AppLocalizations): ReadonlyMap<string, boolean> {
  let known = entries.get(table);
  if (!known) {
    const map = new Map<string, boolean>();
    for (const [key, value] of Object.entries(table)) {
      if (key === 'localeName' || typeof value !== 'string' || value.trim() === '') continue;
      // An entry the Nepali catalogue writes in Latin letters alone is its English text, kept as it is.
      map.set(value.trim(), scriptLanguage(value) === 'en');
    }
    known = map;
    entries.set(table, known);
  }
  return known;
}

/**
 * The language of a text shown on a page in `table`'s language, where it is another one; nothing where it is the
 * page's own. On a Nepali page an entry of its catalogue is Nepali unless the catalogue keeps it in English; any
 * other text (the server's names, what the member typed) is in the language of its script.
 */
export function languageOfText(text: string, table: AppLocalizations): LocaleName | undefined {
  let language: LocaleName | undefined;
  if (table.localeName === 'ne') {
    const kept = nepaliEntries(table).get(text.trim());
    language = kept === undefined ? scriptLanguage(text) : kept ? 'en' : 'ne';
  } else {
    language = scriptLanguage(text);
  }
  return language === table.localeName ? undefined : language;
}

import React, { createContext, useContext, useLayoutEffect, useSyncExternalStore } from 'react';

import { fetchTexts, onTexts, textsHere, textsOf, type LocaleName, type TextPart } from './catalogueCode';
import { setDocumentLanguage } from './documentLanguage';
import type { AppTexts } from './en';

export type { LocaleName };

/** The text table in force: one read-only text per entry, plus the canonical name of its locale. */
export type AppLocalizations = AppTexts & { readonly localeName: LocaleName };

const frozen = new Map<LocaleName, { texts: AppTexts; table: AppLocalizations }>();

// One frozen table per locale and set of parts here: a rebuild finds the very same table.
function tableFor(code: LocaleName): AppLocalizations {
  const texts = textsOf(code);
  const known = frozen.get(code);
  if (known?.texts === texts) return known.table;
  const table = Object.freeze({ ...texts, localeName: code });
  frozen.set(code, { texts, table });
  return table;
}

/** The table of a locale text such as "en", "en_US", "ne-NP": the language code decides. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCode(locale);
  if (code === 'en' || code === 'ne') return tableFor(code);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the ` +
      'localizations generation tool. Please file an issue with a sample application and the configuration of ' +
      'the text tables.',
  );
}

function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

export const AppLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    const code = languageCode(locale);
    return code === 'en' || code === 'ne';
  },
  load(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};

/** The kind test: is this the Nepali table? Anything else counts as English. */
export function isNepali(t: AppLocalizations): boolean {
  return t.localeName === 'ne';
}

let inForce: LocaleName = 'en';
// Once a page beyond the start road is drawn, every part of the table is read.
let restRead = false;

const partsRead = (): TextPart[] => (restRead ? ['start', 'rest'] : ['start']);

/** Whether every part of the table that the pages read is here for `locale`. */
export function textsReady(locale: LocaleName): boolean {
  return partsRead().every((part) => textsHere(locale, part));
}

/** Brings the parts of the table that the pages read in `locale`, before they redraw in it. */
export function prepareTexts(locale: LocaleName): PromiseLike<void> {
  return fetchTexts(locale, partsRead());
}

/** Brings the rest of the table in the language in force, pages beyond the start road read it; undefined when here. */
export function fetchRestTexts(): PromiseLike<void> | undefined {
  restRead = true;
  return textsHere(inForce, 'rest') ? undefined : fetchTexts(inForce, ['rest']);
}

const LocaleContext = createContext<AppLocalizations | null>(null);

export interface LocalizationProviderProps {
  locale: LocaleName;
  children?: React.ReactNode;
}

export function LocalizationProvider({ locale, children }: LocalizationProviderProps) {
  const table = useSyncExternalStore(
    onTexts,
    () => tableFor(locale),
    () => tableFor(locale),
  );
  useLayoutEffect(() => {
    inForce = locale;
    setDocumentLanguage(locale);
  }, [locale]);
  return <LocaleContext.Provider value={table}>{children}</LocaleContext.Provider>;
}

/** The table in force; English outside a provider (a component shown alone). */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocaleContext) ?? tableFor('en');
}

import React, { createContext, useContext, useLayoutEffect, useMemo } from 'react';

import { setDocumentLanguage } from './documentLanguage';
import { en, type AppTexts } from './en';
import { ne } from './ne';

export type LocaleName = 'en' | 'ne';

/** The text table in force: one read-only text per entry, plus the canonical name of its locale. */
export type AppLocalizations = AppTexts & { readonly localeName: LocaleName };

/** The table of a locale text such as "en", "en_US", "ne-NP": the language code decides. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCode(locale);
  if (code === 'en') return Object.freeze({ ...en, localeName: 'en' as const });
  if (code === 'ne') return Object.freeze({ ...ne, localeName: 'ne' as const });
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the ` +
      'localizations generation tool. Please file an issue with a sample application and the configuration of ' +
      'the text tables.',
  );
}

function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

export const supportedLocales: readonly LocaleName[] = ['en', 'ne'];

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

const tables: Record<LocaleName, AppLocalizations> = {
  en: lookupAppLocalizations('en'),
  ne: lookupAppLocalizations('ne'),
};

const LocaleContext = createContext<AppLocalizations | null>(null);

export interface LocalizationProviderProps {
  locale: LocaleName;
  children?: React.ReactNode;
}

export function LocalizationProvider({ locale, children }: LocalizationProviderProps) {
  const table = useMemo(() => tables[locale] ?? tables.en, [locale]);
  useLayoutEffect(() => setDocumentLanguage(table.localeName), [table]);
  return <LocaleContext.Provider value={table}>{children}</LocaleContext.Provider>;
}

/** The table in force; English outside a provider (a component shown alone). */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocaleContext) ?? tables.en;
}

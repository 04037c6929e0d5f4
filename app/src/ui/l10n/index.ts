export {
  AppLocalizationsDelegate,
  LocalizationProvider,
  fetchRestTexts,
  isNepali,
  lookupAppLocalizations,
  prepareTexts,
  textsReady,
  useAppLocalizations,
} from './AppLocalizations';
export type { AppLocalizations, LocaleName, LocalizationProviderProps } from './AppLocalizations';
// The tables themselves are not exported here: a file that reads this index would otherwise carry both whole.
export type { AppTexts, StartTexts } from './en';
export { languageOfText, scriptLanguage } from './textLanguage';

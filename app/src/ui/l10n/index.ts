export {
  AppLocalizationsDelegate,
  LocalizationProvider,
  isNepali,
  lookupAppLocalizations,
  supportedLocales,
  useAppLocalizations,
} from './AppLocalizations';
export type { AppLocalizations, LocaleName, LocalizationProviderProps } from './AppLocalizations';
export { en } from './en';
export type { AppTexts } from './en';
export { ne } from './ne';

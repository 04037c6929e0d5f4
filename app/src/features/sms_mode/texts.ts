import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { lookupAppLocalizations, type AppLocalizations } from '../../ui/l10n';

/** The text table of the member's language, for work that runs outside any page. */
export function currentTexts(): AppLocalizations {
  return lookupAppLocalizations(UserSimplePreferences.getLanguage() === true ? 'ne' : 'en');
}

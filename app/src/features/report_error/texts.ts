import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { lookupAppLocalizations, type AppLocalizations } from '../../ui/l10n';

/** The text table of the language the member chose, for the blocs, which have no screen to ask. */
export function disputeTexts(): AppLocalizations {
  return lookupAppLocalizations(UserSimplePreferences.getLanguage() === true ? 'ne' : 'en');
}

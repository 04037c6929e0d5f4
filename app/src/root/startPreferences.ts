import type { LocaleName } from '../ui/l10n';
import type { ThemeModeSetting } from '../ui/theme';
import { UserSimplePreferences, type JsonObject } from '../core/preferences/UserSimplePreferences';
import { brandColourOf, homePageOf, localeOf, themeModeOf, type HomePage } from '../core/app/startRules';

export { type HomePage } from '../core/app/startRules';

// Stored initialisation data that cannot be read counts as none: it must never keep the app from starting.
function storedInitData(): JsonObject | undefined {
  try {
    return UserSimplePreferences.getInitData();
  } catch {
    return undefined;
  }
}

/** The first page, chosen from what the previous runs stored. */
export function homePage(): HomePage {
  return homePageOf({
    skip: UserSimplePreferences.getSkip(),
    initData: storedInitData(),
    statusCode: UserSimplePreferences.getStatusCode(),
    fullName: UserSimplePreferences.getFullName(),
  });
}

export function storedThemeMode(): ThemeModeSetting {
  return themeModeOf(UserSimplePreferences.getTheme());
}

export function storedLocale(): LocaleName {
  return localeOf(UserSimplePreferences.getLanguage());
}

/**
 * The cooperative's colour text from the stored initialisation data ("#0986FF" / "#001A49" apply when it gives
 * none or one that does not parse: the theme falls back on its own).
 */
export function storedBrandColour(key: 'primaryTheme' | 'secondaryTheme'): string | undefined {
  return brandColourOf(storedInitData(), key);
}

import type { LocaleName } from '../ui/l10n';
import type { ThemeModeSetting } from '../ui/theme';
import { UserSimplePreferences, type JsonObject } from '../core/preferences/UserSimplePreferences';

/** The page the app opens with: a start page that no route name reaches, or a route. */
export type HomePage = 'OnBoardingPage' | 'SplashBanner' | '/login' | '/loginreg';

function objectOf(value: unknown): JsonObject | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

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
  const initData = storedInitData();
  if (UserSimplePreferences.getSkip() !== true || initData === undefined) return 'OnBoardingPage';
  const roadBlocks = objectOf(initData.data)?.roadBlocks;
  if (Array.isArray(roadBlocks) && roadBlocks.length > 0) return 'SplashBanner';
  if (UserSimplePreferences.getStatusCode() === '06') {
    return UserSimplePreferences.getFullName() === '' ? '/loginreg' : '/login';
  }
  return '/loginreg';
}

/** 0 follows the system, 2 is dark, anything else (or nothing) is light. */
export function themeModeOf(themeNumber: number | undefined): ThemeModeSetting {
  if (themeNumber === 0) return 'system';
  if (themeNumber === 2) return 'dark';
  return 'light';
}

export function storedThemeMode(): ThemeModeSetting {
  return themeModeOf(UserSimplePreferences.getTheme());
}

export function storedLocale(): LocaleName {
  return UserSimplePreferences.getLanguage() === true ? 'ne' : 'en';
}

/**
 * The cooperative's colour text from the stored initialisation data ("#0986FF" / "#001A49" apply when it gives
 * none or one that does not parse: the theme falls back on its own).
 */
export function storedBrandColour(key: 'primaryTheme' | 'secondaryTheme'): string | undefined {
  const preferences = objectOf(objectOf(storedInitData()?.data)?.preferences);
  const text = preferences?.[key];
  return typeof text === 'string' ? text : undefined;
}

// The start rules: which page a cold start opens, in which language and theme, from what the previous runs stored.
// The root applies them through the preferences store (root/startPreferences.ts); the export's page script applies
// the same functions to the stored profile before any of the app's code has come, so both always agree.

import type { JsonObject } from '../preferences/plainFormat';

/** The page the app opens with: a start page that no route name reaches, or a route. */
export type HomePage = 'OnBoardingPage' | 'SplashBanner' | '/login' | '/loginreg';

/** What the start rules read of the stored profile. */
export interface StoredStart {
  skip?: boolean;
  /** The stored user-initialisation reply, decoded; undefined when none is stored or it does not decode. */
  initData?: JsonObject;
  statusCode?: string;
  fullName?: string;
}

export function objectOf(value: unknown): JsonObject | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

/** The first page, chosen from what the previous runs stored. */
export function homePageOf({ skip, initData, statusCode, fullName }: StoredStart): HomePage {
  if (skip !== true || initData === undefined) return 'OnBoardingPage';
  const roadBlocks = objectOf(initData.data)?.roadBlocks;
  if (Array.isArray(roadBlocks) && roadBlocks.length > 0) return 'SplashBanner';
  if (statusCode === '06') return fullName === '' ? '/loginreg' : '/login';
  return '/loginreg';
}

export type StartThemeMode = 'light' | 'dark' | 'system';

/** 0 follows the system, 2 is dark, anything else (or nothing) is light. */
export function themeModeOf(themeNumber: number | undefined): StartThemeMode {
  if (themeNumber === 0) return 'system';
  if (themeNumber === 2) return 'dark';
  return 'light';
}

/** Nepali when the stored LANGUAGE is true, English otherwise. */
export function localeOf(language: boolean | undefined): 'en' | 'ne' {
  return language === true ? 'ne' : 'en';
}

/** The cooperative's colour text of the stored initialisation data, when it gives one. */
export function brandColourOf(
  initData: JsonObject | undefined,
  key: 'primaryTheme' | 'secondaryTheme',
): string | undefined {
  const text = objectOf(objectOf(initData?.data)?.preferences)?.[key];
  return typeof text === 'string' ? text : undefined;
}

import React, { useState } from 'react';

import { rootControls, type RootThemeMode } from '../../../core/app/rootControls';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { ChoiceSheet } from '../../../ui/components/ChoiceSheet';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations } from '../../../ui/l10n';
import { useOverlayHandle } from '../../../ui/overlay/OverlayHost';

/** The stored theme number as the root applies it: 0 follows the system, 2 is dark, anything else light. */
export function themeModeOf(stored: number | undefined): RootThemeMode {
  if (stored === 0) return 'system';
  if (stored === 2) return 'dark';
  return 'light';
}

// These two names are shown as they are in either language.
const ENGLISH = 'English';
const NEPALI = 'Nepali';

/** The language of the app: "English" while `LANGUAGE` is unset or false, "Nepali" while it is true. */
export function LanguageBottomSheet() {
  const t = useAppLocalizations();
  const handle = useOverlayHandle<void>();
  const nepali = UserSimplePreferences.getLanguage() === true;
  const choose = async (toNepali: boolean) => {
    await UserSimplePreferences.setLanguage(toNepali);
    rootControls.setLocale({ languageCode: toNepali ? 'ne' : 'en' });
    handle?.close();
  };
  return (
    <ChoiceSheet
      title={t.profileLanguage}
      choices={[
        { label: ENGLISH, testID: 'language-english' },
        { label: NEPALI, testID: 'language-nepali' },
      ]}
      chosen={nepali ? 1 : 0}
      onChoose={(i) => void choose(i === 1)}
    />
  );
}

const THEMES: readonly {
  value: number;
  icon: IconName;
  label: 'profileThemeSystem' | 'profileThemeLight' | 'profileThemeDark';
}[] = [
  { value: 0, icon: 'assets/profile/mobile.png', label: 'profileThemeSystem' },
  { value: 1, icon: 'assets/profile/light.png', label: 'profileThemeLight' },
  { value: 2, icon: 'assets/profile/dark.png', label: 'profileThemeDark' },
];

/** The theme of the app, stored as `THEMENUMBER`; "Light" is marked while nothing is stored. */
export function ThemeBottomSheet() {
  const t = useAppLocalizations();
  const handle = useOverlayHandle<void>();
  const [stored, setStored] = useState(UserSimplePreferences.getTheme());
  const current = stored === 0 || stored === 2 ? stored : 1;
  const choose = async (value: number) => {
    await UserSimplePreferences.setTheme(value);
    setStored(value);
    handle?.close();
  };
  return (
    <ChoiceSheet
      title={t.profileTheme}
      choices={THEMES.map((th) => ({ label: t[th.label], icon: th.icon, testID: `theme-${th.value}` }))}
      chosen={THEMES.findIndex((th) => th.value === current)}
      onChoose={(i) => void choose(THEMES[i].value)}
    />
  );
}

/** Opens the language sheet over a dark barrier; settles when it is closed in any way. */
export function openLanguageSheet(): Promise<void> {
  return openModalBottomSheet<void>(() => <LanguageBottomSheet />).result.then(() => undefined);
}

/** Opens the theme sheet; settles when it is closed in any way. */
export function openThemeSheet(): Promise<void> {
  return openModalBottomSheet<void>(() => <ThemeBottomSheet />).result.then(() => undefined);
}

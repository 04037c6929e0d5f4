import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { rootControls, type RootThemeMode } from '../../../core/app/rootControls';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations } from '../../../ui/l10n';
import { useOverlayHandle } from '../../../ui/overlay/OverlayHost';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The stored theme number as the root applies it: 0 follows the system, 2 is dark, anything else light. */
export function themeModeOf(stored: number | undefined): RootThemeMode {
  if (stored === 0) return 'system';
  if (stored === 2) return 'dark';
  return 'light';
}

function SheetFrame({ title, children }: { title: string; children: React.ReactNode }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingHorizontal: 20,
        paddingBottom: 24,
      }}
    >
      <View style={{ alignItems: 'center', paddingVertical: 12 }}>
        <View style={{ width: 45, height: 4.5, borderRadius: 12, backgroundColor: cs.outlineVariant }} />
      </View>
      <CustomText text={title} fontSize={16} weight={600} color={cs.onSurface} heading={2} />
      <View style={{ height: 12 }} />
      <View accessibilityRole="radiogroup" aria-label={title}>
        {children}
      </View>
    </View>
  );
}

function ChoiceRow({
  label,
  marked,
  icon,
  onTap,
  testID,
}: {
  label: string;
  marked: boolean;
  icon?: IconName;
  onTap: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const colour = marked ? cs.primary : icon ? cs.onSurfaceVariant : cs.onSurface;
  return (
    <Pressable
      testID={testID}
      // One of the sheet's choices, the chosen one checked (the tick alone tells only the eye).
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={marked}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 }}
    >
      {icon ? <AssetImage path={icon} width={22} height={22} tintColor={colour} /> : null}
      <View style={{ flex: 1 }}>
        <CustomText text={label} fontSize={15} color={colour} />
      </View>
      {marked ? <MaterialIcon name="check" size={22} color={cs.primary} testID={`${testID}-check`} /> : null}
    </Pressable>
  );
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
    <SheetFrame title={t.profileLanguage}>
      <ChoiceRow
        label={ENGLISH}
        marked={!nepali}
        onTap={() => void choose(false)}
        testID="language-english"
      />
      <ChoiceRow label={NEPALI} marked={nepali} onTap={() => void choose(true)} testID="language-nepali" />
    </SheetFrame>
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
    <SheetFrame title={t.profileTheme}>
      {THEMES.map((th) => (
        <ChoiceRow
          key={th.value}
          label={t[th.label]}
          icon={th.icon}
          marked={current === th.value}
          onTap={() => void choose(th.value)}
          testID={`theme-${th.value}`}
        />
      ))}
    </SheetFrame>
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

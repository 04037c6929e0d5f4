import React, { createContext, useContext, useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { aheadOfNeed } from '../../core/app/firstScreen';
import { whenIdle } from '../../core/platform/idle';
import { buildTheme, lightColorScheme, workOutTones, type AppTheme } from './colors';

export type ThemeModeSetting = 'light' | 'dark' | 'system';

const ThemeContext = createContext<AppTheme | null>(null);

export interface AppThemeProviderProps {
  /** The cooperative's primary colour text; absent or unparsable gives "#0986FF". */
  primary?: string;
  /** The cooperative's secondary colour text; absent or unparsable gives "#001A49". */
  secondary?: string;
  mode: ThemeModeSetting;
  children?: React.ReactNode;
}

export function AppThemeProvider({ primary, secondary, mode, children }: AppThemeProviderProps) {
  const system = useColorScheme();
  const dark = mode === 'dark' || (mode === 'system' && system === 'dark');
  const theme = useMemo(() => buildTheme({ primary, secondary, dark }), [primary, secondary, dark]);
  // The first screen works out only the tones it draws; the others are worked out once it is on screen, before
  // a later page asks for them.
  useEffect(() => aheadOfNeed(() => void whenIdle(() => workOutTones(theme))), [theme]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force; outside a provider, the base light theme (so a component shown alone still draws). */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? lightColorScheme();
}

import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';

import { TapOutsideRegion } from '../components/tapOutside';
import { LocalizationProvider, type LocaleName } from '../l10n';
import { OverlayHost } from '../overlay';
import { AppThemeProvider } from '../theme';

export interface KitOptions {
  locale?: LocaleName;
  dark?: boolean;
}

/** The providers a page lives under at run time, with the overlay host on top. */
export function KitProviders({
  locale = 'en',
  dark = false,
  children,
}: KitOptions & { children?: React.ReactNode }) {
  return (
    <AppThemeProvider mode={dark ? 'dark' : 'light'}>
      <LocalizationProvider locale={locale}>
        <TapOutsideRegion>
          {children}
          <OverlayHost />
        </TapOutsideRegion>
      </LocalizationProvider>
    </AppThemeProvider>
  );
}

/** Renders a component under the kit's providers (tests of pages and components). */
export function renderWithKit(ui: React.ReactElement, options: KitOptions & RenderOptions = {}) {
  const { locale, dark, ...rest } = options;
  return render(ui, {
    wrapper: ({ children }) => (
      <KitProviders locale={locale} dark={dark}>
        {children}
      </KitProviders>
    ),
    ...rest,
  });
}

import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '../l10n';
import { useAppTheme } from '../theme/AppThemeProvider';
import { BusyIndicator } from './BusyIndicator';

/** A page whose code arrives this fast shows no spinner at all: only its background, for a moment. */
export const PAGE_LOADING_SPINNER_DELAY_MS = 300;

/** What a page shows while its code is still on the way: the page background, then a spinner. */
export function PageLoading() {
  const { colorScheme } = useAppTheme();
  const t = useAppLocalizations();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), PAGE_LOADING_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      testID="page-loading"
      accessibilityRole="progressbar"
      accessibilityLabel={t.loading}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colorScheme.background,
      }}
    >
      {slow ? <BusyIndicator color={colorScheme.primary} size="large" /> : null}
    </View>
  );
}

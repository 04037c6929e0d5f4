import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAppTheme } from '../theme/AppThemeProvider';

/** A page whose code arrives this fast shows no spinner at all: only its background, for a moment. */
export const PAGE_LOADING_SPINNER_DELAY_MS = 300;

/** What a page shows while its code is still on the way: the page background, then a spinner. */
export function PageLoading() {
  const { colorScheme } = useAppTheme();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), PAGE_LOADING_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      testID="page-loading"
      accessibilityRole="progressbar"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colorScheme.background,
      }}
    >
      {slow ? <ActivityIndicator color={colorScheme.primary} size="large" /> : null}
    </View>
  );
}

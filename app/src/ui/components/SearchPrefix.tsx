import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../theme/AppThemeProvider';
import { AssetImage } from './states';

/** The magnifier at the start of a sheet's search field, in the muted text colour, with room on both sides. */
export function SearchPrefix() {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: 8 }}>
      <AssetImage path="assets/dashboard/search.png" width={18} height={18} tintColor={cs.onSurfaceVariant} />
    </View>
  );
}

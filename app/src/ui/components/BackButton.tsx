import React from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '../l10n';
import { useAppTheme } from '../theme/AppThemeProvider';
import { MaterialIcon } from './MaterialIcon';
import { InkWellWithDelay } from './taps';

/** The back arrow of a page that draws its own title bar: a 40-wide tap target, read out as "Back". */
export function BackButton({ onTap, testID }: { onTap: () => void; testID: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <InkWellWithDelay onTap={onTap} radius={16} delay={300} testID={testID} accessibilityLabel={t.back}>
      <View style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}>
        <MaterialIcon name="arrow_back_ios_new" size={20} color={cs.onSurface} />
      </View>
    </InkWellWithDelay>
  );
}

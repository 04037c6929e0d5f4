import React from 'react';
import { Pressable, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { PageHeading } from '../../../ui/components/PageHeading';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** A plain title bar with a back arrow, and room for actions at its right. */
export function BackArrowBar({ title, trailing }: { title: string; trailing?: React.ReactNode }) {
  const { colorScheme: cs } = useAppTheme();
  const t = useAppLocalizations();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.back}
        onPress={() => AppNavigator.pop()}
        style={{ padding: 8 }}
      >
        <MaterialIcon name="arrow_back_ios_new" size={20} color={cs.onSurface} />
      </Pressable>
      <View style={{ flex: 1 }}>
        <PageHeading text={title} fontSize={16} weight={600} />
      </View>
      {trailing}
    </View>
  );
}

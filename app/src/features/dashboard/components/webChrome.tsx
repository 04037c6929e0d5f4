/*
 * Draws two overlays for a web page, a loading bar and a back button. Both are positioned
 * absolutely, so they take no layout space, and the caller supplies the progress and the press
 * handler.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** A thin determinate bar at the top while the page loads; gone once it has loaded. */
export function WebProgressBar({ progress }: { progress: number }) {
  const { colorScheme } = useAppTheme();
  // The hook above must run on every render, so this return stays below it. Progress is a
  // fraction: 0.25 fills 25%, and a negative value fills 0%.
  if (progress >= 1) return null;
  return (
    <View
      testID="web-progress"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 3,
        backgroundColor: colorScheme.outlineVariant,
      }}
    >
      <View
        style={{ width: `${Math.max(0, progress) * 100}%`, height: 3, backgroundColor: colorScheme.primary }}
      />
    </View>
  );
}

/** The round back button over the top left corner of the web page. */
export function WebBackButton({ onPress }: { onPress: () => void }) {
  const { colorScheme } = useAppTheme();
  const t = useAppLocalizations();
  // The black ring is the rim of a 36-wide disc left showing around a 34-wide one: 34 + 1 + 1 =
  // 36. Each radius is half its width, so change them together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.webBack}
      testID="web-back"
      onPress={onPress}
      style={{
        position: 'absolute',
        left: 16,
        top: 16,
        width: 36,
        height: 36,
        borderRadius: 18,
        backgroundColor: '#000',
      }}
    >
      <View
        style={{
          margin: 1,
          width: 34,
          height: 34,
          borderRadius: 17,
          backgroundColor: colorScheme.surface,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name="arrow_back_ios_new" size={14} color={colorScheme.onSurface} />
      </View>
    </Pressable>
  );
}

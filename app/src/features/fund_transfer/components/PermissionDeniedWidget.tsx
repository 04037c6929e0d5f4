/*
 * Explains a refused permission with two localized texts and a button. It neither reads nor
 * requests the permission: a press only calls `onAllow`, so the caller has to do the asking and
 * decide when to show something else instead.
 */
import React from 'react';
import { View } from 'react-native';

import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** In place of the contacts chooser while the contacts permission is refused: why, and a button to ask again. */
export function PermissionDeniedWidget({ onAllow }: { onAllow: () => void }) {
  const t = useAppLocalizations();
  // Only the explanation takes the muted colour; the heading above it passes none and keeps
  // CustomText's own.
  const { colorScheme: cs } = useAppTheme();
  return (
    <View testID="permission-denied" style={{ alignItems: 'center', padding: 16 }}>
      <CustomText text={t.permissionNotGranted} fontSize={16} weight={600} textAlign="center" />
      <View style={{ height: 8 }} />
      <CustomText text={t.contactsPermissionText} color={cs.onSurfaceVariant} textAlign="center" />
      <View style={{ height: 16 }} />
      <LoginButton text={t.allowAccess} onPressed={onAllow} testID="permission-allow" />
    </View>
  );
}

import React from 'react';
import { View } from 'react-native';

import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';

/** Why a permission refused for good is needed, and a way to the settings: closes with true to go there. */
export function PermissionBottomsheet() {
  const t = useAppLocalizations();
  const close = useCloseSheet<boolean>();
  return (
    <View testID="permission-sheet" style={{ backgroundColor: '#FFFFFF', padding: 20 }}>
      <CustomText text={t.qrPhotosPermissionDenied} color="#000000" />
      <View style={{ height: 16 }} />
      <LoginButton
        text={t.qrOpenPermissionSettings}
        onPressed={() => close(true)}
        testID="permission-sheet-open-settings"
      />
    </View>
  );
}

/** Opens the sheet; true when the member asked for the settings page. */
export async function askForSettings(): Promise<boolean> {
  return (await openModalBottomSheet<boolean>(() => <PermissionBottomsheet />).result) === true;
}

import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { canPickContacts, pickContactPhone } from '../../../core/platform/contacts';
import { CustomText } from '../../../ui/components/CustomText';
import { requestContactsPermission } from '../../../ui/components/media';
import { AssetImage } from '../../../ui/components/states';
import type { TextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { useInitData } from '../../payment/shared';
import { fillMobileFromContact, fillOwnMobileNumber } from '../contactNumber';
import { PermissionDeniedWidget } from './PermissionDeniedWidget';
import { RoundBadge } from './RoundBadge';
import { showSnackBar } from '../../../ui/overlay';

/**
 * The contacts permission as the page last heard it; asked once when the page opens and again from "Allow
 * Access", and the page redraws with every answer.
 */
export function useContactsPermission(): { granted: boolean | undefined; ask: () => Promise<void> } {
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  const ask = useCallback(() => requestContactsPermission().then(setGranted, () => setGranted(false)), []);
  useEffect(() => {
    if (canPickContacts()) void ask();
  }, [ask]);
  return { granted, ask };
}

/** Asks for the contacts permission again from the page's "Allow Access". */
export function requestContactsPermissionFromPage(permission: { ask: () => Promise<void> }): Promise<void> {
  return permission.ask();
}

/**
 * The quick choices under a mobile-number field: the member's own number (unless `withOwnNumber` is false: a
 * landline field), and a contact (where the device has a contact picker and the member allowed it; the reason
 * and a button to ask again where he did not).
 */
export function ContactChoices({
  field,
  onFilled,
  withOwnNumber = true,
}: {
  field: TextEditingController;
  onFilled?: () => void;
  withOwnNumber?: boolean;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const init = useInitData();
  const permission = useContactsPermission();
  const name = init?.name ?? '';

  const pickContact = async () => {
    try {
      fillMobileFromContact(field, await pickContactPhone());
      onFilled?.();
    } catch {
      showSnackBar(t.permissionNotGranted);
    }
  };

  const row = (
    testID: string,
    badge: React.ReactNode,
    title: string,
    subtitle: string,
    onPress: () => void,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
    >
      <RoundBadge>{badge}</RoundBadge>
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <CustomText text={title} weight={600} />
        {subtitle ? (
          <CustomText text={subtitle} color={cs.onSurfaceVariant} testID={`${testID}-value`} />
        ) : null}
      </View>
    </Pressable>
  );

  return (
    <View testID="contact-choices">
      <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 12 }}>
        <View style={{ flex: 1, height: 1, backgroundColor: cs.outlineVariant }} />
        <CustomText text={` ${t.orDivider} `} color={cs.onSurfaceVariant} />
        <View style={{ flex: 1, height: 1, backgroundColor: cs.outlineVariant }} />
      </View>
      {withOwnNumber &&
        row(
          'my-number',
          <CustomText text={name.slice(0, 1).toUpperCase()} weight={600} color={cs.primary} />,
          t.myNumber,
          init?.mobileNo ?? '',
          () => {
            fillOwnMobileNumber(field, init?.mobileNo);
            onFilled?.();
          },
        )}
      {!canPickContacts() ? null : permission.granted === false ? (
        <PermissionDeniedWidget onAllow={() => void requestContactsPermissionFromPage(permission)} />
      ) : permission.granted ? (
        row(
          'choose-contact',
          <AssetImage path="assets/transfer/mobile.png" width={20} height={20} tintColor={cs.primary} />,
          t.chooseFromMyContacts,
          '',
          () => void pickContact(),
        )
      ) : null}
    </View>
  );
}

/*
 * Collects a PIN by either of two routes that end in the same close callback: typed digits
 * confirmed by the button, or the stored PIN released by a biometric check. Both are open at once,
 * so the member can type while the check is pending.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { BiometricAuthentication } from '../../../core/platform/biometrics';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { CustomPinput } from '../../../ui/components/CustomPinput';
import { CustomText } from '../../../ui/components/CustomText';
import { LoginButton } from '../../../ui/components/buttons';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme';

/**
 * Sets both the number of input cells and the length at which Confirm becomes active; four digits
 * leave it without a handler.
 */
const PIN_LENGTH = 5;

/**
 * The transaction-PIN sheet: closes with the five digits typed, or with the stored PIN after a passed
 * biometric check where the member enabled it for transactions, or with nothing on "Cancel".
 */
export function VerifyPin({ close }: { close: (pin?: string) => void }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const controller = useTextEditingController();
  const pin = useControllerText(controller);
  // Read once when the sheet mounts, so a later change of the preference does not start a check
  // midway.
  const [biometricTried] = useState(() => UserSimplePreferences.getForTransaction() === true);

  // The effect depends on close, so a caller passing a new function on each render would start the
  // biometric check again.
  useEffect(() => {
    if (!biometricTried) return;
    const stored = UserSimplePreferences.getPin();
    // With nothing stored there is nothing to release, so the check is not started.
    if (!stored) return;
    let live = true;
    void BiometricAuthentication.authenticate().then((passed) => {
      // A check that passes after the sheet has gone must not close it a second time.
      if (live && passed) close(stored);
    });
    return () => {
      live = false;
    };
  }, [biometricTried, close]);

  return (
    <View style={{ padding: 16, backgroundColor: colorScheme.surface }} testID="verify-pin">
      <CustomText text={t.enterTransactionPin} fontSize={16} weight={600} textAlign="center" />
      <View style={{ height: 16 }} />
      <CustomPinput length={PIN_LENGTH} controller={controller} isShow testID="verify-pin-input" />
      <View style={{ height: 16 }} />
      <LoginButton
        text={t.confirm}
        onPressed={pin.length === PIN_LENGTH ? () => close(pin) : undefined}
        testID="verify-pin-confirm"
      />
      <LoginButton
        text={t.cancel}
        backgroundColor={colorScheme.surface}
        textColor={colorScheme.primary}
        isOutlined
        onPressed={() => close()}
        testID="verify-pin-cancel"
      />
    </View>
  );
}

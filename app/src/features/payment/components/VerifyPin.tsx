import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { BiometricAuthentication } from '../../../core/platform/biometrics';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomPinput } from '../../../ui/components/CustomPinput';
import { CustomText } from '../../../ui/components/CustomText';
import { showVerifyPinModal, useKeyboardHeight } from '../../../ui/components/sheets';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import type { OverlayHandle } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { defaultPinTheme } from '../../../ui/theme/pinTheme';

export const PIN_LENGTH = 5;

/**
 * The PIN kept for biometric approval, once the member passed the device's check; nothing unless the member
 * approves transactions with biometrics and a PIN is kept for it. The browser build has no check and keeps none.
 */
export async function biometricPin(): Promise<string | undefined> {
  if (UserSimplePreferences.getForTransaction() !== true) return undefined;
  if (!UserSimplePreferences.getPin()) return undefined;
  if (!(await BiometricAuthentication.authenticate())) return undefined;
  return UserSimplePreferences.getPin() || undefined;
}

/**
 * The PIN step of the confirmation pages: a new `VerifyPin` in a modal sheet over the page. Its result is the PIN
 * (typed, or the kept one after a passed biometric check), or nothing when the member closed the sheet without
 * one; then the page sends nothing.
 */
export function buildVerifyPinSheet(): OverlayHandle<string> {
  return showVerifyPinModal();
}

/**
 * The transaction-PIN sheet of every protected request; open it with `buildVerifyPinSheet()`. It closes with the
 * five digits typed, with the kept PIN after a passed biometric check (whatever was typed meanwhile), or with
 * nothing (Cancel, a tap outside, back): then the caller sends nothing. It judges no PIN and stores nothing.
 */
export function VerifyPin({ close }: { close: (pin?: string) => void }) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const keyboard = useKeyboardHeight();
  const controller = useTextEditingController();
  const pin = useControllerText(controller);
  const [hidden, setHidden] = useState(true);
  const complete = pin.length === PIN_LENGTH;
  // The sheet's close may be a new function on every render; the biometric check runs once per opening.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    let shown = true;
    void biometricPin().then((kept) => {
      if (shown && kept !== undefined) closeRef.current(kept);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View
      testID="verify-pin"
      style={{
        width: '100%',
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingBottom: keyboard,
      }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24 }}>
        <CustomText text={t.enterYourPin} fontSize={16} weight={600} heading={2} />
        <View style={{ height: 8 }} />
        <CustomText text={t.usePinToVerify} fontSize={16} weight={400} />
        <View style={{ height: 24 }} />
        <CustomPinput
          length={PIN_LENGTH}
          controller={controller}
          isChangeTrans
          isCT={hidden}
          autoClose={false}
          autoFocus
          cellTheme={defaultPinTheme(theme)}
          // Enter confirms a full PIN, as "Confirm" does.
          onSubmitted={(digits) => {
            if (digits.length === PIN_LENGTH) close(digits);
          }}
          testID="verify-pin-input"
          // The sheet's title names the dialog already: the field is named by what it takes.
          accessibilityLabel={t.credTransactionPin}
        />
        <View style={{ height: 16 }} />
        <Pressable
          testID="verify-pin-toggle"
          accessibilityRole="button"
          onPress={() => setHidden((h) => !h)}
          style={{ alignSelf: 'center', padding: 4 }}
        >
          <CustomText text={hidden ? t.showPin : t.hidePin} fontSize={12} color={theme.primaryColor} />
        </Pressable>
        <View style={{ height: 24 }} />
        <LoginButton
          text={t.confirm}
          onPressed={complete ? () => close(controller.text) : undefined}
          textColor={complete ? '#FFFFFF' : cs.onSurfaceVariant}
          testID="verify-pin-confirm"
        />
        <Pressable
          testID="verify-pin-cancel"
          accessibilityRole="button"
          onPress={() => close()}
          style={{ alignSelf: 'center', padding: 8 }}
        >
          <CustomText text={t.cancel} fontSize={14} color={cs.onSurfaceVariant} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

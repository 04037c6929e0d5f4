/*
 * Takes a new password typed twice, rates it as it is typed, and then either sends the credential
 * change or moves on to the PIN pages. Which way it goes depends on the inputs: with both the old
 * and the new PIN present the change is sent from here, otherwise the two passwords travel on to
 * `VerifyPinPage`. The button opens only once both entries match, and `submit` then checks for
 * reuse and for strength before anything leaves the page.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { StrengthBar } from '../../../ui/components/StrengthBar';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { passwordStrength, Strength, type StrengthLevel } from '../../auth';
import { ALERT_RED, CredentialPage, useCredentialChange } from '../components/changeFlow';
import { showSnackBar } from '../../../ui/overlay';

/**
 * Taken from the strong level itself, so an accepted field and the strength label show the same
 * colour.
 */
const GREEN = argb(Strength.strong.color);
const QUIET = argb(0xff5a6f81);

/** Choose the new password, typed twice; with the new PIN known already, this sends the change. */
export function ChangePasswordAfterVerify({ inputs }: InternalPageProps<'ChangePasswordAfterVerify'>) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const passwordField = useTextEditingController();
  const confirmField = useTextEditingController();
  const password = useControllerText(passwordField);
  const confirm = useControllerText(confirmField);
  // Only typing in the first field updates this; the confirmation field has no part in the rating.
  const [strength, setStrength] = useState<StrengthLevel>(Strength.empty);
  const change = useCredentialChange();

  const strong = strength === Strength.strong;
  // The length checks keep two empty fields from counting as a match, which plain equality would
  // allow.
  const matching = password.length > 0 && confirm.length > 0 && password === confirm;
  // Stays quiet while the second field is empty, but shows during typing: "Ab" on the way to "Abc"
  // is already a mismatch.
  const mismatch = confirm.length > 0 && confirm !== password;

  const submit = () => {
    // The button is enabled only while both entries are equal, so testing `confirm` covers
    // `password` too. Reuse is tested before strength, so a weak old password typed again gets the
    // reuse message.
    if (confirm === inputs.oldPassword) {
      showSnackBar(t.changeSamePassword);
      return;
    }
    // The rule under the field is the one every new password meets, here as at set-up and recovery.
    if (passwordStrength(password) !== Strength.strong) {
      showSnackBar(t.credPasswordRule);
      return;
    }
    // Both PINs are needed to send. If either is missing, only the passwords are handed on, and an
    // old PIN that came in alone is not.
    if (inputs.newPin === undefined || inputs.oldPin === undefined) {
      AppNavigator.pushPage('VerifyPinPage', { newPassword: password, oldPassword: inputs.oldPassword });
      return;
    }
    change.send({
      oldPassword: inputs.oldPassword,
      oldPin: inputs.oldPin,
      newPin: inputs.newPin,
      newPassword: password,
    });
  };

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the input and drop its focus.
  const field = (
    label: string,
    controller: typeof passwordField,
    maxLength: number,
    accent: boolean,
    testID: string,
  ) => (
    <CustomTextField
      label={label}
      controller={controller}
      isPassword
      maxLength={maxLength}
      showCounter={false}
      floatingLabelColor={accent ? GREEN : theme.primaryColor}
      focusedBorderColor={accent ? GREEN : theme.primaryColor}
      onChanged={controller === passwordField ? (text) => setStrength(passwordStrength(text)) : undefined}
      testID={testID}
    />
  );

  // Strength does not hold the button back. A weak but matching pair can be pressed, and `submit`
  // answers it with the password rule.
  return (
    <CredentialPage
      title={t.securityChangePassword}
      sidePadding={20}
      testID="change-password-page"
      input={
        <View style={{ gap: 12 }}>
          <View>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 }}>
              <CustomText text={t.changePasswordStrength} color={QUIET} fontSize={13} />
              <CustomText
                text={strength.label}
                color={argb(strength.color)}
                fontSize={13}
                weight={500}
                testID="strength-label"
              />
            </View>
            <StrengthBar value={strength.value} color={argb(strength.color)} trackColor={QUIET} />
          </View>
          {field(t.changePasswordLabel, passwordField, 15, strong, 'new-password-field')}
          <CustomText text={t.credPasswordRule} fontSize={12} color={QUIET} />
          {field(t.changeConfirmPassword, confirmField, 20, matching, 'confirm-password-field')}
          {mismatch ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }} testID="password-mismatch">
              <MaterialIcon name="info" size={16} color={ALERT_RED} />
              <CustomText text={t.changePasswordMismatch} fontSize={12} color={ALERT_RED} />
            </View>
          ) : null}
        </View>
      }
      bottom={
        <View
          style={{ paddingHorizontal: 24, paddingBottom: 24, backgroundColor: theme.colorScheme.background }}
        >
          <LoginButton
            text={t.securityChangePassword}
            isLoading={change.changing}
            onPressed={matching ? submit : undefined}
            testID="change-password-button"
          />
        </View>
      }
    />
  );
}

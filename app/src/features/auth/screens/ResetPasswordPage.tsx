/*
 * Collects a new password, and the current one too when it has expired, then hands them to the
 * transaction page instead of sending them itself. The status code steers the whole page: its
 * texts, which fields and picture appear, whether the back control is hidden and where leaving
 * leads. Each keystroke in the new password field updates the strength, which together with the
 * match between the two entries decides whether the button is enabled.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { CustomText } from '../../../ui/components/CustomText';
import { StrengthBar } from '../../../ui/components/StrengthBar';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import { AuthCircleAvatar, ErrorValidationText, ForgetCustomText } from '../components/authKit';
import { StatusCode } from '../models/statusCodes';
import {
  CURRENT_PASSWORD_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  passwordStrength,
  Strength,
  type StrengthLevel,
} from '../strength';
import { exitRouteOf, useConfirmLeaving } from './credentials/flow';
import { CredentialFrame, CredentialLineField } from './credentials/CredentialFrame';
import { showSnackBar } from '../../../ui/overlay';

/**
 * These codes mean there is no earlier password to reset, so the page hides the leading control
 * and the lock picture for them. An expired password is not among them, as it has a current
 * password to ask for.
 */
const isFirstSetup = (code: string) =>
  code === StatusCode.notActivated ||
  code === StatusCode.notRegistered ||
  code === StatusCode.setNewCredentials;

/** Title, subtitle, kicker and button of the page for a status code. */
export function resetPasswordTexts(statusCode: string, t: AppLocalizations) {
  // The result feeds both the heading and the button, so a new status code needs all four texts.
  // The kicker is displayed only for the not-activated and not-registered codes, whatever is
  // returned for others.
  switch (statusCode) {
    case StatusCode.notActivated:
      return {
        kicker: '',
        title: t.credPasswordSetup,
        subtitle: t.credPasswordSubtitle,
        button: t.credSetPassword,
      };
    case StatusCode.notRegistered:
      return {
        kicker: t.credRegister,
        title: t.credSetPassword,
        subtitle: t.credPasswordSubtitle,
        button: t.credSetPassword,
      };
    case StatusCode.setNewCredentials:
    case StatusCode.passwordExpired:
      return {
        kicker: '',
        title: t.credSetPassword,
        subtitle: t.credPasswordSubtitle,
        button: t.credSetPassword,
      };
    // Any code not named above, an unknown one included, is treated as an ordinary reset.
    default:
      return {
        kicker: '',
        title: t.credResetPassword,
        subtitle: t.credResetPasswordSubtitle,
        button: t.credResetPassword,
      };
  }
}

export function ResetPasswordPage({ inputs }: PageProps<typeof authRoutes, 'ResetPasswordPage'>) {
  const { statusCode, accessToken } = inputs;
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  // The controllers own the text; useControllerText below turns it into values that redraw the
  // page, so the checks are recomputed from what is currently typed.
  const passwordController = useTextEditingController();
  const confirmPasswordController = useTextEditingController();
  const currentPasswordController = useTextEditingController();
  const password = useControllerText(passwordController);
  const confirm = useControllerText(confirmPasswordController);
  const current = useControllerText(currentPasswordController);
  // Only the new password field's onChanged updates this, so text put into the controller by other
  // means must set the strength as well.
  const [strength, setStrength] = useState<StrengthLevel>(Strength.empty);
  useConfirmLeaving(statusCode);

  const isExpiry = statusCode === StatusCode.passwordExpired;
  const texts = resetPasswordTexts(statusCode, t);
  // Neutral while nothing is rated, tertiary for strong, and the error colour for every level in
  // between. The text colour also fills the strength bar.
  const colors =
    strength === Strength.empty
      ? { box: withOpacity(cs.background, 0.2), text: cs.onSurfaceVariant }
      : strength === Strength.strong
        ? { box: withOpacity(cs.tertiary, 0.2), text: cs.tertiary }
        : { box: withOpacity(cs.error, 0.2), text: cs.error };
  const strong = strength === Strength.strong;
  // Two empty fields are equal, so the length check keeps the confirm field from taking its
  // success colour before anything is typed.
  const confirmed = confirm === password && password.length > 0;
  // An empty confirm field is not yet a mismatch, so the error waits until the member starts
  // repeating the password.
  const mismatch = confirm.length > 0 && confirm !== password;
  // A matching pair is not enough: the rating must be strong, and an expired password also needs
  // the current one. The entries are compared trimmed because the trimmed text is what submit
  // passes on.
  const enabled =
    password.length > 0 &&
    confirm.length > 0 &&
    password.trim() === confirm.trim() &&
    strong &&
    (!isExpiry || current.length > 0);

  const submit = () => {
    // Reusing the old password is caught on pressing, with a message, rather than by disabling the
    // button. Other status codes skip this, as they show no current password field.
    if (isExpiry && password === current) {
      showSnackBar(t.credSamePassword);
      return;
    }
    // Sending the confirm entry is equivalent to sending the password, since enabling the button
    // required both to be equal once trimmed. Outside expiry oldPass is an empty string. The
    // status code and access token travel on unchanged.
    AppNavigator.pushRoute('/transactionPage', {
      password: confirm.trim(),
      oldPass: isExpiry ? current.trim() : '',
      statusCode,
      accessToken,
    });
  };

  // A plain function returning an element, not a component: a component defined here would be a
  // new type on every render, remounting the input and losing focus. The accent switches label and
  // border to the success colour. maxLength comes last, so the current password call passes
  // undefined for onChanged to reach it.
  const field = (
    label: string,
    controller: typeof passwordController,
    testID: string,
    accent: boolean,
    onChanged?: (text: string) => void,
    maxLength = PASSWORD_MAX_LENGTH,
  ) => (
    <CredentialLineField
      label={label}
      controller={controller}
      isPassword
      maxLength={maxLength}
      keyboardType="text"
      textInputAction="next"
      isLabel
      floatingLabelColor={accent ? cs.tertiary : theme.primaryColor}
      focusedBorderColor={accent ? cs.tertiary : theme.primaryColor}
      onChanged={onChanged}
      testID={testID}
    />
  );

  // Three layouts come out of this: first setup shows just the two new-password fields, expiry
  // adds the current password above them, and an ordinary reset shows the lock picture instead.
  return (
    <CredentialFrame
      action={{ text: texts.button, enabled, onPressed: submit, testID: 'reset-password-submit' }}
      testID="reset-password-page"
      header={{
        confirmBack: true,
        hideLeading: isFirstSetup(statusCode),
        backRoute: exitRouteOf(statusCode),
      }}
    >
      {!isFirstSetup(statusCode) && !isExpiry ? (
        <View style={{ marginTop: 16 }}>
          <AuthCircleAvatar image="assets/authentication/lock.png" />
        </View>
      ) : null}
      <ForgetCustomText
        title={texts.title}
        subtitle={texts.subtitle}
        kicker={texts.kicker}
        showKicker={statusCode === StatusCode.notActivated || statusCode === StatusCode.notRegistered}
      />
      {isExpiry ? (
        <View style={{ marginTop: 32 }}>
          {field(
            t.credCurrentPassword,
            currentPasswordController,
            'current-password',
            false,
            undefined,
            CURRENT_PASSWORD_MAX_LENGTH,
          )}
        </View>
      ) : null}
      <View
        style={{
          marginTop: 24,
          flexDirection: 'row',
          justifyContent: 'space-between',
          padding: 12,
          backgroundColor: colors.box,
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
        }}
      >
        <CustomText text={t.credPasswordStrength} color={colors.text} weight={500} fontSize={13} />
        <CustomText
          text={strength.label}
          color={colors.text}
          weight={500}
          fontSize={13}
          testID="strength-label"
        />
      </View>
      <StrengthBar value={strength.value} color={colors.text} trackColor={cs.onSurfaceVariant} />
      <View style={{ marginTop: 16 }}>
        {field(t.credPassword, passwordController, 'new-password', strong, (text) =>
          setStrength(passwordStrength(text)),
        )}
      </View>
      <View style={{ marginVertical: 8 }}>
        <CustomText text={t.credPasswordRule} fontSize={12} color={cs.onSurfaceVariant} />
      </View>
      {field(t.credConfirmPassword, confirmPasswordController, 'confirm-password', confirmed)}
      {mismatch ? <ErrorValidationText text={t.credPasswordMismatch} /> : null}
    </CredentialFrame>
  );
}

/*
 * Collects the old and new PIN and proves the old password, each page adding its own value to the
 * inputs it was opened with. VerifyPassword and VerifyPinPage ask ChangePasswordBloc about the
 * current value, while ChnangePin and ConfirmPin only compare strings on the phone. Starting with
 * the password, the path is VerifyPassword, ChangePasswordAfterVerify, VerifyPinPage, ChnangePin,
 * ConfirmPin. Starting with the PIN, it enters at VerifyPinPage, and ConfirmPin finds no passwords
 * in its inputs and goes on to VerifyPassword.
 */
import React from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  ChangePasswordBloc,
  ChangePasswordVerified,
  ChangePasswordVerifyError,
  ChangePasswordVerifyEvent,
  ChangePasswordVerifying,
  VerifyPinError,
  VerifyPinEvent,
  VerifyPinLoaded,
  VerifyPinLoading,
} from '../bloc/ChangePasswordBloc';
import { ALERT_RED, CredentialPage, useCredentialChange } from '../components/changeFlow';
import { CodeField, useOwnOverlayRequest, useOwnRequest } from '../components/pageParts';
import { showSnackBar } from '../../../ui/overlay';

// The pages of the password and PIN change. Whichever credential the member starts with, its current value is
// proved and its new value taken, then the other's; only then does one request change both. The values travel
// from page to page as in-memory inputs only.

/** Prove the current password. */
export function VerifyPassword({ inputs }: InternalPageProps<'VerifyPassword'>) {
  const t = useAppLocalizations();
  const field = useTextEditingController();
  const password = useControllerText(field);
  const bloc = useBloc(ChangePasswordBloc);
  const state = useBlocState(bloc);
  const own = useOwnRequest();

  useBlocListener(bloc, (s) => {
    // The class is tested before own.end() is called, so a state such as ChangePasswordVerifying
    // does not end this page's request. The result of own.end() then decides whether the page acts
    // on the outcome at all.
    if (s instanceof ChangePasswordVerifyError && own.end()) {
      showSnackBar(s.message, { title: t.changeAlert, color: ALERT_RED });
    } else if (s instanceof ChangePasswordVerified && own.end()) {
      // Both PINs are undefined when the member began with the password and set when ConfirmPin
      // led here. Dropping them would lose the finished PIN half.
      AppNavigator.pushPage('ChangePasswordAfterVerify', {
        oldPassword: password,
        oldPin: inputs.oldPin,
        newPin: inputs.newPin,
      });
    }
  });

  return (
    <CredentialPage
      title={t.verifyPasswordTitle}
      instruction={t.verifyPasswordText}
      testID="verify-password-page"
      input={
        <CustomTextField
          label={t.changePasswordLabel}
          controller={field}
          isPassword
          maxLength={1000}
          showCounter={false}
          textInputAction="done"
          testID="verify-password-field"
        />
      }
      button={
        <LoginButton
          text={t.verifyEmailButton}
          isLoading={state instanceof ChangePasswordVerifying}
          onPressed={own.sendWhen(
            password.length > 0,
            () => void bloc.add(new ChangePasswordVerifyEvent(password)),
          )}
          testID="verify-password-button"
        />
      }
    />
  );
}

/** Prove the current PIN. Any number of digits may be sent; the server says whether they are right. */
export function VerifyPinPage({ inputs }: InternalPageProps<'VerifyPinPage'>) {
  const t = useAppLocalizations();
  const field = useTextEditingController();
  const pin = useControllerText(field);
  const bloc = useBloc(ChangePasswordBloc);
  const state = useBlocState(bloc);
  // The event and the awaited states belong together: SecurityPage sends VerifyPinEvent with true
  // and waits for the ForSecurity results, while this page leaves the flag out and waits for the
  // plain ones.
  const own = useOwnOverlayRequest(
    bloc,
    { running: VerifyPinLoading, done: VerifyPinLoaded, failed: VerifyPinError },
    () =>
      AppNavigator.pushPage('ChnangePin', {
        oldPin: pin,
        newPassword: inputs.newPassword,
        oldPassword: inputs.oldPassword,
      }),
    (s) => showSnackBar(s.message, { title: t.changeAlertEnglish, color: ALERT_RED }),
  );

  // VerifyPinLoading is also the running state of the check on SecurityPage, so the button shows
  // progress only if this page's own request is pending too.
  return (
    <CredentialPage
      title={t.verifyPinTitle}
      instruction={t.verifyPinText}
      testID="verify-pin-page"
      input={<CodeField controller={field} typeName="Pin" testID="verify-pin-field" />}
      button={
        <LoginButton
          text={t.verifyPinButton}
          isLoading={own.pending() && state instanceof VerifyPinLoading}
          onPressed={own.sendWhen(pin.length > 0, () => void bloc.add(new VerifyPinEvent(pin)))}
          testID="verify-pin-button"
        />
      }
    />
  );
}

/** Choose the new PIN; nothing is sent from here. */
export function ChnangePin({ inputs }: InternalPageProps<'ChnangePin'>) {
  const t = useAppLocalizations();
  const field = useTextEditingController();
  const pin = useControllerText(field);
  const next = () => {
    // The PINs are compared as strings, so a leading zero counts: "01234" and "1234" are
    // different.
    if (pin === inputs.oldPin) {
      showSnackBar(t.changeSamePin);
      return;
    }
    // The passwords are passed on untouched, and are undefined if the PIN came first; ConfirmPin
    // chooses its next step by them.
    AppNavigator.pushPage('ConfirmPin', {
      oldPin: inputs.oldPin,
      newPin: pin,
      newPassword: inputs.newPassword,
      oldPassword: inputs.oldPassword,
    });
  };
  return (
    <CredentialPage
      title={t.changePinTitle}
      instruction={t.changePinText}
      testID="change-pin-page"
      input={<CodeField controller={field} typeName="Pin" testID="change-pin-field" />}
      button={
        <LoginButton
          text={t.changePinContinue}
          onPressed={pin.length > 0 ? next : undefined}
          testID="change-pin-button"
        />
      }
    />
  );
}

/** Repeat the new PIN; with the new password known already, this sends the change. */
export function ConfirmPin({ inputs }: InternalPageProps<'ConfirmPin'>) {
  const t = useAppLocalizations();
  const field = useTextEditingController();
  const pin = useControllerText(field);
  const change = useCredentialChange();
  const confirm = () => {
    // This test comes first and so decides the message. With old PIN 12345 and new PIN 54321,
    // typing 12345 fails both tests but is reported as the old PIN; typing 11111 is reported as a
    // mismatch.
    if (pin === inputs.oldPin) {
      showSnackBar(t.confirmPinSameAsOld);
      return;
    }
    if (pin !== inputs.newPin) {
      showSnackBar(t.confirmPinMismatch);
      return;
    }
    // With either password missing the request cannot be built yet, so both PINs go along to the
    // password half and nothing is sent. The test also narrows the two types for the call below.
    if (inputs.newPassword === undefined || inputs.oldPassword === undefined) {
      AppNavigator.pushPage('VerifyPassword', { oldPin: inputs.oldPin, newPin: pin });
      return;
    }
    // Reached only with all four values known and the repeated PIN equal to inputs.newPin. What
    // follows the reply is left to useCredentialChange; this page reads only its changing flag.
    change.send({
      oldPassword: inputs.oldPassword,
      oldPin: inputs.oldPin,
      newPin: inputs.newPin,
      newPassword: inputs.newPassword,
    });
  };
  return (
    <CredentialPage
      title={t.confirmPinTitle}
      instruction={t.confirmPinText}
      testID="confirm-pin-page"
      input={<CodeField controller={field} typeName="Pin" testID="confirm-pin-field" />}
      button={
        <LoginButton
          text={t.securityChangePin}
          isLoading={change.changing}
          onPressed={pin.length > 0 ? confirm : undefined}
          testID="confirm-pin-button"
        />
      }
    />
  );
}

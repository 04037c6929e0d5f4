/*
 * Takes a primary account number and has AccountVerifyBloc check it against the phone number in
 * the shared holder. The page serves two flows, told apart by the holder's status code: '04' is
 * registration, and other codes belong to enabling an account. When the check has loaded,
 * registration goes straight to the verification step, while the other flow goes to '/eaPassword'
 * first.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { AppNavigator } from '../../../core/navigation';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import {
  AccountVerifyBloc,
  AccountVerifyError,
  AccountVerifyLoaded,
  AccountVerifyLoading,
  OnVerifyAccount,
} from '../bloc/AccountVerifyBloc';
import { replySecret } from '../models/replies';
import { AuthPage } from './kit/AuthPage';
import { RuleButton } from './kit/authWidgets';
import { useRequestSteps } from './kit/useRequestSteps';
import { sharedAuthSaveData } from './LoginRegisterPage';
import { openVerificationStep } from './registration/verificationStep';

export function EAPrimary() {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const bloc = useBloc(AccountVerifyBloc);
  const [holder] = useState(sharedAuthSaveData);
  const account = useTextEditingController();
  const text = useControllerText(account);
  const [busy, setBusy] = useState(false);
  // This is read on each render, so the holder's status code must be set before the page opens.
  // EAVerifyNumber stores '07' and then pushes this page, which makes registering false.
  const registering = holder.statusCode.value === '04';
  const enabled = text !== '';

  useRequestSteps(
    bloc,
    { loading: AccountVerifyLoading, loaded: AccountVerifyLoaded, error: AccountVerifyError },
    setBusy,
    (s) => {
      if (!registering) {
        // The account number travels as a route input because EAPassword sends it again with the
        // password.
        AppNavigator.pushRoute('/eaPassword', { accountNumber: account.text });
      } else {
        // Registration has collected no password by this step, so an empty one is passed and no
        // reason is given. The secret is taken from this reply, whereas the other flow gets its
        // secret from the password check.
        openVerificationStep({
          phoneNumber: holder.phoneNumber.value,
          secretKey: replySecret(s.data),
          password: '',
          statusCode: holder.statusCode.value,
        });
      }
      setBusy(false);
    },
  );

  return (
    <AuthPage
      testID="ea-primary"
      heading={{
        kicker: registering ? t.register : t.accountEnabled,
        title: t.primaryAccountNumber,
        subtitle: t.primaryAccountText,
      }}
      header={{ showBack: true }}
      bottom={
        <RuleButton
          text={t.authContinue}
          enabled={enabled}
          busy={busy}
          onPressed={() => void bloc.add(new OnVerifyAccount(account.text, holder.phoneNumber.value))}
          testID="ea-primary-continue"
        />
      }
    >
      <View style={{ height: ph(4) }} />
      <CustomTextField
        label={t.primaryAccountNumber}
        controller={account}
        maxLength={1000}
        textInputAction="done"
        testID="primary-account-field"
      />
      <View style={{ height: 24 + ph(2) }} />
    </AuthPage>
  );
}

import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBloc, useBlocListener } from '../../../core/bloc';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { LoginButton } from '../../../ui/components/buttons';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  CredentialSetupBloc,
  CredentialSetupError,
  CredentialSetupLoaded,
  CredentialSetupLoading,
  OnCred,
} from '../bloc/CredentialSetupBloc';
import {
  OnPasswordExpire,
  PasswordExpireBloc,
  PasswordExpireError,
  PasswordExpireLoaded,
  PasswordExpireLoading,
} from '../bloc/PasswordExpireBloc';
import { UserInitBloc } from '../bloc/UserInitBloc';
import { AuthAppBar, AuthCircleAvatar, AuthHeader, ForgetCustomText } from '../components/authKit';
import { StatusCode } from '../models/statusCodes';
import { ChangePinRows, PIN_LENGTH, SinglePinRow, changeRowsReady } from './credentials/pinRows';
import { showCredentialResult } from './credentials/resultChain';
import { storeTransactionPin } from './credentials/storeTransactionPin';
import { showSnackBar } from '../../../ui/overlay';

export function ChangeTransactionPage({ inputs }: PageProps<typeof authRoutes, 'ChangeTransactionPage'>) {
  const { password, statusCode, accessToken, oldPass } = inputs;
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { ph } = useResponsive();
  const setupBloc = useBloc(CredentialSetupBloc);
  const expireBloc = useBloc(PasswordExpireBloc);
  const userInitBloc = useBloc(UserInitBloc);
  const pinController = useTextEditingController();
  const newPinController = useTextEditingController();
  const confirmPinController = useTextEditingController();
  const pin = useControllerText(pinController);
  const newPin = useControllerText(newPinController);
  const confirm = useControllerText(confirmPinController);
  const [isObscure, setObscure] = useState(true);
  const [isLoading, setLoading] = useState(false);

  const isExpiry = statusCode === StatusCode.passwordExpired;
  const enabled = isExpiry ? changeRowsReady(pin, newPin, confirm) : pin.length >= PIN_LENGTH;

  useBlocListener(setupBloc, (s) => {
    if (s instanceof CredentialSetupLoading) {
      setLoading(true);
    } else if (s instanceof CredentialSetupLoaded) {
      const transactionPin = pinController.text;
      void (async () => {
        await UserSimplePreferences.setPassword(password);
        await storeTransactionPin(transactionPin);
        setLoading(false);
        showCredentialResult(statusCode, t);
      })();
    } else if (s instanceof CredentialSetupError) {
      setLoading(false);
      showSnackBar(s.message);
    }
  });

  useBlocListener(expireBloc, (s) => {
    if (!isExpiry) return;
    if (s instanceof PasswordExpireLoading) {
      setLoading(true);
    } else if (s instanceof PasswordExpireLoaded) {
      const transactionPin = confirmPinController.text;
      void (async () => {
        await UserSimplePreferences.setPassword(password);
        await UserSimplePreferences.setPin(transactionPin);
        setLoading(false);
        showCredentialResult(statusCode, t);
      })();
    } else if (s instanceof PasswordExpireError) {
      setLoading(false);
      showSnackBar(s.message);
    }
  });

  const submit = () => {
    if (!isExpiry) {
      void setupBloc.add(new OnCred(password, pinController.text, accessToken));
      return;
    }
    if (pin === newPin) {
      showSnackBar(t.credSamePin);
      return;
    }
    const clientId = userInitBloc.authController.userInitModel.data?.clientId;
    void expireBloc.add(
      new OnPasswordExpire(
        UserSimplePreferences.getUsername() ?? '',
        password,
        confirmPinController.text,
        oldPass,
        pinController.text,
        clientId === undefined ? '' : String(clientId),
      ),
    );
  };

  const buttonText = isExpiry || statusCode === StatusCode.forgot ? t.credChangePin : t.credSetTransactionPin;

  return (
    <View
      style={{ flex: 1, padding: 24, backgroundColor: cs.surface }}
      pointerEvents={isLoading ? 'none' : 'auto'}
      testID="change-transaction-page"
    >
      <AuthAppBar />
      <AuthHeader showBack />
      <View style={{ height: ph(5) }} />
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        {isExpiry ? null : <AuthCircleAvatar image="assets/authentication/lock.png" />}
        <ForgetCustomText
          title={t.credTransactionPin}
          subtitle={t.credTransactionPinSubtitle}
          kicker=""
          showKicker={false}
        />
        <View style={{ marginTop: 24 }}>
          {isExpiry ? (
            <ChangePinRows
              captions={[t.credCurrentTransactionPin, t.credNewTransactionPin, t.credConfirmTransactionPin]}
              current={pinController}
              next={newPinController}
              confirm={confirmPinController}
              obscure={isObscure}
              onToggle={() => setObscure((o) => !o)}
            />
          ) : (
            <SinglePinRow controller={pinController} testID="pin-transaction" />
          )}
        </View>
        <View style={{ flex: 1, minHeight: 24 }} />
        <LoginButton
          text={buttonText}
          textColor={enabled ? cs.onPrimary : theme.dividerColor}
          isLoading={isLoading}
          onPressed={enabled ? submit : undefined}
          testID="transaction-pin-submit"
        />
      </ScrollView>
    </View>
  );
}

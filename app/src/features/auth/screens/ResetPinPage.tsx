import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { LoginButton } from '../../../ui/components/buttons';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AuthAppBar, AuthCircleAvatar, AuthHeader, ForgetCustomText } from '../components/authKit';
import { StatusCode } from '../models/statusCodes';
import { exitRouteOf, useConfirmLeaving } from './credentials/flow';
import { ChangePinRows, PIN_LENGTH, SinglePinRow, changeRowsReady } from './credentials/pinRows';
import { showSnackBar } from '../../../ui/overlay';

const SET_LOGIN_PIN = 'Set Login Pin';
const RESET_LOGIN_PIN = 'Reset Login Pin';

export function resetPinTexts(statusCode: string, t: AppLocalizations) {
  switch (statusCode) {
    case StatusCode.notActivated:
    case StatusCode.notRegistered:
      return {
        kicker: t.credRegister,
        title: t.credLoginPinSetup,
        subtitle: t.credPinSubtitle,
        button: SET_LOGIN_PIN,
      };
    case StatusCode.setNewCredentials:
    case StatusCode.passwordExpired:
      return { kicker: '', title: t.credLoginPinSetup, subtitle: t.credPinSubtitle, button: SET_LOGIN_PIN };
    default:
      return {
        kicker: '',
        title: t.credResetLoginPin,
        subtitle: t.credResetPinSubtitle,
        button: RESET_LOGIN_PIN,
      };
  }
}

export function ResetPinPage({ inputs }: PageProps<typeof authRoutes, 'ResetPinPage'>) {
  const { statusCode, accessToken } = inputs;
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { ph } = useResponsive();
  const pinController = useTextEditingController();
  const confirmPinController = useTextEditingController();
  const currentPinController = useTextEditingController();
  const pin = useControllerText(pinController);
  const confirm = useControllerText(confirmPinController);
  const current = useControllerText(currentPinController);
  const [isObscure, setObscure] = useState(true);
  useConfirmLeaving(statusCode);

  const isExpiry = statusCode === StatusCode.passwordExpired;
  const isFirst =
    statusCode === StatusCode.notActivated ||
    statusCode === StatusCode.notRegistered ||
    statusCode === StatusCode.setNewCredentials;
  const texts = resetPinTexts(statusCode, t);
  const enabled = isExpiry ? changeRowsReady(current, pin, confirm) : pin.length >= PIN_LENGTH;

  const submit = () => {
    if (isExpiry && pin === current) {
      showSnackBar(t.credSamePin);
      return;
    }
    AppNavigator.pushRoute('/transactionPage', {
      password: pin,
      oldPass: isExpiry ? current : '',
      statusCode,
      accessToken,
    });
  };

  return (
    <View style={{ flex: 1, padding: 24, backgroundColor: cs.surface }} testID="reset-pin-page">
      <AuthAppBar />
      <AuthHeader showBack confirmBack backRoute={exitRouteOf(statusCode)} />
      <View style={{ height: ph(5) }} />
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        {!isFirst && !isExpiry ? <AuthCircleAvatar image="assets/authentication/lock.png" /> : null}
        <ForgetCustomText
          title={texts.title}
          subtitle={texts.subtitle}
          kicker={texts.kicker}
          showKicker={statusCode === StatusCode.notActivated || statusCode === StatusCode.notRegistered}
        />
        <View style={{ marginTop: 24 }}>
          {isExpiry ? (
            <ChangePinRows
              captions={[t.credCurrentPasswordPin, t.credNewPasswordPin, t.credConfirmPin]}
              current={currentPinController}
              next={pinController}
              confirm={confirmPinController}
              obscure={isObscure}
              onToggle={() => setObscure((o) => !o)}
            />
          ) : (
            <SinglePinRow controller={pinController} testID="pin-new" />
          )}
        </View>
        <View style={{ flex: 1, minHeight: 24 }} />
        <LoginButton
          text={texts.button}
          textColor={enabled ? cs.onPrimary : theme.dividerColor}
          onPressed={enabled ? submit : undefined}
          testID="reset-pin-submit"
        />
      </ScrollView>
    </View>
  );
}

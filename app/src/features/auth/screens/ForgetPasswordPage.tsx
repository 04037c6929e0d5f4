import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { AppNavigator } from '../../../core/navigation';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { LoginButton } from '../../../ui/components/buttons';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { withOpacity, argb } from '../../../ui/theme/HexColor';
import {
  ForgotPasswordBloc,
  ForgotPasswordError,
  ForgotPasswordLoaded,
  ForgotPasswordLoading,
  OnForgotPassword,
} from '../bloc/ForgotPasswordBloc';
import { AuthCircleAvatar, ForgetCustomText } from '../components/authKit';
import { replySecret } from '../models/replies';
import { StatusCode } from '../models/statusCodes';
import { useInitFlags } from './credentials/flow';
import { CredentialFrame, CredentialLineField } from './credentials/CredentialFrame';
import { useRequestSteps } from './kit/useRequestSteps';

export function ForgetPasswordPage({ inputs }: PageProps<typeof authRoutes, 'ForgetPasswordPage'>) {
  const { phoneNumber } = inputs;
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const bloc = useBloc(ForgotPasswordBloc);
  const { passwordEnabled, otpEnabled } = useInitFlags();
  const phoneController = useTextEditingController(phoneNumber);
  const [isLoading, setLoading] = useState(false);

  useRequestSteps(
    bloc,
    { loading: ForgotPasswordLoading, loaded: ForgotPasswordLoaded, error: ForgotPasswordError },
    setLoading,
    (s) => {
      const params = { phoneNumber, password: '', statusCode: StatusCode.forgot };
      if (otpEnabled)
        AppNavigator.pushRoute('/otpVerify', {
          ...params,
          reason: undefined,
          secretKey: replySecret(s.data),
        });
      else AppNavigator.pushRoute('/dobVerify', { ...params, reason: undefined });
      setLoading(false);
    },
  );

  return (
    <CredentialFrame
      testID="forgot-page"
      header={{ backRoute: '/loginreg' }}
      footer={
        <LoginButton
          text={t.credVerify}
          textColor="#FFFFFF"
          isLoading={isLoading}
          onPressed={() => void bloc.add(new OnForgotPassword(phoneNumber))}
          testID="forgot-verify"
        />
      }
    >
      <View style={{ height: ph(5) }} />
      <AuthCircleAvatar image="assets/authentication/lock.png" />
      <View style={{ height: ph(3.6) }} />
      <ForgetCustomText
        title={passwordEnabled ? t.credForgotPassword : t.credForgotPin}
        subtitle={t.credForgotSubtitle}
        kicker=""
        showKicker={false}
      />
      <View style={{ marginTop: 36 }}>
        <CredentialLineField
          label={t.credPhoneNumber}
          controller={phoneController}
          keyboardType="phone"
          maxLength={10}
          readOnly
          focusedBorderColor={withOpacity(argb(0xff5a6f81), 0.4)}
          testID="forgot-phone"
        />
      </View>
      <View style={{ height: ph(10) }} />
    </CredentialFrame>
  );
}

import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import {
  EmailVerified,
  EmailVerifyError,
  EmailVerifying,
  GetEmailEvent,
  ImageUploadBloc,
  VerifyEmailEvent,
} from '../bloc/ImageUploadBloc';
import { SurfacePanel, useLoadingOverlay, useOwnRequest } from '../components/pageParts';
import { showSnackBar } from '../../../ui/overlay';

/** Enter the new e-mail address; the server sends a code to it. The address is not checked on the phone. */
export function VerifyEmail({ inputs }: InternalPageProps<'VerifyEmail'>) {
  const t = useAppLocalizations();
  const { h } = useResponsive();
  const scroll = useScrollController();
  const field = useTextEditingController(inputs.email);
  const email = useControllerText(field);
  const bloc = useBloc(ImageUploadBloc);
  const own = useOwnRequest();
  const loading = useLoadingOverlay();

  useBlocListener(bloc, (s) => {
    if (!own.pending()) return;
    if (s instanceof EmailVerifying) loading.show();
    else if (s instanceof EmailVerified && own.end()) {
      void bloc.add(new GetEmailEvent());
      loading.close();
      AppNavigator.pushPage('VerifyOtp', { email, secret: s.verifyEmailModel.data ?? '' });
    } else if (s instanceof EmailVerifyError && own.end()) {
      loading.close();
      showSnackBar(s.message);
    }
  });

  return (
    <AppBar3
      title={t.verifyEmailTitle}
      controller={scroll}
      physics="clamping"
      testID="verify-email-page"
      body={
        <SurfacePanel>
          <CustomTextField
            label={t.verifyEmailLabel}
            controller={field}
            keyboardType="email"
            maxLength={1000}
            showCounter={false}
            textInputAction="done"
            testID="verify-email-field"
          />
          <View style={{ height: h(20) }} />
          <LoginButton
            text={t.verifyEmailButton}
            onPressed={own.sendWhen(email.length > 0, () => void bloc.add(new VerifyEmailEvent(email)))}
            testID="verify-email-button"
          />
        </SurfacePanel>
      }
    />
  );
}

import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomPinput } from '../../../ui/components/CustomPinput';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import {
  GetEmailEvent,
  ImageUploadBloc,
  OtpEmailVerified,
  OtpEmailVerifyError,
  OtpEmailVerifying,
  OtpVerifyEmailEvent,
} from '../bloc/ImageUploadBloc';
import { InitDataBloc, InitDataGettingEvent } from '../bloc/InitDataBloc';
import { SurfacePanel, useLoadingOverlay, useOwnRequest } from '../components/pageParts';
import { showResultPage } from '../components/resultPage';
import { showSnackBar } from '../../../ui/overlay';

/** Enter the code sent to the new address; a confirmed address ends on the result page. */
export function VerifyOtp({ inputs }: InternalPageProps<'VerifyOtp'>) {
  const t = useAppLocalizations();
  const { h } = useResponsive();
  const scroll = useScrollController();
  const pin = useTextEditingController();
  const code = useControllerText(pin);
  const bloc = useBloc(ImageUploadBloc);
  const initBloc = useBloc(InitDataBloc);
  const own = useOwnRequest();
  const loading = useLoadingOverlay();

  useBlocListener(bloc, (s) => {
    if (!own.pending()) return;
    if (s instanceof OtpEmailVerifying) loading.show();
    else if (s instanceof OtpEmailVerified && own.end()) {
      void initBloc.add(new InitDataGettingEvent(false));
      void bloc.add(new GetEmailEvent());
      loading.close();
      showResultPage({
        title: t.success,
        text: t.emailVerifiedText,
        buttonText: t.goBackToDashboard,
        onDone: () => AppNavigator.pushRouteAndRemoveAll('/bottomNavigation'),
      });
    } else if (s instanceof OtpEmailVerifyError && own.end()) {
      loading.close();
      showSnackBar(s.message);
    }
  });

  return (
    <AppBar3
      title={t.verifyOtpTitle}
      controller={scroll}
      physics="clamping"
      testID="verify-otp-page"
      body={
        <SurfacePanel>
          <View style={{ paddingTop: 35, paddingHorizontal: 16, paddingBottom: 16 }}>
            <CustomPinput length={5} controller={pin} isShow typeName="OTP" testID="verify-otp-code" />
          </View>
          <View style={{ height: h(20) }} />
          <LoginButton
            text={t.verifyOtpTitle}
            onPressed={own.sendWhen(
              code.length > 0,
              () => void bloc.add(new OtpVerifyEmailEvent(inputs.email, code, inputs.secret)),
            )}
            testID="verify-otp-button"
          />
        </SurfacePanel>
      }
    />
  );
}

/*
 * Sends the typed code together with the address and the secret that VerifyEmail handed over. Both
 * come unchanged from the page inputs, so only the code is entered here. On success the two blocs
 * are told to load their data again and the result page opens; on failure the member stays here
 * and sees the message.
 */
import React from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { LoginButton } from '../../../ui/components/buttons';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  GetEmailEvent,
  ImageUploadBloc,
  OtpEmailVerified,
  OtpEmailVerifyError,
  OtpEmailVerifying,
  OtpVerifyEmailEvent,
} from '../bloc/ImageUploadBloc';
import { InitDataBloc, InitDataGettingEvent } from '../bloc/InitDataBloc';
import { CodeField, SurfaceFieldPage, useOwnOverlayRequest } from '../components/pageParts';
import { showResultPage } from '../components/resultPage';
import { showSnackBar } from '../../../ui/overlay';

/** Enter the code sent to the new address; a confirmed address ends on the result page. */
export function VerifyOtp({ inputs }: InternalPageProps<'VerifyOtp'>) {
  const t = useAppLocalizations();
  const pin = useTextEditingController();
  const code = useControllerText(pin);
  const bloc = useBloc(ImageUploadBloc);
  const initBloc = useBloc(InitDataBloc);
  const own = useOwnOverlayRequest(
    bloc,
    { running: OtpEmailVerifying, done: OtpEmailVerified, failed: OtpEmailVerifyError },
    () => {
      // Both reloads start before the result page and neither is awaited, so the success text does
      // not depend on how they end.
      void initBloc.add(new InitDataGettingEvent(false));
      void bloc.add(new GetEmailEvent());
      showResultPage({
        title: t.success,
        text: t.emailVerifiedText,
        buttonText: t.goBackToDashboard,
        // Clears the pages beneath as well, so going back from the dashboard does not lead to a
        // code that has been used.
        onDone: () => AppNavigator.pushRouteAndRemoveAll('/bottomNavigation'),
      });
    },
    (s) => showSnackBar(s.message),
  );

  // An empty code does not meet the condition for sending; its length is not tested here.
  return (
    <SurfaceFieldPage
      title={t.verifyOtpTitle}
      testID="verify-otp-page"
      field={<CodeField controller={pin} typeName="OTP" testID="verify-otp-code" />}
      button={
        <LoginButton
          text={t.verifyOtpTitle}
          onPressed={own.sendWhen(
            code.length > 0,
            () => void bloc.add(new OtpVerifyEmailEvent(inputs.email, code, inputs.secret)),
          )}
          testID="verify-otp-button"
        />
      }
    />
  );
}

/*
 * Takes an e-mail address, sends it through ImageUploadBloc and, once the reply is in, opens
 * VerifyOtp. The field starts with the address from the page inputs, and its current text is both
 * the condition for sending and the value sent. The request's outcome comes back as a bloc state,
 * which moves the member on or shows the message in a snack bar.
 */
import React from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  EmailVerified,
  EmailVerifyError,
  EmailVerifying,
  GetEmailEvent,
  ImageUploadBloc,
  VerifyEmailEvent,
} from '../bloc/ImageUploadBloc';
import { SurfaceFieldPage, useOwnOverlayRequest } from '../components/pageParts';
import { showSnackBar } from '../../../ui/overlay';

/** Enter the new e-mail address; the server sends a code to it. The address is not checked on the phone. */
export function VerifyEmail({ inputs }: InternalPageProps<'VerifyEmail'>) {
  const t = useAppLocalizations();
  const field = useTextEditingController(inputs.email);
  const email = useControllerText(field);
  const bloc = useBloc(ImageUploadBloc);
  const own = useOwnOverlayRequest(
    bloc,
    { running: EmailVerifying, done: EmailVerified, failed: EmailVerifyError },
    (s) => {
      // Not awaited: the next page opens without waiting for this reload.
      void bloc.add(new GetEmailEvent());
      // VerifyOtp sends both values back with the code, so they must be handed over here.
      AppNavigator.pushPage('VerifyOtp', { email, secret: s.verifyEmailModel.data ?? '' });
    },
    (s) => showSnackBar(s.message),
  );

  // The condition for sending is only a field that is not empty, so even "a" meets it.
  return (
    <SurfaceFieldPage
      title={t.verifyEmailTitle}
      testID="verify-email-page"
      field={
        <CustomTextField
          label={t.verifyEmailLabel}
          controller={field}
          keyboardType="email"
          maxLength={1000}
          showCounter={false}
          textInputAction="done"
          testID="verify-email-field"
        />
      }
      button={
        <LoginButton
          text={t.verifyEmailButton}
          onPressed={own.sendWhen(email.length > 0, () => void bloc.add(new VerifyEmailEvent(email)))}
          testID="verify-email-button"
        />
      }
    />
  );
}

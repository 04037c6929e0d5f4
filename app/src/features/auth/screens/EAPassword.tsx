/*
 * Asks for the account password and a reason before an account is enabled again. The phone number
 * and status code come from the shared holder that earlier steps filled, and the account number
 * comes from the route inputs. A press sends the phone number, password and account number to
 * VerifyPasswordBloc; the reason is not part of that request. Once it has loaded, the reply's
 * secret, the holder's values and both typed texts are handed to openVerificationStep.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import {
  OnVerifyPassword,
  VerifyPasswordBloc,
  VerifyPasswordError,
  VerifyPasswordLoaded,
  VerifyPasswordLoading,
} from '../bloc/VerifyPasswordBloc';
import { ValueListenableBuilder2 } from '../components/authKit';
import { AuthPage } from './kit/AuthPage';
import { AccountPasswordField, ReasonField } from './kit/credentialFields';
import { RuleButton } from './kit/authWidgets';
import { useConfirmLeave } from './kit/useConfirmLeave';
import { useRequestSteps } from './kit/useRequestSteps';
import { sharedAuthSaveData } from './LoginRegisterPage';
import { openVerificationStep } from './registration/verificationStep';

/** A reason must say something: six characters at least. */
export const MIN_REASON_LENGTH = 6;

/**
 * The length is taken as typed, without trimming: five characters fail and six pass.
 * DAVerifyNumber uses the same function for its disable form.
 */
export function hasReason(reason: string): boolean {
  return reason.length >= MIN_REASON_LENGTH;
}

export function EAPassword({ inputs }: PageProps<typeof authRoutes, 'EAPassword'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const bloc = useBloc(VerifyPasswordBloc);
  // State keeps the first holder for as long as the page is mounted, so the request and the later
  // verification step read the same object.
  const [holder] = useState(sharedAuthSaveData);
  const password = useTextEditingController();
  const reason = useTextEditingController();
  const [busy, setBusy] = useState(false);
  useConfirmLeave();

  useRequestSteps(
    bloc,
    { loading: VerifyPasswordLoading, loaded: VerifyPasswordLoaded, error: VerifyPasswordError },
    setBusy,
    (s) => {
      // Busy is cleared before the next step opens, so the button is usable again if the user
      // comes back. The texts are read from the controllers at this moment, not when the request
      // was sent.
      setBusy(false);
      // The password goes on in memory only (a credential input of the route), never into the address bar.
      openVerificationStep({
        phoneNumber: holder.phoneNumber.value,
        secretKey: s.data.data.secret,
        password: password.text,
        statusCode: holder.statusCode.value,
        reason: reason.text,
      });
    },
  );

  return (
    <AuthPage
      testID="ea-password"
      heading={{ kicker: t.authEnableAccount, title: t.authPassword, subtitle: t.enterAccountPassword }}
      header={{ confirmBack: true, backRoute: '/loginreg' }}
      bottom={
        <ValueListenableBuilder2
          first={password}
          second={reason}
          builder={(p, r) => (
            <RuleButton
              testID="ea-password-submit"
              text={t.authEnableAccount}
              enabled={p !== '' && hasReason(r)}
              busy={busy}
              onPressed={() =>
                void bloc.add(
                  new OnVerifyPassword(holder.phoneNumber.value, password.text, inputs.accountNumber),
                )
              }
            />
          )}
        />
      }
    >
      <View style={{ height: ph(4) }} />
      <AccountPasswordField controller={password} testID="ea-password-field" />
      <View style={{ height: 24 }} />
      <ReasonField controller={reason} action="done" testID="ea-reason-field" />
      <View style={{ height: ph(2) }} />
    </AuthPage>
  );
}

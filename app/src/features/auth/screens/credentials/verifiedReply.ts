import { useState } from 'react';

import type { BlocBase } from '../../../../core/bloc';
import { AppNavigator } from '../../../../core/navigation';
import { useAppLocalizations, type AppLocalizations } from '../../../../ui/l10n';
import { replyAccessToken } from '../../models/replies';
import { StatusCode } from '../../models/statusCodes';
import { useRequestSteps, type RequestSteps } from '../kit/useRequestSteps';
import { credentialPageOf, openHomeAfterNewDeviceLogin, setsCredentials, useInitFlags } from './flow';

/** The "Account Enabled" result, whose button opens the phone-number page. */
export function accountEnabledParams(t: AppLocalizations): Record<string, string> {
  return {
    top: t.credAccountEnabled,
    bottom: t.credAccountEnabledText,
    isIcon: 'false',
    isOther: 'true',
    image: 'assets/authentication/enable.png',
    buttonText: t.credDone,
    route: '/loginreg',
  };
}

/**
 * Where a verified member goes on: credential set-up, the "Account Enabled" page, or (a login confirmed on a new
 * device) the home page. `enabledPage` opens the "Account Enabled" page the way the verifying page does.
 */
export async function goOnAfterVerification(options: {
  statusCode: string;
  accessToken: string;
  passwordEnabled: boolean;
  t: AppLocalizations;
  enabledPage: (params: Record<string, string>) => void;
}): Promise<void> {
  const { statusCode, accessToken, passwordEnabled, t } = options;
  if (setsCredentials(statusCode)) {
    AppNavigator.pushRoute(credentialPageOf(passwordEnabled), { statusCode, accessToken });
  } else if (statusCode === StatusCode.activeElsewhere) {
    options.enabledPage(accountEnabledParams(t));
  } else {
    await openHomeAfterNewDeviceLogin(accessToken);
  }
}

/**
 * The verification request of a page (the date of birth or the OTP): busy while it runs, and on a verified reply
 * on to where `goOnAfterVerification` leads. Gives whether it runs.
 */
export function useVerificationRequest<S, L extends { readonly data: unknown }>(
  bloc: BlocBase<S>,
  steps: RequestSteps<L>,
  statusCode: string,
  enabledPage: (params: Record<string, string>) => void,
): boolean {
  const t = useAppLocalizations();
  const { passwordEnabled } = useInitFlags();
  const [busy, setBusy] = useState(false);
  useRequestSteps(bloc, steps, setBusy, (s) => {
    void goOnAfterVerification({
      statusCode,
      accessToken: replyAccessToken(s.data),
      passwordEnabled,
      t,
      enabledPage,
    });
    setBusy(false);
  });
  return busy;
}

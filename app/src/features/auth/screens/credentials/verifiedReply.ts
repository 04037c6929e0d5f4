import { AppNavigator } from '../../../../core/navigation';
import type { AppLocalizations } from '../../../../ui/l10n';
import { StatusCode } from '../../models/statusCodes';
import { credentialPageOf, openHomeAfterNewDeviceLogin, setsCredentials } from './flow';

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

import { UserSimplePreferences } from '../../../../core/preferences/UserSimplePreferences';
import { AppNavigator, pageAction } from '../../../../core/navigation';
import { lookupAppLocalizations, type AppLocalizations } from '../../../../ui/l10n';
import { StatusCode } from '../../models/statusCodes';
import type { AuthSucessArguments } from '../AuthSucessPage';

/** Opens a result page in place of every page. */
function showResult(
  params: { top: string; bottom: string; buttonText: string; image: string; isIcon: boolean },
  next: () => void,
): void {
  const args: AuthSucessArguments = { onPressed: pageAction(next) };
  AppNavigator.pushRouteAndRemoveAll(
    '/resetSuccess',
    {
      top: params.top,
      bottom: params.bottom,
      buttonText: params.buttonText,
      image: params.image,
      isIcon: String(params.isIcon),
      isOther: 'false',
    },
    args,
  );
}

const openEnableBio = () => AppNavigator.pushRouteAndRemoveAll('/enableBio');

/** The welcome page speaks the stored language, whatever language the pages before it used. */
function showWelcome(): void {
  const w = lookupAppLocalizations(UserSimplePreferences.getLanguage() === true ? 'ne' : 'en');
  showResult(
    {
      top: w.credWelcome,
      bottom: w.credWelcomeText,
      buttonText: w.credGetStarted,
      image: 'assets/authentication/tarnelo.png',
      isIcon: false,
    },
    openEnableBio,
  );
}

/**
 * The pages after accepted credentials: a recovery ends with the reset result, an expiry with the set-up result,
 * a first set-up with the set-up result and the welcome page; each leads on to the biometrics page.
 */
export function showCredentialResult(statusCode: string, t: AppLocalizations): void {
  if (statusCode === StatusCode.forgot) {
    showResult(
      {
        top: t.credResetSuccessful,
        bottom: t.credSetupSuccessfulText,
        buttonText: t.credBackToLogin,
        image: '',
        isIcon: true,
      },
      openEnableBio,
    );
    return;
  }
  showResult(
    {
      top: t.credSetupSuccessful,
      bottom: t.credSetupSuccessfulText,
      buttonText: t.credContinue,
      image: '',
      isIcon: true,
    },
    statusCode === StatusCode.passwordExpired ? openEnableBio : showWelcome,
  );
}

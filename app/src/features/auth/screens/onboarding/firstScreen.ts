import { UserSimplePreferences } from '../../../../core/preferences/UserSimplePreferences';
import { AppNavigator, type InternalPageInputs } from '../../../../core/navigation';
import { lookupAppLocalizations } from '../../../../ui/l10n';

/** The first page of the entry road: a start page that no route name reaches, or a route. */
export type FirstScreen = 'OnBoardingPage' | 'SplashBanner' | '/login' | '/loginreg';

const isRoute = (first: FirstScreen): first is '/login' | '/loginreg' => first.startsWith('/');

/**
 * Chooses the first page for freshly loaded road blocks: onboarding until it was finished, the banner while
 * there are road blocks, the login page for a known active member, else the number entry.
 */
export function firstScreenFor(roadBlocks: readonly unknown[] | undefined): FirstScreen {
  if (UserSimplePreferences.getSkip() !== true) return 'OnBoardingPage';
  if (roadBlocks && roadBlocks.length > 0) return 'SplashBanner';
  return knownMemberRoute();
}

/** The login page for a member whose number answered "06" and whose name is not blank (an absent name counts). */
export function knownMemberRoute(): '/login' | '/loginreg' {
  return UserSimplePreferences.getStatusCode() === '06' && UserSimplePreferences.getFullName() !== ''
    ? '/login'
    : '/loginreg';
}

type StartPage = 'OnBoardingPage' | 'SplashBanner' | 'InternetConnectionErrorPage';

/** Replaces every page with one page that no route name opens. */
export function replaceAllWith<P extends StartPage>(name: P, args: InternalPageInputs[P]): void {
  AppNavigator.pushPageAndRemoveUntil(name, args, () => false);
}

/** The no-internet page with its restart on retry, worded after the last known connectivity. */
export function replaceAllWithInternetError(): void {
  const t = lookupAppLocalizations(UserSimplePreferences.getLanguage() === true ? 'ne' : 'en');
  const offline = UserSimplePreferences.getInternetConnected() === false;
  replaceAllWith('InternetConnectionErrorPage', {
    restartOnRetry: true,
    title: offline ? t.authNoInternet : t.authServerError,
    message: offline ? t.authNoInternetText : t.authServerErrorText,
  });
}

/** Every page gives way to the first page of the entry road. */
export function replaceAllWithFirstScreen(first: FirstScreen): void {
  if (isRoute(first)) AppNavigator.pushRouteAndRemoveAll(first);
  else replaceAllWith(first, {});
}

/** The current page gives way to a start page or a route. */
export function replaceWith(first: FirstScreen): void {
  if (isRoute(first)) AppNavigator.replaceRoute(first);
  else AppNavigator.replacePage(first, {});
}

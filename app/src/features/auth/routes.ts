/*
 * Ties each route name before login to a page name and to a function that builds the page's inputs
 * from the query. `texts` covers inputs that are plain query texts, and `none` the pages without
 * any. The functions for '/login' and '/registerPage' also consult the preferences and the service
 * locator, which happens when they run, not when this list is made. `as const` keeps the names
 * literal, so the query types declared at the end follow from the list itself.
 */
import { none, route, texts, type QueriesOf } from '../../core/feature';
import { sl } from '../../core/di/ServiceLocator';
import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { AuthSaveData } from './AuthSaveData';

/** The pages before login, by route name. */
export const authRoutes = [
  route('/login', 'LoginPage', (q) => ({
    statusCode: q.optional('statusCode') ?? UserSimplePreferences.getStatusCode(),
  })),
  route('/loginreg', 'LoginRegisterPage', none),
  route('/registerPage', 'RegisterPage', () => ({ authSaveData: sl.get(AuthSaveData) })),
  route('/manualRegistration', 'ManualRegistrationPage', none),
  route(
    '/otpVerify',
    'OTPVerificationPage',
    texts('phoneNumber', 'secretKey', 'password', 'statusCode', 'reason'),
  ),
  route('/dobVerify', 'DOBVerificationPage', texts('phoneNumber', 'password', 'statusCode', 'reason')),
  route('/forPassword', 'ForgetPasswordPage', texts('phoneNumber')),
  route('/resetPassword', 'ResetPasswordPage', texts('statusCode', 'accessToken')),
  route('/resetPin', 'ResetPinPage', texts('statusCode', 'accessToken')),
  route(
    '/transactionPage',
    'ChangeTransactionPage',
    texts('statusCode', 'accessToken', 'oldPass', 'password'),
  ),
  route('/resetSuccess', 'AuthSucessPage', (q) => ({
    ...texts('top', 'bottom', 'buttonText', 'image')(q),
    isIcon: q.truth('isIcon'),
    isOther: q.truth('isOther'),
    route: q.optional('route'),
  })),
  route('/enableBio', 'EnableBio', none),
  route('/missed-call-banking', 'MiscalBanking', none),
  route('/enableAccount', 'EnableAccountPage', texts('isOther')),
  route('/eaVerifyNumber', 'EAVerifyNumber', none),
  route('/eaPrimary', 'EAPrimary', none),
  route('/eaPassword', 'EAPassword', texts('accountNumber')),
  route('/disableaccount', 'DisableAccountPage', none),
  route('/daVerifyNumber', 'DAVerifyNumber', none),
  route('/distoenable', 'DisableToEnablePage', () => ({ forbidLeaving: false })),
] as const;

/**
 * Adds to the interfaces of the navigation module by declaration merging; it exists for the type
 * checker only and leaves nothing at run time.
 */
declare module '../../core/navigation/pages' {
  // These three pages have no entry in the list above, so their inputs are declared by hand, as
  // empty objects.
  interface InternalPageInputs {
    OnBoardingPage: Record<never, never>;
    SplashBanner: Record<never, never>;
    SplashScreenPage: Record<never, never>;
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof authRoutes> {}
}

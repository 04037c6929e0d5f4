import { lazySingleton } from '../../core/di/ServiceLocator';
import { defineFeature } from '../../core/feature';
import type { PinCheckReply } from './pinVerification';
import { authRoad } from './roadCode';
import { AuthSaveData } from './AuthSaveData';
import { authProviders } from './bloc/startProviders';
import { authRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// Everything before login: the start pages, number entry, login, registration, verification and credentials.
// The start road's pages (splash, onboarding, number entry, login) are kept in the first bundle by the root.
export const auth = defineFeature({
  routes: authRoutes,
  pages: {
    LoginPage: () => pages().then((m) => m.LoginPage),
    LoginRegisterPage: () => pages().then((m) => m.LoginRegisterPage),
    RegisterPage: () => pages().then((m) => m.RegisterPage),
    ManualRegistrationPage: () => pages().then((m) => m.ManualRegistrationPage),
    OTPVerificationPage: () => pages().then((m) => m.OTPVerificationPage),
    DOBVerificationPage: () => pages().then((m) => m.DOBVerificationPage),
    ForgetPasswordPage: () => pages().then((m) => m.ForgetPasswordPage),
    ResetPasswordPage: () => pages().then((m) => m.ResetPasswordPage),
    ResetPinPage: () => pages().then((m) => m.ResetPinPage),
    ChangeTransactionPage: () => pages().then((m) => m.ChangeTransactionPage),
    AuthSucessPage: () => pages().then((m) => m.AuthSucessRoutePage),
    EnableBio: () => pages().then((m) => m.EnableBio),
    MiscalBanking: () => pages().then((m) => m.MiscalBanking),
    EnableAccountPage: () => pages().then((m) => m.EnableAccountPage),
    EAVerifyNumber: () => pages().then((m) => m.EAVerifyNumber),
    EAPrimary: () => pages().then((m) => m.EAPrimary),
    EAPassword: () => pages().then((m) => m.EAPassword),
    DisableAccountPage: () => pages().then((m) => m.DisableAccountPage),
    DAVerifyNumber: () => pages().then((m) => m.DAVerifyNumber),
    DisableToEnablePage: () => pages().then((m) => m.DisableToEnablePage),
  },
  internalPages: {
    OnBoardingPage: () => pages().then((m) => m.OnBoardingPage),
    SplashBanner: () => pages().then((m) => m.SplashBanner),
    SplashScreenPage: () => pages().then((m) => m.SplashScreenPage),
  },
  // The entry pages' holders: registered at start-up. The later pages' blocs come with those pages.
  holders: {
    providers: authProviders,
    services: [lazySingleton(AuthSaveData, () => new AuthSaveData(), { resetOnSessionEnd: true })],
    later: () => pages().then((m) => m.holders),
  },
});

// What the home side and the root use of authentication: the member's blocs and carried values, the banner,
// the notice pages and the PIN check on resume.
export { AuthSaveData } from './AuthSaveData';
export { CheckNumberBloc } from './bloc/CheckNumberBloc';
export { LoginBloc } from './bloc/LoginBloc';
export {
  OnRenewUser,
  RenewUserBloc,
  RenewUserError,
  RenewUserLoaded,
  RenewUserLoading,
  type RenewUserState,
} from './bloc/RenewUserBloc';
export {
  OnUserInitHit,
  UserInitBloc,
  UserInitError,
  UserInitLoaded,
  UserInitLoading,
  type InitReplies,
  type UserInitState,
} from './bloc/UserInitBloc';
export { openDisableToEnablePage, openRenewalNotice } from './components/noticePages';
export { passwordStrength, Strength, type StrengthLevel } from './strength';
export type { PinCheckReply };

/** Asks the server whether the member's transaction PIN is right (its code comes with the first check). */
export async function verifyTransactionPin(pin: string): Promise<PinCheckReply> {
  return (await authRoad()).verifyTransactionPin(pin);
}

/** The PIN check on resume, whose page comes when it is first needed: a member is logged in by then. */
export function openPinCheckResumedPage(endSessionQuietly?: () => Promise<void>): Promise<void> {
  return import('./screens/PinCheckResumedPage').then((m) => m.openPinCheckResumedPage(endSessionQuietly));
}

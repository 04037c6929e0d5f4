import { lazySingleton } from '../../core/di/ServiceLocator';
import { defineFeature } from '../../core/feature';
import { AuthSaveData } from './AuthSaveData';
import { authProviders } from './bloc/providers';
import { authRoutes } from './routes';

// Everything before login: the start pages, number entry, login, registration, verification and credentials.
// The start road's pages (splash, onboarding, number entry, login) are kept in the first bundle by the root.
export const auth = defineFeature({
  routes: authRoutes,
  pages: {
    LoginPage: () => import('./screens/LoginPage').then((m) => m.LoginPage),
    LoginRegisterPage: () => import('./screens/LoginRegisterPage').then((m) => m.LoginRegisterPage),
    RegisterPage: () => import('./screens/RegisterPage').then((m) => m.RegisterPage),
    ManualRegistrationPage: () =>
      import('./screens/ManualRegistrationPage').then((m) => m.ManualRegistrationPage),
    OTPVerificationPage: () => import('./screens/OTPVerificationPage').then((m) => m.OTPVerificationPage),
    DOBVerificationPage: () => import('./screens/DOBVerificationPage').then((m) => m.DOBVerificationPage),
    ForgetPasswordPage: () => import('./screens/ForgetPasswordPage').then((m) => m.ForgetPasswordPage),
    ResetPasswordPage: () => import('./screens/ResetPasswordPage').then((m) => m.ResetPasswordPage),
    ResetPinPage: () => import('./screens/ResetPinPage').then((m) => m.ResetPinPage),
    ChangeTransactionPage: () =>
      import('./screens/ChangeTransactionPage').then((m) => m.ChangeTransactionPage),
    AuthSucessPage: () => import('./screens/AuthSucessPage').then((m) => m.AuthSucessRoutePage),
    EnableBio: () => import('./screens/EnableBio').then((m) => m.EnableBio),
    MiscalBanking: () => import('./screens/MiscalBanking').then((m) => m.MiscalBanking),
    EnableAccountPage: () => import('./screens/EnableAccountPage').then((m) => m.EnableAccountPage),
    EAVerifyNumber: () => import('./screens/EAVerifyNumber').then((m) => m.EAVerifyNumber),
    EAPrimary: () => import('./screens/EAPrimary').then((m) => m.EAPrimary),
    EAPassword: () => import('./screens/EAPassword').then((m) => m.EAPassword),
    DisableAccountPage: () => import('./screens/DisableAccountPage').then((m) => m.DisableAccountPage),
    DAVerifyNumber: () => import('./screens/DAVerifyNumber').then((m) => m.DAVerifyNumber),
    DisableToEnablePage: () => import('./screens/DisableToEnablePage').then((m) => m.DisableToEnablePage),
  },
  internalPages: {
    OnBoardingPage: () => import('./screens/OnBoardingPage').then((m) => m.OnBoardingPage),
    SplashBanner: () => import('./screens/SplashBanner').then((m) => m.SplashBanner),
    SplashScreenPage: () => import('./screens/SplashScreenPage').then((m) => m.SplashScreenPage),
  },
  providers: authProviders,
  services: [lazySingleton(AuthSaveData, () => new AuthSaveData(), { resetOnSessionEnd: true })],
});

// What the home side and the root use of authentication: the member's blocs and carried values, the banner,
// the notice pages and the PIN check on resume.
export { AuthSaveData } from './AuthSaveData';
export * from './bloc';
export { showSnackBar, hideSnackBars, SnackBarHost, type SnackBarOptions } from './components/showSnackBar';
export { openDisableToEnablePage, openRenewalNotice } from './components/noticePages';
export { openPinCheckResumedPage } from './screens/PinCheckResumedPage';
export { verifyTransactionPin, type PinCheckReply } from './pinVerification';
export { passwordStrength, Strength, type StrengthLevel } from './strength';

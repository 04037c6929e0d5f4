import type { ComponentType } from 'react';

import { LoginPage } from '../features/auth/screens/LoginPage';
import { LoginRegisterPage } from '../features/auth/screens/LoginRegisterPage';
import { OnBoardingPage } from '../features/auth/screens/OnBoardingPage';
import { SplashScreenPage } from '../features/auth/screens/SplashScreenPage';
import { ProgressPage } from '../features/progress/screens/ProgressPage';
import { InternetConnectionErrorPage } from '../features/sms_mode/screens/InternetConnectionErrorPage';
import { SmsMode } from '../features/sms_mode/screens/SmsMode';
import { SmsTopUp } from '../features/sms_mode/screens/SmsTopUp';
import { SmsTopUpAmount } from '../features/sms_mode/screens/SmsTopUpAmount';
import { SmsTopupConfirm } from '../features/sms_mode/screens/SmsTopupConfirm';

/**
 * Pages that ship in the first bundle instead of loading when first opened, by class name:
 * - the start road (splash, onboarding, number entry, login), so the first screen never waits for its code;
 *   the PIN check on resume comes with the session guard. The road-block notice, which reads the home side's
 *   holders, is fetched like any other page on the rare start that opens it;
 * - the "in preparation" page, which stands in for every page without code;
 * - the internet-error page and SMS mode, which are opened exactly when no code can be fetched.
 * Each is named through a function, so that only the page a start opens is evaluated then: the others run when
 * first opened, with no fetch.
 */
export const startPages: Readonly<Record<string, () => ComponentType<any>>> = {
  SplashScreenPage: () => SplashScreenPage,
  OnBoardingPage: () => OnBoardingPage,
  LoginRegisterPage: () => LoginRegisterPage,
  LoginPage: () => LoginPage,
  ProgressPage: () => ProgressPage,
  InternetConnectionErrorPage: () => InternetConnectionErrorPage,
  SmsMode: () => SmsMode,
  SmsTopUp: () => SmsTopUp,
  SmsTopUpAmount: () => SmsTopUpAmount,
  SmsTopupConfirm: () => SmsTopupConfirm,
};

import type { ComponentType } from 'react';

import { SplashScreenPage } from '../features/auth/screens/SplashScreenPage';
import { ProgressPage } from '../features/progress/screens/ProgressPage';
import { InternetConnectionErrorPage } from '../features/sms_mode/screens/InternetConnectionErrorPage';
import { SmsMode } from '../features/sms_mode/screens/SmsMode';
import { SmsTopUp } from '../features/sms_mode/screens/SmsTopUp';
import { SmsTopUpAmount } from '../features/sms_mode/screens/SmsTopUpAmount';
import { SmsTopupConfirm } from '../features/sms_mode/screens/SmsTopupConfirm';
import { entryPages } from './entryPages';

/**
 * Pages that come with the navigator instead of loading when first opened, by class name:
 * - the pages a start opens first (in the first bundle, see entryPages.ts) and the splash page. The road-block
 *   notice, which reads the home side's holders, is fetched like any other page on the rare start that opens it;
 * - the "in preparation" page, which stands in for every page without code;
 * - the internet-error page and SMS mode, which are opened exactly when no code can be fetched: the navigator
 *   comes right after the first screen, before the connection can drop.
 * Each is named through a function, so that only the page a start opens is evaluated then: the others run when
 * first opened, with no fetch.
 */
export const startPages: Readonly<Record<string, () => ComponentType<any>>> = {
  ...entryPages,
  SplashScreenPage: () => SplashScreenPage,
  ProgressPage: () => ProgressPage,
  InternetConnectionErrorPage: () => InternetConnectionErrorPage,
  SmsMode: () => SmsMode,
  SmsTopUp: () => SmsTopUp,
  SmsTopUpAmount: () => SmsTopUpAmount,
  SmsTopupConfirm: () => SmsTopupConfirm,
};

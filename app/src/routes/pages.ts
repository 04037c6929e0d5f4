import type { ComponentType } from 'react';

import {
  InternetConnectionErrorPage,
  SmsMode,
  SmsTopUp,
  SmsTopUpAmount,
  SmsTopupConfirm,
  type InternetConnectionErrorPageInputs,
  type SmsTopUpAmountInputs,
  type SmsTopupConfirmInputs,
} from '../features/sms_mode';
import type { PageInputs, PageName, RouteInputs, RouteName } from './RouteHelper';
import { LoginPage } from '../features/auth/screens/LoginPage';
import { entryInternalPages, entryPages } from '../features/auth/screens/entryPages';
import { credentialPages } from '../features/auth/screens/credentials/pages';
import {
  BottomNavigation,
  LatestMessageDetail,
  ProgressPage,
  WebViewExternal,
  type BottomNavigationInputs,
  type LatestMessageDetailInputs,
  type WebViewExternalInputs,
} from '../features/dashboard';
import { AllServices, Search } from '../features/home_services';
import { FavMerchants } from '../features/fav_merchant';
import {
  CenterMeetingDetail,
  CenterMeetingHome,
  type CenterMeetingDetailInputs,
} from '../features/center_meeting';
import { DAduvorevMain, DAduvorevSelect, type DAduvorevSelectInputs } from '../features/daduvorev';
import { ExploreMore, ExploreMoreCategory, ExploreMoreDetail } from '../features/explore_more';
import { HelpAndSupportDashboard } from '../features/help_support';

/** What every page built from a route learns about the request that opened it. */
export interface RouteInfo {
  /** The entry's name ("/faq" also when "/faq/" was asked for). */
  name: string;
  /** The name as requested, with its query (credential parameters left out). */
  fullName: string;
}

/** Props of a page, by the page's class name (pages behind several route names get the same inputs). */
export interface PageProps<P extends PageName> {
  inputs: PageInputs<P>;
  route: RouteInfo;
}

/** Props of a page, by one of its route names. */
export interface RouteProps<N extends RouteName> {
  inputs: RouteInputs<N>;
  route: RouteInfo;
}

/** What a push message hands to its landing page. */
export interface PushNotificationInputs {
  title?: string;
  body?: string;
  image?: string;
  redirection?: string;
  redirectionType?: string;
  webAddress?: string;
}

/** Pages the navigator shows that no route name opens: the start pages and the push landing page. */
export interface InternalPageInputs {
  OnBoardingPage: Record<never, never>;
  SplashBanner: Record<never, never>;
  PushNotificationPage: PushNotificationInputs;
  SplashScreenPage: Record<never, never>;
  InternetConnectionErrorPage: InternetConnectionErrorPageInputs;
  SmsMode: Record<never, never>;
  SmsTopUp: Record<never, never>;
  SmsTopUpAmount: SmsTopUpAmountInputs;
  SmsTopupConfirm: SmsTopupConfirmInputs;
  BottomNavigation: BottomNavigationInputs;
  ProgressPage: Record<never, never>;
  WebViewExternal: WebViewExternalInputs;
  LatestMessageDetail: LatestMessageDetailInputs;
  Search: Record<never, never>;
  CenterMeetingDetail: CenterMeetingDetailInputs;
  DAduvorevSelect: DAduvorevSelectInputs;
  HelpAndSupportDashboard: Record<never, never>;
}
export type InternalPageName = keyof InternalPageInputs;
export const internalPageNames: readonly InternalPageName[] = [
  'OnBoardingPage',
  'SplashBanner',
  'PushNotificationPage',
  'SplashScreenPage',
  'InternetConnectionErrorPage',
  'SmsMode',
  'SmsTopUp',
  'SmsTopUpAmount',
  'SmsTopupConfirm',
  'BottomNavigation',
  'ProgressPage',
  'WebViewExternal',
  'LatestMessageDetail',
  'Search',
  'CenterMeetingDetail',
  'DAduvorevSelect',
  'HelpAndSupportDashboard',
];

export interface InternalPageProps<P extends InternalPageName> {
  inputs: InternalPageInputs[P];
  route: RouteInfo;
}

type PageTable = { [P in PageName]?: ComponentType<PageProps<P>> };
type InternalPageTable = { [P in InternalPageName]?: ComponentType<InternalPageProps<P>> };

/**
 * The built pages, by class name. A page that is not listed opens the "in preparation" stand-in; a feature
 * makes its page live by adding it here, e.g. `LoginPage,` after `import { LoginPage } from '../features/auth'`.
 * Read when a page is built, not when modules load, so pages may import the navigation helper freely.
 */
export function pageComponents(): PageTable {
  return {
    ...credentialPages(),
    ...entryPages(),
    LoginPage,
    BottomNavigation,
    ProgressPage,
    AllServices,
    FavMerchants,
    ExploreMore,
    ExploreMoreCategory,
    ExploreMoreDetail,
    CenterMeetingHome,
    DAduvorevMain,
  };
}

export function internalPageComponents(): InternalPageTable {
  return {
    ...entryInternalPages(),
    InternetConnectionErrorPage,
    SmsMode,
    SmsTopUp,
    SmsTopUpAmount,
    SmsTopupConfirm,
    BottomNavigation,
    ProgressPage,
    WebViewExternal,
    LatestMessageDetail,
    Search,
    CenterMeetingDetail,
    DAduvorevSelect,
    HelpAndSupportDashboard,
  };
}

import { defineFeature } from '../../core/feature';
import { homeProviders } from './providers';
import { dashboardRoutes } from './routes';

// The home shell: the bottom navigation with the server-driven home page, and the pages it pushes.
export const dashboard = defineFeature({
  routes: dashboardRoutes,
  pages: {
    BottomNavigation: () => import('./screens/BottomNavigation').then((m) => m.BottomNavigation),
  },
  internalPages: {
    BottomNavigation: () => import('./screens/BottomNavigation').then((m) => m.BottomNavigation),
    WebViewExternal: () => import('./screens/WebViewExternal').then((m) => m.WebViewExternal),
    LatestMessageDetail: () => import('./screens/LatestMessageDetail').then((m) => m.LatestMessageDetail),
  },
  providers: homeProviders,
});

// What the other home-side features read: the home reply and its blocs, the tile rule, the reply readers.
export * from './bloc';
export { replyFailureText } from './bloc/failureText';
export { LatestRequest } from './bloc/latest';
export { replyOutcome } from './bloc/replyOutcome';
export * from './models';
export { DashboardController } from './controller';
export { formatBalance, obscureValue } from './format';
export {
  openRedirectionSheet,
  openServiceTile,
  openServiceRoute,
  openWebAddress,
  runTileAction,
} from './openService';
export { openEightKeyTarget } from './openTarget';
export { tileAction, routeAction, webAddressAction, type TileAction, type TileCaller } from './tileRule';
export { ForwardArrow } from './components/ForwardArrow';
export {
  InitDataBloc,
  InitDataController,
  InitDataError,
  InitDataGettingEvent,
  InitDataInitial,
  InitDataLoaded,
  InitDataLoading,
} from './homeData/InitDataBloc';
export type { InitDataState } from './homeData/InitDataBloc';
export {
  KycStatusBloc,
  KycStatusError,
  KycStatusInitial,
  KycStatusLoaded,
  KycStatusLoading,
  KycStatusModel,
  KycStatusgettingEvent,
  MerchantQrBloc,
  MerchantQrError,
  MerchantQrInitial,
  MerchantQrTransering,
  MerchantQrTransferred,
  MerhantQRGet,
  NotificationCountBloc,
  NotificationCountError,
  NotificationCountGettingEvent,
  NotificationCountInitial,
  NotificationCountLoaded,
  NotificationCountLoading,
  NotificationCountModel,
} from './homeData/homeBlocs';
export type {
  KycStatusData,
  KycStatusState,
  MerchantQrReply,
  MerchantQrState,
  NotificationCount,
  NotificationCountState,
} from './homeData/homeBlocs';
export { InitModel, type NotificationSetting } from './homeData/InitModel';

export { isPageLoadError, lazyPage, pageCode, PageLoadError, type PageLoader } from './lazyPage';
export {
  AppNavigator,
  navigatorKey,
  sessionGeneration,
  startNewSessionGeneration,
  type NavigateOptions,
  type ScreenParams,
  type StackParamList,
} from './navigation';
export type {
  InternalPageInputs,
  InternalPageName,
  InternalPageProps,
  RouteInfo,
  RouteName,
  RouteOpening,
  RouteQueries,
} from './pages';
export {
  ArgumentMap,
  CREDENTIAL_PARAMS,
  RouteInputError,
  RouteRequest,
  decodeQuery,
  encodeQuery,
  splitRequestedName,
} from './RouteRequest';
export { pageAction, runPageAction, type PageAction } from './pageActions';
export { useBackAction } from './useBackAction';
export {
  PageNavigationContext,
  usePageNavigation,
  type BeforeRemoveEvent,
  type PageNavigation,
} from './pageNavigation';
export { stackActions } from './actions';
export {
  expectNavigator,
  installNavigator,
  navigatorReady,
  takeEarlyMoves,
  type NavigatorHandle,
  type RouteMove,
} from './navigator';
export {
  fetchRoutePage,
  hasRoute,
  installRouteTable,
  resolveRoute,
  routeOfService,
  type ResolvedRoute,
  type RouteTable,
} from './routeTable';

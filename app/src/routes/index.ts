export { InPreparationPage, RouteInputErrorPage } from './InPreparationPage';
export { ApprovalStatus, ProductRouteFrom, productRouteFromName } from './inputTypes';
export { buildLinking, pathForState, webBasePath } from './linking';
export {
  AppNavigator,
  navigatorKey,
  sessionGeneration,
  startNewSessionGeneration,
  type NavigateOptions,
  type ScreenParams,
  type StackParamList,
} from './navigation';
export {
  internalPageComponents,
  internalPageNames,
  pageComponents,
  type InternalPageInputs,
  type InternalPageName,
  type InternalPageProps,
  type PageProps,
  type PushNotificationInputs,
  type RouteInfo,
  type RouteProps,
} from './pages';
export {
  RouteHelper,
  resolveRoute,
  type AnyRouteEntry,
  type PageInputs,
  type PageName,
  type ResolvedRoute,
  type RouteEntry,
  type RouteInputs,
  type RouteName,
} from './RouteHelper';
export {
  ArgumentMap,
  CREDENTIAL_PARAMS,
  RouteInputError,
  RouteRequest,
  decodeQuery,
  encodeQuery,
} from './RouteRequest';
export { RouteStack, type InitialPage } from './RouteStack';

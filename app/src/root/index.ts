export { assembled, declaredTwice, installFeatures, internalPageNames } from './assembly';
export { BaseWidget } from './BaseWidget';
export { features } from './features';
export { buildLinking, pathForState, webBasePath } from './linking';
export { MyAppAndroid } from './MyAppAndroid';
export { Providers } from './Providers';
export { firebaseFunction, pushPageInputs } from './pushWiring';
export {
  RouteHelper,
  type AnyRouteEntry,
  type PageInputs,
  type PageName,
  type RouteInputs,
  type RouteName,
} from './RouteHelper';
export { RouteStack, type InitialPage } from './RouteStack';
export { init, rootServices } from './services';
export { handleSessionEnded, setSessionEndedNotice } from './sessionEnd';
export { startPages } from './startPages';
export {
  homePage,
  storedBrandColour,
  storedLocale,
  storedThemeMode,
  themeModeOf,
  type HomePage,
} from './startPreferences';

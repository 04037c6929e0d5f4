export { BaseWidget } from './BaseWidget';
export { MyAppAndroid } from './MyAppAndroid';
export { firebaseFunction, pushPageInputs } from './pushWiring';
export { handleSessionEnded, setSessionEndedNotice } from './sessionEnd';
export {
  homePage,
  storedBrandColour,
  storedLocale,
  storedThemeMode,
  themeModeOf,
  type HomePage,
} from './startPreferences';

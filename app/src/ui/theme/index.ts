export { Color, FormatException, HexColor, argb, parseCss, withOpacity } from './HexColor';
export { DEFAULT_PRIMARY, DEFAULT_SECONDARY } from './defaultColours';
export {
  Global,
  buildTheme,
  coopPrimaryColor,
  kBoxShadow,
  kSheetShadow,
  lightColorScheme,
  shadowStyle,
} from './colors';
export type { AppColorScheme, AppTheme, BoxShadow, BuildThemeOptions } from './colors';
export { formatter } from './formatter';
export {
  LANDLINE_PATTERN,
  cdmaPostpaidPattern,
  cdmaPrepaidPattern,
  emailRegExp,
  isValidEmail,
  ncellPattern,
  nepaliMobileRegex,
  ntcPostpaidPattern,
  ntcPrepaidPattern,
  operatorOf,
  operatorPatterns,
  smCellPattern,
} from './patterns';
export { defaultPinTheme } from './pinTheme';
export type { PinCellTheme } from './pinTheme';
export { FONT_FAMILY } from './fontFamilies';
export { fontFamilyFor, fontSources, loadAppFonts, useAppFonts } from './fonts';
export type { FontWeight } from './fonts';
export { AppThemeProvider, useAppTheme } from './AppThemeProvider';
export type { AppThemeProviderProps, ThemeModeSetting } from './AppThemeProvider';

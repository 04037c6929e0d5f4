import { argb } from './HexColor';
import { kBoxShadow, shadowStyle, type AppTheme } from './colors';
import { currentScreen, scaledSize, type ScreenSize } from '../responsive/ResponsiveCalculator';

export interface PinCellTheme {
  width: number;
  height: number;
  textStyle: { color: string; fontSize: number };
  backgroundColor: string;
  borderWidth: number;
  borderColor: string;
  borderRadius: number;
  marginHorizontal: number;
  boxShadow: string;
}

/**
 * The look of one cell of the transaction-PIN sheet. Built from the theme it is given (not frozen at first
 * use), so a cell drawn after a switch to the dark theme takes the dark surface.
 */
export function defaultPinTheme(theme: AppTheme, screen: ScreenSize = currentScreen()): PinCellTheme {
  return {
    width: (screen.width * 12.8) / 100,
    height: (screen.height * 5.8) / 100,
    textStyle: { color: argb(0xff1e3c57), fontSize: scaledSize(18, screen) },
    backgroundColor: theme.colorScheme.surface,
    borderWidth: 1,
    borderColor: argb(0xff5a6f81),
    borderRadius: 4,
    marginHorizontal: 6,
    ...shadowStyle(kBoxShadow),
  };
}

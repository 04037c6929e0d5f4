import { Dimensions, PixelRatio, Platform, useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 392.72727272727275;
export const DESIGN_HEIGHT = 759.2727272727273;

export interface ScreenSize {
  width: number;
  height: number;
  /** Device pixel ratio. */
  ratio: number;
}

/**
 * The screen in use. On a phone the height is the whole screen's, system bars included; in the browser the
 * "screen" is the page's window, since the monitor's size says nothing about the space the app is given.
 */
export function currentScreen(): ScreenSize {
  const win = Dimensions.get('window');
  const height = Platform.OS === 'web' ? win.height : Dimensions.get('screen').height;
  return { width: win.width, height, ratio: PixelRatio.get() };
}

/** log2(W × H × R): the one figure of the screen that scaled sizes follow. */
export function screenScale(screen: ScreenSize = currentScreen()): number {
  return Math.log2(screen.width * screen.height * screen.ratio);
}

/** The scaled size of N: |N × log2(W × H × R) / 18|. */
export function scaledSize(n: number, screen: ScreenSize = currentScreen()): number {
  return Math.abs((n * screenScale(screen)) / 18);
}

export const ResponsiveCalculator = {
  /** The design width in the screen's logical pixels. */
  calculateWidth(designWidth: number, screen: ScreenSize = currentScreen()): number {
    return screen.width / (DESIGN_WIDTH / designWidth);
  },
  /** The design height in the screen's logical pixels. */
  calculateHeight(designHeight: number, screen: ScreenSize = currentScreen()): number {
    return screen.height / (DESIGN_HEIGHT / designHeight);
  },
};

export interface Responsive {
  screen: ScreenSize;
  /** Scaled size (see `scaledSize`). */
  sp: (n: number) => number;
  w: (designWidth: number) => number;
  h: (designHeight: number) => number;
  /** Per cent of the screen width. */
  pw: (percent: number) => number;
  /** Per cent of the screen height. */
  ph: (percent: number) => number;
}

/** The scaler for the screen in use, re-rendering its user when the window changes size. */
export function useResponsive(): Responsive {
  const win = useWindowDimensions();
  const screen: ScreenSize = {
    width: win.width,
    height: Platform.OS === 'web' ? win.height : Dimensions.get('screen').height,
    ratio: win.scale || PixelRatio.get(),
  };
  return {
    screen,
    sp: (n) => scaledSize(n, screen),
    w: (d) => ResponsiveCalculator.calculateWidth(d, screen),
    h: (d) => ResponsiveCalculator.calculateHeight(d, screen),
    pw: (p) => (screen.width * p) / 100,
    ph: (p) => (screen.height * p) / 100,
  };
}

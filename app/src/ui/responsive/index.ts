export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  ResponsiveCalculator,
  currentScreen,
  scaledSize,
  useResponsive,
} from './ResponsiveCalculator';
export type { Responsive, ScreenSize } from './ResponsiveCalculator';

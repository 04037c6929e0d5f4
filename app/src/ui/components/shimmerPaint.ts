import { createContext, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Inside a shimmer, how one placeholder shape of this size and place is drawn in the shimmer's colours; none
 * outside one. It lives apart from the shimmer so that the kit's shapes can ask for it without bringing the
 * animation into the start pages.
 */
export const ShimmerPaint = createContext<((style: StyleProp<ViewStyle>) => ReactElement) | undefined>(
  undefined,
);

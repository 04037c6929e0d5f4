import type { ViewStyle } from 'react-native';

import { kBoxShadow, shadowStyle, type AppColorScheme } from '../theme/colors';

/** The face of a raised card: the surface colour, its rounded corners and the kit's box shadow. */
export function raisedFace(cs: AppColorScheme, radius: number): ViewStyle {
  return { backgroundColor: cs.surface, borderRadius: radius, ...shadowStyle(kBoxShadow) };
}

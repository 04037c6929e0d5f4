import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring around a focused input; the kit's fields draw their own frame (a primary
 * border, or line) instead, so the browser's would be a second one inside it. Native platforms draw no ring.
 */
export const kitFocusOnly: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};

/**
 * The props of a box that clips its content (a rounded card): the focus ring of a control inside is drawn within
 * the control, where the box does not cut it away. Native platforms draw no ring.
 */
export const clipsRings: object = Platform.OS === 'web' ? { dataSet: { ringsInside: '' } } : {};

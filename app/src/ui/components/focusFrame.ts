import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring around a focused input; the kit's fields draw their own frame (a primary
 * border, or line) instead, so the browser's would be a second one inside it. Native platforms draw no ring.
 */
export const kitFocusOnly: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};

/**
 * Whether a scrolling region takes the keyboard focus itself: in the browser a region that holds no control of its
 * own (a page still loading, a row of slides) could not be scrolled from the keyboard otherwise.
 */
export const scrollsByKeyboard = Platform.OS === 'web';

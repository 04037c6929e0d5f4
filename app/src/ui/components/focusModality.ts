/**
 * On Android the system draws the focus of its screen reader and of a keyboard itself, and the app's own focus is
 * never drawn: there is no hand to follow.
 */
export function followFocusHands(): void {}

/** The keyboard's focus is the system's to draw on Android. */
export function useKeyboardFocus(): boolean {
  return false;
}

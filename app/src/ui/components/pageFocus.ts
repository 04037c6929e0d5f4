import type { RefObject } from 'react';

/**
 * On Android each page the navigator pushes is a screen of its own that the system's screen reader starts on
 * by itself, and a control that goes leaves its focus to the system: nothing to add.
 */
export function usePageFocus(_box: RefObject<unknown>, _inFront: boolean): void {}

/** The focus is the system's on Android: nothing is moved. */
export function focusPageHeading(): boolean {
  return false;
}

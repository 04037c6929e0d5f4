import { useSyncExternalStore } from 'react';

import { recordHands, recordedHand, type Hand } from './focusHands';

/**
 * Which hand moves the focus: the keyboard (Tab, Shift+Tab, the arrows) or a pointer (a touch, the mouse, a pen).
 * A focus the page's code sets (a page's heading as it comes, a dialog's first control) draws its ring only while
 * the keyboard moves the focus: a member who only touches the screen never sees a ring appear where he did not
 * put it, and one on the keyboard always sees where the focus went. Nothing moves the focus here: a screen reader
 * starts where the code put it, whatever the hands did.
 */

let hand: Hand = 'pointer';
const listeners = new Set<() => void>();

let installed = false;

/**
 * Starts following the member's hands; once per page, before the first focus the code sets. The export's page
 * may have followed them already: the app goes on from the hand it recorded.
 */
export function followFocusHands(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  hand = recordedHand();
  recordHands((next) => {
    if (next === hand) return;
    hand = next;
    for (const l of listeners) l();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the member moves the focus by keyboard now: the focus the code sets is then shown. */
export function useKeyboardFocus(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => hand === 'keyboard',
    () => false,
  );
}

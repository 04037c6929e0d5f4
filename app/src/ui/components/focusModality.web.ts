import { useSyncExternalStore } from 'react';

/**
 * Which hand moves the focus: the keyboard (Tab, Shift+Tab, the arrows) or a pointer (a touch, the mouse, a pen).
 * A focus the page's code sets (a page's heading as it comes, a dialog's first control) draws its ring only while
 * the keyboard moves the focus: a member who only touches the screen never sees a ring appear where he did not
 * put it, and one on the keyboard always sees where the focus went. Nothing moves the focus here: a screen reader
 * starts where the code put it, whatever the hands did.
 */

type Hand = 'pointer' | 'keyboard';

const MOVING_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

// The browser's rings, by this rule: before any keyboard move (at start-up too, where the browser would draw its
// ring around the focus the code set) and after a touch, no focused element draws one; after a keyboard move, what
// the code gave the focus to (a heading, which Tab never reaches) draws the ring the browser gives what Tab reached.
// The kit's fields keep their own frame for a ring either way.
const RULES = `
html[data-focus-by="pointer"] :focus { outline: none !important; }
html[data-focus-by="keyboard"] [tabindex="-1"]:focus { outline: -webkit-focus-ring-color auto 1px; }
`;

let hand: Hand = 'pointer';
const listeners = new Set<() => void>();

function setHand(next: Hand): void {
  if (next === hand) return;
  hand = next;
  document.documentElement.setAttribute('data-focus-by', hand);
  for (const l of listeners) l();
}

let installed = false;

/** Starts following the member's hands; once per page, before the first focus the code sets. */
export function followFocusHands(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.documentElement.setAttribute('data-focus-by', hand);
  const style = document.createElement('style');
  style.setAttribute('data-focus-rings', '');
  style.textContent = RULES;
  document.head.appendChild(style);
  // Capture: a control that stops its key or pointer event still tells which hand moved.
  window.addEventListener(
    'keydown',
    (e) => {
      if (MOVING_KEYS.has(e.key) && !e.altKey && !e.ctrlKey && !e.metaKey) setHand('keyboard');
    },
    true,
  );
  window.addEventListener('pointerdown', () => setHand('pointer'), true);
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

/**
 * Which hand moves the focus, as the page's html element records it: the keyboard (Tab, Shift+Tab, the arrows, Home, End) or
 * a pointer (a touch, the mouse, a pen). Kept free of the app's framework: the export's page follows the same rule
 * with it from its first paint, before any of the app's code has come (the start script), and the app goes on from
 * what the page recorded (focusModality.web.ts).
 */

export type Hand = 'pointer' | 'keyboard';

/** The html element's attribute that names the hand, which the rings' rules read. */
export const FOCUS_BY = 'data-focus-by';

/**
 * The attribute of a box that clips what it holds (a rounded card): a ring drawn around a control in it, outside
 * the control, would be cut away with the rest, so there the ring is drawn inside the control.
 */
const RINGS_INSIDE = 'data-rings-inside';

/** The attribute of the style element that holds the rules, so that a page holds them once. */
const RULES_MARK = 'data-focus-rings';

// Home and End move the focus too, inside a radio group or a list.
const MOVING_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End']);

// The browser's rings, by this rule: before any keyboard move (at start-up too, where the browser would draw its
// ring around the focus the code set) and after a touch, no focused element draws one; after a keyboard move, what
// the code gave the focus to (a heading, which Tab never reaches) draws the ring the browser gives what Tab reached.
// The kit's fields keep their own frame for a ring either way. Inside a box that clips (a rounded card), a ring
// drawn around the control would be cut away, and one drawn within its edges would lie under its content (each of
// the kit's views is a layer of its own): the ring is drawn there on a layer over the control's content instead.
const FOCUSED_INSIDE = [':focus-visible', '[tabindex="-1"]:focus'].map(
  (focused) => `html[${FOCUS_BY}="keyboard"] [${RINGS_INSIDE}] ${focused}`,
);
export const FOCUS_RING_RULES = `
html[${FOCUS_BY}="pointer"] :focus { outline: none !important; }
html[${FOCUS_BY}="keyboard"] [tabindex="-1"]:focus { outline: -webkit-focus-ring-color auto 1px; }
${FOCUSED_INSIDE.join(', ')} { outline: none; }
${FOCUSED_INSIDE.map((f) => `${f}::after`).join(', ')} { content: ''; position: absolute; top: 0; right: 0; bottom: 0; left: 0; border-radius: inherit; pointer-events: none; outline: -webkit-focus-ring-color auto 1px; outline-offset: -3px; }
`;

/** The hand the page has recorded; a pointer where none is recorded yet (nothing has moved the focus). */
export function recordedHand(): Hand {
  return document.documentElement.getAttribute(FOCUS_BY) === 'keyboard' ? 'keyboard' : 'pointer';
}

/**
 * Records the hand from now on and puts the rings' rules in the page (once, whoever comes first); `moved` hears
 * each event that names a hand, after it is recorded.
 */
export function recordHands(moved?: (hand: Hand) => void): void {
  const root = document.documentElement;
  root.setAttribute(FOCUS_BY, recordedHand());
  if (!document.querySelector(`style[${RULES_MARK}]`)) {
    const style = document.createElement('style');
    style.setAttribute(RULES_MARK, '');
    style.textContent = FOCUS_RING_RULES;
    document.head.appendChild(style);
  }
  const record = (hand: Hand) => {
    root.setAttribute(FOCUS_BY, hand);
    moved?.(hand);
  };
  // Capture: a control that stops its key or pointer event still tells which hand moved.
  window.addEventListener(
    'keydown',
    (e) => {
      if (MOVING_KEYS.has(e.key) && !e.altKey && !e.ctrlKey && !e.metaKey) record('keyboard');
    },
    true,
  );
  window.addEventListener('pointerdown', () => record('pointer'), true);
}

import { useEffect, type RefObject } from 'react';

import { HEADING_PATIENCE_MS } from './headingPatience';

/**
 * In the browser a new page is no new window: the focus would stay behind on the page that went (and fall to the
 * document's body), and a screen reader would read nothing of the one that came. The page's box takes the focus to
 * its first-level heading as it comes in front, and back there when the control that had it goes from under it.
 */

const HEADING = 'h1, [role="heading"][aria-level="1"]';
// An open dialog, whether or not it says its role yet: react-native-web gives it the role only once it is the top
// one, a moment after it is drawn.
const OPEN_DIALOG = '[aria-modal="true"]';

// The boxes of the pages in front, the newest last: the first page and the navigator's may both be there a moment.
const fronts: HTMLElement[] = [];

const shown = (el: Element) => el.isConnected && el.getClientRects().length > 0;

// The navigator hides a page from a screen reader as soon as another comes over it, before this page's own code
// hears that it is no longer in front.
const inFront = (box: HTMLElement) => shown(box) && !box.closest('[aria-hidden="true"]');

/** The page's heading, once it is drawn. */
function headingIn(box: HTMLElement): HTMLElement | null {
  for (const h of Array.from(box.querySelectorAll<HTMLElement>(HEADING))) {
    if (shown(h) && !h.closest('[aria-hidden="true"]')) return h;
  }
  return null;
}

/** Where the focus is: nowhere (the body), in an open dialog, or on the page of `box`. */
function focusAt(box?: HTMLElement): 'nowhere' | 'dialog' | 'page' | 'elsewhere' {
  const now = document.activeElement;
  if (!now || now === document.body || !now.isConnected) return 'nowhere';
  if (now.closest(OPEN_DIALOG)) return 'dialog';
  return box?.contains(now) ? 'page' : 'elsewhere';
}

function focusHeading(heading: HTMLElement): void {
  // A heading takes the focus from the page's code only, never from Tab.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * Puts the focus on the heading of the page in front, when it is on nothing and no dialog is open; answers
 * whether it did.
 */
export function focusPageHeading(): boolean {
  const box = [...fronts].reverse().find(inFront);
  if (!box || focusAt(box) !== 'nowhere' || document.querySelector(OPEN_DIALOG)) return false;
  const heading = headingIn(box);
  if (heading) focusHeading(heading);
  return !!heading;
}

/**
 * The page has come in front: unless something of it has the focus already (a field that takes it at once), the
 * focus goes to its heading as soon as the heading is drawn and no dialog is open over it (the PIN sheet or the
 * cover of the request that opened the page may still be closing).
 */
function arrive(box: HTMLElement): () => void {
  let watch: MutationObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    watch?.disconnect();
    if (timer) clearTimeout(timer);
  };
  const settle = (): boolean => {
    if (focusAt(box) === 'page') return true;
    if (!inFront(box) || document.querySelector(OPEN_DIALOG)) return false;
    const heading = headingIn(box);
    if (!heading) return false;
    focusHeading(heading);
    return true;
  };
  // The navigator shows the page in the frame after it tells the page it is in front.
  const frame = requestAnimationFrame(() => {
    if (settle()) return;
    watch = new MutationObserver(() => {
      if (settle()) stop();
    });
    // The whole document: the dialogs stand outside the page.
    watch.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
    timer = setTimeout(stop, HEADING_PATIENCE_MS);
  });
  return () => {
    cancelAnimationFrame(frame);
    stop();
  };
}

/**
 * The control that had the focus went from under it (taken off the page, or hidden with its part of it, as when a
 * page draws itself again with its answer): the focus goes to the heading, once there is one, rather than to the
 * document's body. A control that only turned disabled keeps its claim (it takes the focus back once enabled
 * again), and a tap beside every control leaves the focus where it falls.
 */
function keepFocusOnPage(box: HTMLElement, regain: () => void): () => void {
  const onFocusOut = (e: FocusEvent) => {
    const left = e.target;
    if (e.relatedTarget || !(left instanceof HTMLElement)) return;
    requestAnimationFrame(() => {
      if (left.isConnected && shown(left)) return;
      if (inFront(box) && focusAt(box) === 'nowhere') regain();
    });
  };
  box.addEventListener('focusout', onFocusOut);
  return () => box.removeEventListener('focusout', onFocusOut);
}

/** Gives the page drawn in `box` its focus rules while `inFront` holds. */
export function usePageFocus(box: RefObject<unknown>, inFront: boolean): void {
  useEffect(() => {
    const node = box.current;
    if (!inFront || !(node instanceof HTMLElement)) return;
    fronts.push(node);
    let stopArriving = arrive(node);
    const stopKeeping = keepFocusOnPage(node, () => {
      stopArriving();
      stopArriving = arrive(node);
    });
    return () => {
      stopArriving();
      stopKeeping();
      const i = fronts.lastIndexOf(node);
      if (i >= 0) fronts.splice(i, 1);
    };
  }, [box, inFront]);
}

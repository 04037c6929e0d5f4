import { useEffect, type RefObject } from 'react';

// What Tab stops at inside a scrolling region.
const STOPS = 'button, a[href], input, select, textarea, [tabindex]';

/** The browser's element of a scroll view's ref: react-native-web hands the element itself, or a node getter. */
function elementOf(ref: unknown): HTMLElement | null {
  if (ref instanceof HTMLElement) return ref;
  const scrollable = (ref as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return scrollable instanceof HTMLElement ? scrollable : null;
}

function hasStopInside(area: HTMLElement): boolean {
  return Array.from(area.querySelectorAll<HTMLElement>(STOPS)).some(
    (el) => el.tabIndex >= 0 && !el.closest('[aria-hidden="true"], [inert]'),
  );
}

let named = 0;

/**
 * The element whose words name the region: its first heading, else its first text; given an id to be pointed at,
 * so that the name is said in that text's own language.
 */
function nameOf(area: HTMLElement): string {
  const first =
    area.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]') ??
    Array.from(area.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
      (el) => !el.closest('[aria-hidden="true"]') && el.textContent?.trim(),
    );
  if (!first) return '';
  if (!first.id) first.id = `scroll-area-name-${++named}`;
  return first.id;
}

/**
 * A scrolling region whose content has no stop of its own (slides, a statement's rows, an enquiry's details) is
 * itself a stop, or the keyboard could not scroll it; it is then a group named by its content, so a screen reader
 * says what the stop is. A region whose content has stops is none: Tab goes to them. Followed as the content
 * changes.
 */
export function useScrollStop(view: RefObject<unknown>): void {
  useEffect(() => {
    const area = elementOf(view.current);
    if (!area) return;
    const follow = () => {
      const stop = !hasStopInside(area);
      const name = stop ? nameOf(area) : '';
      if (stop) {
        if (area.tabIndex !== 0) area.tabIndex = 0;
        if (area.getAttribute('role') !== 'group') area.setAttribute('role', 'group');
        if (name && area.getAttribute('aria-labelledby') !== name) area.setAttribute('aria-labelledby', name);
        if (!name) area.removeAttribute('aria-labelledby');
      } else {
        area.removeAttribute('tabindex');
        area.removeAttribute('role');
        area.removeAttribute('aria-labelledby');
      }
    };
    follow();
    const watch = new MutationObserver(follow);
    watch.observe(area, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [view]);
}

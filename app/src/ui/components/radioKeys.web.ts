import { recordedHand } from './focusHands';

/**
 * In the browser a radio group is one stop for Tab: only one of its choices is in the page's order, and the arrow
 * keys (Home and End too) move the focus between them.
 */
export function radioGroupKeys(move: (key: string) => boolean): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      // Arrows would otherwise scroll the page under the focus.
      if (move(event.key)) event.preventDefault();
    },
  };
}

export function radioChoiceKeys(isStop: boolean): object {
  return { tabIndex: isStop ? 0 : -1 };
}

/**
 * Whether the focus a choice takes comes into the group from the keyboard (Tab, Shift+Tab from a control outside
 * it): not from another choice, not from a pointer that put it on this one.
 */
export function entersByKeyboard(event: unknown, inGroup: (node: unknown) => boolean): boolean {
  if (recordedHand() !== 'keyboard') return false;
  const from = (event as { relatedTarget?: unknown; nativeEvent?: { relatedTarget?: unknown } } | undefined)
    ?.relatedTarget;
  return !inGroup(from ?? null);
}

/** Gives the focus to a choice's element, without scrolling the page under a dialog that is still coming. */
export function takeFocus(node: unknown): void {
  (node as { focus?: (o?: { preventScroll?: boolean }) => void } | null)?.focus?.({ preventScroll: true });
}

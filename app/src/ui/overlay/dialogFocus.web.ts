/**
 * react-native-web's `Modal` draws the dialog role and `aria-modal`, keeps the focus inside and closes on Escape;
 * two things are left to the app: giving the focus back to what opened the dialog (the `Modal` notes the focus
 * only after the dialog's own fields may have taken it), and naming the dialog by its title.
 */

import { focusPageHeading } from '../components/pageFocus';

// An open dialog, whether or not it says its role yet: the `Modal` gives it the role only once it is the top one,
// a moment after it is drawn.
const OPEN_DIALOG = '[aria-modal="true"]';

// How long the focus may wait for what opened a dialog to take it again (a request it sent, up to its time-out).
const GIVE_BACK_PATIENCE_MS = 90_000;

// A page's regions: a dialog stands outside them (and a field of it may take the focus before it says it is one).
const ON_PAGE = 'main, [role="main"], nav, [role="navigation"]';

let lastOnPageElement: HTMLElement | undefined;
let following = false;

/** Notes, from the first dialog on, what last had the focus on the page. */
function followFocusOnPage(): void {
  if (following) return;
  following = true;
  document.addEventListener(
    'focusin',
    (e) => {
      if (e.target instanceof HTMLElement && e.target.closest(ON_PAGE)) lastOnPageElement = e.target;
    },
    true,
  );
}

function lastOnPage(): HTMLElement | undefined {
  return lastOnPageElement?.isConnected ? lastOnPageElement : undefined;
}

/** Whether something has the focus: a control, or a dialog opened meanwhile. */
function focusTaken(): boolean {
  const now = document.activeElement;
  return !!now && now !== document.body && now.isConnected;
}

/**
 * Whether the member moved the focus to the page since. The focus inside a dialog opened meanwhile is only lent to
 * it, and so is the focus `lent` to the page's heading while the opener waits.
 */
function focusMoved(lent?: Element | null): boolean {
  const now = document.activeElement;
  return focusTaken() && now !== lent && !now?.closest(OPEN_DIALOG);
}

/** Whether an opener still on the page can take the focus: not while disabled, and never on a page behind. */
function openerState(opener: HTMLElement): 'ready' | 'waiting' | 'away' {
  if (opener.closest('[aria-hidden="true"]') || opener.getClientRects().length === 0) return 'away';
  const disabled = opener.hasAttribute('disabled') || opener.getAttribute('aria-disabled') === 'true';
  return disabled ? 'waiting' : 'ready';
}

/**
 * Notes where the focus is as a dialog opens; the function given back returns the focus there once the dialog has
 * gone. What opened it may be disabled meanwhile (the request it sent is out, under its cover): the page's heading
 * holds the focus until it is enabled again, and it takes the focus back then, so that a screen reader is never
 * left on nothing while the request is out. When it is no longer on the page, the focus goes to the page's heading;
 * when its page is no longer in front, the page now in front has the focus. A member who moved the focus meanwhile
 * keeps it.
 */
export function rememberFocus(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  followFocusOnPage();
  const active = document.activeElement;
  // A dialog that opens just as another closed (the cover of the request a sheet's answer sent) finds the focus on
  // nothing: what had it on the page last is what the member was at.
  const opener = active instanceof HTMLElement && active !== document.body ? active : lastOnPage();
  if (!opener) return () => undefined;
  const inDialog = !!opener.closest(OPEN_DIALOG);
  return () => {
    requestAnimationFrame(() => {
      // An opener inside another dialog (a sheet opened from a sheet, the cover over the PIN sheet) takes the focus
      // back at once if it is still there; when it is gone, its dialog went with it and gives the focus back itself.
      if (inDialog) {
        if (!focusTaken() && opener.isConnected) opener.focus({ preventScroll: true });
        return;
      }
      if (focusMoved()) return;
      // Where the focus waits for a disabled opener: the page's heading, which the member has not moved it from.
      let lent: Element | null = null;
      const giveBack = (): boolean => {
        if (focusMoved(lent)) return true;
        // A dialog still open over the page (one its answer opened) goes first.
        if (document.querySelector(OPEN_DIALOG)) return false;
        const state = opener.isConnected ? openerState(opener) : 'gone';
        if (state === 'ready') {
          opener.focus({ preventScroll: true });
          return true;
        }
        // Gone, or its page went behind another: the page in front has the focus. Disabled: its heading holds it.
        if (lent === null || lent !== document.activeElement) {
          focusPageHeading();
          if (state === 'waiting') lent = document.activeElement;
        }
        return state !== 'waiting';
      };
      if (giveBack()) return;
      const watch = new MutationObserver(() => {
        if (giveBack()) stop();
      });
      const timer = setTimeout(() => stop(), GIVE_BACK_PATIENCE_MS);
      const stop = () => {
        watch.disconnect();
        clearTimeout(timer);
      };
      watch.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['disabled', 'aria-disabled', 'aria-hidden', 'style'],
      });
    });
  };
}

let lastId = 0;

/** The dialog's title: its first heading, or else the element of its first text. */
function titleOf(dialog: HTMLElement): HTMLElement | null {
  const heading = dialog.querySelector<HTMLElement>('[role="heading"]');
  if (heading?.textContent?.trim()) return heading;
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (node.textContent?.trim() && parent && !parent.closest('[aria-hidden="true"]')) return parent;
  }
  return null;
}

function label(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label')) return;
  const title = titleOf(dialog);
  if (!title) {
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  if (!title.id) title.id = `dialog-title-${++lastId}`;
  if (dialog.getAttribute('aria-labelledby') !== title.id) dialog.setAttribute('aria-labelledby', title.id);
}

/**
 * Names the dialog drawn in `element` by its title, and again whenever its content changes (a sheet that shows
 * its title once its list has loaded); the function given back stops following it.
 */
export function nameDialogByTitle(element: unknown): () => void {
  if (!(element instanceof HTMLElement)) return () => undefined;
  label(element);
  const watch = new MutationObserver(() => label(element));
  watch.observe(element, { childList: true, subtree: true, characterData: true });
  return () => watch.disconnect();
}

/**
 * react-native-web's `Modal` draws the dialog role and `aria-modal`, keeps the focus inside and closes on Escape;
 * two things are left to the app: giving the focus back to what opened the dialog (the `Modal` notes the focus
 * only after the dialog's own fields may have taken it), and naming the dialog by its title.
 */

/** Notes where the focus is as a dialog opens; the function given back returns the focus there. */
export function rememberFocus(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const opener = document.activeElement;
  return () => {
    // After the dialog has left the page, and only when the focus went nowhere else: a dialog opened meanwhile, or
    // a control the member has moved on to, keeps it.
    requestAnimationFrame(() => {
      if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
      const now = document.activeElement;
      if (now && now !== document.body && now.isConnected) return;
      opener.focus({ preventScroll: true });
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

/**
 * What a dialog does about the keyboard focus and its name beyond React Native's `Modal`. On Android the
 * `Modal` is a window of its own: the system moves the focus into it, names it and gives the focus back.
 */

/** Notes where the focus is as a dialog opens; the function given back returns the focus there. */
export function rememberFocus(): () => void {
  return () => undefined;
}

/** Names the dialog drawn in `element` by its title; the function given back stops following its content. */
export function nameDialogByTitle(_element: unknown): () => void {
  return () => undefined;
}

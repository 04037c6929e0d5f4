import type React from 'react';

/**
 * On Android a loading cover is a dialog like the others: a window of its own over the page, which the system gives
 * the focus and names by its progress bar.
 */
export const coversAreDialogs = true;

/** Not drawn on Android: the cover is shown as a dialog (see `coversAreDialogs`). */
export function PageCover(_props: { onEscape: () => void; children: React.ReactNode }): React.ReactNode {
  return null;
}

/** A phone's cover says itself, as the dialog the system gives the focus to. */
export function CoverNotice(_props: { text: string }): React.ReactNode {
  return null;
}

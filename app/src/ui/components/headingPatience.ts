/**
 * How long a page may take to draw its heading (its code and its first answer on the way) before the focus is left
 * where it is. The browser suite waits as long for a page's focus before it judges it.
 */
export const HEADING_PATIENCE_MS = 30_000;

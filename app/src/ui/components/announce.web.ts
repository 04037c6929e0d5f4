/**
 * In the browser an outcome is said by the text itself: it stands in an alert (see `Announced`), which a screen
 * reader reads as it appears. A second copy in a live region would be read twice, and found twice on the page.
 */
export function announce(_text: string): void {}

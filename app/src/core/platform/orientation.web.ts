/** A browser page follows its window: nothing to lock. */
export function lockPortrait(): void {}

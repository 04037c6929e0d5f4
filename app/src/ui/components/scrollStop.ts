import type { RefObject } from 'react';

/** On Android the system's screen reader and keyboard scroll a region themselves: nothing to add. */
export function useScrollStop(_view: RefObject<unknown>): void {}

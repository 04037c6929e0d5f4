/** An idle period may never come while an animation runs every frame: past this the work runs anyway. */
const AT_THE_LATEST_MS = 500;

/** Work that may wait until the app has nothing else to do (after the page in front is drawn and settled). */
export function whenIdle(work: () => void): { cancel(): void } {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: AT_THE_LATEST_MS });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const timer = setTimeout(work, 0);
  return { cancel: () => clearTimeout(timer) };
}

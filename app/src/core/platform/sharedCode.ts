// An Android bundle carries all of its code: nothing is fetched later.

/** Code the pages of several features share: always here on Android, so there is nothing to wait for. */
export function loadSharedCode(): PromiseLike<void> | undefined {
  return undefined;
}

/** An import() of shared code: here already on Android. */
export function importShared<T>(load: () => Promise<T>): Promise<T> {
  return load();
}

/** No chunk is ever fetched on Android. */
export function chunkLoader(): ((path: string) => Promise<void>) | undefined {
  return undefined;
}

/** Nothing to arrange on Android. */
export function installSharedCode(): void {}

// An Android build runs the app's own work as it comes: nothing is cut into tasks here.

/** Goes on at once: on Android there is no page behind the app to give the thread back to. */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}

/** Runs the steps one after another, at once. */
export function runInTasks(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}

/** React's scheduler keeps its own rhythm on a phone. */
export function sliceRenderWork(): void {}

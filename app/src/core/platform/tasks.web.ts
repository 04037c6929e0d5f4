// Long work in the browser is cut into tasks, so that between two of them the browser draws a frame and answers a
// tap (a task that runs on for hundreds of milliseconds holds every tap back until it ends).

const waiting: (() => void)[] = [];
let channel: MessageChannel | undefined;

/**
 * Settles in a task of its own, after what the browser has waiting (a tap, a frame); in order, one waiter per task.
 * A posted message, not a timer: the browser does not stretch it as it does nested timers.
 */
export function nextTask(): Promise<void> {
  // Where the export renders the start pages (no document), a channel left open would keep that process alive.
  if (typeof document === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise<void>((resolve) => {
    waiting.push(resolve);
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => waiting.shift()?.();
    }
    channel.port2.postMessage(null);
  });
}

/**
 * Runs the first step now and each later one in a task of its own, in order. A step that throws stops the rest;
 * its error is reported as any uncaught one is.
 */
export function runInTasks(steps: readonly (() => void)[]): void {
  const [first, ...rest] = steps;
  first?.();
  void rest.reduce((done, step) => done.then(nextTask).then(step), Promise.resolve());
}

/**
 * React's scheduler gives the thread back every 5 ms, for a frame it expects 120 times a second: on a slow phone's
 * browser the app's first builds then spend much of their time yielding. In slices of 40 ms a tap still waits far
 * less than a frame's worth of jank, and the builds end sooner.
 */
export function sliceRenderWork(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- React's own copy, which has no types here
  (require('scheduler') as { unstable_forceFrameRate(fps: number): void }).unstable_forceFrameRate(25);
}

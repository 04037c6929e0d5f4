// The wall clock of a test, set to an instant that matters (either side of Nepal's midnight as UTC sees it). Only
// Date is faked and it runs on from there, so timers, the sandbox's sockets and the waits of the testing library
// work as they do on the real clock.

const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Sets the clock to an ISO instant ("2026-03-31T20:00:00Z"); `jest.useRealTimers()` gives the real one back. */
export function pinClock(at: string): void {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], advanceTimers: true, now: Date.parse(at) });
}

/**
 * 20:00 UTC, when Nepal (UTC+05:45) is already on the next day (1 April, the first of a month), and 00:30 UTC,
 * when Nepal is at 06:15 on the same day as UTC while the zones west of UTC are still on the day before.
 */
export const EVENING_UTC = '2026-03-31T20:00:00Z';
export const NIGHT_UTC = '2026-03-31T00:30:00Z';

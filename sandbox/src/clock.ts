/** The sandbox's sense of time; tests move it forward instead of waiting. */
export interface Clock {
  now(): number;
  advance(ms: number): number;
}

export function createClock(base: () => number = Date.now): Clock {
  let offset = 0;
  return {
    now: () => base() + offset,
    advance(ms) {
      offset += ms;
      return base() + offset;
    },
  };
}

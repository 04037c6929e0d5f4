/**
 * The sandbox's sense of time; tests move it forward instead of waiting. The base clock is read at every call,
 * so a client test that fakes the time of its process moves an in-process sandbox's clock with it.
 */
export interface Clock {
  now(): number;
  advance(ms: number): number;
}

export function createClock(base: () => number = () => Date.now()): Clock {
  let offset = 0;
  return {
    now: () => base() + offset,
    advance(ms) {
      offset += ms;
      return base() + offset;
    },
  };
}

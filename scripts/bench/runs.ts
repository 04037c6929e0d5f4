// Runs taken the same way by every bench: warm-up runs first, then rounds in which every variant runs once, in an
// order that turns by one each round so that no variant always runs first or right after another; figures are
// medians, which one slow run (a garbage collection, another process) does not move.

export interface RunPlan {
  warmups: number;
  runs: number;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export function describePlan(plan: RunPlan): string {
  return `median of ${plan.runs} interleaved runs after ${plan.warmups} warm-up`;
}

/** Each variant's results of the measured rounds, in round order. */
export async function interleaved<V extends Record<string, () => Promise<unknown>>>(
  variants: V,
  plan: RunPlan,
): Promise<{ [K in keyof V]: Awaited<ReturnType<V[K]>>[] }> {
  const names = Object.keys(variants) as (keyof V & string)[];
  const results = Object.fromEntries(names.map((n) => [n, [] as unknown[]])) as Record<keyof V, unknown[]>;
  for (let round = 0; round < plan.warmups + plan.runs; round++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(round + i) % names.length];
      const result = await variants[name]();
      if (round >= plan.warmups) results[name].push(result);
    }
  }
  return results as { [K in keyof V]: Awaited<ReturnType<V[K]>>[] };
}

/** Calls per second of `body` over all items, timed as one batch. */
export function rateOf(items: number, body: () => void): number {
  const start = performance.now();
  body();
  return (items / (performance.now() - start)) * 1000;
}

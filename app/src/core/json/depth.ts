/**
 * How deeply a reply may nest lists and objects. Real replies stay within a dozen levels; a reply nested thousands
 * deep would overflow the call stack of every walk that follows it (the schemas, the error texts, the store's
 * JSON text), so it is refused when it is read.
 */
export const MAX_JSON_DEPTH = 64;

/** Whether `value` nests lists and objects deeper than `limit`; walked with its own stack, never recursively. */
export function nestsDeeperThan(value: unknown, limit: number = MAX_JSON_DEPTH): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [v, depth] = pending.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Array.isArray(v) ? v : Object.values(v)) pending.push([child, depth + 1]);
  }
  return false;
}

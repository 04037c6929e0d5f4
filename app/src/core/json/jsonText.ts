// Request bodies are JSON text the server reads number by number. JSON.stringify writes a whole double as a whole
// token (700), so a member the server types as a real one would go out as an integer; a body marks such members
// with `real`, and this writer puts them out with their fraction (700.0). Everything else it writes exactly as
// JSON.stringify does, so a body without marks keeps the bytes it always had.
import { JsonDecimal } from './numberKinds';

/** A number that goes out as a real JSON number: a whole value keeps ".0" (700 is written 700.0). */
export function real(value: number): JsonDecimal {
  return new JsonDecimal(value);
}

type Holder = Record<string, unknown> | unknown[];

// What JSON.stringify leaves out of an object (and writes as null in a list).
const unwritable = (v: unknown): boolean =>
  v === undefined || typeof v === 'function' || typeof v === 'symbol';

function numberToken(v: number): string {
  return Number.isFinite(v) ? JSON.stringify(v) : 'null';
}

function write(value: unknown, key: string, seen: Set<object>): string | undefined {
  let v = value;
  if (v instanceof JsonDecimal) return Number.isFinite(v.value) ? v.toString() : 'null';
  if (v !== null && typeof v === 'object' && typeof (v as { toJSON?: unknown }).toJSON === 'function') {
    v = (v as { toJSON: (key: string) => unknown }).toJSON(key);
    if (v instanceof JsonDecimal) return write(v, key, seen);
  }
  if (v === null) return 'null';
  if (typeof v === 'number') return numberToken(v);
  if (typeof v === 'string' || typeof v === 'boolean') return JSON.stringify(v);
  if (typeof v === 'bigint') throw new TypeError('A BigInt has no JSON form');
  if (unwritable(v)) return undefined;
  // Boxed numbers, texts and truth values are written as the value they hold, as JSON.stringify does.
  if (v instanceof Number || v instanceof String || v instanceof Boolean)
    return write(v.valueOf(), key, seen);
  const holder = v as Holder;
  if (seen.has(holder)) throw new TypeError('A value that contains itself has no JSON form');
  seen.add(holder);
  try {
    if (Array.isArray(holder)) {
      return `[${holder.map((item, i) => write(item, String(i), seen) ?? 'null').join(',')}]`;
    }
    const members: string[] = [];
    for (const name of Object.keys(holder)) {
      const text = write(holder[name], name, seen);
      if (text !== undefined) members.push(`${JSON.stringify(name)}:${text}`);
    }
    return `{${members.join(',')}}`;
  } finally {
    seen.delete(holder);
  }
}

/**
 * Compact JSON text of a value, as JSON.stringify writes it, except that a number marked with `real` (or read
 * back as one by `parseJsonKeepingKinds`) keeps its fraction. Undefined where JSON.stringify gives undefined.
 */
export function jsonText(value: unknown): string | undefined {
  return write(value, '', new Set());
}

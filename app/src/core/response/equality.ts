/**
 * Compares two values by content, recursing through arrays and plain objects. The order of tests
 * matters: identity first, then the left value's own equals, then structure. Class instances
 * without equals match only themselves.
 */
interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(v: unknown): v is WithEquals {
  return v !== null && typeof v === 'object' && typeof (v as WithEquals).equals === 'function';
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Value equality: a value's own `equals`, structure for plain JSON (arrays, objects), identity otherwise. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself, but 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    // The own-key test keeps { x: undefined } from equalling { y: undefined }.
    return (
      ka.length === kb.length &&
      ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals(a[k], b[k]))
    );
  }
  return false;
}

import { isJsonObject, type JsonObject } from './schemas';

// A saved payment keeps what its biller's form held as a JSON text whose `saved` object names the values; each
// biller reads its own values from that object.

/** The `saved` object of a saved-details text; a text that is not JSON, or holds no such object, gives none. */
export function savedObjectOf(data: string | undefined): JsonObject | undefined {
  if (!data) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    return undefined;
  }
  const saved = isJsonObject(decoded) ? decoded.saved : undefined;
  return isJsonObject(saved) ? saved : undefined;
}

/** A saved value as text: a text as it is, a number written out, anything else (null too) empty. */
export const savedText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

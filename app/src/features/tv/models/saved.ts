import { isJsonObject } from '../../../core/json/schemas';

/** The identifiers a saved TV entry keeps: the main id and the set-top box (or CAS) id. */
export interface TvSaved {
  customerId: string;
  casId: string;
}

/** A saved value as text: a text as it is, a number or a flag written out, anything else (null too) empty. */
const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/** The identifiers of a saved-details text; a text that is not JSON, or holds no `saved` object, gives none. */
export function readSavedTv(data: string): TvSaved | undefined {
  if (!data) return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(data);
  } catch {
    return undefined;
  }
  const saved = isJsonObject(decoded) ? decoded.saved : undefined;
  if (!isJsonObject(saved)) return undefined;
  return { customerId: textOf(saved.customerId), casId: textOf(saved.casId) };
}

/** The saved-details text of a TV subscriber: `saved` holding `customerId` then `casId`. */
export function tvSaveText(customerId: string, casId: string): string {
  return JSON.stringify({ saved: { customerId, casId } });
}

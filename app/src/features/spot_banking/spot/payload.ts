import { Utils, UtilsDecryptions } from '../../../core/envelope';

// A spot QR carries the generate reply's `data` as compact JSON, encoded three times (UTF-8, Base64, reversed).
// The leader's scanner reads it back here, without asking the server; the details and the money always come
// from the server afterwards.

/** The QR text of a generate reply's `data`: its compact JSON in the reply's key order, encoded three times. */
export function encodeSpotPayload(data: unknown): string {
  return new Utils().base64EncodeNtimes(JSON.stringify(data));
}

/** A read spot QR: the payload's JSON text as decoded, and the two keys the scanner sends back. */
export interface SpotPayload {
  json: string;
  id: number;
  type: string;
}

/**
 * The payload of a scanned text, or undefined when the text is no spot QR: a step of the decoding fails, or the
 * object lacks a whole-number `id` or a text `type`.
 */
export function decodeSpotPayload(scanned: string): SpotPayload | undefined {
  let json: string;
  let value: unknown;
  try {
    json = new UtilsDecryptions().base64DecodeNtimes(scanned);
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { id, type } = value as { id?: unknown; type?: unknown };
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || typeof type !== 'string') return undefined;
  return { json, id, type };
}

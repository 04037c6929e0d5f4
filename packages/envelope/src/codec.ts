import { base64, base64urlnopad, utf8 } from '@scure/base';

// Byte codecs of the envelope on @scure/base (which takes the platform's own base64 and UTF-8 where a target has
// them), so that Hermes, browsers and Node read the same texts the same way. Every malformed input fails as a
// FormatException, whatever the underlying codec throws.

/** Malformed base64 or UTF-8: the data is not in the format the envelope promises. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    // Keeps `instanceof` working where classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FormatException';
  }
}

/**
 * How a reader takes base64 text. Canonical: one alphabet, padding exactly as the encoder writes it, and the unused
 * low bits of the last character zero, so one byte string has exactly one text. Lenient: either alphabet, and
 * the unused bits ignored, as the app has always read replies.
 */
export type Base64Reading = 'canonical' | 'lenient';

const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function failing<T>(what: string, decode: () => T): T {
  try {
    return decode();
  } catch (e) {
    if (e instanceof FormatException) throw e;
    throw new FormatException(`Invalid ${what}: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** The URL-safe letters written as standard ones; anything else is left for the decoder to refuse. */
function toStandardAlphabet(text: string): string {
  return text.replace(/[-_]/g, (c) => (c === '-' ? '+' : '/'));
}

/** Clears the bits of the last character that carry no data, so a lenient reading decodes what it always did. */
function withZeroTail(text: string): string {
  const body = text.replace(/=+$/, '');
  const spare = [0, 0, 4, 2][body.length % 4];
  if (spare === 0) return text;
  const value = STANDARD.indexOf(body[body.length - 1]);
  if (value < 0) return text;
  const cleared = STANDARD[value & ~((1 << spare) - 1)];
  return body.slice(0, -1) + cleared + text.slice(body.length);
}

export function base64Encode(bytes: Uint8Array): string {
  return base64.encode(bytes);
}

/** Base64url without padding, as JWS writes its parts. */
export function base64UrlEncode(bytes: Uint8Array): string {
  return base64urlnopad.encode(bytes);
}

/**
 * Padded base64; the length must be a multiple of four. Canonical reading takes the standard alphabet only;
 * lenient reading also takes the URL-safe one, mixed or not.
 */
export function base64Decode(text: string, reading: Base64Reading = 'lenient'): Uint8Array {
  return failing('base64', () => {
    if (reading === 'canonical') return base64.decode(text);
    return base64.decode(withZeroTail(toStandardAlphabet(text)));
  });
}

/**
 * Base64url as JWS writes it. Canonical reading takes exactly that: the URL-safe alphabet without padding.
 * Lenient reading also takes padding and the standard alphabet.
 */
export function base64UrlDecode(text: string, reading: Base64Reading = 'lenient'): Uint8Array {
  return failing('base64url', () => {
    if (reading === 'canonical') return base64urlnopad.decode(text);
    if (text.length % 4 === 1) throw new FormatException('Invalid base64url length');
    return base64Decode(text + '='.repeat((4 - (text.length % 4)) % 4), 'lenient');
  });
}

/** UTF-8 bytes of a text; a lone surrogate, which has no UTF-8 form, becomes U+FFFD (the platform's rule). */
export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Strict UTF-8: overlong forms, surrogates and truncated sequences are refused. */
export function utf8Decode(bytes: Uint8Array): string {
  return failing('UTF-8', () => utf8.encode(bytes));
}

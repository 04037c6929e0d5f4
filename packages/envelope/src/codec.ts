import { base64, base64urlnopad, utf8 } from '@scure/base';

import { FormatException } from './errors';

// Byte codecs of the envelope, so that Hermes, browsers and Node read the same texts the same way. Base64 is
// written with the fastest encoder the platform has: the native Uint8Array base64 of newer engines, Node's Buffer
// on the server (and under test), else the platform's btoa over the bytes as a binary string (Hermes, older
// browsers), and @scure/base where there is none of these. Reading always goes through Buffer or @scure/base,
// which refuse what the encoder never writes. Every malformed input fails as a FormatException, whatever the
// underlying codec throws.

export { FormatException };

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

/** The two base64 alphabets both ways (standard padded, URL-safe without padding), and UTF-8 text to bytes. */
export interface Base64Codec {
  /** A lone surrogate, which has no UTF-8 form, becomes U+FFFD. */
  utf8(text: string): Uint8Array;
  encode(bytes: Uint8Array): string;
  /** Takes exactly what `encode` writes: anything else fails. */
  decode(text: string): Uint8Array;
  encodeUrl(bytes: Uint8Array): string;
  /** Takes exactly what `encodeUrl` writes: anything else fails. */
  decodeUrl(text: string): Uint8Array;
}

const encoder = new TextEncoder();

/** @scure/base, strict as it stands, and the platform's TextEncoder. */
export const scureBase64: Base64Codec = {
  utf8: (text) => encoder.encode(text),
  encode: (bytes) => base64.encode(bytes),
  decode: (text) => base64.decode(text),
  encodeUrl: (bytes) => base64urlnopad.encode(bytes),
  decodeUrl: (text) => base64urlnopad.decode(text),
};

interface NodeBuffer {
  readonly buffer: ArrayBufferLike;
  readonly byteOffset: number;
  readonly byteLength: number;
  toString(encoding: 'base64' | 'base64url'): string;
}
interface NodeBufferClass {
  from(buffer: ArrayBufferLike, offset: number, length: number): NodeBuffer;
  from(text: string, encoding: 'base64' | 'base64url' | 'utf8'): NodeBuffer;
}

/**
 * Node's Buffer, several times faster than any JavaScript codec. Its decoder skips what it cannot read, so a text
 * is taken only when it is exactly what the encoder writes for the bytes it gave.
 */
function bufferBase64(Buffer: NodeBufferClass): Base64Codec {
  const text = (bytes: Uint8Array, encoding: 'base64' | 'base64url') =>
    Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString(encoding);
  const plain = (bytes: NodeBuffer) => new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const strict = (input: string, encoding: 'base64' | 'base64url') => {
    const bytes = Buffer.from(input, encoding);
    if (bytes.toString(encoding) !== input) throw new FormatException(`Invalid ${encoding}: not as written`);
    return plain(bytes);
  };
  return {
    // Node's TextEncoder is a few times slower than its Buffer at the same work.
    utf8: (text) => plain(Buffer.from(text, 'utf8')),
    encode: (bytes) => text(bytes, 'base64'),
    decode: (input) => strict(input, 'base64'),
    encodeUrl: (bytes) => text(bytes, 'base64url'),
    decodeUrl: (input) => strict(input, 'base64url'),
  };
}

interface NativeBase64 {
  toBase64(options?: { alphabet?: 'base64' | 'base64url'; omitPadding?: boolean }): string;
}

/** The engine's own Uint8Array base64 (newer browsers and engines), with @scure/base to read. */
function nativeBase64(): Base64Codec | undefined {
  if (typeof (Uint8Array.prototype as Partial<NativeBase64>).toBase64 !== 'function') return undefined;
  const text = (bytes: Uint8Array) => bytes as unknown as NativeBase64;
  return {
    ...scureBase64,
    encode: (bytes) => text(bytes).toBase64(),
    encodeUrl: (bytes) => text(bytes).toBase64({ alphabet: 'base64url', omitPadding: true }),
  };
}

// Short enough for the argument list of String.fromCharCode; a photo is megabytes.
const BINARY_CHUNK = 0x8000;

/** The platform's btoa over the bytes as a binary string, with @scure/base to read. */
function btoaBase64(): Base64Codec | undefined {
  const btoa = (globalThis as { btoa?: (binary: string) => string }).btoa;
  if (typeof btoa !== 'function') return undefined;
  const encode = (bytes: Uint8Array) => {
    const parts: string[] = [];
    for (let i = 0; i < bytes.length; i += BINARY_CHUNK)
      parts.push(String.fromCharCode(...bytes.subarray(i, i + BINARY_CHUNK)));
    return btoa(parts.join(''));
  };
  return {
    ...scureBase64,
    encode,
    encodeUrl: (bytes) =>
      encode(bytes)
        .replace(/=+$/, '')
        .replace(/[+/]/g, (c) => (c === '+' ? '-' : '_')),
  };
}

const nodeBuffer = (globalThis as { Buffer?: NodeBufferClass }).Buffer;
const buffer = nodeBuffer ? bufferBase64(nodeBuffer) : undefined;
const native = nativeBase64();
const binary = btoaBase64();

/**
 * The platform's codec: the fastest encoder it has (native, Buffer, btoa, @scure/base in that order) and
 * Node's Buffer or @scure/base to read.
 */
const fastest = native ?? buffer ?? binary ?? scureBase64;
export const platformBase64: Base64Codec = {
  ...(buffer ?? scureBase64),
  encode: fastest.encode,
  encodeUrl: fastest.encodeUrl,
};

/** Every codec this platform can run, by name: the tests hold each to the same readings. */
export const base64Codecs: Readonly<Record<string, Base64Codec>> = {
  ...(buffer && { buffer }),
  ...(native && { native }),
  ...(binary && { btoa: binary }),
  scure: scureBase64,
};

export function base64Encode(bytes: Uint8Array, codec: Base64Codec = platformBase64): string {
  return codec.encode(bytes);
}

/** Base64url without padding, as JWS writes its parts. */
export function base64UrlEncode(bytes: Uint8Array, codec: Base64Codec = platformBase64): string {
  return codec.encodeUrl(bytes);
}

/**
 * Padded base64; the length must be a multiple of four. Canonical reading takes the standard alphabet only;
 * lenient reading also takes the URL-safe one, mixed or not.
 */
export function base64Decode(
  text: string,
  reading: Base64Reading = 'lenient',
  codec: Base64Codec = platformBase64,
): Uint8Array {
  return failing('base64', () => {
    if (reading === 'canonical') return codec.decode(text);
    const standard = toStandardAlphabet(text);
    // Most texts are canonical already; only one with spare bits set needs them cleared first.
    try {
      return codec.decode(standard);
    } catch {
      return codec.decode(withZeroTail(standard));
    }
  });
}

/**
 * Base64url as JWS writes it. Canonical reading takes exactly that: the URL-safe alphabet without padding.
 * Lenient reading also takes padding and the standard alphabet.
 */
export function base64UrlDecode(
  text: string,
  reading: Base64Reading = 'lenient',
  codec: Base64Codec = platformBase64,
): Uint8Array {
  return failing('base64url', () => {
    if (reading === 'canonical') return codec.decodeUrl(text);
    if (text.length % 4 === 1) throw new FormatException('Invalid base64url length');
    return base64Decode(text + '='.repeat((4 - (text.length % 4)) % 4), 'lenient', codec);
  });
}

/** UTF-8 bytes of a text; a lone surrogate, which has no UTF-8 form, becomes U+FFFD (the platform's rule). */
export function utf8Encode(text: string, codec: Base64Codec = platformBase64): Uint8Array {
  return codec.utf8(text);
}

/** Strict UTF-8: overlong forms, surrogates and truncated sequences are refused. */
export function utf8Decode(bytes: Uint8Array): string {
  return failing('UTF-8', () => utf8.encode(bytes));
}

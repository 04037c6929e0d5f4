import { hmac } from '@noble/hashes/hmac.js';
import { sha256, sha384, sha512 } from '@noble/hashes/sha2.js';

import {
  FormatException,
  base64Decode,
  base64Encode,
  base64UrlDecode,
  base64UrlEncode,
  utf8Decode,
  utf8Encode,
  type Base64Reading,
} from './codec';

const PASSES = 3;
const HEADER = base64UrlEncode(utf8Encode(JSON.stringify({ alg: 'HS512' })));

// Only HMACs of the SHA-2 family can ever verify; anything else (above all "none") never does.
const HMAC_ALGS = { HS256: sha256, HS384: sha384, HS512: sha512 } as const;

export type HmacAlgorithm = keyof typeof HMAC_ALGS;

/** What a reader accepts of an envelope besides a signature that verifies under the key. */
export interface ReaderRule {
  /** The algorithms a JWS header may name. */
  algorithms: readonly HmacAlgorithm[];
  /** A header with "crit" asks for extensions this reader does not know; refusing it is RFC 7515's rule. */
  refuseCrit: boolean;
  /** How the three passes and the JWS parts are read as base64. */
  base64: Base64Reading;
}

/**
 * The app's rule for reply data: any SHA-2 HMAC that the header names, and lenient base64, as it has always read
 * what a cooperative's server sends.
 */
export const REPLY_RULE: ReaderRule = {
  algorithms: ['HS256', 'HS384', 'HS512'],
  refuseCrit: false,
  base64: 'lenient',
};

/**
 * The server's rule for request envelopes: exactly what `Utils` writes, HS512 and canonical base64, so that an
 * envelope has one text and a changed bit never verifies.
 */
export const REQUEST_RULE: ReaderRule = { algorithms: ['HS512'], refuseCrit: true, base64: 'canonical' };

/** The envelope key: the "k" member of an octet JSON Web Key (base64url), decoded to the HMAC key bytes. */
export function envelopeKeyBytes(k: string): Uint8Array {
  let bytes: Uint8Array;
  try {
    bytes = base64UrlDecode(k);
  } catch {
    throw new Error('The envelope key is not a base64url text');
  }
  if (bytes.length === 0) throw new Error('The envelope key is empty');
  return bytes;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** Makes request envelopes: a compact JWS (HS512) of the payload, then encoded three times. */
export class Utils {
  private readonly key: Uint8Array;

  constructor(k: string) {
    this.key = envelopeKeyBytes(k);
  }

  /** The payload's members are signed in their insertion order, exactly as serialised here. */
  encodeToJWT(payload: Record<string, unknown>): string {
    const json = JSON.stringify(payload);
    if (typeof json !== 'string') throw new TypeError('The payload does not serialise to JSON');
    return this.encodeTextToJWT(json);
  }

  /**
   * Signs a payload already written as JSON text, exactly as written: a writer that keeps "3000.0" apart from
   * "3000" hands its own text here.
   */
  encodeTextToJWT(json: string): string {
    const input = `${HEADER}.${base64UrlEncode(utf8Encode(json))}`;
    const signature = hmac(sha512, this.key, utf8Encode(input));
    return `${input}.${base64UrlEncode(signature)}`;
  }

  base64EncodeNtimes(text: string): string {
    let current = text;
    for (let i = 0; i < PASSES; i++) {
      current = [...base64Encode(utf8Encode(current))].reverse().join('');
    }
    return current;
  }
}

/** Opens envelopes signed with the same key; by default under the app's rule for replies. */
export class UtilsDecryptions {
  private readonly key: Uint8Array;

  constructor(
    k: string,
    private readonly rule: ReaderRule = REPLY_RULE,
  ) {
    this.key = envelopeKeyBytes(k);
  }

  /** Fails with a FormatException on text that is not base64 or not UTF-8. */
  base64DecodeNtimes(text: string): string {
    let current = text;
    for (let i = 0; i < PASSES; i++) {
      current = utf8Decode(base64Decode([...current].reverse().join(''), this.rule.base64));
    }
    return current;
  }

  /** Yields the verified payload as compact JSON text; every failure is one Error with an empty message. */
  async decodeJWT(text: string): Promise<string> {
    const payload: unknown = JSON.parse(await this.verifiedPayloadText(text));
    return JSON.stringify(payload);
  }

  /**
   * The verified payload exactly as the sender wrote it. JSON.parse forgets whether a number was written with a
   * fraction ("3000.0" or "3000"); a reader to whom that matters parses this text itself.
   */
  async verifiedPayloadText(text: string): Promise<string> {
    try {
      const parts = text.split('.');
      if (parts.length !== 3) throw new Error();
      const [h, p, s] = parts;
      const reading = this.rule.base64;
      const header: unknown = JSON.parse(utf8Decode(base64UrlDecode(h, reading)));
      const payloadText = utf8Decode(base64UrlDecode(p, reading));
      const payload: unknown = JSON.parse(payloadText);
      if (!isObject(header) || !isObject(payload)) throw new Error();
      const alg = header.alg;
      if (typeof alg !== 'string' || !(this.rule.algorithms as readonly string[]).includes(alg)) throw new Error();
      if (this.rule.refuseCrit && Object.prototype.hasOwnProperty.call(header, 'crit')) throw new Error();
      const hash = HMAC_ALGS[alg as HmacAlgorithm];
      const expected = hmac(hash, this.key, utf8Encode(`${h}.${p}`));
      if (!sameBytes(expected, base64UrlDecode(s, reading))) throw new Error();
      return payloadText;
    } catch {
      throw new Error('');
    }
  }

  /** Reply `data` to JSON text. Data that is not text is a TypeError. */
  async decodeFunction(data: unknown): Promise<string> {
    if (typeof data !== 'string') throw new TypeError('Encoded reply data must be text');
    return this.decodeJWT(this.base64DecodeNtimes(data));
  }

  /** Reply `data` to the payload's JSON text as the server wrote it (see `verifiedPayloadText`). */
  async decodePayloadText(data: unknown): Promise<string> {
    if (typeof data !== 'string') throw new TypeError('Encoded reply data must be text');
    return this.verifiedPayloadText(this.base64DecodeNtimes(data));
  }

  /** Plain base64 text (a branch QR) to text; nothing when absent or not decodable. */
  async decodeBase64(text: string | null | undefined): Promise<string | undefined> {
    if (text === null || text === undefined) return undefined;
    try {
      return utf8Decode(base64Decode(this.cleanBase64String(text), 'lenient'));
    } catch {
      return undefined;
    }
  }

  cleanBase64String(text: string): string {
    return text.replace(/\s+/g, '');
  }
}

export interface Envelope {
  utils: Utils;
  decryptions: UtilsDecryptions;
}

/** Both halves of the envelope bound to one key; the reader follows `rule` (the app's reply rule by default). */
export function createEnvelope(k: string, rule: ReaderRule = REPLY_RULE): Envelope {
  return { utils: new Utils(k), decryptions: new UtilsDecryptions(k, rule) };
}

export { FormatException };

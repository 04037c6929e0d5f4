import { hmac } from '@noble/hashes/hmac.js';
import { sha256, sha384, sha512 } from '@noble/hashes/sha2.js';

import {
  base64Decode,
  base64Encode,
  base64UrlDecode,
  base64UrlEncode,
  utf8Decode,
  utf8Encode,
  type Base64Reading,
} from './codec';

const PASSES = 3;
const WRITTEN_HEADER = Object.freeze({ alg: 'HS512' });
const HEADER = base64UrlEncode(utf8Encode(JSON.stringify(WRITTEN_HEADER)));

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

/**
 * The HMACs of one key. The key's two pad blocks are hashed once per algorithm; each message then costs only its
 * own blocks (HMAC-SHA-512 of a short request takes five compressions from the key, three from the keyed state).
 */
class KeyedMacs {
  // Per algorithm: the keyed state, and one working copy it is copied into for each message (the calls are
  // synchronous, so one copy serves them all, and nothing is allocated per message but the result).
  private readonly keyed = new Map<HmacAlgorithm, { key: HmacState; work: HmacState }>();

  constructor(private readonly key: Uint8Array) {}

  of(alg: HmacAlgorithm, message: Uint8Array): Uint8Array {
    let state = this.keyed.get(alg);
    if (!state) {
      const key = hmac.create(HMAC_ALGS[alg], this.key);
      state = { key, work: key.clone() };
      this.keyed.set(alg, state);
    }
    const work = state.key._cloneInto(state.work);
    const mac = new Uint8Array(work.outputLen);
    work.update(message).digestInto(mac);
    return mac;
  }
}

type HmacState = ReturnType<typeof hmac.create>;

const asciiDecoder = new TextDecoder();

/**
 * A pass's text is base64, all ASCII: its UTF-8 bytes are its characters, so reversing the bytes reverses the
 * text. Anything else never decodes as base64 and fails the same either way.
 */
function reversedText(bytes: Uint8Array): string {
  return asciiDecoder.decode(bytes.reverse());
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** Makes request envelopes: a compact JWS (HS512) of the payload, then encoded three times. */
export class Utils {
  private readonly macs: KeyedMacs;

  constructor(k: string) {
    this.macs = new KeyedMacs(envelopeKeyBytes(k));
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
    const signature = this.macs.of('HS512', utf8Encode(input));
    return `${input}.${base64UrlEncode(signature)}`;
  }

  base64EncodeNtimes(text: string): string {
    // Each pass's output is ASCII: its bytes go into the next pass as they are, reversed in place.
    let bytes = utf8Encode(text);
    for (let i = 0; i < PASSES; i++) bytes = utf8Encode(base64Encode(bytes)).reverse();
    return asciiDecoder.decode(bytes);
  }
}

/** Opens envelopes signed with the same key; by default under the app's rule for replies. */
export class UtilsDecryptions {
  private readonly macs: KeyedMacs;

  constructor(
    k: string,
    private readonly rule: ReaderRule = REPLY_RULE,
  ) {
    this.macs = new KeyedMacs(envelopeKeyBytes(k));
  }

  /** Fails with a FormatException on text that is not base64 or not UTF-8. */
  base64DecodeNtimes(text: string): string {
    // A pass yields the bytes of the next pass's text; only the last pass's bytes are read as UTF-8 text (a
    // pass in between that is not ASCII is not base64 and fails the next pass).
    let bytes = utf8Encode(text);
    for (let i = 0; i < PASSES; i++) bytes = base64Decode(reversedText(bytes), this.rule.base64);
    return utf8Decode(bytes);
  }

  /** Yields the verified payload as compact JSON text; every failure is one Error with an empty message. */
  async decodeJWT(text: string): Promise<string> {
    return JSON.stringify(this.verified(text).payload);
  }

  /**
   * The verified payload exactly as the sender wrote it. JSON.parse forgets whether a number was written with a
   * fraction ("3000.0" or "3000"); a reader to whom that matters parses this text itself.
   */
  async verifiedPayloadText(text: string): Promise<string> {
    return this.verified(text).payloadText;
  }

  private verified(text: string): { payload: unknown; payloadText: string } {
    try {
      const parts = text.split('.');
      if (parts.length !== 3) throw new Error();
      const [h, p, s] = parts;
      const reading = this.rule.base64;
      // The header `Utils` writes is read without decoding it: HS512, nothing else.
      const header: unknown =
        h === HEADER ? WRITTEN_HEADER : JSON.parse(utf8Decode(base64UrlDecode(h, reading)));
      const payloadText = utf8Decode(base64UrlDecode(p, reading));
      const payload: unknown = JSON.parse(payloadText);
      if (!isObject(header) || !isObject(payload)) throw new Error();
      const alg = header.alg;
      if (typeof alg !== 'string' || !(this.rule.algorithms as readonly string[]).includes(alg))
        throw new Error();
      if (this.rule.refuseCrit && Object.prototype.hasOwnProperty.call(header, 'crit')) throw new Error();
      const expected = this.macs.of(alg as HmacAlgorithm, utf8Encode(`${h}.${p}`));
      // The signature as `Utils` writes it matches as text; another spelling of it is decoded first.
      if (!sameText(base64UrlEncode(expected), s) && !sameBytes(expected, base64UrlDecode(s, reading))) {
        throw new Error();
      }
      return { payload, payloadText };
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

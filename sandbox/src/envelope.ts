import { createHmac, timingSafeEqual } from 'node:crypto';

import sandboxKeys from '@envelope/core/sandbox-keys.json';

// The one place the sandbox meets the envelope format: requests arrive as {"request": E} and enveloped replies
// carry E as their data, E being a compact HS512 JWS of the JSON text, base64-encoded and reversed three times.
// The envelope proves nothing about who sent a request (every build holds the key); it is only the wire format.

export interface Envelope {
  /** The encoded envelope text of a JSON value. */
  seal(payload: unknown): string;
  /** The JSON value inside an envelope text; rejects with `EnvelopeError` when it does not decode or verify. */
  open(text: string): Promise<unknown>;
}

export class EnvelopeError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'EnvelopeError';
  }
}

export const SANDBOX_ENVELOPE_KEY: string = sandboxKeys.envelopeKey;

const ROUNDS = 3;
const HMAC_BY_ALG: Record<string, string> = { HS256: 'sha256', HS384: 'sha384', HS512: 'sha512' };
const HEADER = base64url(Buffer.from('{"alg":"HS512"}', 'utf8'));

export function createEnvelope(jwkK: string = SANDBOX_ENVELOPE_KEY): Envelope {
  const key = Buffer.from(padBase64(jwkK.replace(/-/g, '+').replace(/_/g, '/')), 'base64');
  const sign = (hash: string, input: string) => createHmac(hash, key).update(input, 'ascii').digest();

  return {
    seal(payload) {
      const input = `${HEADER}.${base64url(Buffer.from(JSON.stringify(payload), 'utf8'))}`;
      let text = `${input}.${base64url(sign('sha512', input))}`;
      for (let i = 0; i < ROUNDS; i++) text = reverse(Buffer.from(text, 'utf8').toString('base64'));
      return text;
    },

    async open(text) {
      let jws = text;
      for (let i = 0; i < ROUNDS; i++) jws = decodeBase64Strict(reverse(jws));
      const parts = jws.split('.');
      if (parts.length !== 3) throw new EnvelopeError('not a compact JWS');
      const [headerPart, payloadPart, signaturePart] = parts;
      const header = parseObject(decodeBase64Strict(padBase64(headerPart)));
      const hash = typeof header.alg === 'string' ? HMAC_BY_ALG[header.alg] : undefined;
      if (!hash) throw new EnvelopeError('unsupported algorithm');
      const expected = sign(hash, `${headerPart}.${payloadPart}`);
      const actual = Buffer.from(signaturePart, 'base64url');
      if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
        throw new EnvelopeError('signature does not verify');
      }
      return parseObject(decodeBase64Strict(padBase64(payloadPart)));
    },
  };
}

function base64url(bytes: Buffer): string {
  return bytes.toString('base64url');
}

function reverse(text: string): string {
  return Array.from(text).reverse().join('');
}

function padBase64(text: string): string {
  return text + '='.repeat((4 - (text.length % 4)) % 4);
}

const BASE64 = /^[A-Za-z0-9+/\-_]*={0,2}$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

// Node's own base64 decoder skips characters it does not know; an envelope with such characters is refused.
function decodeBase64Strict(text: string): string {
  if (text.length % 4 !== 0 || !BASE64.test(text)) throw new EnvelopeError('not base64');
  const bytes = Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  try {
    return utf8.decode(bytes);
  } catch {
    throw new EnvelopeError('not UTF-8');
  }
}

function parseObject(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new EnvelopeError('not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new EnvelopeError('not an object');
  return value as Record<string, unknown>;
}

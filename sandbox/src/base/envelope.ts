import { REQUEST_RULE, createEnvelope as bindEnvelope, sandboxKeys } from '@envelope/core';

// The sandbox's side of the envelope, on the same code the app signs and verifies with: requests arrive as
// {"request": E} and enveloped replies carry E as their data. The envelope proves nothing about who sent a
// request (every build holds the key); it is only the wire format, and the server reads it strictly: HS512 only,
// no "crit" extensions, canonical base64, so that one request has one text.

export interface Envelope {
  /** The encoded envelope text of a JSON object. */
  seal(payload: Record<string, unknown>): string;
  /** The JSON object inside an envelope text; rejects with `EnvelopeError` when it does not decode or verify. */
  open(text: string): Promise<Record<string, unknown>>;
}

export class EnvelopeError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'EnvelopeError';
  }
}

export const SANDBOX_ENVELOPE_KEY: string = sandboxKeys.envelopeKey;

export function createEnvelope(jwkK: string = SANDBOX_ENVELOPE_KEY): Envelope {
  const { utils, decryptions } = bindEnvelope(jwkK, REQUEST_RULE);
  return {
    seal: (payload) => utils.base64EncodeNtimes(utils.encodeToJWT(payload)),
    async open(text) {
      let json: string;
      try {
        json = await decryptions.decodeFunction(text);
      } catch {
        throw new EnvelopeError('the envelope does not decode or verify');
      }
      return JSON.parse(json) as Record<string, unknown>;
    },
  };
}

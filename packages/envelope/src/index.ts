import keys from '../sandbox-keys.json';

export {
  REPLY_RULE,
  REQUEST_RULE,
  Utils,
  UtilsDecryptions,
  createEnvelope,
  envelopeKeyBytes,
  type Envelope,
  type HmacAlgorithm,
  type ReaderRule,
} from './envelope';
export {
  FormatException,
  base64Codecs,
  type Base64Codec,
  type Base64Reading,
  base64Decode,
  base64Encode,
  base64UrlDecode,
  base64UrlEncode,
  utf8Decode,
  utf8Encode,
} from './codec';

/**
 * Test keys (and the SMS short code) of the sandbox cooperative only; a real cooperative's build gets its own from
 * its environment, and refuses to start with these.
 */
export const sandboxKeys: { cooperativeId: string; envelopeKey: string; smsKey: string; smsShortCode: string } =
  keys;

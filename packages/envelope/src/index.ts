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

/** Test keys of the sandbox cooperative only; a real cooperative's build gets its keys from its environment. */
export const sandboxKeys: { envelopeKey: string; smsKey: string } = keys;

import keys from '../sandbox-keys.json';

export { Utils, UtilsDecryptions, createEnvelope, envelopeKeyBytes, type Envelope } from './envelope';
export {
  FormatException,
  base64Decode,
  base64Encode,
  base64UrlDecode,
  base64UrlEncode,
  utf8Decode,
  utf8Encode,
} from './codec';

/** Test keys of the sandbox cooperative only; a real cooperative's build gets its keys from its environment. */
export const sandboxKeys: { envelopeKey: string; smsKey: string } = keys;

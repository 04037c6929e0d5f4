import { ecb } from '@noble/ciphers/aes.js';
import { base64url } from '@scure/base';

/** AES-256-ECB with PKCS7 padding of `bytes` under `key`, written as base64url with "=" padding. */
export function encryptForSms(key: Uint8Array, bytes: Uint8Array): string {
  return base64url.encode(ecb(key).encrypt(bytes));
}

import { ecb } from '@noble/ciphers/aes.js';
import { base64url } from '@scure/base';

import { smsSettings } from './smsSettings';

const utf8 = new TextEncoder();

export class GeneralUtil {
  /**
   * The SMS-banking gateway's cipher: AES-256 (key = the UTF-8 bytes of the 32-character SMS key) in ECB mode
   * with PKCS7 padding, written as base64url with "=" padding. The gateway decrypts with the same fixed key, so
   * no IV or nonce travels with the text.
   */
  static smsPullEncryptionUtils(text: string, key: string = smsSettings().smsKey): string {
    const keyBytes = utf8.encode(key);
    if (keyBytes.length !== 32) throw new Error('The SMS key must be 32 bytes long');
    return base64url.encode(ecb(keyBytes).encrypt(utf8.encode(text)));
  }
}

import { smsSettings } from './smsSettings';

const utf8 = new TextEncoder();

// The cipher and its text encoding weigh more than all of SMS mode's pages together: they are their own piece of
// code, fetched once the first screen is drawn (see the feature's setup), so they are in memory before the
// connection can drop, yet off the first screen.
let cipher: Promise<typeof import('./smsCipher')> | undefined;

/** Starts fetching the SMS cipher; a failed fetch (offline on the web) is tried again by the next message. */
export function fetchSmsCipher(): Promise<typeof import('./smsCipher')> {
  cipher ??= import('./smsCipher').catch((e: unknown) => {
    cipher = undefined;
    throw e;
  });
  return cipher;
}

export class GeneralUtil {
  /**
   * The SMS-banking gateway's cipher: AES-256 (key = the UTF-8 bytes of the 32-character SMS key) in ECB mode
   * with PKCS7 padding, written as base64url with "=" padding. The gateway decrypts with the same fixed key, so
   * no IV or nonce travels with the text.
   */
  static async smsPullEncryptionUtils(text: string, key: string = smsSettings().smsKey): Promise<string> {
    const keyBytes = utf8.encode(key);
    if (keyBytes.length !== 32) throw new Error('The SMS key must be 32 bytes long');
    const { encryptForSms } = await fetchSmsCipher();
    return encryptForSms(keyBytes, utf8.encode(text));
  }
}

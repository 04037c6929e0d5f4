/*
 * Checks the SMS message from request text to finished address, comparing the app's cipher with a
 * second implementation from node:crypto. The same settings and oracle serve the encryption and
 * composing tests, so expected values are computed rather than stored. The remaining tests cover
 * the padding, a key of the wrong length and the debug log.
 */
import { createCipheriv } from 'node:crypto';

import { setDebugSink } from '../../core/log';
import { GeneralUtil } from './GeneralUtil';
import { balanceEnquiryText, composeSms, topUpText } from './smsMessage';

/**
 * The key has 32 ASCII characters, so its UTF-8 bytes have the length AES-256 requires.
 */
const settings = { smsKey: 'sandbox-sms-key-0123456789abcdef', shortCode: '31001' };

// An independent AES-256-ECB with PKCS7 (node's OpenSSL), written as padded base64url.
function oracle(text: string, key: string): string {
  // ECB takes no initialization vector, hence the null.
  const cipher = createCipheriv('aes-256-ecb', Buffer.from(key, 'utf8'), null);
  const bytes = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  // Swaps the two URL-unsafe characters by hand because node's own base64url encoding drops the
  // "=" that the app keeps.
  return bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
}

describe('SMS banking message', () => {
  it.each([
    ['balance enquiry', balanceEnquiryText('12345', '1001'), 'bInquiry,12345,1001'],
    ['top-up', topUpText('54321', '200', '9801234567', '1001'), 'bInquiry,54321,200,9801234567,1001'],
    // 16 bytes exactly: PKCS7 adds a whole block of padding
    ['one full block', 'bInquiry,12,1001', 'bInquiry,12,1001'],
  ])('%s: encrypts the request text as node:crypto does', async (_, text, expected) => {
    expect(text).toBe(expected);
    expect(await GeneralUtil.smsPullEncryptionUtils(text, settings.smsKey)).toBe(
      oracle(text, settings.smsKey),
    );
  });

  it.each([
    ['balance enquiry', balanceEnquiryText('12345', '1001')], // 32 cipher bytes: ends in one "="
    ['top-up', topUpText('54321', '200', '9801234567', '1001')], // 48 cipher bytes: no padding
  ])('%s: composes the exact sms: address, "%%20" in place of the blank and "=" encoded', async (_, text) => {
    const cipher = oracle(text, settings.smsKey);
    const sms = await composeSms(text, settings);
    expect(sms.message).toBe(`velmo ${cipher}`);
    expect(sms.uri).toBe(`sms:31001?body=velmo%20${cipher.replace(/=/g, '%3D')}`);
    expect(sms.uri).not.toContain('+');
  });

  // The 19-byte text is padded to 32 cipher bytes; 32 leaves a remainder of 2 when divided by 3,
  // so base64 ends in exactly one "=".
  it('keeps the base64 padding of the cipher text', async () => {
    expect(
      await GeneralUtil.smsPullEncryptionUtils(balanceEnquiryText('12345', '1001'), settings.smsKey),
    ).toMatch(/[^=]=$/);
  });

  it('refuses a key that is not 32 bytes long', async () => {
    await expect(GeneralUtil.smsPullEncryptionUtils('x', 'short')).rejects.toThrow();
  });

  it('writes no debug line that carries the PIN', async () => {
    const lines: string[] = [];
    const previous = setDebugSink((l) => lines.push(l));
    try {
      await composeSms(balanceEnquiryText('90817', '1001'), settings);
    } finally {
      // Puts the earlier sink back even when composing throws, so later tests don't log into this
      // array.
      setDebugSink(previous);
    }
    expect(lines.join('\n')).not.toContain('90817');
  });
});

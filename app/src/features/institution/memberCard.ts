import { base64 } from '@scure/base';

/**
 * The QR text of the membership card: written by hand, exactly in the form the cooperative's readers expect
 * (a blank on both sides of the comma and before the closing brace, none after the opening one, nothing escaped),
 * which a JSON writer would not produce.
 */
export function memberQrText(customerCode: string, mobileNumber: string | undefined): string {
  return `{"memberCode": "${customerCode}" , "mobileNo": "${mobileNumber ?? ''}" }`;
}

/** A picture sent as standard base64; nothing for a missing text or one that is not base64. */
export function pictureBytes(text: string | undefined): Uint8Array | undefined {
  if (!text) return undefined;
  try {
    return base64.decode(text.replace(/\s+/g, ''));
  } catch {
    return undefined;
  }
}

/** The kind of picture the first bytes say it is; JPEG when they say nothing known. */
function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57) return 'image/webp';
  return 'image/jpeg';
}

/** A base64 picture as an address an image can show; nothing when the text is not a picture's base64. */
export function pictureUri(text: string | undefined): string | undefined {
  const bytes = pictureBytes(text);
  if (!bytes || bytes.length === 0) return undefined;
  return `data:${mimeOf(bytes)};base64,${base64.encode(bytes)}`;
}

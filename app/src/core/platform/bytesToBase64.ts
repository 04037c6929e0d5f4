import { base64Encode } from '@envelope/core';

/**
 * Standard base64 with padding and no line breaks (a document photo for a request), written with the fastest
 * encoder the platform has: the envelope's, which the request's own passes use as well.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  return base64Encode(bytes);
}

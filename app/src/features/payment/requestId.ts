import { useState } from 'react';

function randomBytes(n: number): Uint8Array {
  const bytes = new Uint8Array(n);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) return crypto.getRandomValues(bytes);
  // Without a platform source the id needs only be unique, not secret: it names an attempt, it proves nothing.
  for (let i = 0; i < n; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A new request id (a version 4 UUID) for one money-moving attempt. */
export function newRequestId(): string {
  const b = randomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The request id of a confirmation page: made when the page opens and kept for its life, so a retry after a lost
 * reply is the same attempt, which the server applies once.
 */
export function useRequestId(): string {
  const [id] = useState(newRequestId);
  return id;
}

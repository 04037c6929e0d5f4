import { bytesToBase64 } from './bytesToBase64';

/** The bytes behind a picked file's address (an object URL in the browser), as padded base64 text on one line. */
export async function fileToBase64(path: string): Promise<string> {
  const res = await fetch(path);
  if (!res.ok) throw new Error(`The picked file could not be read (${res.status}).`);
  return bytesToBase64(new Uint8Array(await res.arrayBuffer()));
}

import { File } from 'expo-file-system';

import { bytesToBase64 } from './bytesToBase64';

/** The bytes of the file at the path (a picked picture's file URI), as padded base64 text on one line. */
export async function fileToBase64(path: string): Promise<string> {
  return bytesToBase64(new Uint8Array(await new File(path).arrayBuffer()));
}

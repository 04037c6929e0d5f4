import { File } from 'expo-file-system';

import { filePartValue } from '../../core/repository/filePart';

/** A picked file as an upload needs it: the part's value, its length in bytes and its own name. */
export interface PickedUpload {
  value: Blob;
  size: number;
  name: string;
}

const lastSegment = (path: string) => path.split('?')[0].split('/').pop() ?? '';

/** Reads where the phone's picker left the file; the part itself is read from there while sending. */
export async function readPickedFile(path: string, name?: string): Promise<PickedUpload> {
  const own = name || lastSegment(path);
  const size = new File(path.startsWith('/') ? `file://${path}` : path).size;
  const value = await filePartValue({ uri: path, type: undefined });
  return { value, size: typeof size === 'number' ? size : Number.POSITIVE_INFINITY, name: own };
}

import { filePartValue } from '../../core/repository/filePart';
import type { PickedUpload } from './pickedFile';

export type { PickedUpload } from './pickedFile';

const lastSegment = (path: string) => path.split('?')[0].split('/').pop() ?? '';

/** The browser's picked file, read from its object address; a blob: address names no file, so the name is given. */
export async function readPickedFile(path: string, name?: string): Promise<PickedUpload> {
  const value = await filePartValue({ uri: path });
  return { value, size: value.size, name: name || lastSegment(path) };
}

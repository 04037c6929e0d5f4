import { isBrowserFile, type PickedFile } from './multipartFileData';

/** The value appended for a file. A file known only by its (blob: or data:) URI is read before anything is sent. */
export async function filePartValue(file: PickedFile): Promise<Blob> {
  if (isBrowserFile(file)) return file;
  if (file.blob) return file.blob;
  const response = await globalThis.fetch(file.uri);
  if (!response.ok) throw new Error(`The file ${file.uri} cannot be read`);
  return response.blob();
}

import { fileLocation, isBrowserFile, type PickedFile } from './multipartFileData';

/** The value appended for a file. A file known only by its (blob: or data:) URI is read before anything is sent. */
export async function filePartValue(file: PickedFile): Promise<Blob> {
  if (isBrowserFile(file)) return file;
  if (file.blob) return file.blob;
  const location = fileLocation(file);
  const response = await globalThis.fetch(location);
  if (!response.ok) throw new Error(`The picked file cannot be read (${response.status})`);
  return response.blob();
}

import { fileLocation, isBrowserFile, multipartFileName, type PickedFile } from './multipartFileData';

/** The value appended for a file: a Blob where there is one, else React Native's {uri, name, type} form. */
export async function filePartValue(file: PickedFile): Promise<Blob> {
  if (isBrowserFile(file)) return file;
  if (file.blob) return file.blob;
  const location = fileLocation(file);
  // React Native's FormData reads the file from its URI while sending.
  return {
    uri: location.startsWith('/') ? `file://${location}` : location,
    name: multipartFileName(file),
    type: file.type ?? 'application/octet-stream',
  } as unknown as Blob;
}

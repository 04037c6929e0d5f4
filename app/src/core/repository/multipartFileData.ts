/**
 * A picked file: a file-system path or URI on the device (native pickers), or a browser File. A Blob without a
 * name comes with the path or URI it was picked from, whose last "/" segment names the part.
 */
export type PickedFile =
  File | { path: string; type?: string; blob?: Blob } | { uri: string; type?: string; blob?: Blob };

/** One file of a multipart upload. */
export interface MultipartFileData {
  fieldName: string;
  file: PickedFile;
}

export function isBrowserFile(file: PickedFile): file is File {
  return typeof File !== 'undefined' && file instanceof File;
}

/** Where a picked file lives: its path, or its URI. */
export function fileLocation(file: Exclude<PickedFile, File>): string {
  return 'path' in file ? file.path : file.uri;
}

export function multipartFileName(file: PickedFile): string {
  if (isBrowserFile(file)) return file.name;
  const location = fileLocation(file);
  return location.slice(location.lastIndexOf('/') + 1);
}

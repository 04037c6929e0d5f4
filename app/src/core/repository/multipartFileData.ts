/**
 * A picked file: a path or URI on the device (native pickers), or a browser File / Blob. A plain Blob comes
 * with the `uri` it was picked from, whose last "/" segment names the part.
 */
export type PickedFile = File | { uri: string; type?: string; blob?: Blob };

/** One file of a multipart upload. */
export interface MultipartFileData {
  fieldName: string;
  file: PickedFile;
}

export function isBrowserFile(file: PickedFile): file is File {
  return typeof File !== 'undefined' && file instanceof File;
}

export function multipartFileName(file: PickedFile): string {
  if (isBrowserFile(file)) return file.name;
  const path = file.uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

// A picture the member picks is known by its address: a file path on a phone, a blob: address in the browser,
// which names no file. The file's own name is kept beside the address, so that the type test and the upload's
// file name read the same name on both.

/** The pictures the upload can carry: JPEG and PNG files, by their name's extension in any case. */
const SENDABLE = /\.(jpe?g|png)$/i;

/** The last segment of a path or address (without a query). */
export function lastSegment(path: string): string {
  return (path.split(/[\\/]/).pop() ?? '').split('?')[0];
}

export function isSendablePicture(fileName: string): boolean {
  return SENDABLE.test(fileName);
}

/** Where the names of picked pictures are kept, and where an assembly lists the pictures it must upload. */
export interface ImageRegistry {
  /** The new pictures of the last assembly, in the order they are met. */
  readonly newImagePaths: string[];
  /** The file name of the picture at `path`: the name it was picked under, else the path's last segment. */
  fileNameOf(path: string): string;
}

/** What the entry says of a new picture's place: the path itself, or its file name where the address names none. */
export function pathText(registry: ImageRegistry, path: string): string {
  return /^(blob|data):/.test(path) ? registry.fileNameOf(path) : path;
}

/** A file name without its extension ("IMG_1.jpeg" gives "IMG_1"). */
export function stemOf(fileName: string): string {
  const name = lastSegment(fileName);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

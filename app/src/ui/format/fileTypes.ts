// Mime types by file-name extension, for the uploads' names and types; the file's content is never read.
const mimeByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  json: 'application/json',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  mp4: 'video/mp4',
};

function baseName(path: string): string {
  return path.split(/[\\/]/).pop() ?? '';
}

function extensionOf(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** The mime type of the file name's extension, or the empty text when none is known. */
export function mimeType(path: string): string {
  return mimeByExtension[extensionOf(path)] ?? '';
}

/** "JPG", "PNG", "GIF", "WEBP", "TIFF", or "image" for anything else. */
export function imageType(path: string): string {
  const mime = mimeType(path);
  if (mime.startsWith('image/jpeg')) return 'JPG';
  if (mime.startsWith('image/png')) return 'PNG';
  if (mime.startsWith('image/gif')) return 'GIF';
  if (mime.startsWith('image/webp')) return 'WEBP';
  if (mime.startsWith('image/tiff')) return 'TIFF';
  return 'image';
}

/** The file's name without its extension, a dot, and its picture type in lower case (IMG_1.jpeg -> IMG_1.jpg). */
export function getImageNameExtension(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${stem}.${imageType(path).toLowerCase()}`;
}

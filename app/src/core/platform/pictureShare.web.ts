// The browser has no folder of the app's own and no gallery: a shared picture goes to the Web Share API where the
// browser shares files, and is downloaded otherwise; a picture for the gallery is downloaded.

export interface PictureFolder {
  readonly path: string;
}

export interface WrittenPicture {
  readonly name: string;
  readonly file: File;
}

export type PicturePermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

const PNG = 'image/png';
const FOLDER: PictureFolder = { path: 'browser' };

// Names written in this page's life, so repeated shares get the names a phone's folder would give them.
const written = new Set<string>();

export async function pictureFolder(): Promise<PictureFolder> {
  return FOLDER;
}

export function pictureExists(_folder: PictureFolder, name: string): boolean {
  return written.has(name);
}

export function writePicture(_folder: PictureFolder, name: string, bytes: Uint8Array): WrittenPicture {
  written.add(name);
  return { name, file: new File([bytes as BlobPart], name, { type: PNG }) };
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export async function sharePicture(picture: WrittenPicture): Promise<void> {
  const data = { files: [picture.file] };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
    try {
      await navigator.share(data);
    } catch (e) {
      // The member closed the share sheet: nothing went wrong.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      throw e;
    }
    return;
  }
  download(picture.file);
}

export async function requestPicturePermission(): Promise<PicturePermission> {
  return 'granted';
}

export async function openAppSettings(): Promise<void> {}

export async function savePictureToGallery(bytes: Uint8Array, name: string): Promise<void> {
  download(new File([bytes as BlobPart], `${name}.png`, { type: PNG }));
}

import type { PermissionAnswer, PickResult } from './media';

export type { PermissionAnswer, PickedFile, PickResult } from './media';

/**
 * Opens the browser's file chooser for one file. The promise settles with nothing when the chooser is
 * closed without a file (browsers that report it through the "cancel" event).
 */
function chooseFile(accept: string, capture?: 'environment'): Promise<PickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (result: PickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ kind: 'cancelled' });
      done({
        kind: 'picked',
        file: { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || undefined },
      });
    });
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser offers no cropper; the picture comes as picked. */
export function pickGalleryImage(_options: { crop: boolean }): Promise<PickResult> {
  return chooseFile('image/*');
}

/** On a phone's browser this opens the camera; elsewhere the file chooser. */
export function takeCameraPhoto(): Promise<PickResult> {
  return chooseFile('image/*', 'environment');
}

export function pickPdfDocument(): Promise<PickResult> {
  return chooseFile('application/pdf,.pdf');
}

/** The largest edge a picture is drawn at for reading; phone photos (4032 pixels) fit whole. */
const DRAW_EDGE = 4096;

/**
 * The text of the first QR code in the picture, or undefined when it holds none. Read by the app's own decoder:
 * browsers without a barcode detector of their own would otherwise fetch one from the network.
 */
export async function decodeQrFromImage(uri: string): Promise<string | undefined> {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const scale = Math.min(1, DRAW_EDGE / Math.max(image.naturalWidth, image.naturalHeight, 1));
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(image, 0, 0, width, height);
  const { data } = context.getImageData(0, 0, width, height);
  // The decoder is fetched with the first picture it reads, not with the app's start.
  const { decodeQrPixels } = await import('./qrPixels');
  return decodeQrPixels({ data, width, height });
}

/** Browsers ask nothing before their file chooser: the member's own choice of a picture is the permission. */
export async function photosPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

export async function requestPhotosPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

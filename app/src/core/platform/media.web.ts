import type { PickResult } from './media';

export type { PickedFile, PickResult } from './media';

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

export async function decodeQrFromImage(uri: string): Promise<string | undefined> {
  // The camera library is fetched with the first picture to read: every page that picks a file shares this
  // module, and a library they shared would load with the first screen.
  const { scanFromURLAsync } = await import('expo-camera');
  const found = await scanFromURLAsync(uri, ['qr']);
  return found.length > 0 ? found[0].data : undefined;
}

import type { PickedFile } from '../repository/multipartFileData';
import type { ImageSource, PickedImage } from './imagePicks';

export type { ImageSource, PickedImage } from './imagePicks';

/**
 * The browser's file chooser for pictures; on a phone's browser "camera" opens the camera. Closing the chooser
 * gives none (in browsers that report it through the "cancel" event).
 */
export function pickImages(source: ImageSource, { multiple }: { multiple: boolean }): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = source === 'gallery' && multiple;
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (images: PickedImage[]) => {
      input.remove();
      resolve(images);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done(
        files.map((file) => ({
          uri: URL.createObjectURL(file),
          name: file.name,
          mimeType: file.type || undefined,
          size: file.size,
          file,
        })),
      );
    });
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

export function uploadFileOf(image: PickedImage): PickedFile {
  return image.file ?? { uri: image.uri, type: image.mimeType };
}

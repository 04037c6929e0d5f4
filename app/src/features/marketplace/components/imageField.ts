import type { PickedImage } from '../../../core/platform/imagePicks';

// The pictures of the ad form's image field: the server's, known by their addresses, and new ones, known by their
// files. The rules below are the field's; the component only draws them.

export type FieldImage = { kind: 'local'; file: PickedImage } | { kind: 'network'; url: string };

export const MAX_IMAGES = 5;
export const MAX_SIZE_MB = 2;
const BYTES_PER_MB = 1048576;

export const localImage = (file: PickedImage): FieldImage => ({ kind: 'local', file });
export const networkImage = (url: string): FieldImage => ({ kind: 'network', url });

/** The field's value: the server's pictures first, then the new ones, each in its own order. */
export function fieldValue(files: readonly PickedImage[], urls: readonly string[]): FieldImage[] {
  return [...urls.map(networkImage), ...files.map(localImage)];
}

/** The files and the addresses of a list, each kept in the list's order. */
export function splitImages(images: readonly FieldImage[]): { files: PickedImage[]; urls: string[] } {
  const files: PickedImage[] = [];
  const urls: string[] = [];
  for (const i of images) {
    if (i.kind === 'local') files.push(i.file);
    else urls.push(i.url);
  }
  return { files, urls };
}

export type ImageProblem = 'tooMany' | 'tooLarge';

/**
 * What is wrong with a value: more than five pictures, or a new one over 2 MB (the first such decides). A file
 * whose length is not known passes; the server's pictures are not measured.
 */
export function validateImages(images: readonly FieldImage[] | undefined): ImageProblem | undefined {
  if (!images || images.length === 0) return undefined;
  if (images.length > MAX_IMAGES) return 'tooMany';
  for (const i of images) {
    const size = i.kind === 'local' ? i.file.size : undefined;
    if (size !== undefined && size / BYTES_PER_MB > MAX_SIZE_MB) return 'tooLarge';
  }
  return undefined;
}

export const isMaxReached = (images: readonly FieldImage[]) => images.length >= MAX_IMAGES;

/** The list with new pictures after it, cut to five: the last of the new ones are dropped. */
export function addImages(current: readonly FieldImage[], picked: readonly FieldImage[]): FieldImage[] {
  return [...current, ...picked].slice(0, MAX_IMAGES);
}

/** The list with the picture at `from` moved to `to`; the same list when they are equal. */
export function reorderImages(
  images: readonly FieldImage[],
  from: number,
  to: number,
): readonly FieldImage[] {
  if (from === to) return images;
  const copy = [...images];
  const [moved] = copy.splice(from, 1);
  copy.splice(to, 0, moved);
  return copy;
}

/** The list without the picture at `index`; the same list for a place past its end. */
export function removeImageAt(images: readonly FieldImage[], index: number): readonly FieldImage[] {
  if (index >= images.length || index < 0) return images;
  return images.filter((_, i) => i !== index);
}

import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from '../repository/multipartFileData';

/** A picture the member took or chose, as the picker delivered it (no resizing, no recompression). */
export interface PickedImage {
  /** Where the picture can be read: a file URI on the phone, an object URL in the browser. */
  uri: string;
  /** Its file name: the last segment of its path. */
  name: string;
  mimeType?: string;
  /** Its length in bytes; absent when it cannot be read. */
  size?: number;
  /** The browser's own file object, sent as it is by an upload. */
  file?: globalThis.File;
}

export type ImageSource = 'camera' | 'gallery';

function lastSegment(uri: string): string {
  return uri.split('?')[0].split('/').pop() ?? '';
}

function lengthOf(uri: string, reported?: number | null): number | undefined {
  if (typeof reported === 'number' && reported >= 0) return reported;
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && size >= 0 ? size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Pictures from the camera (one) or the gallery (several at once when `multiple`). Cancelling, or a refused
 * permission, gives none.
 */
export async function pickImages(
  source: ImageSource,
  { multiple }: { multiple: boolean },
): Promise<PickedImage[]> {
  try {
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return [];
      result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
    } else {
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: multiple,
      });
    }
    if (result.canceled) return [];
    return result.assets.map((a) => ({
      uri: a.uri,
      name: lastSegment(a.uri),
      mimeType: a.mimeType ?? undefined,
      size: lengthOf(a.uri, a.fileSize),
    }));
  } catch {
    return [];
  }
}

/** The file an upload sends for a picked picture. */
export function uploadFileOf(image: PickedImage): PickedFile {
  return image.file ?? { uri: image.uri, type: image.mimeType };
}
